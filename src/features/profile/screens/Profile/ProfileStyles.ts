import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

import { HEADER_HEIGHT } from './headerCollapse';

export const ProfileStyles = StyleSheet.create({
  list: { paddingHorizontal: scale(15) },
  listContent: { paddingBottom: scale(30) },
  header: { height: HEADER_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  avatar: { width: scale(80), height: scale(80), borderRadius: scale(15), overflow: 'hidden' },
  identity: { flexGrow: 1, flexBasis: 0, minWidth: scale(150), paddingHorizontal: scale(12) },
  badge: { alignItems: 'center', maxWidth: scale(80) },
  badgeImage: { width: scale(40), height: scale(40) },
  sectionTitle: { marginTop: scale(22) },
  row: { paddingHorizontal: scale(15), paddingVertical: scale(14) },
  // A word too long for a narrow row (text at twice its size) breaks rather than push the arrow out.
  rowName: { flex: 1, minWidth: 0, paddingRight: scale(10) },
  footer: { alignItems: 'center', paddingTop: scale(30), paddingBottom: scale(10) },
  authButton: { paddingHorizontal: scale(30), paddingVertical: scale(10) },
});
