import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { linkTag, tagLinkPlaceholders, type TextKey } from '@/locales';

export interface RichTextProps {
  textKey: TextKey;
  /** Placeholder values, shown as plain text whatever they hold. */
  values?: Record<string, string>;
  /** A link run by placeholder: the component draws the placeholder's value. */
  links?: Record<string, ReactElement>;
}

/**
 * A text of the tables with its placeholders filled and its link placeholders drawn by the
 * caller's components. Drawn inside the caller's `Text`.
 */
export function RichText({ textKey, values = {}, links = {} }: RichTextProps) {
  const { t } = useTranslation();
  const linkNames = Object.keys(links);
  const tagged = ((key: string, options: Record<string, unknown>) =>
    tagLinkPlaceholders(t(key, options), linkNames)) as unknown as TFunction;
  const components = Object.fromEntries(Object.entries(links).map(([name, link]) => [linkTag(name), link]));
  return (
    <Trans t={tagged} i18nKey={textKey as never} components={components}>
      {Object.entries(values).map(([name, value]) => ({ [name]: value }))}
    </Trans>
  );
}
