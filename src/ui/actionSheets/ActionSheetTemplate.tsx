import { getDefaultHeaderHeight, HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from 'react-native-actions-sheet';
import type { WithSpringConfig } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale, useTheme } from '@/theme';
import SheetContainer, { type SheetId, type SheetPayloads } from '@/ui/sheets/SheetManager';

import { FooterOutlet, FooterSlotProvider, useFooterSlot } from './SheetFooter';

export interface ActionSheetTemplateProps<Id extends SheetId> {
  /** The sheet's id; its payload type comes with it. */
  id: Id;
  title?: string;
  titleCenter?: boolean;
  layoutCenter?: boolean;
  children?: ReactNode;
  onBeforeShow?: (payload?: SheetPayloads[Id]) => void;
  /** Called after every close, whatever closed the sheet. */
  onClose?: () => void;
  keyboardShouldPersistTaps?: boolean;
  renderFooter?: () => ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The tallest the sheet may be, a number or a share of the room below the header. */
  actionSheetHeight?: DimensionValue;
  keyboardHandlerEnabled?: boolean;
  /** False leaves only code able to close the sheet: no swipe, overlay or back button. */
  isCancellable?: boolean;
}

/**
 * The spring of a bounciness on the classic spring scale (speed 12), in stiffness and damping,
 * so that the sheets open with the bounce they were designed with.
 */
export function springOfBounciness(bounciness: number, speed = 12): WithSpringConfig {
  const normalize = (value: number, start: number, end: number) => (value - start) / (end - start);
  const project = (n: number, start: number, end: number) => start + n * (end - start);
  const b = project(normalize(bounciness / 1.7, 0, 20), 0, 0.8);
  const tension = project(normalize(speed / 1.7, 0, 20), 0.5, 200);
  const noBounce = 0.00000045 * tension ** 3 - 0.000332 * tension ** 2 + 0.1078 * tension + 5.84;
  const x = 2 * b - b * b;
  const friction = 0.01 * x + (1 - x) * noBounce;
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

const OPEN_SPRING = springOfBounciness(4);

// The drag handle over the content, drawn at a size of our own so that the room for the content is known.
const HANDLE = { height: 6, marginVertical: 6 } as const;
const HANDLE_ROOM = HANDLE.height + 2 * HANDLE.marginVertical;

/**
 * The room a sheet has: the window below the screen's header. A sheet drawn outside any screen
 * keeps clear of where a header would be.
 */
export function useSheetRoom(): number {
  const window = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const header = useContext(HeaderHeightContext);
  const above = header === undefined ? getDefaultHeaderHeight(window, false, top) : Math.max(header, top);
  return window.height - above - bottom;
}

/** The share of `room` a height names; anything else than a number or a percentage is the whole. */
function heightWithin(room: number, height: DimensionValue): number {
  if (typeof height === 'number') return Math.min(room, height);
  const share = typeof height === 'string' ? /^(\d+(?:\.\d+)?)%$/.exec(height) : null;
  return share ? (room * Number(share[1])) / 100 : room;
}

/** The frame every bottom sheet of the app is built on. */
export function ActionSheetTemplate<Id extends SheetId>({
  id,
  title,
  titleCenter = false,
  layoutCenter = false,
  children,
  onBeforeShow,
  onClose,
  keyboardShouldPersistTaps,
  renderFooter,
  containerStyle,
  contentContainerStyle,
  titleStyle,
  actionSheetHeight = '100%',
  keyboardHandlerEnabled = true,
  isCancellable = true,
}: ActionSheetTemplateProps<Id>) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const room = useSheetRoom();
  const footer = useFooterSlot();
  const handle = isCancellable ? HANDLE_ROOM : 0;
  return (
    <SheetContainer
      id={id}
      testIDs={{ sheet: 'actionSheet', backdrop: 'actionSheetBackdrop' }}
      openAnimationConfig={OPEN_SPRING}
      defaultOverlayOpacity={0.3}
      gestureEnabled={isCancellable}
      closable={isCancellable}
      keyboardHandlerEnabled={keyboardHandlerEnabled}
      onBeforeShow={onBeforeShow}
      onClose={onClose}
      indicatorStyle={HANDLE}
      containerStyle={[
        {
          borderTopLeftRadius: scale(20),
          borderTopRightRadius: scale(20),
          backgroundColor: Colors.actionSheetBackground,
        },
        containerStyle,
      ]}
    >
      {/* The platform sets the container's own height limit to the whole window: ours is here. */}
      <View
        testID="actionSheetFrame"
        style={[styles.frame, { maxHeight: heightWithin(room, actionSheetHeight) - handle }]}
      >
        <FooterSlotProvider value={footer}>
          <ScrollView
            testID="actionSheetContent"
            style={styles.content}
            nestedScrollEnabled
            bounces={false}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps ? 'handled' : undefined}
            contentContainerStyle={[
              Gutters.regularPadding,
              layoutCenter && Layout.alignItemsCenter,
              contentContainerStyle,
            ]}
          >
            {!!title && (
              <Text
                testID="sheetTitleText"
                style={[Fonts.titleSecondaryExtraLarge, titleCenter && Fonts.textCenter, titleStyle]}
              >
                {title}
              </Text>
            )}
            <View>{children}</View>
          </ScrollView>
        </FooterSlotProvider>
        <FooterOutlet slot={footer} style={[Gutters.regularHPadding, Gutters.regularBPadding]} />
        {renderFooter?.()}
      </View>
    </SheetContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  // Only the content gives way to a short window; the footer keeps its height.
  content: { flexGrow: 0, flexShrink: 1 },
});
