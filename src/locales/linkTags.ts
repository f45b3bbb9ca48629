/**
 * Links inside texts are placeholders (`{{terms}}`) whose words the caller fills in. The rich
 * renderer must never read markup out of a value, so instead of a value wrapped in a tag pair
 * the caller passes its link component, and the placeholder is tagged here, in the table's text,
 * before the renderer reads the tags. The value itself then stays plain text.
 */

/** Tag under which the renderer draws the caller's link for the placeholder `name`. */
export const linkTag = (name: string): string => `${name}-link`;

const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;

/** The text with each placeholder that names one of `linkNames` wrapped in its link tag. */
export function tagLinkPlaceholders(text: string, linkNames: readonly string[]): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    linkNames.includes(name) ? `<${linkTag(name)}>${placeholder}</${linkTag(name)}>` : placeholder,
  );
}
