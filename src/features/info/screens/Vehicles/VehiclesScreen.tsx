/*
 * Shows the cars in sections by category under a title and a category filter, with a placeholder
 * while the query runs. `useVehiclesScreen` owns the data and the choice; this component only
 * draws what it returns and passes presses back. After a failed query without data the sections
 * are empty, so the list falls back to its "no vehicle" view. Row keys are mere places within a
 * section, which is enough because `SectionList` joins them with a key for the section.
 */
import { useTranslation } from 'react-i18next';
import { SectionList, Text, View } from 'react-native';

import type { CatalogueVehicleRecord } from '@/records';
import { useTheme } from '@/theme';
import {
  AnimatedSectionHeaderView,
  AnimatedWrapper,
  CarListFilter,
  CarListLoading,
  CommonTemplate,
  EmptyDataView,
  GenericTemplate,
  VehicleListStyles,
} from '@/ui';

import { VehicleListItem } from './components/VehicleListItem';
import type { VehicleSection } from './groupByModel';
import { sectionTitle, useVehiclesScreen } from './useVehiclesScreen';

/**
 * Section headers count towards this number as well as cars. Rows beyond it are still drawn, but
 * in later batches.
 */
const FIRST_ROWS = 40;

/** The fleet by category, with an estimated base rate for each car. */
export function VehiclesScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Images, Layout } = useTheme();
  // `sections` is already narrowed to the chosen category, while `filterEntries` is built from all
  // of them, so the other categories can still be picked after a choice.
  const screen = useVehiclesScreen();
  return (
    <CommonTemplate testID="container">
      <GenericTemplate>
        {screen.loading ? (
          <CarListLoading />
        ) : (
          <>
            <AnimatedWrapper style={[VehicleListStyles.header, Gutters.regularTMargin]}>
              <Text testID="vehicleTitle" style={Fonts.titlePrimaryLarge}>
                {t('profile_menu_vehicles')}
              </Text>
              <CarListFilter
                testID="vehicleDropdown"
                title={t('findcar_category')}
                data={screen.filterEntries}
                onChange={screen.onFilter}
              />
            </AnimatedWrapper>
            <SectionList<CatalogueVehicleRecord, VehicleSection<CatalogueVehicleRecord>>
              testID="sectionList"
              sections={screen.sections}
              keyExtractor={(_item, index) => String(index)}
              stickySectionHeadersEnabled={false}
              // The whole fleet is a few dozen rows: drawn at once, every card takes its entrance.
              initialNumToRender={FIRST_ROWS}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={[VehicleListStyles.list, Layout.flexGrow]}
              renderSectionHeader={({ section }) => (
                <AnimatedSectionHeaderView index={0}>
                  <Text
                    testID={`sectionTitle-${sectionTitle(section)}`}
                    style={[Fonts.titlePrimaryRegular, VehicleListStyles.sectionTitle]}
                  >
                    {sectionTitle(section)}
                  </Text>
                </AnimatedSectionHeaderView>
              )}
              renderItem={({ item, index }) => (
                <VehicleListItem item={item} index={index} onPress={screen.openVehicle} />
              )}
              ListEmptyComponent={
                <View style={Layout.fill}>
                  <EmptyDataView description={t('emptydata_no_vehicle')} imageView={Images.no_vehicle} />
                </View>
              }
            />
          </>
        )}
      </GenericTemplate>
    </CommonTemplate>
  );
}
