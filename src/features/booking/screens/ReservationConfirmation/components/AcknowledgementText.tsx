/*
 * Renders the terms the member agrees to as one block of text, worded for the current app language
 * and filled in with two time limits from the settings.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useSettingValue } from '@/state/hooks';
import { useTheme } from '@/theme';

import { acknowledgementText } from './acknowledgementTexts';

export interface AcknowledgementTextProps {
  owrRate: string;
  estimatedCost: string;
}

export function AcknowledgementText({ owrRate, estimatedCost }: AcknowledgementTextProps) {
  const { i18n } = useTranslation();
  const { Fonts } = useTheme();
  // The setting may be missing or hold null. `?? undefined` matters because the text builders'
  // default '' replaces only undefined; a null would be printed as the word "null".
  const { setting } = useSettingValue();
  return (
    <Text
      testID="acknowledgementText"
      style={[Fonts.textPrimarySmall, Fonts.textLeft, Fonts.regularLineHeight]}
    >
      {acknowledgementText(i18n.language, {
        preAuthorizeMinute: setting?.reminder?.pre_authorize_minute ?? undefined,
        noShowCancelMinute: setting?.reminder?.no_show_cancel_minute ?? undefined,
        owrRate,
        estimatedCost,
      })}
    </Text>
  );
}
