// The personal-information hub: the menu and the editors of the member's own data, reached from
// the profile menu's "Personal Information". It sits in the feature's chunk, so its screens load
// with the feature's other screens.

export { PersonalInformationMenuScreen } from './PersonalInformationMenu/PersonalInformationMenuScreen';
export { ExtraDriverScreen } from './ExtraDriver/ExtraDriverScreen';
export { EmergencyContactScreen } from './EmergencyContact/EmergencyContactScreen';
export { EditProfileScreen } from './EditProfile/EditProfileScreen';
export { EditCorporateScreen } from './EditCorporate/EditCorporateScreen';
export { EditIdentificationScreen } from './EditIdentification/EditIdentificationScreen';
