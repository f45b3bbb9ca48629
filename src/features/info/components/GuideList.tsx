import { FlatList } from 'react-native';

import { useTheme } from '@/theme';
import { Collapsible, CommonTemplate, GenericTemplate, VideoView, type CollapsibleItem } from '@/ui';

/** A guide whose page scrolls as a whole: the how-it-works picture, then its entries. */
export function PictureGuide({ items }: { items: CollapsibleItem[] }) {
  const { Gutters } = useTheme();
  return (
    <CommonTemplate testID="container">
      <GenericTemplate
        scrollable
        contentContainerStyle={[Gutters.regularTPadding, Gutters.regularHPadding, Gutters.largeBPadding]}
      >
        <VideoView />
        {items.map((item, index) => (
          <Collapsible key={item.title} value={item} index={index} />
        ))}
      </GenericTemplate>
    </CommonTemplate>
  );
}

/** A guide of entries alone, in a list that scrolls by itself. */
export function ListGuide({ items }: { items: CollapsibleItem[] }) {
  const { Gutters } = useTheme();
  return (
    <CommonTemplate testID="container">
      <GenericTemplate>
        <FlatList
          data={items}
          keyExtractor={(item) => item.title ?? ''}
          renderItem={({ item, index }) => <Collapsible value={item} index={index} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[Gutters.largeTPadding, Gutters.regularHPadding, Gutters.largeBPadding]}
        />
      </GenericTemplate>
    </CommonTemplate>
  );
}
