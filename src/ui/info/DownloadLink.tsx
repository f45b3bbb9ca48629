import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Touchable } from '@/ui/frames/Touchable';

export interface DownloadLinkProps {
  loading: boolean;
  onPress: () => void;
  testID: string;
  /** The test id of the link's text, where a caller gives one. */
  textLabel?: string;
}

/** "DOWNLOAD INVOICE" as an underlined link, a spinner while the file comes. */
export function DownloadLink({ loading, onPress, testID, textLabel }: DownloadLinkProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const title = t('button_download_invoice');
  return (
    <Touchable testID={testID} accessibilityLabel={title} onPress={onPress} style={Gutters.regularVPadding}>
      <View style={[Layout.center, { minHeight: 22 }]} aria-busy={loading}>
        {loading ? (
          <ActivityIndicator color={Colors.primary} />
        ) : (
          <Text
            numberOfLines={1}
            testID={textLabel}
            style={[Fonts.textPrimaryRegular, Fonts.textCenter, Fonts.underline]}
          >
            {title}
          </Text>
        )}
      </View>
    </Touchable>
  );
}
