// Property lists (Info.plist, entitlements) as prebuild writes them, read into plain records.

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * The optional tail takes a leaf's text and closing tag in one match: `<key>A</key>` is one token
 * with content "A", while a `<dict>` with children matches as its opening tag alone.
 */
const PLIST_TOKEN = /<(\/?)(dict|array|key|string|integer|true|false)(\/?)>(?:([^<]*)<\/\2>)?/g;
/**
 * `&amp;` goes last, so that `&amp;lt;` reads as the text `&lt;` and not as `<`.
 */
const unescape = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/** A property list (Info.plist, entitlements) as a plain record: dicts, arrays, texts and flags. */
export function readPlist(text: string): Record<string, PlistValue> {
  // Without `<plist`, indexOf gives -1 and only the last character is left, so no token matches
  // and the read ends in the error below.
  const body = text.slice(text.indexOf('<plist'));
  const stack: (PlistValue[] | Record<string, PlistValue>)[] = [];
  let key: string | undefined;
  let root: Record<string, PlistValue> | undefined;
  const put = (value: PlistValue) => {
    const top = stack[stack.length - 1];
    if (Array.isArray(top)) top.push(value);
    else if (top && key !== undefined) top[key] = value;
    // Each value uses up its key, so a dict value with no key of its own cannot overwrite the one
    // before.
    key = undefined;
  };
  for (const [, closing, tag, selfClosing, content] of body.matchAll(PLIST_TOKEN)) {
    if (tag === 'dict' || tag === 'array') {
      if (closing) {
        stack.pop();
        continue;
      }
      const container: PlistValue[] | Record<string, PlistValue> = tag === 'dict' ? {} : [];
      // <dict/>, or one closed at once, holds nothing.
      if (selfClosing || content !== undefined) {
        put(container);
        continue;
      }
      if (stack.length === 0) root = container as Record<string, PlistValue>;
      else put(container);
      // Already attached to its parent, the container is filled in place by the tokens up to its
      // closing tag.
      stack.push(container);
    } else if (tag === 'key') key = unescape(content ?? '');
    else if (tag === 'true' || tag === 'false') put(tag === 'true');
    else if (tag === 'integer') put(Number(content));
    else put(unescape(content ?? ''));
  }
  if (!root) throw new Error('No property list in the text');
  return root;
}
