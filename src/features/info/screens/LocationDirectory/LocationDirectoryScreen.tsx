/*
 * Shows the regions as a two-column grid of tiles, or a placeholder while they load. The hook
 * supplies the regions and the press handler, which each `CityItem` calls with its own record to
 * open that region's hubs. Title and empty view belong to the list, so neither appears before
 * loading has ended.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { useTheme } from '@/theme';
import {
  AnimatedTitle,
  AnimatedWrapper,
  CommonTemplate,
  EmptyDataView,
  GenericTemplate,
  LocationListLoading,
} from '@/ui';

import { CityItem } from './components/CityItem';
import { useLocationDirectoryScreen } from './useLocationDirectoryScreen';

/** One picture tile per region with enabled rental hubs. */
export function LocationDirectoryScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Images, Layout } = useTheme();
  const screen = useLocationDirectoryScreen();
  // Keys are positions, so a tile is tied to its place in the list and not to a region; when the
  // order changes, the mounted tiles receive other records. `flexGrow` lets the content fill the
  // list's height when there are few or no rows.
  return (
    <CommonTemplate testID="container">
      <GenericTemplate>
        {screen.loading ? (
          <LocationListLoading />
        ) : (
          <FlatList
            testID="flatList"
            data={screen.regions}
            numColumns={2}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <CityItem item={item} index={index} onPress={screen.onPressRegion} />
            )}
            columnWrapperStyle={Layout.justifyContentBetween}
            contentContainerStyle={[Gutters.regularHPadding, Gutters.largeBPadding, Layout.flexGrow]}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              <AnimatedWrapper>
                <AnimatedTitle
                  testID="titleText"
                  style={[Fonts.titleSecondaryExtraLarge, Gutters.regularTMargin]}
                >
                  {t('general_location')}
                </AnimatedTitle>
              </AnimatedWrapper>
            }
            ListEmptyComponent={
              <EmptyDataView description={t('emptydata_no_location')} imageView={Images.no_location} />
            }
          />
        )}
      </GenericTemplate>
    </CommonTemplate>
  );
}
