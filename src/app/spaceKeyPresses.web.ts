// react-native-web presses every control on Enter, but on Space only the buttons; a browser's own
// check boxes, radios and tabs take Space as well, so ours do too.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);

/** Space presses the focused check box, radio, switch or tab; returns the listener's removal. */
export function pressOnSpace(target: Document = document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const control = event.target;
    if (event.key !== ' ' || !(control instanceof HTMLElement)) return;
    if (!SPACE_ROLES.has(control.getAttribute('role') ?? '')) return;
    // Space would scroll the page otherwise.
    event.preventDefault();
    if (!event.repeat && control.getAttribute('aria-disabled') !== 'true') control.click();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
