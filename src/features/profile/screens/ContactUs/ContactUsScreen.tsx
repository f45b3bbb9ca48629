/*
 * Lays out the contact form in one scrolling card: name, e-mail, phone, subject and message, with
 * the submit button last. Every field registers with the one `control` from the hook, which is how
 * the rules given here run at submit and how a refusal from the server appears under the matching
 * field. The screen holds no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { barred, EmailField, NameField, picked } from '@/features/accounts';
import { useTheme } from '@/theme';
import {
  AnimatedContent,
  Button,
  Card,
  CommonTemplate,
  GenericTemplate,
  ListModalPicker,
  TextInput,
} from '@/ui';

import { PersonPhoneField } from '../../people/PersonFields';
import { ContactUsStyles } from './ContactUsStyles';
import { useContactUsScreen, type ContactUsForm } from './useContactUsScreen';

/**
 * Ties the generic fields to the form's keys, so renaming a key in the hook shows up here as a
 * type error.
 */
type Form = ContactUsForm;

/** A message to the service, from a guest or a member. */
export function ContactUsScreen() {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  // `subjects` comes from the hook because the choices depend on the language on show.
  const { control, loading, subjects, onPressSubmit } = useContactUsScreen();
  // The subject uses a `validate` rule since its value is a picked item or null, not text. The
  // message has two rules: it may not be empty, and it may not hold barred characters such as "<"
  // or ";", each with its own text. The button is disabled while a send is under way, which
  // prevents duplicate messages, and works again after a refusal.
  return (
    <CommonTemplate>
      <GenericTemplate scrollable contentContainerStyle={ContactUsStyles.content}>
        <AnimatedContent>
          <Card style={ContactUsStyles.card}>
            <NameField<Form>
              name="full_name"
              control={control}
              label={t('label_name')}
              placeholder={t('placeholder_name')}
              testID="name"
              required={t('validation_message_name_enter')}
            />
            <EmailField<Form> name="email" control={control} testID="email" />
            <PersonPhoneField<Form>
              control={control}
              label={t('label_phone_number')}
              placeholder={t('placeholder_phone')}
              testID="phone"
            />
            <ListModalPicker<Form>
              name="subject"
              control={control}
              data={subjects}
              title={t('label_subject')}
              label={t('label_subject')}
              placeholder={t('placeholder_subject')}
              testID="subject"
              rules={{ validate: picked(t('validation_message_subject')) }}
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
                pattern: barred(t('validation_message_character_only')),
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
