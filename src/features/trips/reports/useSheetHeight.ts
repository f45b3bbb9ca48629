import { useHeaderHeight } from '@react-navigation/elements';
import { useWindowDimensions } from 'react-native';

/** The tallest a report sheet may be: the window less the screen's header. */
export function useSheetHeight() {
  const { height } = useWindowDimensions();
  return height - useHeaderHeight();
}
