import type { KeyboardEvent, KeyboardEventName, KeyboardService } from './types';

/** The parts of a browser window the keyboard reading needs. */
export interface KeyboardHost {
  innerHeight: number;
  visualViewport?: Pick<
    VisualViewport,
    'height' | 'scale' | 'addEventListener' | 'removeEventListener'
  > | null;
  document?: { activeElement: Element | null } | null;
}

// What a browser raises its on-screen keyboard for.
const TYPED_INTO = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

// Below this the viewport change is a browser bar sliding, not a keyboard.
const SMALLEST_KEYBOARD = 100;

/**
 * A browser tells nothing about its on-screen keyboard; what it does tell is that the visual
 * viewport shrinks under the layout viewport while the keyboard covers the page. The lost
 * height counts as the keyboard's. A zoomed-in page shrinks the visual viewport too; that is no
 * keyboard.
 */
export function createKeyboardService(
  host: KeyboardHost | null = (globalThis.window as KeyboardHost | undefined) ?? null,
): KeyboardService {
  const listeners: Record<KeyboardEventName, Set<(event: KeyboardEvent) => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  let shownHeight = 0;

  const covered = () => {
    const viewport = host?.visualViewport;
    if (!host || !viewport || viewport.scale > 1) return 0;
    const height = Math.round(host.innerHeight - viewport.height);
    return height >= SMALLEST_KEYBOARD ? height : 0;
  };

  const onResize = () => {
    const height = covered();
    if (height === shownHeight) return;
    shownHeight = height;
    const name: KeyboardEventName = height > 0 ? 'keyboardDidShow' : 'keyboardDidHide';
    listeners[name].forEach((listener) => listener({ height }));
  };

  const listening = () => listeners.keyboardDidShow.size + listeners.keyboardDidHide.size > 0;

  return {
    addListener(event, listener) {
      if (!listening()) {
        shownHeight = covered();
        host?.visualViewport?.addEventListener('resize', onResize);
      }
      listeners[event].add(listener);
      return {
        remove() {
          listeners[event].delete(listener);
          if (!listening()) host?.visualViewport?.removeEventListener('resize', onResize);
        },
      };
    },
    dismiss() {
      const focused = host?.document?.activeElement as (Element & { blur?: () => void }) | null | undefined;
      // Only a field raises the keyboard; a button that keeps the focus keeps the keyboard's place.
      if (focused?.matches?.(TYPED_INTO)) focused.blur?.();
    },
  };
}
