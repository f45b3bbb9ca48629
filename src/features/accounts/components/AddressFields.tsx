/*
 * Renders three required text inputs for an address and binds them to whichever form passes its
 * `control`. The form type is generic, so the component works with any form whose values include
 * these three texts. Rules and labels come from the translations, and each input checks both that
 * it is filled and that it fits the `barred` pattern.
 */
import type { Ref } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput as PlatformTextInput } from 'react-native';

import { TextInput } from '@/ui';

import { barred } from './fieldRules';

/** A form with the three address texts that the profile and company forms share. */
type AddressForm = FieldValues & { address: string; township: string; city: string };

interface AddressFieldsProps<T extends AddressForm> {
  control: Control<T>;
  editable?: boolean;
  /**
   * Reaches only the address input, the first of the three, so a parent can move the focus to the
   * start of the group.
   */
  addressRef?: Ref<PlatformTextInput>;
}

/** The address, township and city fields, with the same rules and messages wherever they show. */
export function AddressFields<T extends AddressForm>({
  control,
  editable,
  addressRef,
}: AddressFieldsProps<T>) {
  const { t } = useTranslation();
  // TypeScript cannot prove that a literal name is a path of the generic `T`, so it is cast. The
  // cast is unchecked: a misspelled name would still compile.
  const field = (name: string) => name as Path<T>;
  return (
    <>
      <TextInput<T>
        name={field('address')}
        control={control}
        editable={editable}
        label={t('label_address')}
        placeholder={t('placeholder_address')}
        isAddressField
        testID="address"
        inputRef={addressRef}
        rules={{
          required: t('validation_message_address'),
          pattern: barred(t('validation_message_valid_address')),
        }}
      />
      <TextInput<T>
        name={field('township')}
        control={control}
        editable={editable}
        label={t('label_township')}
        placeholder={t('placeholder_township')}
        testID="township"
        rules={{
          required: t('validation_message_township'),
          pattern: barred(t('validation_message_character_only')),
        }}
      />
      <TextInput<T>
        name={field('city')}
        control={control}
        editable={editable}
        label={t('label_city')}
        placeholder={t('placeholder_city')}
        testID="city"
        rules={{
          required: t('validation_message_city'),
          pattern: barred(t('validation_message_character_only')),
        }}
      />
    </>
  );
}
