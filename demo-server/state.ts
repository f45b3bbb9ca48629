import { countries } from './fixtures/countries';
import { members, type DemoMember } from './fixtures/members';
import { settings } from './fixtures/settings';

/** Everything the demo back-end can change while it runs; tests start each case from a fresh copy. */
export interface DemoState {
  members: DemoMember[];
  countries: typeof countries;
  settings: typeof settings;
}

export const createDemoState = (): DemoState => structuredClone({ members, countries, settings });
