/*
 * Draws the personal-data editor from what useEditProfile returns, passing one form control to the
 * name field and to the shared personal fields. The hook owns loading, validation results and
 * saving; this component supplies texts, test ids and the limits of the inputs. Without edit
 * rights the frame gets no save action and the fields are told they are not editable.
 */
import { useTranslation } from 'react-i18next';

import { countryFieldTexts, NameField, PersonalFields, type PersonalFieldIds } from '@/features/accounts';
import { BUILT_IN_COUNTRIES } from '@/state/slices/countries';
import { getAdultDate, type PickerItem } from '@/ui';

import { EditorFrame } from '../../components/EditorFrame';
import type { EditProfileForm } from './editProfileForm';
import { useEditProfile } from './useEditProfileScreen';

type Form = EditProfileForm;

/**
 * The fields get the built-in countries, whereas the hook matches a stored dial code against the
 * list from the app data.
 */
const COUNTRIES = BUILT_IN_COUNTRIES as PickerItem[];

const FIELD_IDS: PersonalFieldIds = {
  birthDateBox: 'dobContainer',
  country: 'countryPicker',
  postalCode: 'postal',
  proofOfAddress: 'addressPicker',
};

/** The member's name, photo, phone, birth date, address, ID selfie and proofs of address. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const screen = useEditProfile();
  const { control, isEditable: editable } = screen;
  // Kept in a variable because the placeholder among these texts also serves as the country title.
  const countryTexts = countryFieldTexts(t);
  return (
    <EditorFrame
      title={t('auth_personal_info')}
      // "personalIno" is kept on purpose.
      titleTestID="personalInoTitleText"
      loading={screen.userLoading}
      back={{ title: t('button_back'), testID: 'backBtn', onPress: screen.onPressBack }}
      save={
        editable
          ? {
              title: t('button_update'),
              testID: 'submitBtn',
              onPress: screen.handleOnSubmit,
              unchanged: !screen.isDirty,
              busy: screen.updating,
            }
          : undefined
      }
    >
      <NameField<Form> name="fullname" control={control} editable={editable} testID="nameInput" />
      <PersonalFields<Form>
        control={control}
        editable={editable}
        ids={FIELD_IDS}
        countries={COUNTRIES}
        countryTexts={countryTexts}
        countryTitle={countryTexts.placeholder}
        latestBirthDate={getAdultDate()}
        addressRef={screen.addressRef}
        focusAddress={screen.focusAddress}
      />
    </EditorFrame>
  );
}
