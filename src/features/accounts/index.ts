// Accounts and registration: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.

export { WelcomeScreen } from './screens/Welcome/WelcomeScreen';
export { LoginScreen } from './screens/Login/LoginScreen';
export { RegisterScreen } from './screens/Register/RegisterScreen';
export { ForgotPasswordScreen } from './screens/ForgotPassword/ForgotPasswordScreen';
export { ResetPasswordScreen } from './screens/ResetPassword/ResetPasswordScreen';
export { OtpVerifyScreen } from './screens/OtpVerify/OtpVerifyScreen';
export { CorporateScreen } from './screens/Corporate/CorporateScreen';
export { ProfileInfoScreen } from './screens/ProfileInfo/ProfileInfoScreen';
export { IdentificationScreen } from './screens/Identification/IdentificationScreen';
export { PreferenceScreen } from './screens/Preference/PreferenceScreen';
export {
  RegisterFinishScreen,
  RegisterFinishScreen as RegisterFinish,
} from './screens/RegisterFinish/RegisterFinishScreen';

// Hooks other code uses.
export { shownKind, useBiometricSetting } from './api/useBiometricSetting';
export { handleBiometricError } from './api/handleBiometricError';
export { inquiryTypes, registerFinishItems } from './registration/accountLists';
export { useCognitoChangePassword, type ChangePasswordFields } from './api/useCognitoChangePassword';
export { useCognitoLogout } from './api';
export { EnableBiometric } from './components/EnableBiometric';

// The registration's pieces that the booking screen, the profile editors and the help content use.
export {
  ConditionAgreement,
  NO_AGREEMENTS,
  agreesToAll,
  type AgreementFlags,
} from './components/ConditionAgreement';
export { getDirtyFieldsValue } from './registration/getDirtyFieldsValue';
export { getRegionByStateId, Regions, State, Types, type NrcItem } from './registration/nrcTables';
export {
  DEFAULT_DIAL_CODE,
  contactNumberOf,
  isPickedImage,
  toServerDate,
  type PhotoValue,
} from './registration/formValues';
export {
  IDENTIFICATION_FIELDS,
  splitNric,
  type IdentificationFormValues,
} from './registration/identificationForm';
export {
  checkIdentificationNumber,
  checkIdImage,
  checkLicenseImage,
  getUpdatedValues,
} from './registration/identificationUpdate';
export { serverFieldErrors } from './registration/serverFieldErrors';
export { FormPicker } from './components/FormPicker';
export { PhotoField } from './components/PhotoField';
export { picked } from './components/pickerRules';
// The shared fields and rules of e-mail, name and password, for the profile's and help's forms.
export {
  barred,
  emailRules,
  nameRules,
  numbersOnly,
  pattern,
  type RequiredMessage,
} from './components/fieldRules';
export { confirmationRules, passwordRules, PASSWORD_MAX_LENGTH } from './components/passwordRules';
export { EmailField } from './components/EmailField';
export { NameField } from './components/NameField';
export { PasswordField } from './components/PasswordField';
export { ConfirmationField } from './components/ConfirmationField';
export { countryFieldTexts, issuingCountryFieldTexts } from './registration/countryFieldTexts';
export { PERSONAL_INFO_FIELDS, type PersonalInfoForm } from './registration/personalInfoForm';
export { AddressFields } from './components/AddressFields';
export { LicenseFields } from './components/LicenseFields';
export { DocumentFields, type DocumentFieldIds } from './components/DocumentFields';
export { documentLists } from './registration/documentLists';
export { PersonalFields, type PersonalFieldIds } from './components/PersonalFields';
export { IndustryPicker } from './components/IndustryPicker';
