import type { ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { tagLinkPlaceholders, linkTag } from '@/locales';

export interface TextLink {
  /** The words the placeholder stands for. */
  words: string;
  /** The pressable run drawn for them. */
  link: ReactElement;
}

/**
 * A text key whose placeholders named in `links` are drawn as the runs given for them. The words
 * go in as values, never as markup, so nothing in them can become a tag.
 */
export function LinkedText({ textKey, links }: { textKey: string; links: Record<string, TextLink> }) {
  const { t } = useTranslation();
  const names = Object.keys(links);
  const tagged = ((key: string, options?: Record<string, unknown>) =>
    tagLinkPlaceholders(t(key, options), names)) as typeof t;
  const components = Object.fromEntries(names.map((name) => [linkTag(name), links[name].link]));
  return (
    <Trans t={tagged} i18nKey={textKey} components={components}>
      {names.map((name) => ({ [name]: links[name].words }))}
    </Trans>
  );
}
