import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { CardBorderStyles, StarRating } from '@/ui';

/** The rating row of a feedback: the label beside read-only stars, none when there is no rating. */
export function RatingRow({ rating, testID }: { rating?: number; testID?: string }) {
  const { t } = useTranslation();
  const { Colors, Fonts, Layout } = useTheme();
  return (
    <View
      testID={testID}
      style={[Layout.rowHCenter, Layout.justifyContentBetween, CardBorderStyles.textWrapper]}
    >
      <Text style={[Fonts.textPrimarySmall, Fonts.primaryBold, { color: Colors.elementTitle }]}>
        {`${t('label_rating')}:`}
      </Text>
      <StarRating readonly startingValue={rating ?? 0} />
    </View>
  );
}
