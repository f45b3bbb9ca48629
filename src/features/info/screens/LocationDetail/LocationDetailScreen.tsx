/*
 * Draws a city picker above an accordion of hub cards. The hook owns the data: it supplies the
 * picker's options, the loading flag and the hubs to show, and picking a city goes back to it
 * through `onPickCity`, which changes `shownHubs`. `CollapsibleView` keeps track of which cards
 * are open and calls the two renderers with each hub, its position in the list and its open flag.
 */
import { Text, View } from 'react-native';

import type { DirectoryHubRecord } from '@/records';
import { scale, useTheme } from '@/theme';
import {
  Button,
  CommonTemplate,
  GenericTemplate,
  ListModalPicker,
  LocationDetailLoading,
  LocationMapView,
} from '@/ui';

import { CollapsibleHeader } from './components/CollapsibleHeader';
import { CollapsibleView } from './components/CollapsibleView';
import { hubCoordinate } from './coordinates';
import { useLocationDetailScreen } from './useLocationDetailScreen';

/** The enabled hubs of one region as cards that open to the address, a map and a call button. */
export function LocationDetailScreen() {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const screen = useLocationDetailScreen();

  // A closed card gets an empty `View`, not null, because `CollapsibleView` requires an element;
  // this way a map is mounted only for an open card. The index is zero-based, so the second hub
  // has `addressText-1`. Coordinates pass through `hubCoordinate`, so the map receives finite
  // numbers: '16.8' becomes 16.8 and null becomes 0.
  const renderContent = (hub: DirectoryHubRecord, index: number, isActive: boolean) =>
    isActive ? (
      <View style={Gutters.regularHPadding}>
        <Text testID={`addressText-${index}`} style={[Fonts.textPrimaryRegular, Fonts.grey]}>
          {`Address: ${hub.address ?? ''}`}
        </Text>
        <Text
          testID={`phoneText-${index}`}
          style={[Fonts.textPrimaryRegular, Fonts.grey, Gutters.regularBMargin]}
        >
          {`Phone Number: ${hub.contact_number ?? ''}`}
        </Text>
        <View style={{ height: scale(200), borderRadius: scale(10), overflow: 'hidden' }}>
          <LocationMapView coordinate={hubCoordinate(hub)} label={hub.name ?? ''} />
        </View>
        <Button
          type="Outline"
          title="CONTACT"
          accessibilityLabel={`CONTACT ${hub.name ?? ''}`}
          testID={`button-${index}`}
          onPress={() => screen.onPressContact(hub)}
          style={[{ marginHorizontal: scale(60), borderColor: Colors.primary }]}
        />
      </View>
    ) : (
      <View />
    );

  // The picker stands outside the loading branch, so it stays mounted while the placeholder gives
  // way to the list.
  return (
    <CommonTemplate testID="container">
      <GenericTemplate scrollable contentContainerStyle={Gutters.regularPadding}>
        <ListModalPicker
          name="branch"
          control={screen.control}
          data={screen.cityOptions}
          label="Branch"
          title="Branch"
          placeholder="Select branch"
          testID="cityDropdown"
          style={Layout.shadowLight}
          additionalValidation={screen.onPickCity}
        />
        {screen.loading ? (
          <LocationDetailLoading />
        ) : (
          <View style={Gutters.regularTMargin}>
            <CollapsibleView
              section={screen.shownHubs}
              expandMultiple
              renderHeader={(hub, index, isActive) => (
                <CollapsibleHeader title={hub.name ?? undefined} isActive={isActive} index={index} />
              )}
              renderContent={renderContent}
            />
          </View>
        )}
      </GenericTemplate>
    </CommonTemplate>
  );
}
