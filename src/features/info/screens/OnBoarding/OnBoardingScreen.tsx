/*
 * Lays a horizontal, paged list of window-sized slides under a footer of dots, a main button and a
 * skip link. Scrolling feeds two values held by the hook: the offset in scrollX, which colours the
 * dots, and the index of the slide on show. That index picks the button's title, hides the skip
 * link on the last slide and decides whether a press turns the page or leaves for the tabs.
 */
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { Button, useScrollRegion } from '@/ui';

import { Pagination } from './components/Pagination';
import { SliderItem } from './components/SliderItem';
import { LAST_SLIDE, useOnboarding, type OnboardingSlide } from './useOnBoardingScreen';

/** The first screen of a fresh installation: four slides, then the tabs. */
export function OnBoardingScreen() {
  const { Layout, Fonts, Colors } = useTheme();
  const { carousel, ...screen } = useOnboarding();
  // Serves as both the length of a slide and the step between slides: at 400 wide, slide 2 starts
  // at 800. With these offsets known, scrollToIndex can reach a slide that is not rendered yet.
  // SliderItem and Pagination read the same window width, and the three have to agree.
  const { width } = useWindowDimensions();
  // The arrow keys turn the slides, named by the one on show.
  const { ringStyle, ...region } = useScrollRegion(screen.DATA[screen.activeIndex]?.title ?? '');
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.black }]}>
      <Animated.FlatList<OnboardingSlide>
        ref={carousel}
        testID="onboardingPager"
        {...region}
        style={ringStyle}
        data={screen.DATA}
        keyExtractor={(item) => item.background}
        renderItem={({ item, index }) => <SliderItem item={item} index={index} />}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={screen.viewConfig}
        onViewableItemsChanged={screen.onViewAbleItemsChanged}
        onScroll={screen.onScroll}
        scrollEventThrottle={16}
      />
      <View style={[Layout.alignItemsCenter, styles.bottom]}>
        <Pagination data={screen.DATA} scrollX={screen.scrollX} />
        <Button
          type="Primary"
          title={screen.title}
          accessibilityLabel={screen.title}
          testID="on-boarding-next"
          onPress={screen.onPressButton}
          style={styles.button}
        />
        <View style={[Layout.center, styles.skipRow]}>
          {screen.activeIndex !== LAST_SLIDE && (
            <Pressable testID="on-boarding-skip" accessibilityRole="button" onPress={screen.goToFindCarStack}>
              <Text style={[Fonts.textPrimaryRegular, Fonts.underline, { color: Colors.white }]}>
                {screen.skipTitle}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The skip row keeps its height when the link goes on the last slide; without it the footer,
 * anchored at the bottom, would shrink and the button would jump down.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: scale(30) },
  button: { width: scale(300) },
  skipRow: { height: scale(20), marginTop: scale(10) },
});
