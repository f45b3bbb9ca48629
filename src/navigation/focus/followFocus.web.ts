import type { RouteChange } from './routeChange';
import { screenElementId } from './screenElement';

// The focus follows the member from screen to screen: a pushed screen takes it on its title, so
// that Tab goes on from there rather than from the top of the page, and going back gives it to
// the control that opened the screen.

/** A screen's container may come a few frames after the state that shows it. */
const FRAMES = 60;
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

const openers = new Map<string, HTMLElement>();

const shows = (element: Element) => element.isConnected && element.checkVisibility();

/**
 * The screen's title: the heading of its header, drawn beside the screen in the scene that holds
 * both; else the first heading on the screen; else the screen itself.
 */
function titleOf(screen: HTMLElement): HTMLElement {
  // A heading of another screen, not of a navigator's screen that holds this one.
  const other = (heading: Element) => {
    const holder = heading.closest('[id^="screen-key-"]');
    return holder !== null && holder !== screen && !holder.contains(screen);
  };
  let scene = screen.parentElement;
  for (let depth = 0; scene && depth < 4; depth += 1, scene = scene.parentElement) {
    const header = Array.from(scene.querySelectorAll<HTMLElement>(HEADINGS)).find(
      (heading) => !screen.contains(heading) && !other(heading) && shows(heading),
    );
    if (header) return header;
  }
  return Array.from(screen.querySelectorAll<HTMLElement>(HEADINGS)).find(shows) ?? screen;
}

function focus(element: HTMLElement) {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Runs `then` on the screen's container once it shows, for a second at most. */
function whenShown(key: string, then: (screen: HTMLElement) => void) {
  let frames = 0;
  const attempt = () => {
    const screen = document.getElementById(screenElementId(key));
    if (screen && shows(screen)) then(screen);
    else if ((frames += 1) < FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

export function followFocus({ opened, left, returnedTo }: RouteChange): void {
  if (opened) {
    const from = document.activeElement;
    if (left && from instanceof HTMLElement && from !== document.body) openers.set(left, from);
    whenShown(opened, (screen) => {
      // A screen that put the focus in itself, on a field say, keeps it there.
      if (!screen.contains(document.activeElement)) focus(titleOf(screen));
    });
  }
  if (returnedTo) {
    const opener = openers.get(returnedTo);
    openers.delete(returnedTo);
    whenShown(returnedTo, (screen) => focus(opener && shows(opener) ? opener : titleOf(screen)));
  }
  for (const [key, element] of openers) if (!element.isConnected) openers.delete(key);
}
