/*
 * Lays out the push question as a radio group inside a template whose right button saves. A pick
 * goes to the hook's `setNoti` and changes its local choice; the stored setting and the registered
 * token stay as they are until SAVE calls `onPressSave`. While a request runs, `loading` both
 * spins and disables that button. Going back afterwards is the hook's work too, which is why no
 * navigation appears here.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedContent, AnimatedTitle, CommonTemplate, CustomRadioButton, GenericTemplate } from '@/ui';

import { useNotificationSetting } from './useNotificationSettingScreen';

/** Whether this phone gets push messages. */
export function NotificationSettingScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const { noti, setNoti, onPressSave, loading, NOTIFICATION_DATA } = useNotificationSetting();
  return (
    <CommonTemplate
      testID="preference"
      rightButtonTitle={t('button_save')}
      onPressRightButton={onPressSave}
      rightButtonLoading={loading}
      rightButtonDisable={loading}
    >
      <GenericTemplate scrollable contentContainerStyle={Gutters.regularPadding}>
        <AnimatedTitle
          testID="notificationTitleText"
          style={[Fonts.titleSecondaryExtraLarge, Gutters.regularBMargin]}
        >
          {t('preference_notification')}
        </AnimatedTitle>
        <AnimatedContent>
          <Text testID="allowNotificationText" style={Fonts.titlePrimarySmall}>
            {t('preference_noti')}
          </Text>
          <CustomRadioButton
            testID="notification"
            data={NOTIFICATION_DATA}
            defaultValue={noti}
            onSelect={setNoti}
          />
        </AnimatedContent>
      </GenericTemplate>
    </CommonTemplate>
  );
}
