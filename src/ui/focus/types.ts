import type { TextStyle, ViewStyle } from 'react-native';

export interface FocusRing {
  /** For the box that shows where the focus is: the ring while focus shows, else nothing. */
  ring: ViewStyle | null;
  /** For the element that takes the focus, where its own outline would not follow the box. */
  // A text style, since fields take it too; a box takes it as well.
  noOutline: (ViewStyle & TextStyle) | null;
  onFocus?: (event: { target: unknown }) => void;
  onBlur?: () => void;
}
