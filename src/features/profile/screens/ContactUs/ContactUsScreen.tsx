import { useTranslation } from 'react-i18next';

import {
  CHARACTER_ONLY_PATTERN,
  EMAIL_PATTERN,
  NO_SPECIAL_CHARACTER_PATTERN,
  PHONE_NUMBER_PATTERN,
} from '@/state/constants';
import { useTheme } from '@/theme';
import {
  AnimatedContent,
  Button,
  Card,
  CommonTemplate,
  GenericTemplate,
  ListModalPicker,
  TextInput,
  type PickerItem,
} from '@/ui';

import { ContactUsStyles } from './ContactUsStyles';
import { useContactUsScreen, type ContactUsForm } from './useContactUsScreen';

type Form = ContactUsForm;

/** A message to the service, from a guest or a member. */
export function ContactUsScreen() {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  const { control, loading, subjects, onPressSubmit } = useContactUsScreen();
  const pattern = (value: RegExp, message: string) => ({ value, message });
  const onlyCharacters = t('validation_message_character_only');
  return (
    <CommonTemplate>
      <GenericTemplate scrollable contentContainerStyle={ContactUsStyles.content}>
        <AnimatedContent>
          <Card style={ContactUsStyles.card}>
            <TextInput<Form>
              name="full_name"
              control={control}
              label={t('label_name')}
              placeholder={t('placeholder_name')}
              testID="name"
              rules={{
                required: t('validation_message_name_enter'),
                pattern: pattern(CHARACTER_ONLY_PATTERN, onlyCharacters),
              }}
            />
            <TextInput<Form>
              name="email"
              control={control}
              label={t('label_email')}
              placeholder={t('placeholder_email')}
              keyboardType="email-address"
              testID="email"
              rules={{
                required: t('validation_message_email_enter'),
                pattern: pattern(EMAIL_PATTERN, t('validation_message_email_invalid')),
              }}
            />
            <TextInput<Form>
              name="phone"
              control={control}
              label={t('label_phone_number')}
              placeholder={t('placeholder_phone')}
              keyboardType="phone-pad"
              maxLength={15}
              testID="phone"
              rules={{
                required: t('validation_message_phone_enter'),
                pattern: pattern(PHONE_NUMBER_PATTERN, t('validation_message_format_phone_number')),
              }}
            />
            <ListModalPicker<Form>
              name="subject"
              control={control}
              data={subjects}
              title={t('label_subject')}
              label={t('label_subject')}
              placeholder={t('placeholder_subject')}
              testID="subject"
              rules={{
                validate: (item) =>
                  Boolean((item as PickerItem | null)?.name) || t('validation_message_subject'),
              }}
            />
            <TextInput<Form>
              name="message"
              control={control}
              label={t('label_message')}
              placeholder={t('placeholder_message')}
              isAddressField
              testID="message"
              rules={{
                required: t('validation_message_message'),
                pattern: pattern(NO_SPECIAL_CHARACTER_PATTERN, onlyCharacters),
              }}
            />
            <Button
              title={t('button_submit')}
              accessibilityLabel={t('button_submit')}
              testID="submitButton"
              onPress={onPressSubmit}
              loading={loading}
              disabled={loading}
              style={Gutters.regularTMargin}
            />
          </Card>
        </AnimatedContent>
      </GenericTemplate>
    </CommonTemplate>
  );
}
