import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useTheme } from '@/theme';
import { Button, CheckBox, GenericTemplate } from '@/ui';

import { DateAndTime } from '../../search/DateAndTime';
import { FindCarStyles } from '../../search/FindCarStyles';
import { TerminalLocation } from '../../search/TerminalLocation';
import { useFindCarScreen } from './useFindCarScreen';

const LAYOUT = LinearTransition.duration(250);

/** The first screen of the find-car tab: hubs, dates and times of a search. */
export function FindCarScreen() {
  const { t } = useTranslation();
  const { Fonts } = useTheme();
  const screen = useFindCarScreen();
  const { control, limits } = screen;
  return (
    <GenericTemplate scrollable bounces={false} contentContainerStyle={FindCarStyles.container}>
      <Animated.View testID="findcar-content-container" layout={LAYOUT}>
        <Animated.View testID="findcar-animation-content" layout={LAYOUT} style={FindCarStyles.content}>
          <Text
            testID="find-car-title"
            accessibilityRole="header"
            style={[Fonts.titlePrimaryExtraLarge, FindCarStyles.title]}
          >
            {t('findcar_title')}
          </Text>
          <TerminalLocation
            testID="pickup-location"
            name="pickup_location"
            control={control}
            locations={screen.locations}
            label={t('label_pickup_location')}
            title={t('label_pickup_location')}
            placeholder={t('placeholder_pickup_location')}
            searchPlaceholder={t('placeholder_search_pick_up_location')}
            rules={{ required: t('validation_message_pickup_location') }}
          />
          <CheckBox
            testID="returnType"
            checked={screen.returnType}
            title={t('label_return_diff_location')}
            onPress={screen.toggleReturnType}
            style={FindCarStyles.checkboxContainer}
          />
          {screen.returnType && (
            <Animated.View layout={LAYOUT} style={FindCarStyles.field}>
              <TerminalLocation
                testID="return-location"
                name="return_location"
                control={control}
                locations={screen.locations}
                label={t('label_return_location')}
                title={t('label_return_location')}
                placeholder={t('placeholder_return_location')}
                searchPlaceholder={t('placeholder_search_return_location')}
                rules={{ required: t('validation_message_return_location') }}
              />
            </Animated.View>
          )}
          <DateAndTime
            label={t('label_pickup_date')}
            date_name="pickup_at"
            time_name="pickup_time"
            control={control}
            min_date={limits.minPickupDate}
            max_date={limits.maxPickupDate}
            defaultDate={screen.pickupDate}
            defaultTime={screen.pickupTime}
            min_time={limits.minPickupTime}
            date_required_message={t('validation_message_pickup_date')}
            time_required_message={t('validation_message_pickup_time')}
          />
          <DateAndTime
            label={t('label_return_date')}
            date_name="return_at"
            time_name="return_time"
            control={control}
            min_date={limits.minReturnDate}
            max_date={limits.maxReturnDate}
            defaultDate={screen.returnDate}
            defaultTime={screen.returnTime}
            min_time={limits.minReturnTime}
            date_required_message={t('validation_message_return_date')}
            time_required_message={t('validation_message_return_time')}
          />
          {screen.validation.invalid && (
            <Text testID="invalidDateText" style={[Fonts.textError, FindCarStyles.message]}>
              {screen.validation.message}
            </Text>
          )}
          <Button
            testID="find-car-button"
            title={t('button_find_car')}
            onPress={screen.onFindCar}
            style={FindCarStyles.button}
          />
        </Animated.View>
      </Animated.View>
    </GenericTemplate>
  );
}
