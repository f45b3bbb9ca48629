import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RouteName, useNavigation, type ReservationId } from '@/navigation';
import type { ExtraDriverRecord } from '@/records';
import { trackAddExtraDriver, trackClickUpdateExtraDriver } from '@/telemetry';
import { scale, useTheme } from '@/theme';
import { Card, CustomIcon, RightArrow } from '@/ui';

export interface ExtraDriverProps {
  /** A reservation whose driver the extra-driver screen changes itself; the booking gives none. */
  id?: ReservationId;
  setDriver: (driver: ExtraDriverRecord) => void;
  is_driver_added?: boolean;
  testID?: string;
}

/** Opens the member's extra drivers to pick one for this booking. */
export function ExtraDriver({ id, setDriver, is_driver_added = false, testID }: ExtraDriverProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const navigation = useNavigation();
  const title = t(is_driver_added ? 'auth_update_extra_driver' : 'auth_add_extra_driver');
  const onPress = () => {
    navigation.navigate(RouteName.EXTRA_DRIVER_SCREEN, {
      isUpdate: true,
      ...(id === undefined ? {} : { id }),
      setDriver,
      isDriverAdded: is_driver_added,
    });
    if (is_driver_added) trackClickUpdateExtraDriver();
    else trackAddExtraDriver();
  };
  return (
    <Card touchable onPress={onPress} testID={testID} accessibilityLabel={title}>
      <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.regularPadding]}>
        <View style={[Layout.rowHCenter, Layout.fill]}>
          <CustomIcon name="extra-driver" size={scale(20)} color={Colors.generalIcon} />
          <Text style={[Fonts.textPrimaryRegular, Fonts.textShrink, Gutters.smallLMargin, styles.title]}>
            {title}
          </Text>
        </View>
        <RightArrow />
      </View>
    </Card>
  );
}

// A title too long for a narrow card (text at twice its size) breaks rather than run under the arrow.
const styles = StyleSheet.create({ title: { minWidth: 0 } });
