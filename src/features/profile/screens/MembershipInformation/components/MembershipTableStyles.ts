import { StyleSheet } from 'react-native';

/** The tier table's two columns share the width 28 : 72. */
export const MembershipTableStyles = StyleSheet.create({
  levelColumn: { flex: 28 },
  pointColumn: { flex: 72 },
});
