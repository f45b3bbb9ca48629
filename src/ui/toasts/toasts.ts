import Toast from 'react-native-toast-message';

// Each call sets where and how long its toast shows; the host has no settings of its own.
const PLACEMENT = { position: 'top', topOffset: 60, visibilityTime: 8000 } as const;

// The session refresh reports itself through the error path; it is no failure to show.
const TOKEN_REFRESHING = 'Token Refreshing';

export function showSuccessToast(text1: string, text2?: string): void {
  Toast.show({ type: 'success', text1, text2, ...PLACEMENT });
}

export function showErrorToast(text1: string, text2?: string): void {
  if (text2 === TOKEN_REFRESHING) return;
  Toast.show({ type: 'error', text1, text2, ...PLACEMENT });
}

export function showInfoToast(text1: string, text2?: string): void {
  Toast.show({ type: 'info', text1, text2, ...PLACEMENT });
}
