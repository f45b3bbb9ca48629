import type { ContactDetails } from '../assemble';
import { findcar } from './findcar';
import { tabTitle } from './tabTitle';

/** The English sections in merge order. */
export const englishSections = (contact: ContactDetails) => {
  void contact;
  return [findcar, tabTitle] as const;
};
