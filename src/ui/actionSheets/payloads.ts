import type { StyleProp, TextStyle } from 'react-native';

import type { ButtonType } from '@/ui/buttons/buttonLook';

export interface QuestionSheetPayload {
  title?: string;
  message?: string;
  button1?: string;
  button2?: string;
  isPrimaryButton?: boolean;
  /** The confirm; a request it sends is returned, so that the button waits for it. */
  onAction?: () => unknown;
  onHide?: () => void;
}

export interface InformationSheetPayload {
  title?: string;
  /**
   * The error look when true, the warning look when false. Left out, the title decides: exactly
   * "Error" gives the error look, any other title the warning look.
   */
  isError?: boolean;
  message?: string;
  button1?: string;
  onAction?: () => void;
}

export interface SuccessSheetPayload {
  title?: string;
  message?: string;
  button?: string;
  buttonType?: ButtonType;
  hideIcon?: boolean;
  /** False keeps the sheet open until code hides it; left out, the sheet can be dismissed. */
  isCancellable?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  onAction?: () => void;
}

export interface FeedbackSheetPayload {
  title?: string;
  message?: string;
}
