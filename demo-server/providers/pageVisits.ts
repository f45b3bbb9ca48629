// For tests: a payment page opened at the address the back-end handed out, and its form posted the
// way a browser posts it, from the page's own origin.

export interface ShownPage {
  status: number;
  page: string;
  /** The form's action and hidden fields, when the page has a form. */
  form?: { action: string; fields: Record<string, string> };
}

const unescape = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

export async function openPage(address: string): Promise<ShownPage> {
  const response = await fetch(address);
  const page = await response.text();
  const action = /<form method="POST" action="([^"]*)"/.exec(page)?.[1];
  const fields = Object.fromEntries(
    [...page.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"/g)].map(([, name, value]) => [
      name!,
      unescape(value!),
    ]),
  );
  return { status: response.status, page, ...(action ? { form: { action: unescape(action), fields } } : {}) };
}

/** Posts a form as the page's own origin does, unless the test names another (or none). */
export async function postForm(
  action: string,
  fields: Record<string, string>,
  origin: string | null = new URL(action).origin,
): Promise<{ status: number; page: string }> {
  const response = await fetch(action, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(origin === null ? {} : { origin }),
    },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, page: await response.text() };
}

/** Opens the page and presses its "Pay". */
export async function payOnPage(address: string) {
  const shown = await openPage(address);
  if (!shown.form) throw new Error(`No form on ${address} (${shown.status})`);
  return { shown, paid: await postForm(shown.form.action, shown.form.fields) };
}
