import type { ReactNode } from 'react';

import type { SettingRecord } from '@/records';

/**
 * The server settings as the store holds them when an answer is drawn. After the settings query a
 * group or a field may be missing or null, whatever the type says.
 */
export type FaqSettings = SettingRecord | null | undefined;

/** An answer, made each time it is drawn: a text, or a fragment of text, line breaks and links. */
export type FaqContent = (setting: FaqSettings) => ReactNode;

/** One question of a section; its title is its key, so it is unique within the section. */
export interface FaqEntry {
  id: string;
  title: string;
  content: FaqContent;
}

export interface FaqSection {
  id: number;
  main_title: string;
  data: FaqEntry[];
}
