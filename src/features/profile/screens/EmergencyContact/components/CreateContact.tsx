/*
 * Lays out the form for one emergency contact inside PersonSheet. useCreateContact owns the form
 * and its submission; the fields join it through the shared control, and PersonSheet gets the
 * whole object for its handlers. The field names must match the keys of ContactForm, because the
 * submission reads its values by those keys.
 */
import { useTranslation } from 'react-i18next';

import { barred, NameField } from '@/features/accounts';
import { TextInput } from '@/ui';

import { PersonEmailField, PersonPhoneField } from '../../../people/PersonFields';
import { PersonSheet } from '../../../people/PersonSheet';
import { PeopleSheetId } from '../../../people/sheetIds';
import { ContactImage } from './ContactImage';
import { useCreateContact, type ContactForm } from './useCreateContact';

/** The sheet that adds an emergency contact or edits one. */
export function CreateContact({ reload }: { reload: () => unknown }) {
  const { t } = useTranslation();
  const sheet = useCreateContact(reload);
  // isEdit changes only the title here; the rules are the same for adding and editing. The photo
  // is therefore required in both: contactFormOf fills contact_image with the stored image, or
  // with '' when there is none.
  const { control, isEdit } = sheet;
  // The relationship is held under the form name "type", which contactFormOf fills from the
  // record's relationship_type.
  return (
    <PersonSheet
      id={PeopleSheetId.createEmergencyContact}
      title={t(isEdit ? 'auth_edit_contact' : 'auth_add_contact')}
      sheet={sheet}
    >
      <ContactImage<ContactForm>
        name="contact_image"
        control={control}
        testID="contactImageInput"
        label={t('label_emergency_contact_person_image')}
        placeholder={t('placeholder_select_file')}
        rules={{ required: t('validation_message_emergency_contact_image') }}
      />
      <NameField<ContactForm>
        name="name"
        control={control}
        testID="nameInput"
        label={t('label_name')}
        placeholder={t('placeholder_name')}
        required={t('validation_message_emergency_contact')}
      />
      <TextInput<ContactForm>
        name="type"
        control={control}
        testID="relationshipInput"
        label={t('label_relationship')}
        placeholder={t('placeholder_relationship')}
        rules={{
          required: t('validation_message_relation'),
          pattern: barred(t('validation_message_character_only')),
        }}
      />
      <PersonPhoneField<ContactForm>
        control={control}
        testID="phoneInput"
        label={t('label_phone_number')}
        placeholder={t('placeholder_phone')}
      />
      <PersonEmailField<ContactForm>
        control={control}
        testID="emailInput"
        label={t('label_contact_email')}
        placeholder={t('placeholder_contact_email')}
      />
    </PersonSheet>
  );
}
