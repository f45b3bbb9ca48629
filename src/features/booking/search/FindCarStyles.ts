import { StyleSheet } from 'react-native';

import { MetricsSizes, scale } from '@/theme';

/** The find-a-car form's looks; the re-search sheet takes the check-box row and the button. */
export const FindCarStyles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center' },
  content: { padding: MetricsSizes.regular },
  // The title, the pickers and the check box start at the form's one inset; the kit's button sits
  // `small` in from the sides, as on every form.
  title: { marginBottom: MetricsSizes.large },
  checkboxContainer: {
    padding: 0,
    marginVertical: MetricsSizes.regular,
    marginHorizontal: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  button: { marginTop: MetricsSizes.large },
  // Two fields or buttons side by side, or one under the other where each would be too narrow for
  // its words (text at twice its size).
  halves: { flexDirection: 'row', flexWrap: 'wrap', columnGap: scale(10), rowGap: MetricsSizes.small },
  half: { flexGrow: 1, flexBasis: 0, minWidth: scale(130) },
  field: { marginBottom: MetricsSizes.regular },
  pair: { marginBottom: MetricsSizes.regular },
});
