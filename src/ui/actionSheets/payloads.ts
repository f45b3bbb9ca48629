import type { StyleProp, TextStyle } from 'react-native';

import type { ButtonType } from '@/ui/buttons/buttonLook';

export interface QuestionSheetPayload {
  title?: string;
  message?: string;
  button1?: string;
  button2?: string;
  isPrimaryButton?: boolean;
  onAction?: () => void;
  onHide?: () => void;
}

export interface InformationSheetPayload {
  /** Exactly "Error" gives the error look; anything else the warning look. */
  title?: string;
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
