/*
 * Draws the member's personal part of a form, with all inputs registered on the caller's
 * `control`. The forms that share it differ in test ids, country texts, phone code rules and the
 * latest birth date, which therefore come in as props. Focus moves on through callbacks: a picked
 * birth date calls `focusAddress`, and a picked country calls `focusZipCode` where the form gives
 * one.
 */
import type { Ref } from 'react';
import type { Control, FieldValues, Path, RegisterOptions } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import { PhoneNumberInput, TextInput, UserDatePicker, type PhotoEntry, type PickerItem } from '@/ui';

import { AddressFields } from './AddressFields';
import { numbersOnly } from './fieldRules';
import { FormPicker } from './FormPicker';
import { PhotoField } from './PhotoField';
import { picked } from './pickerRules';

/** Each form names these fields for its own tests. */
export interface PersonalFieldIds {
  birthDateBox: string;
  /** The box around the country picker, where a form gives it one. */
  countryBox?: string;
  country: string;
  postalCode: string;
  proofOfAddress: string;
}

/** A form with the member's photo, phone, birth date, address and proofs. */
type PersonalForm = FieldValues & { address: string; township: string; city: string };

/**
 * The refs and the focus callbacks belong together: the caller owns both, this component attaches
 * the refs to the inputs and calls the callbacks when a picker before them is done.
 */
interface PersonalFieldsProps<T extends PersonalForm> {
  control: Control<T>;
  editable?: boolean;
  ids: PersonalFieldIds;
  countries: PickerItem[];
  /**
   * `required` is the message for a country not picked; the list's title is given apart from these
   * texts.
   */
  countryTexts: { label: string; placeholder: string; required: string };
  /** The country list's title. */
  countryTitle: string;
  countryCodeRules?: RegisterOptions<T, Path<T>>;
  /**
   * The picker's upper bound, worked out by the caller, so any age limit is set there and not
   * here.
   */
  latestBirthDate: Date;
  addressRef: Ref<PlatformTextInput>;
  zipCodeRef?: Ref<PlatformTextInput>;
  focusAddress: () => void;
  focusZipCode?: () => void;
}

/** The member's photo, phone, birth date, address, ID selfie and proofs of address. */
export function PersonalFields<T extends PersonalForm>({
  control,
  editable,
  ids,
  countryTexts,
  ...props
}: PersonalFieldsProps<T>) {
  const { t } = useTranslation();
  // These names are not checked against the form's type, since the cast hides a misspelling; only
  // `address`, `township` and `city` are demanded by `PersonalForm`.
  const field = (name: string) => name as Path<T>;
  // The postal code has no `required` rule, so it may stay empty, and its pattern holds only for
  // what is typed.
  return (
    <>
      <View testID="profilePickerContainer">
        <PhotoField<T>
          name={field('image')}
          control={control}
          editable={editable}
          label={t('label_profile')}
          testID="profilePicker"
          rules={{ required: t('validation_message_profile_image') }}
        />
      </View>
      <PhoneNumberInput<T>
        control={control}
        editable={editable}
        formCountryCodeName={field('phone_country_code')}
        formContactNumberName={field('contact_number')}
        countryCodeRules={props.countryCodeRules}
      />
      <View testID={ids.birthDateBox}>
        <UserDatePicker<T>
          name={field('date_of_birth')}
          control={control}
          editable={editable}
          label={t('label_dob')}
          placeholder={t('placeholder_dob')}
          maximumDate={props.latestBirthDate}
          rules={{ required: t('validation_message_dob') }}
          onDatePickEnd={props.focusAddress}
        />
      </View>
      <AddressFields<T> control={control} editable={editable} addressRef={props.addressRef} />
      <View testID={ids.countryBox}>
        <FormPicker<T>
          name={field('country')}
          control={control}
          editable={editable}
          data={props.countries}
          searchEnable
          title={props.countryTitle}
          label={countryTexts.label}
          placeholder={countryTexts.placeholder}
          testID={ids.country}
          rules={{ validate: picked(countryTexts.required) }}
          onPickEnd={props.focusZipCode}
        />
      </View>
      <TextInput<T>
        name={field('postal_code')}
        control={control}
        editable={editable}
        label={t('label_zip_code')}
        placeholder={t('placeholder_zipcode')}
        testID={ids.postalCode}
        inputRef={props.zipCodeRef}
        rules={{ pattern: numbersOnly(t('validation_message_number_only')) }}
      />
      <PhotoField<T>
        name={field('id_selfie')}
        control={control}
        editable={editable}
        label={t('label_id_selfie')}
        placeholder={t('placeholder_select_file')}
        showInfoIcon
        testID="idPicker"
        rules={{ required: t('validation_message_id_selfie') }}
      />
      <PhotoField<T>
        name={field('proof_of_address')}
        control={control}
        editable={editable}
        multiple
        showInfoIcon
        label={t('label_address_proof')}
        testID={ids.proofOfAddress}
        rules={{
          // Counts the photos, with a missing value counted as none: undefined or an empty list
          // gives 0 > 0, so the message is returned and shown, while one photo gives 1 > 0 and
          // passes.
          validate: (proofs) =>
            ((proofs as PhotoEntry[] | undefined)?.length ?? 0) > 0 || t('validation_message_proof_address'),
        }}
      />
    </>
  );
}
