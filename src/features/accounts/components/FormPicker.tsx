import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { ListModalPicker } from '@/ui';

type PickerProps<T extends FieldValues> = Parameters<typeof ListModalPicker<T>>[0];

/** A list picker lined up with the form's text fields: the same edges and the same space below. */
export function FormPicker<T extends FieldValues>(props: PickerProps<T>) {
  const { Gutters } = useTheme();
  return (
    <View style={Gutters.smallBMargin}>
      <ListModalPicker<T> {...props} style={styles.box} labelStyle={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 0 },
  label: { marginLeft: 0 },
});
