import { StyleSheet } from 'react-native';

import { MetricsSizes, scale } from '@/theme';

/** The find-a-car form's looks; the re-search sheet takes the check-box row and the button. */
export const FindCarStyles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center' },
  content: { padding: MetricsSizes.regular },
  // The kit's pickers and buttons sit `small` in from the sides; the rest of the form lines up with them.
  title: { marginBottom: MetricsSizes.large, marginHorizontal: MetricsSizes.small },
  checkboxContainer: {
    padding: 0,
    marginVertical: MetricsSizes.regular,
    marginHorizontal: MetricsSizes.small,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  button: { marginTop: MetricsSizes.large },
  half: { flex: 1 },
  gap: { width: scale(10) },
  field: { marginBottom: MetricsSizes.regular },
  message: { marginHorizontal: MetricsSizes.small },
  pair: { marginBottom: MetricsSizes.regular, marginHorizontal: MetricsSizes.small },
});
