/*
 * Renders the identity document part of a form and switches its inputs between a national card and
 * a passport. The caller holds the decision in `isNationality` and supplies the lists, rules and
 * callbacks; this component keeps no state and only lays out the fields. A card asks for state,
 * township, type, number and two photos, while a passport asks for a number and one photo. Both
 * kinds write to the same `id_number` and `id_front_image` fields, and separate keys keep their
 * inputs apart on screen.
 */
import type { Control, FieldValues, Path, RegisterOptions } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TextInput, type PickerItem } from '@/ui';

import type { DocumentLists } from '../registration/documentLists';
import { barred } from './fieldRules';
import { FormPicker } from './FormPicker';
import { PhotoField } from './PhotoField';
import { picked } from './pickerRules';

/** Each form names the document's fields for its own tests. */
export interface DocumentFieldIds {
  /**
   * Test ID of the picker that chooses between card and passport.
   */
  idType: string;
  /**
   * Used by the card's number input and the passport's alike, since only one of them is on screen
   * at a time.
   */
  number: string;
  /** The card's front, and the passport's page when it is a passport. */
  front: { card: string; passport: string };
  /**
   * Used for a card only; a passport has no back photo to ask for.
   */
  back: string;
}

interface DocumentFieldsProps<T extends FieldValues> {
  /**
   * Must belong to a form that holds the names used below. They are cast to paths of `T`, so the
   * compiler does not check that they exist.
   */
  control: Control<T>;
  editable?: boolean;
  /** A national registration card rather than a passport. */
  isNationality: boolean;
  /**
   * The list of document kinds is shown in both cases; the states, townships and card types are
   * read only while a card is selected.
   */
  lists: DocumentLists;
  /**
   * Supplied by the caller because two forms may need different IDs, while the state, region and
   * type pickers keep fixed ones.
   */
  ids: DocumentFieldIds;
  /**
   * Runs as the picker's additional validation. Picking a kind does not switch the fields by
   * itself: they change only when the caller passes a new `isNationality`.
   */
  onIdTypePicked?: (item: PickerItem) => void;
  /**
   * Lets the caller react to a new state, for example by passing other townships in `lists`;
   * nothing here filters or clears the chosen region.
   */
  onStatePicked?: (item: PickerItem) => void;
  /** Whether the townships can be searched. */
  searchTownships?: boolean;
  /** The card's number part: each form checks it by its own rule. */
  cardNumberRules: RegisterOptions<T, Path<T>>;
  /**
   * Attached to the last photo of the document: the front one for a passport, the back one for a
   * card. A card's front photo gets no such callback, because the back photo still follows it.
   */
  focusOnLicense: () => void;
}

/** The identity document: card or passport, the card's state, township and type, its number and photos. */
export function DocumentFields<T extends FieldValues>({
  control,
  editable,
  isNationality,
  ids,
  ...props
}: DocumentFieldsProps<T>) {
  // React would reuse one input for both document kinds, as they share a position and a type;
  // their different keys make it mount a fresh one on a switch. The form value is a separate
  // matter, since the field name stays the same. The length limits differ too: a card number takes
  // at most 6 characters, while a passport number takes up to 10 and needs at least 6, so 'AB123'
  // with 5 gets the minimum-length message.
  const { t } = useTranslation();
  // Turns the fixed names into paths of the generic form type, which TypeScript cannot derive on
  // its own.
  const field = (name: string) => name as Path<T>;
  return (
    <>
      <FormPicker<T>
        name={field('id_type')}
        control={control}
        editable={editable}
        data={props.lists.idTypes}
        title={t('label_nationality')}
        label={t('label_nationality')}
        placeholder={t('placeholder_nationality')}
        testID={ids.idType}
        additionalValidation={props.onIdTypePicked}
        rules={{ validate: picked(t('validation_message_nationality')) }}
      />
      {isNationality && (
        <>
          <FormPicker<T>
            name={field('state')}
            control={control}
            editable={editable}
            data={props.lists.states}
            title={t('label_state')}
            label={t('label_state')}
            placeholder={t('placeholder_state')}
            testID="statePicker"
            additionalValidation={props.onStatePicked}
            rules={{ validate: picked(t('validation_message_state')) }}
          />
          <FormPicker<T>
            name={field('region')}
            control={control}
            editable={editable}
            data={props.lists.townships}
            searchEnable={props.searchTownships}
            title={t('label_region')}
            label={t('label_region')}
            placeholder={t('placeholder_region')}
            testID="regionPicker"
            rules={{ validate: picked(t('validation_message_region')) }}
          />
          <FormPicker<T>
            name={field('type')}
            control={control}
            editable={editable}
            data={props.lists.types}
            title={t('label_id_type')}
            label={t('label_id_type')}
            placeholder={t('placeholder_type')}
            testID="typePicker"
            rules={{ validate: picked(t('validation_message_type')) }}
          />
        </>
      )}
      {/* Each document keeps a number field of its own, with its own keyboard, limit and messages. */}
      {isNationality ? (
        <TextInput<T>
          key="cardNumber"
          name={field('id_number')}
          control={control}
          editable={editable}
          label={t('label_nric_number')}
          placeholder={t('placeholder_nric')}
          keyboardType="number-pad"
          maxLength={6}
          testID={ids.number}
          rules={props.cardNumberRules}
        />
      ) : (
        <TextInput<T>
          key="passportNumber"
          name={field('id_number')}
          control={control}
          editable={editable}
          label={t('label_passport_number')}
          placeholder={t('placeholder_passport')}
          maxLength={10}
          testID={ids.number}
          rules={{
            required: t('validation_message_passport'),
            minLength: { value: 6, message: t('validation_message_min_passport_number') },
            pattern: barred(t('validation_message_character_only')),
          }}
        />
      )}
      <PhotoField<T>
        key={isNationality ? 'cardFront' : 'passportPhoto'}
        name={field('id_front_image')}
        control={control}
        editable={editable}
        label={t(isNationality ? 'label_id_front_photo' : 'label_id_photo')}
        testID={isNationality ? ids.front.card : ids.front.passport}
        onImagePickEnd={isNationality ? undefined : props.focusOnLicense}
        rules={{ required: t('validation_message_nric_front') }}
      />
      {isNationality && (
        <PhotoField<T>
          name={field('id_back_image')}
          control={control}
          editable={editable}
          label={t('label_id_back_photo')}
          testID={ids.back}
          onImagePickEnd={props.focusOnLicense}
          rules={{ required: t('validation_message_nric_back') }}
        />
      )}
    </>
  );
}
