import { StyleSheet } from 'react-native';

export const ListModalStyles = StyleSheet.create({
  modalContainer: { paddingVertical: 50 },
  searchInput: { marginHorizontal: 0, borderRadius: 0, borderColor: 'transparent', flex: 1 },
});

/** The panel of the list modals, in the caller's background colour. */
export const listPanel = (backgroundColor: string) => ({
  borderRadius: 15,
  overflow: 'hidden' as const,
  backgroundColor,
});
