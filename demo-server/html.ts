// Small helpers of the demo's own HTML pages and the forms they post.

export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A value written into an inline script as a literal that cannot end the script. */
export const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The text fields of a posted form, whichever way it is encoded; none when unreadable. */
export async function readFormFields<K extends string>(
  request: Request,
  names: readonly K[],
): Promise<Partial<Record<K, string>>> {
  try {
    // The app's own FormData type (React Native's) has no reader; the server's does.
    const form = (await request.formData()) as unknown as { get(field: string): unknown };
    const fields: Partial<Record<K, string>> = {};
    for (const name of names) {
      const value = form.get(name);
      if (typeof value === 'string') fields[name] = value;
    }
    return fields;
  } catch {
    return {};
  }
}

/** One text field of a posted form. */
export const readFormField = async (request: Request, name: string) =>
  (await readFormFields(request, [name]))[name];
