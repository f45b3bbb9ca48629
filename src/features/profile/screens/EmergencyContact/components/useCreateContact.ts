import { useMutation } from '@apollo/client/react';

import { handleGraphQlError, handleGraphqlImageUploadError } from '@/backend/errors';
import { useCreateImage } from '@/backend/graphql/hooks/useCreateImage';
import {
  CREATE_EMERGENCY_CONTACT,
  UPDATE_EMERGENCY_CONTACT,
} from '@/backend/graphql/mutations/profileMutations';
import { isPickedImage, type PhotoValue } from '@/features/accounts';
import type { EmergencyContactRecord } from '@/records';
import { ImageUploadType } from '@/state/constants';
import { formFieldErrorCallback, SheetManager, showSuccessToast } from '@/ui';

import { PeopleSheetId, type ContactSheetPayload } from '../../../people/sheetIds';
import { uploadPicked } from '../../../people/uploadPicked';
import { usePersonSheet } from '../../../people/usePersonSheet';

export interface ContactForm {
  contact_image: PhotoValue | '';
  name: string;
  type: string;
  phone: string;
  email: string;
}

const EMPTY_CONTACT: ContactForm = { contact_image: '', name: '', type: '', phone: '', email: '' };

const contactFormOf = (contact: EmergencyContactRecord): ContactForm => ({
  name: contact.name ?? '',
  type: contact.relationship_type ?? '',
  phone: contact.phone ?? '',
  email: contact.email ?? '',
  contact_image: contact.contact_image ?? '',
});

/** Its success toasts have this title in every language. */
export const CONTACT_SUCCESS_TITLE = 'Successful';

type Answer = Record<
  'createEmergencyContact' | 'updateEmergencyContact',
  { message?: string } | null | undefined
>;

/**
 * The emergency-contact sheet's form and its submission: a new photo is uploaded first, then the
 * contact's request. A failed upload or request leaves the sheet open with what was typed.
 */
export function useCreateContact(reload: () => unknown) {
  const sheet = usePersonSheet(EMPTY_CONTACT, contactFormOf);
  const { form, isEdit, person: contact, setLoading, dirtyFields } = sheet;
  const { handleImageUpload } = useCreateImage();
  const [createContact, creation] = useMutation<Answer>(CREATE_EMERGENCY_CONTACT);
  const [updateContact, update] = useMutation<Answer>(UPDATE_EMERGENCY_CONTACT);

  const onBeforeShow = (payload?: ContactSheetPayload) => {
    const value = payload?.value;
    sheet.open(value?.isEdit ? value.contact : undefined);
  };

  const send = async ({ name, type, phone, email, contact_image }: ContactForm) => {
    const texts = { name, type, phone, email };
    // Adding always brings a new photo; editing uploads one only when the member picked it.
    const photo =
      isPickedImage(contact_image) && (!isEdit || dirtyFields.contact_image) ? contact_image : null;
    const path = photo
      ? await uploadPicked(handleImageUpload, photo, ImageUploadType.EMERGENCY_CONTACT)
      : undefined;
    try {
      const { data } = isEdit
        ? await updateContact({
            variables: { id: contact?.id, ...texts, ...(path === undefined ? {} : { contact_image: path }) },
          })
        : await createContact({ variables: { ...texts, contact_image: path } });
      void reload();
      form.reset();
      SheetManager.hide(PeopleSheetId.createEmergencyContact);
      const answer = isEdit ? data?.updateEmergencyContact : data?.createEmergencyContact;
      showSuccessToast(CONTACT_SUCCESS_TITLE, answer?.message ?? '');
    } catch (failure) {
      handleGraphQlError(failure, formFieldErrorCallback(form.setError));
      (isEdit ? update : creation).reset();
    }
  };

  const submit = async (values: ContactForm) => {
    setLoading(true);
    try {
      await send(values);
    } catch (uploadFailure) {
      // Only the upload fails past the request's own handling: nothing of the contact was sent,
      // and the sheet keeps what the member typed for another try.
      handleGraphqlImageUploadError(uploadFailure);
    } finally {
      setLoading(false);
    }
  };

  return {
    ...sheet.view,
    onBeforeShow,
    onSubmit: form.handleSubmit(submit),
    onCancel: () => SheetManager.hide(PeopleSheetId.createEmergencyContact),
  };
}
