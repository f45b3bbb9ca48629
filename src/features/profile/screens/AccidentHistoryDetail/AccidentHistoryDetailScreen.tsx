/*
 * Draws one past rental as a single scrolling list: the rental's card and the damage heading form
 * the list header, and each damage is a row below it. The hook reads the rental from the route and
 * hands back rows already translated and filtered, so the screen does no fetching or checking of
 * its own.
 */
import { FlatList, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Card, CommonTemplate, HorizontalInfoView, Image } from '@/ui';

import { AccidentStyles } from '../AccidentHistory/AccidentStyles';
import { DamageItem } from './components/DamageItem';
import { useAccidentHistoryDetailScreen } from './useAccidentHistoryDetailScreen';

/** One rental's facts and, for each damage, where it happened and its photos. */
export function AccidentHistoryDetailScreen() {
  const { Fonts, Gutters } = useTheme();
  // `item` is an empty object when the route brought no rental, hence the optional chaining on
  // `vehicle` below.
  const { item, rows, damages, damageHeading } = useAccidentHistoryDetailScreen();
  // Built as an element, not as an inline component, so a new render updates the header in place
  // instead of remounting it.
  const head = (
    <View>
      <Card overflow="visible" style={[AccidentStyles.card, Gutters.regularPadding]}>
        <Image uri={item.vehicle?.feature_image?.image} style={AccidentStyles.vehicleImage} />
        <Text testID="vehicleNameText" style={[Fonts.titlePrimaryLarge, Gutters.smallVMargin]}>
          {item.vehicle?.name}
        </Text>
        {rows.map((row) => (
          <HorizontalInfoView
            key={row.position}
            testID={`Information-${row.position}`}
            title={row.title}
            content={row.value}
          />
        ))}
      </Card>
      <Text testID="damageCountText" style={[Fonts.titlePrimaryRegular, Gutters.regularTMargin]}>
        {damageHeading}
      </Text>
    </View>
  );
  // With no damages the list shows the header alone. A damage without an id is keyed by its index,
  // while an id of 0 still counts as an id because `??` skips only null and undefined.
  return (
    <CommonTemplate>
      <FlatList
        testID="flatList"
        data={damages}
        keyExtractor={(damage, index) => String(damage.id ?? index)}
        contentContainerStyle={[Gutters.regularHPadding, Gutters.largeBPadding]}
        ListHeaderComponent={head}
        renderItem={({ item: damage, index }) => <DamageItem item={damage} index={index} />}
      />
    </CommonTemplate>
  );
}
