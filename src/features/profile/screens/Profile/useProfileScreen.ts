import { useCallback } from 'react';

import { navigate, type RouteWithoutParams } from '@/navigation/navigationHelpers';

import { useLanguageContent, type ProfileMenuEntry } from '../../languageContent';
import { SCROLL_THROTTLE_MS, useProfile } from './headerCollapse';

/** The profile tab: the menu for a guest or a member, and the header's collapse. */
export function useProfileScreen() {
  const { MENU } = useLanguageContent();
  const { scrollHandler, animatedStyles, onHeaderContent } = useProfile();

  // Every page of the menu opens without params.
  const onPressMenu = useCallback((entry: ProfileMenuEntry) => {
    if (!entry.disable) navigate(entry.screen as RouteWithoutParams);
  }, []);

  return {
    MENU,
    scrollHandler,
    animatedStyles,
    onHeaderContent,
    scrollEventThrottle: SCROLL_THROTTLE_MS,
    onPressMenu,
  };
}
