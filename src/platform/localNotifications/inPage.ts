/*
 * Keeps the list of notifications the page shows and tells its observers of each change. Additions
 * and removals go through `change`; a press or dismissal also emits an event, after the list has
 * been updated.
 */
import type { InPageNotifications, LocalNotification, NotificationEvent } from './types';

/** The notifications the app draws in its page, as a list that its banner observes. */
export function createInPageNotifications(emit: (event: NotificationEvent) => void) {
  let shown: LocalNotification[] = [];
  const listeners = new Set<(shown: LocalNotification[]) => void>();
  const change = (next: LocalNotification[]) => {
    // The list is replaced, not altered, so one an observer kept stays as it was.
    shown = next;
    listeners.forEach((listener) => listener(shown));
  };
  const take = (id: string) => {
    const notification = shown.find((candidate) => candidate.id === id);
    // An unknown id changes nothing and gives undefined, so pressing a banner twice emits one
    // event.
    if (notification) change(shown.filter((candidate) => candidate !== notification));
    return notification;
  };

  const inPage: InPageNotifications = {
    observe(listener) {
      listeners.add(listener);
      // Called at once, so a late observer starts from the current list.
      listener(shown);
      return () => listeners.delete(listener);
    },
    press(id) {
      const notification = take(id);
      if (notification) emit({ type: 'press', notification });
    },
    dismiss(id) {
      const notification = take(id);
      if (notification) emit({ type: 'dismissed', notification });
    },
  };
  return {
    inPage,
    add: (notification: LocalNotification) => change([...shown, notification]),
    has: (id: string) => shown.some((candidate) => candidate.id === id),
    /** Gone without an event: pressed or closed elsewhere, or cancelled. */
    remove: (id: string) => void take(id),
    clear: () => change([]),
  };
}
