import type { ContactDetails } from '../assemble';
import { about } from './about';
import { auth } from './auth';
import { become } from './become';
import { benefit } from './benefit';
import { biometric } from './biometric';
import { button } from './button';
import { contact } from './contact';
import { dialog } from './dialog';
import { emptyData } from './emptyData';
import { findcar } from './findcar';
import { general } from './general';
import { headerTitle } from './headerTitle';
import { help } from './help';
import { htr } from './htr';
import { inquiry } from './inquiry';
import { invoice } from './invoice';
import { label } from './label';
import { membership } from './membership';
import { notification } from './notification';
import { offers } from './offers';
import { onboarding } from './onboarding';
import { payment } from './payment';
import { placeholder } from './placeholder';
import { point } from './point';
import { preference } from './preference';
import { profileMenu } from './profileMenu';
import { profileSubmenu } from './profileSubmenu';
import { register } from './register';
import { reservation } from './reservation';
import { returnCar } from './return';
import { review } from './review';
import { selfDriveTip } from './selfDriveTip';
import { starter } from './starter';
import { tabTitle } from './tabTitle';
import { trip } from './trip';
import { validationMessage } from './validationMessage';
import { wtvl } from './wtvl';

/** The English sections in merge order. */
export const englishSections = (contactDetails: ContactDetails) =>
  [
    findcar,
    preference,
    label,
    auth,
    placeholder,
    button,
    onboarding,
    wtvl,
    offers,
    benefit,
    help,
    htr,
    returnCar,
    general(contactDetails),
    reservation,
    payment,
    membership,
    validationMessage,
    profileMenu,
    notification,
    profileSubmenu,
    point,
    trip,
    selfDriveTip,
    starter,
    become,
    dialog,
    register,
    emptyData,
    headerTitle,
    tabTitle,
    invoice,
    contact,
    inquiry,
    review,
    biometric,
    about,
  ] as const;
