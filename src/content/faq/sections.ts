import type { FaqContent, FaqSection } from './types';

/** A question with its answer. */
export type EntrySource = [title: string, content: FaqContent];

/**
 * A section whose entries are numbered "1" upwards in list order, unless `ids` gives each
 * entry's id as it stands in the table.
 */
export function section(id: number, main_title: string, entries: EntrySource[], ids?: string[]): FaqSection {
  return {
    id,
    main_title,
    data: entries.map(([title, content], index) => ({
      id: ids?.[index] ?? String(index + 1),
      title,
      content,
    })),
  };
}

/** The name of the app that extra drivers use; it is also the title of its section. */
export const DRIVER_APP = 'Tavelo Co-Driver';

/** The fuel brands whose stations take the car's fuel card. */
export const PARTNER_FUEL_BRANDS = [
  'Lumora Fuel',
  'Velmara Petroleum',
  'Oranthe Energy',
  'Kessly Oil',
  'Brightmere Fuels',
] as const;
