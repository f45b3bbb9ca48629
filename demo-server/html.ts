// Small helpers of the demo's own HTML pages and the forms they post.

export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A value written into an inline script as a literal that cannot end the script. */
export const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** One text field of a posted form, whichever way it is encoded; none when unreadable. */
export async function readFormField(request: Request, name: string): Promise<string | undefined> {
  try {
    // The app's own FormData type (React Native's) has no reader; the server's does.
    const form = (await request.formData()) as unknown as { get(field: string): unknown };
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
