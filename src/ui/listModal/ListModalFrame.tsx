/*
 * Wraps a list's content in FadeModal and, when search is on, adds a bottom row with the search
 * field and a close button. It keeps no state: typed text, backdrop presses and the hidden event
 * go straight to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { CloseButton } from '@/ui/controls/CloseButton';
import { SearchTextInput } from '@/ui/frames/SearchTextInput';
import { FadeModal } from '@/ui/modals/FadeModal';

import { ListModalStyles, listPanel } from './ListModalStyles';

export interface ListModalFrameProps {
  visible: boolean;
  onClose: () => void;
  /** Once hidden the list shows whole again for the next opening. */
  onHidden: () => void;
  /**
   * Also decides the close button: without search the frame draws none, so the children must offer
   * one if it is wanted.
   */
  searchEnable?: boolean;
  onChangeText: (text: string) => void;
  searchPlaceholder?: string;
  testID?: string;
  /**
   * Applied first, so the panel's own radius, overflow, background, width and maximum height win
   * over the same keys here.
   */
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The fading panel of the list modals, with the search field and close button under the list. */
export function ListModalFrame({
  visible,
  onClose,
  onHidden,
  searchEnable,
  onChangeText,
  searchPlaceholder,
  testID,
  panelStyle,
  children,
}: ListModalFrameProps) {
  const { Colors, Layout } = useTheme();
  return (
    <FadeModal
      visible={visible}
      onBackdropPress={onClose}
      onHidden={onHidden}
      avoidKeyboard
      testID={testID}
      style={ListModalStyles.modalContainer}
    >
      <View style={[panelStyle, listPanel(Colors.background), { width: '90%', maxHeight: '100%' }]}>
        {children}
        {searchEnable && (
          <View style={[Layout.rowHCenter, Layout.justifyContentBetween]}>
            <SearchTextInput
              style={ListModalStyles.searchInput}
              onChangeText={onChangeText}
              searchPlaceholder={searchPlaceholder}
            />
            <CloseButton onClose={onClose} />
          </View>
        )}
      </View>
    </FadeModal>
  );
}
