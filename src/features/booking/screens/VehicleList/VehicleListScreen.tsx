/*
 * Shows the cars found for a search in sections by category, with a filter above them and a
 * floating search button over them. State and handlers come from useVehicleListScreen: its
 * sections feed the list, its scroll handler is attached to the list, and its animated styles
 * shape the button. While loading, a placeholder replaces the header, list and button together.
 * The search sheet sits outside that switch, so it stays mounted when a changed query starts a new
 * load.
 */
import { useTranslation } from 'react-i18next';
import { SectionList, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { SearchVehicleRecord } from '@/records';
import { useTheme } from '@/theme';
import {
  AnimatedSectionHeaderView,
  AppBackground,
  CarListLoading,
  EmptyDataView,
  VehicleListStyles,
} from '@/ui';

import type { CategorySection } from '../../types';
import { AnimatedButton } from './components/AnimatedButton';
import { Header } from './components/Header';
import { Search } from './components/Search';
import { VehicleItem } from './components/VehicleItem';
import { useVehicleListScreen } from './useVehicleListScreen';

/**
 * Created once at module level. Made inside the component it would be a new type on each render,
 * and React would remount the list and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList<SearchVehicleRecord, CategorySection>,
);

/** The cars free for one search, by category, with a button that changes the search in place. */
export function VehicleListScreen() {
  const { t } = useTranslation();
  const { Fonts, Images, Layout } = useTheme();
  const screen = useVehicleListScreen();
  // The index given to a row restarts at 0 in each section: with two Sedans and one SUV the rows
  // get 0, 1 and 0. Keys use the car's id and fall back to that index only when the id is missing.
  return (
    <AppBackground>
      <View style={Layout.fill}>
        {screen.loading ? (
          <CarListLoading />
        ) : (
          <>
            <Header
              resultCount={screen.resultCount}
              vehicles={screen.filterEntries}
              onChange={screen.onFilter}
            />
            <AnimatedSectionList
              testID="sectionList"
              sections={screen.sections}
              keyExtractor={(item, index) => String(item.id ?? index)}
              bounces={false}
              stickySectionHeadersEnabled={false}
              showsVerticalScrollIndicator={false}
              onScroll={screen.scrollHandler}
              scrollEventThrottle={16}
              contentContainerStyle={[VehicleListStyles.list, Layout.flexGrow]}
              renderSectionHeader={({ section }) => (
                <AnimatedSectionHeaderView index={section.id}>
                  <Text testID="titleText" style={[Fonts.titlePrimaryLarge, VehicleListStyles.sectionTitle]}>
                    {section.name}
                  </Text>
                </AnimatedSectionHeaderView>
              )}
              renderItem={({ item, index }) => (
                <VehicleItem item={item} index={index} onPress={screen.openVehicle} />
              )}
              ListEmptyComponent={
                <EmptyDataView title={t('emptydata_no_car_found')} imageView={Images.no_car_found} />
              }
            />
            <AnimatedButton
              onPress={screen.openSearch}
              style={screen.animatedStyle}
              animatedTextStyle={screen.animatedTextStyle}
            />
          </>
        )}
        <Search query={screen.query} changeQuery={screen.changeQuery} />
      </View>
    </AppBackground>
  );
}
