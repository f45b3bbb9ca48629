/*
 * Shows the guide rows in a list under a video header and hands each press back to
 * useHowItWorksScreen, which finds the route by the row's title. Index keys are enough because the
 * rows come from a fixed table and keep their order.
 */
import { FlatList } from 'react-native';

import { scale, useTheme } from '@/theme';
import { AnimatedListItemView, CommonTemplate, GenericTemplate, VideoView } from '@/ui';

import { ListItem } from './components/ListItem';
import { useHowItWorksScreen } from './useHowItWorksScreen';

/** A picture and the four guides of joining, reserving, driving and returning. */
export function HowItWorksScreen() {
  const { Gutters } = useTheme();
  // The rows are rebuilt on each render, so titles and press lookup use the same language.
  const screen = useHowItWorksScreen();
  return (
    <CommonTemplate testID="container">
      <GenericTemplate>
        <FlatList
          testID="flatList"
          data={screen.rows}
          keyExtractor={(_row, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            Gutters.regularTMargin,
            Gutters.regularHPadding,
            { paddingBottom: scale(50) },
          ]}
          ListHeaderComponent={
            <AnimatedListItemView index={0}>
              <VideoView />
            </AnimatedListItemView>
          }
          renderItem={({ item, index }) => <ListItem item={item} index={index} onPress={screen.onPressRow} />}
        />
      </GenericTemplate>
    </CommonTemplate>
  );
}
