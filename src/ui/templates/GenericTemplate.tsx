import { useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { ScrollView, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { useScrollRegion } from '@/ui/focus/useScrollRegion';

import { AppBackground } from './AppBackground';

export interface GenericTemplateProps {
  children?: ReactNode;
  footer?: ReactNode;
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  safeTopOnly?: boolean;
  showsVerticalScrollIndicator?: boolean;
  bounces?: boolean;
  scrollEnabled?: boolean;
  enableResetScrollToCoords?: boolean;
  loading?: boolean;
  hideBackground?: boolean;
  scrollToYPosition?: number;
  scrollToTop?: boolean;
  /** The scroll view of a scrollable frame, for a screen that moves it itself. */
  scrollRef?: RefObject<ScrollView | null>;
  /**
   * For a scrollable frame that holds no control: the title it is named by, as a region that a
   * keyboard reaches and scrolls.
   */
  scrollRegionName?: string;
}

/** The frame of nearly every screen: background, safe area, optional scrolling and a footer. */
export function GenericTemplate({
  children,
  footer,
  scrollable = false,
  style,
  contentContainerStyle,
  refreshControl,
  safeTopOnly = false,
  showsVerticalScrollIndicator = false,
  bounces = true,
  scrollEnabled = true,
  loading = false,
  hideBackground,
  scrollToYPosition = 0,
  scrollRef: givenScrollRef,
  scrollRegionName,
}: GenericTemplateProps) {
  const { Layout } = useTheme();
  const insets = useSafeAreaInsets();
  const ownScrollRef = useRef<ScrollView>(null);
  const scrollRef = givenScrollRef ?? ownScrollRef;
  const { ringStyle, ...region } = useScrollRegion(scrollRegionName ?? '', scrollRegionName !== undefined);

  useEffect(() => {
    if (scrollable) scrollRef.current?.scrollTo({ y: scrollToYPosition, animated: true });
  }, [scrollable, scrollToYPosition, scrollRef]);

  const content = scrollable ? (
    <ScrollView
      ref={scrollRef}
      testID="genericTemplate"
      {...region}
      style={[Layout.fill, style, ringStyle]}
      contentContainerStyle={[Layout.flexGrow, contentContainerStyle]}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      bounces={bounces}
      scrollEnabled={scrollEnabled}
      // A tap beside the focused field only closes the keyboard.
      keyboardShouldPersistTaps="never"
      contentInset={{ bottom: insets.bottom }}
    >
      {children}
    </ScrollView>
  ) : (
    <View testID="genericTemplate" style={[Layout.fill, style]}>
      {children}
    </View>
  );

  const frame = safeTopOnly ? (
    <View style={[Layout.fill, { marginTop: insets.top }]}>
      {content}
      {footer}
    </View>
  ) : (
    <SafeAreaView style={Layout.fill}>
      {content}
      {footer}
    </SafeAreaView>
  );

  return (
    <AppBackground loading={loading} hideBackground={hideBackground}>
      {frame}
    </AppBackground>
  );
}
