import { FlatList, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Collapsible } from '@/ui';

import type { FaqSection } from './types';

export interface DataListProps {
  faqList: FaqSection[];
}

/** The FAQ's sections, each its title over its questions; or the one line that nothing matched. */
export function DataList({ faqList }: DataListProps) {
  const { Fonts, Gutters, Layout } = useTheme();
  if (faqList.length === 0) {
    return (
      <View style={[Layout.fill, Layout.center]}>
        {/* Fixed English in both languages. */}
        <Text style={Fonts.textPrimaryRegular} testID="noResultText">
          No results found
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={faqList}
      keyExtractor={(section) => String(section.id)}
      renderItem={({ item }) => <ItemList item={item} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={Gutters.regularHPadding}
      removeClippedSubviews
      // One more than the twenty sections, so the whole list is drawn at once.
      initialNumToRender={21}
    />
  );
}

function ItemList({ item }: { item: FaqSection }) {
  const { Fonts, Gutters } = useTheme();
  return (
    <View style={Gutters.regularBMargin}>
      <Text
        style={[Fonts.textPrimaryRegular, Gutters.regularBMargin]}
        accessibilityRole="header"
        testID="mainTitleText"
      >
        {item.main_title}
      </Text>
      {item.data.map((entry) => (
        <Collapsible key={entry.title} value={entry} />
      ))}
    </View>
  );
}

// The FAQ screen loads this module on first use.
export default DataList;
