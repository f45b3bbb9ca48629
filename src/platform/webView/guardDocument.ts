type Ask = (url: string, go: () => void) => void;

// The frame's nodes belong to its own window, so `instanceof` against ours would never match.
type FormLike = HTMLFormElement;
type SubmitterLike = HTMLButtonElement | HTMLInputElement;

const XLINK = 'http://www.w3.org/1999/xlink';

/** The link a press landed in, HTML or SVG, and what its address says. */
function linkOf(target: EventTarget | null): { href: string } | null {
  const link = (target as Element | null)?.closest?.('a, area');
  // SVG links may still name their address the old way.
  const href = link?.getAttribute('href') ?? link?.getAttributeNS(XLINK, 'href');
  return href == null ? null : { href: href.trim() };
}

/** An element of the page by the id a fragment names, escaped or not. */
function byFragment(page: Document, fragment: string): Element | null {
  let decoded = fragment;
  try {
    decoded = decodeURIComponent(fragment);
  } catch {
    // Not a valid escape: only the text as written can name an element.
  }
  return page.getElementById(fragment) ?? page.getElementById(decoded);
}

/**
 * For a page in the frame that the app can reach (one without scripts): link presses and form
 * submissions wait for `ask`, which calls `go` to let them load in the frame itself, whatever
 * window the page or the press named. A form's address is asked about, never its fields. Presses
 * that open a link elsewhere (the middle button) are refused.
 */
export function guardDocument(page: Document, ask: Ask): () => void {
  const onClick = (event: Event) => {
    const link = linkOf(event.target);
    if (!link) return;
    // Not a load; without scripts it does nothing at all.
    if (/^javascript:/i.test(link.href)) return;
    event.preventDefault();
    if (link.href.startsWith('#')) {
      byFragment(page, link.href.slice(1))?.scrollIntoView();
      return;
    }
    let url: string;
    try {
      url = new URL(link.href, page.baseURI).href;
    } catch {
      return;
    }
    ask(url, () => {
      if (page.defaultView) page.defaultView.location.href = url;
    });
  };
  const onOtherButton = (event: Event) => {
    if (linkOf(event.target)) event.preventDefault();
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
  const listeners: [string, (event: Event) => void][] = [
    ['click', onClick],
    ['auxclick', onOtherButton],
    ['submit', onSubmit],
  ];
  for (const [type, listener] of listeners) page.addEventListener(type, listener, true);
  return () => {
    for (const [type, listener] of listeners) page.removeEventListener(type, listener, true);
  };
}
