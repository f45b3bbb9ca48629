type Ask = (url: string, go: () => void) => void;

// The frame's nodes belong to its own window, so `instanceof` against ours would never match.
type LinkLike = Element & { href: string };
type FormLike = HTMLFormElement;
type SubmitterLike = HTMLButtonElement | HTMLInputElement;

/**
 * For a page in the frame that the app can reach (one without scripts): link presses and form
 * submissions wait for `ask`, which calls `go` to let them load in the frame. A form's address is
 * asked about, never its fields.
 */
export function guardDocument(page: Document, ask: Ask): () => void {
  const onClick = (event: Event) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href], area[href]') as LinkLike | null;
    if (!link) return;
    const href = link.getAttribute('href') ?? '';
    // Not a load; without scripts it does nothing at all.
    if (/^\s*javascript:/i.test(href)) return;
    event.preventDefault();
    if (href.startsWith('#')) {
      page.getElementById(decodeURIComponent(href.slice(1)))?.scrollIntoView();
      return;
    }
    const url = link.href;
    ask(url, () => {
      if (page.defaultView) page.defaultView.location.href = url;
    });
  };
  const onSubmit = (event: Event) => {
    const form = event.target as FormLike;
    const submitter = (event as SubmitEvent).submitter as SubmitterLike | null;
    event.preventDefault();
    const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
    ask(action, () => {
      if (submitter?.name) {
        const field = page.createElement('input');
        field.type = 'hidden';
        field.name = submitter.name;
        field.value = submitter.value;
        form.appendChild(field);
      }
      if (submitter?.hasAttribute('formmethod')) form.method = submitter.formMethod;
      form.action = action;
      form.target = '_self';
      // Sending by hand raises no submit event, so this does not come round again.
      form.submit();
    });
  };
  page.addEventListener('click', onClick, true);
  page.addEventListener('submit', onSubmit, true);
  return () => {
    page.removeEventListener('click', onClick, true);
    page.removeEventListener('submit', onSubmit, true);
  };
}
