import type { ReactNode } from 'react';

/**
 * One item of a privacy notice. Its body is made each time it is drawn: a text whose paragraphs
 * are separated by one empty line, or a fragment of text and link runs.
 */
export interface PrivacyItem {
  title?: string;
  content: () => ReactNode;
}

/** A body of paragraphs, one empty line between them. */
export const paragraphs =
  (...texts: string[]) =>
  (): string =>
    texts.join('\n\n');
