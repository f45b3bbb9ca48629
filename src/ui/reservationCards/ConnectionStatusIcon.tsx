import { View } from 'react-native';

import type { NetworkState } from '@/platform/network';
import { ICON_NAME, type IconName } from '@/state/constants';
import { useNetworkStatus } from '@/state/useNetworkStatus';
import { scale, useTheme } from '@/theme';
import { CustomIcon } from '@/ui/icons';

import { TripCardStyles } from './TripCardStyles';

/** The transport a door press would take: the internet only when chosen and usable. */
export function transportGlyph(
  isInternetButton: boolean | undefined,
  state: NetworkState | null,
  usable: boolean,
): IconName {
  if (!isInternetButton || !usable) return ICON_NAME.BLUETOOTH;
  return state?.type === 'wifi' ? ICON_NAME.WIFI : ICON_NAME.INTERNET;
}

/** The small badge in a trip card's corner that shows the door transport. */
export function ConnectionStatusIcon({ isInternetButton }: { isInternetButton?: boolean }) {
  const { Colors } = useTheme();
  const { internetStatus, isInternetAvailiable } = useNetworkStatus();
  return (
    <View style={[TripCardStyles.icon, { borderColor: Colors.border }]}>
      <CustomIcon
        name={transportGlyph(isInternetButton, internetStatus, isInternetAvailiable)}
        size={scale(16)}
        color={Colors.carControlIcon}
        testID="connectionStatusIcon"
      />
    </View>
  );
}
