/*
 * Draws one car taken from the route's parameters: nothing is fetched here, so whoever navigates
 * to the screen must pass the complete record as `item`. The right-hand button of the template
 * leaves for the find-a-car stack and hands over no parameters, so the car on view is not carried
 * along.
 */
import { useTranslation } from 'react-i18next';

import { RouteName, useNavigation, useRoute } from '@/navigation';
import { useTheme } from '@/theme';
import { AnimatedListItemView, CommonTemplate, GenericTemplate, VehicleInformation } from '@/ui';

/** One catalogue car with its attributes, and the way to the find-a-car tab. */
export function VehicleDetailScreen() {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  const navigation = useNavigation<'VEHICLE_DETAIL_SCREEN'>();
  const { params } = useRoute<'VEHICLE_DETAIL_SCREEN'>();
  return (
    <CommonTemplate
      testID="container"
      rightButtonTitle={t('button_book_now')}
      onPressRightButton={() => navigation.navigate(RouteName.FIND_CAR_STACK)}
    >
      <GenericTemplate scrollable contentContainerStyle={[Gutters.regularPadding, Gutters.largeTMargin]}>
        <AnimatedListItemView>
          <VehicleInformation item={params.item} />
        </AnimatedListItemView>
      </GenericTemplate>
    </CommonTemplate>
  );
}
