import { config } from '@/config';

import { mergeSections, type ContactDetails, type TextTable } from './assemble';
import type * as english from './en';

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

/** One language's sections, filled with the hotline details, in merge order. */
export function orderedSections(sections: SectionsOfLanguage, contact: ContactDetails): TextTable[] {
  return SECTION_ORDER.map((name) => {
    const section = sections[name];
    return typeof section === 'function' ? section(contact) : section;
  });
}

/** One language's table, its sections filled with the app's hotline details. */
export function languageTable(sections: SectionsOfLanguage): TextTable {
  const contact = { hotline: config.HOTLINE_WORD, callCentreNumber: config.CALL_CENTER_NUMBER };
  return mergeSections(orderedSections(sections, contact));
}

type Texts<S> = S extends (contact: ContactDetails) => infer T ? T : S;

/** Every key of the English sections. */
export type EnglishKey = { [N in SectionName]: keyof Texts<(typeof english)[N]> & string }[SectionName];
