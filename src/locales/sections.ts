import type { ContactDetails, TextTable } from './assemble';
import * as english from './en';
import * as burmese from './my';

/** Merge order of the sections: where two hold one key, the later one wins. */
export const SECTION_ORDER = [
  'findcar',
  'preference',
  'label',
  'auth',
  'placeholder',
  'button',
  'onboarding',
  'wtvl',
  'offers',
  'benefit',
  'help',
  'htr',
  'returnCar',
  'general',
  'reservation',
  'payment',
  'membership',
  'validationMessage',
  'profileMenu',
  'notification',
  'profileSubmenu',
  'point',
  'trip',
  'selfDriveTip',
  'starter',
  'become',
  'dialog',
  'register',
  'emptyData',
  'headerTitle',
  'tabTitle',
  'invoice',
  'contact',
  'inquiry',
  'review',
  'biometric',
  'about',
] as const;

export type SectionName = (typeof SECTION_ORDER)[number];

/** A section's texts, or a function of the hotline details for texts that spell them out. */
type Section = TextTable | ((contact: ContactDetails) => TextTable);

export type SectionsOfLanguage = Readonly<Record<SectionName, Section>>;

export const languageSections = {
  en: english satisfies SectionsOfLanguage,
  my: burmese satisfies SectionsOfLanguage,
};

/** One language's sections, filled with the hotline details, in merge order. */
export function orderedSections(sections: SectionsOfLanguage, contact: ContactDetails): TextTable[] {
  return SECTION_ORDER.map((name) => {
    const section = sections[name];
    return typeof section === 'function' ? section(contact) : section;
  });
}

type Texts<S> = S extends (contact: ContactDetails) => infer T ? T : S;

/** Every key of the English sections. */
export type EnglishKey = { [N in SectionName]: keyof Texts<(typeof english)[N]> & string }[SectionName];
