/*
 * Lays out an information page whose selection belongs to the caller. The page keeps no state of
 * its own: a press reports the tab's number through `onPressTab`, and the highlight and the
 * description change once the caller renders again with that number as `activeTab`.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { scale, useTheme } from '@/theme';
import { AnimatedWrapper, CommonTemplate, GenericTemplate, Image } from '@/ui';

/**
 * Tabs count from 1 while arrays count from 0, so a tab's place in `tabs` is its number less one.
 */
export type PageTab = 1 | 2;

export interface TabbedPageTab {
  /** Test id of the press area, and of its text without "Tab". */
  testID: string;
  title: string;
  description: string;
}

export interface TabbedPageProps {
  picture: string;
  pictureTestID: string;
  /**
   * A pair and not an open list: with `activeTab` 1 or 2, the lookup of the description lands on
   * index 0 or 1, which the tuple type guarantees to exist.
   */
  tabs: [TabbedPageTab, TabbedPageTab];
  descriptionTestID: string;
  activeTab: PageTab;
  onPressTab: (tab: PageTab) => void;
  rightButtonTitle?: string;
  onPressRightButton?: () => void;
}

/** A picture, two tabs and the text of the selected one, above BACK and an optional second button. */
export function TabbedPage({
  picture,
  pictureTestID,
  tabs,
  descriptionTestID,
  activeTab,
  onPressTab,
  rightButtonTitle,
  onPressRightButton,
}: TabbedPageProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  // Comes from a hook, so the picture's height follows a rotation or a resized window: a width of
  // 375 gives 187.5, rounded to 188.
  const { width } = useWindowDimensions();
  return (
    <CommonTemplate
      testID="container"
      rightButtonTitle={rightButtonTitle}
      onPressRightButton={onPressRightButton}
    >
      <GenericTemplate scrollable contentContainerStyle={Gutters.regularPadding}>
        <Image
          uri={picture}
          resizeMode="cover"
          testID={pictureTestID}
          style={[styles.picture, { height: Math.round(width / 2) }]}
        />
        <AnimatedWrapper index={1} role="tablist" style={[Layout.rowCenter, Gutters.regularVMargin]}>
          {tabs.map((tab, index) => {
            // The first tab, index 0, gets number 1, the second 2. The cast holds only as long as
            // `tabs` has two entries.
            const number = (index + 1) as PageTab;
            const selected = number === activeTab;
            return (
              <TouchableOpacity
                key={tab.testID}
                testID={`${tab.testID}Tab`}
                accessibilityRole="tab"
                aria-selected={selected}
                focusable
                activeOpacity={0.7}
                onPress={() => onPressTab(number)}
                style={[styles.tab, { borderBottomColor: selected ? Colors.primary : Colors.grey }]}
              >
                <Text
                  testID={tab.testID}
                  style={[
                    Fonts.titlePrimaryRegular,
                    Fonts.textCenter,
                    selected ? Fonts.primary : Fonts.greyDark,
                  ]}
                >
                  {tab.title}
                </Text>
              </TouchableOpacity>
            );
          })}
        </AnimatedWrapper>
        <Text testID={descriptionTestID} style={Fonts.textPrimaryRegular}>
          {tabs[activeTab - 1].description}
        </Text>
      </GenericTemplate>
    </CommonTemplate>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: scale(10) },
  tab: {
    flex: 1,
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    paddingHorizontal: scale(10),
    paddingBottom: scale(10),
    marginHorizontal: scale(5),
  },
});
