/*
 * Lays a screen out as its content above a footer bar with a back button and, beside it, an
 * optional action button. Back runs the caller's callback and then the action from the back
 * context, which is supplied from outside; the action button only hands its press and states
 * through.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Button } from '@/ui/buttons/Button';

import { useBackAction } from './backAction';
import { BottomLayout } from './BottomLayout';

export interface CommonTemplateProps {
  /**
   * Also the stem of the button ids: `enquiry` gives `enquiry-left` and `enquiry-right`.
   */
  testID?: string;
  children?: ReactNode;
  /**
   * Decides whether the right button exists: absent or empty, the back button has the whole row.
   */
  rightButtonTitle?: string;
  onPressRightButton?: () => void;
  /**
   * Does not block presses by itself; a caller that must prevent a second press while loading sets
   * `rightButtonDisable` too.
   */
  rightButtonLoading?: boolean;
  rightButtonDisable?: boolean;
  rightButtonDisableColorApplied?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Runs before the screen goes back; it cannot stop it. */
  onBackButtonPress?: () => void;
}

export function CommonTemplate({
  testID = 'container',
  children,
  rightButtonTitle,
  onPressRightButton,
  rightButtonLoading = false,
  rightButtonDisable = false,
  rightButtonDisableColorApplied,
  style,
  onBackButtonPress,
}: CommonTemplateProps) {
  const { t } = useTranslation();
  const { Layout } = useTheme();
  const goBack = useBackAction();
  // What the callback returns is dropped, so a promise is not awaited before the screen goes.
  const onBack = () => {
    onBackButtonPress?.();
    goBack();
  };
  return (
    <View testID={testID} style={[Layout.fill, style]}>
      <View style={Layout.fill}>{children}</View>
      <BottomLayout style={Layout.rowHCenter}>
        <View style={Layout.fill}>
          <Button
            type="Outline"
            title={t('button_back')}
            accessibilityLabel={t('button_back')}
            testID={`${testID}-left`}
            onPress={onBack}
          />
        </View>
        {!!rightButtonTitle && (
          <View style={Layout.fill}>
            <Button
              title={rightButtonTitle}
              accessibilityLabel={rightButtonTitle}
              testID={`${testID}-right`}
              onPress={onPressRightButton}
              loading={rightButtonLoading}
              disabled={rightButtonDisable}
              disableColorApplied={rightButtonDisableColorApplied}
            />
          </View>
        )}
      </BottomLayout>
    </View>
  );
}
