import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { CardBorderStyles } from '@/ui/display/CardStyles';

export interface HorizontalInfoViewProps {
  title?: string;
  content?: string | null;
  onViewMap?: () => void;
  style?: StyleProp<ViewStyle>;
  showSemi?: boolean;
  testID?: string;
}

/** One label-value row; with `onViewMap`, a map link under the value. */
export function HorizontalInfoView({
  title,
  content,
  onViewMap,
  style,
  showSemi = true,
  testID = 'horizontalView',
}: HorizontalInfoViewProps) {
  const { t } = useTranslation();
  const { Colors, Dimension, Fonts, Layout } = useTheme();
  return (
    <View style={[Layout.row, Layout.justifyContentBetween, styles.row, CardBorderStyles.textWrapper, style]}>
      <Text
        testID={`${testID}-leftText`}
        textBreakStrategy="balanced"
        style={[
          Fonts.textPrimarySmall,
          Fonts.primaryBold,
          { color: Colors.elementTitle, maxWidth: (Dimension.common.screenWidth / 4) * 2.3 },
          // The width is the screen's as the app started: in a narrower window it still fits.
          styles.label,
        ]}
      >
        {showSemi ? `${title ?? ''}:` : title}
      </Text>
      <View style={[Layout.fill, styles.value]}>
        <Text
          testID={`${testID}-rightText`}
          textBreakStrategy="highQuality"
          style={[
            Fonts.textPrimarySmall,
            Fonts.primaryRegular,
            Fonts.textRight,
            { color: Colors.elementDesc },
          ]}
        >
          {content ?? ''}
        </Text>
        {onViewMap && (
          <Text
            testID={`${testID}-viewMapText`}
            accessibilityRole="link"
            onPress={onViewMap}
            style={[
              Fonts.textPrimarySmall,
              Fonts.primaryLight,
              Fonts.underline,
              Fonts.textRight,
              { color: Colors.primary },
            ]}
          >
            {`(${t('reservation_view_map')})`}
          </Text>
        )}
      </View>
    </View>
  );
}

// Where the label leaves the value too little room (text at twice its size), the value goes under it.
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap' },
  label: { flexShrink: 1 },
  value: { minWidth: '30%' },
});
