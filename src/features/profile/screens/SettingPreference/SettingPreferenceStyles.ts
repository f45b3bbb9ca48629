import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const SettingPreferenceStyles = StyleSheet.create({
  // The deletion sits at the foot of the screen, below however much the choices take.
  content: { justifyContent: 'space-between', padding: scale(15) },
  deletion: { alignItems: 'center', paddingVertical: scale(20), minHeight: scale(60) },
  deleteButton: { paddingHorizontal: scale(20), paddingVertical: scale(10) },
});
