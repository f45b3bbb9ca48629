import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type FlatList, type ViewToken } from 'react-native';

import type { TextKey } from '@/locales';
import { navigateAndSimpleReset, RouteName } from '@/navigation';
import { useAppDispatch } from '@/state/hooks';
import { setBadgeCount } from '@/state/localNotifications';
import { setIsAlreadyLaunch } from '@/state/slices';
import { captureManualError } from '@/telemetry';
import { useTheme } from '@/theme';

export interface OnboardingSlide {
  title: string;
  description: string;
  /** The theme's name of a picture shipped with the app. */
  background: string;
}

const SLIDES: [
  TextKey,
  TextKey,
  'onboarding_bg_1' | 'onboarding_bg_2' | 'onboarding_bg_3' | 'onboarding_bg_4',
][] = [
  ['onboarding_title_1', 'onboarding_desc_1', 'onboarding_bg_1'],
  ['onboarding_title_2', 'onboarding_desc_2', 'onboarding_bg_2'],
  ['onboarding_title_3', 'onboarding_desc_3', 'onboarding_bg_3'],
  ['onboarding_title_4', 'onboarding_desc_4', 'onboarding_bg_4'],
];

export const LAST_SLIDE = SLIDES.length - 1;

/** A slide counts as shown once it covers half of the pager. */
const VIEW_CONFIG = { viewAreaCoveragePercentThreshold: 50 };

/**
 * The four slides of a fresh installation, the slide counted as shown, and the way to the tabs.
 * Its record keeps the theme parts its callers were promised; the view takes its own.
 */
export function useOnboarding() {
  const { t } = useTranslation();
  const { Layout, Fonts, Colors, Gutters, Images } = useTheme();
  const dispatch = useAppDispatch();
  const [activeIndex, setActiveIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<OnboardingSlide> | null>(null);
  // Handed to the pager as its ref, so that the screen's record holds no ref object.
  const carousel = useCallback((list: FlatList<OnboardingSlide> | null) => {
    pager.current = list;
  }, []);

  useEffect(() => {
    setBadgeCount(0).catch(captureManualError);
  }, []);

  const DATA: OnboardingSlide[] = SLIDES.map(([title, description, background]) => ({
    title: t(title),
    description: t(description),
    background: Images[background],
  }));

  // The pager keeps the first handler it is given: this one never changes.
  const onViewAbleItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => setActiveIndex(viewableItems[0]?.index ?? 0),
    [],
  );

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
  });

  const goToFindCarStack = () => {
    dispatch(setIsAlreadyLaunch({ value: true }));
    navigateAndSimpleReset(RouteName.TAB_NAVIGATOR);
  };

  // The index moves only when the next slide covers half of the pager.
  const onPressButton = () => {
    if (activeIndex < LAST_SLIDE) pager.current?.scrollToIndex({ index: activeIndex + 1, animated: true });
    else goToFindCarStack();
  };

  return {
    Layout,
    Fonts,
    Colors,
    Gutters,
    DATA,
    title: t(activeIndex === LAST_SLIDE ? 'button_get_started' : 'button_next'),
    skipTitle: t('button_onboard_skip'),
    onPressButton,
    goToFindCarStack,
    activeIndex,
    carousel,
    scrollX,
    onScroll,
    viewConfig: VIEW_CONFIG,
    onViewAbleItemsChanged,
  };
}
