import { AccessibilityInfo } from 'react-native';

/** VoiceOver reads no live region: the message is handed to it. */
export function speak(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
