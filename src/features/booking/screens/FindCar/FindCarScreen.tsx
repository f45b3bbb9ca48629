/*
 * Draws the find-a-car form and leaves its logic to useFindCar. The hook's result is spread into
 * SearchFields, which shows the hubs, dates and times, while the button below calls the hook's
 * onFindCar. The form's state lives in the hook, so the component keeps none of its own.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useTheme } from '@/theme';
import { Button, GenericTemplate } from '@/ui';

import { FindCarStyles } from '../../search/FindCarStyles';
import { SearchFields, type SearchFieldIds } from '../../search/SearchFields';
import { useFindCar } from './useFindCarScreen';

/**
 * Shared by both wrappers and SearchFields, so their layout changes run over the same 250 ms when
 * the return field appears or goes.
 */
const LAYOUT = LinearTransition.duration(250);
/**
 * The tests find the fields by these ids; a hub picker's button carries its id with -button added.
 */
const FIELD_IDS: SearchFieldIds = {
  pickupLocation: 'pickup-location',
  returnType: 'returnType',
  returnLocation: 'return-location',
  message: 'invalidDateText',
};

/** The first screen of the find-car tab: hubs, dates and times of a search. */
export function FindCarScreen() {
  const { t } = useTranslation();
  const { Fonts } = useTheme();
  const screen = useFindCar();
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
          <SearchFields
            {...screen}
            returnDifferent={screen.returnType}
            onToggleReturn={screen.toggleReturnType}
            ids={FIELD_IDS}
            layout={LAYOUT}
          />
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
