/*
 * Renders the line above the car list, with the number of cars found and the category picker side
 * by side; it holds no state, so the chosen category lives with the caller.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedWrapper, CarListFilter, type PickerItem, VehicleListStyles } from '@/ui';

export interface HeaderProps {
  /**
   * Printed as it is, 0 included, so an empty result still shows a count.
   */
  resultCount: number;
  /** "All", then one entry per category. */
  vehicles: PickerItem[];
  /**
   * Called with the whole picked entry, "All" among them; the caller then supplies the new count.
   */
  onChange: (item: PickerItem) => void;
}

/** How many cars were found, and the category filter. */
export function Header({ resultCount, vehicles, onChange }: HeaderProps) {
  const { t } = useTranslation();
  const { Fonts } = useTheme();
  return (
    <AnimatedWrapper testID="vehicle-header">
      <View style={VehicleListStyles.header}>
        <Text style={Fonts.textPrimaryRegular}>
          {t('reservation_found')}
          <Text testID="car-count" style={Fonts.primaryBold}>
            {resultCount}
          </Text>
          {t('reservation_car')}
        </Text>
        <CarListFilter
          testID="vehicleDropdown"
          title={t('findcar_category')}
          data={vehicles}
          onChange={onChange}
          isTrackEvent
        />
      </View>
    </AnimatedWrapper>
  );
}
