// Android's dialog is opened through calls the mock records; iOS's picker is a plain view that
// carries its props, so a test can read them and fire its onChange.
import { View, type ViewProps } from 'react-native';

export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn(async () => true) };

export default function RNDateTimePicker(props: ViewProps) {
  return <View {...props} />;
}
