/*
 * Draws the profile menu as one section list, with the member's details as its header and the
 * sign-in button as its footer, so all three scroll together. useProfileScreen supplies the
 * sections, the scroll handler and the animated style: scroll events feed the handler, and the
 * style it drives goes back into the list header. The header reports its laid-out height in
 * return, which sets the height the collapse starts from.
 */
import { SectionList, Text } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { useTheme } from '@/theme';
import { Card, GenericTemplate } from '@/ui';

import type { ProfileMenuSection } from '../../languageContent';
import { ProfileFooter } from './components/ProfileFooter';
import { ProfileInformation } from './components/ProfileInformation';
import { ProfileMenuRow } from './components/ProfileMenuRow';
import { ProfileStyles } from './ProfileStyles';
import { useProfileScreen } from './useProfileScreen';

/**
 * Created once at module level: made inside the component, it would be a new type on each render
 * and the list would remount. The animated wrapper is what lets onScroll take a Reanimated
 * handler.
 */
const MenuList = Animated.createAnimatedComponent(
  SectionList<ProfileMenuSection['data'][number], ProfileMenuSection>,
);

/**
 * Section headers count as cells too, so this has to cover more than the number of cards.
 */
const MENU_CELLS = 20;

/**
 * Keys follow position, which suits rows that hold no state of their own.
 */
const byIndex = (_item: unknown, index: number) => String(index);

/** The fourth tab: the member's header, the menu in its sections, and the sign-in or sign-out. */
export function ProfileScreen() {
  const screen = useProfileScreen();
  const { Fonts, Layout } = useTheme();
  const { onPressMenu } = screen;
  return (
    <GenericTemplate>
      <Animated.View style={Layout.fill} entering={FadeInUp.delay(50).duration(500)}>
        <MenuList
          testID="sectionList"
          sections={screen.MENU}
          keyExtractor={byIndex}
          style={ProfileStyles.list}
          contentContainerStyle={ProfileStyles.listContent}
          ListHeaderComponent={
            <ProfileInformation
              animatedStyles={screen.animatedStyles}
              onContentHeight={screen.onHeaderContent}
            />
          }
          renderSectionHeader={({ section }) => (
            <Text accessibilityRole="header" style={[Fonts.titlePrimaryLarge, ProfileStyles.sectionTitle]}>
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => (
            <Card>
              {item.menus.map((entry, index) => (
                <ProfileMenuRow key={entry.screen} entry={entry} onPress={onPressMenu} divided={index > 0} />
              ))}
            </Card>
          )}
          ListFooterComponent={ProfileFooter}
          // Four short sections: drawn whole at once, never a row at a time.
          initialNumToRender={MENU_CELLS}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={screen.scrollEventThrottle}
          onScroll={screen.scrollHandler}
        />
      </Animated.View>
    </GenericTemplate>
  );
}
