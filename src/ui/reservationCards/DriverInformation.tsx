import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Button } from '@/ui/buttons/Button';
import { Card } from '@/ui/display/Card';
import { ComponentDivider } from '@/ui/info/ComponentDivider';
import { HorizontalInfoView } from '@/ui/info/HorizontalInfoView';

/** What the card reads of a driver: a saved extra driver or a reservation's driver. */
export interface CardDriver {
  name?: string | null;
  email?: string | null;
  /** The licence number. */
  number?: string | null;
  phone?: string | null;
}

export interface DriverInformationProps {
  driver?: CardDriver | null;
  /** Given, the card offers a remove button. */
  onRemove?: () => void;
}

/** The extra driver of a booking; the e-mail row goes only when the e-mail is the empty text. */
export function DriverInformation({ driver, onRemove }: DriverInformationProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  return (
    <Card testID="driverInformation">
      <View style={Gutters.regularPadding}>
        <Text style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
          {t('profile_submenu_extra_driver')}
        </Text>
        <ComponentDivider style={Gutters.smallBMargin} />
        <HorizontalInfoView testID="driverName" title={t('reservation_driver_name')} content={driver?.name} />
        {driver?.email !== '' && (
          <HorizontalInfoView
            testID="driverEmail"
            title={t('reservation_driver_email')}
            content={driver?.email}
          />
        )}
        <HorizontalInfoView testID="driverNumber" title={t('reservation_license')} content={driver?.number} />
        <HorizontalInfoView testID="driverPhone" title={t('reservation_phone')} content={driver?.phone} />
        {onRemove && (
          <Button
            type="Danger"
            title={t('button_remove')}
            testID="removeBtn"
            style={[Gutters.regularTMargin, Gutters.regularHMargin]}
            onPress={() => onRemove()}
          />
        )}
      </View>
    </Card>
  );
}
