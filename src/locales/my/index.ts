import type { ContactDetails } from '../assemble';
import { findcar } from './findcar';
import { tabTitle } from './tabTitle';

/** The Burmese sections in merge order. */
export const burmeseSections = (contact: ContactDetails) => {
  void contact;
  return [findcar, tabTitle] as const;
};
