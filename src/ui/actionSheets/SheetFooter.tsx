import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Where a sheet's footer is drawn: below its scrolling content, in sight whatever the scroll. */
export interface FooterSlot {
  set: (footer: ReactNode) => void;
  get: () => ReactNode;
  subscribe: (listener: () => void) => () => void;
}

function createFooterSlot(): FooterSlot {
  let footer: ReactNode = null;
  const listeners = new Set<() => void>();
  return {
    set: (next) => {
      footer = next;
      listeners.forEach((listener) => listener());
    },
    get: () => footer,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const FooterSlotContext = createContext<FooterSlot | null>(null);

/** The slot a sheet frame hands to its content, made once per frame. */
export function useFooterSlot(): FooterSlot {
  const [slot] = useState(createFooterSlot);
  return slot;
}

export const FooterSlotProvider = FooterSlotContext.Provider;

/** Draws what a `SheetFooter` inside the frame's content handed over, in `style`; else nothing. */
export function FooterOutlet({ slot, style }: { slot: FooterSlot; style?: StyleProp<ViewStyle> }) {
  const footer = useSyncExternalStore(slot.subscribe, slot.get, slot.get);
  return footer == null ? null : <View style={style}>{footer}</View>;
}

/**
 * A sheet's buttons: inside a sheet frame they are drawn under the content, which scrolls on its
 * own, so a long form never pushes them out of the window; anywhere else, in place.
 */
export function SheetFooter({ children }: { children: ReactNode }) {
  const slot = useContext(FooterSlotContext);
  // Handed over after each drawing, so the buttons show this drawing's state.
  useLayoutEffect(() => {
    slot?.set(children);
  });
  useLayoutEffect(() => (slot ? () => slot.set(null) : undefined), [slot]);
  return slot ? null : <>{children}</>;
}
