import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui';

export type SplashState =
  'Loading image' | 'Fade in image' | 'Wait for app to be ready' | 'Fade out' | 'Hidden';

const FADE_MS = 500;
const FADE_OUT_DELAY_MS = 500;

// Made once per mount; the browser build has no `useAnimatedValue`.
const useAnimatedValue = (initial: number) => useState(() => new Animated.Value(initial))[0];

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * The overlay's run: logo and tagline fade in, it waits for the app, then it fades away. The
 * steps are timed on the script thread while the fades themselves run on the animation thread.
 */
export function useSplash(isAppReady: boolean) {
  const [phase, setPhase] = useState<SplashState>('Loading image');
  const overlayOpacity = useAnimatedValue(1);
  const logoOpacity = useAnimatedValue(0);
  const taglineOpacity = useAnimatedValue(0);
  // Waiting ends as soon as the app is ready, also when it already was.
  const state: SplashState = phase === 'Wait for app to be ready' && isAppReady ? 'Fade out' : phase;

  // A logo that cannot be shown must not keep the whole app under the overlay.
  const onLogoSettled = useCallback(() => {
    setPhase((current) => (current === 'Loading image' ? 'Fade in image' : current));
  }, []);

  // Each timed step depends on the state alone, so nothing else can restart it half way.
  useEffect(() => {
    if (state === 'Fade in image') {
      Animated.sequence([fade(logoOpacity, 1), fade(taglineOpacity, 1)]).start();
      const timer = setTimeout(() => setPhase('Wait for app to be ready'), 2 * FADE_MS);
      return () => clearTimeout(timer);
    }
    if (state === 'Fade out') {
      Animated.sequence([Animated.delay(FADE_OUT_DELAY_MS), fade(overlayOpacity, 0)]).start();
      const timer = setTimeout(() => setPhase('Hidden'), FADE_OUT_DELAY_MS + FADE_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [state, logoOpacity, taglineOpacity, overlayOpacity]);

  return { state, overlayOpacity, logoOpacity, taglineOpacity, onLogoSettled };
}
