/*
 * Serves a member's inbox from the one notification list in the state. Routes for a whole category
 * validate it with `category` first, and routes for a single entry go through `findOwn`, which
 * hands back either the entry or a finished refusal. Each change is made before the answer is
 * built, so the unread total it carries already reflects it.
 */
import { http } from 'msw';

import { formatServerTime } from '../dates';
import type { DemoMember } from '../fixtures/members';
import type { DemoNotification } from '../fixtures/notifications';
import { nowOf, type DemoOptions } from '../options';
import { forMember } from './member';
import { fail, invalid, ok, page } from './responses';
import { asInteger, check } from './validate';

const CATEGORIES = ['ACTIVITIES', 'FEEDS', 'OFFERS'] as const;

/** A notification as the service lists it: its page is fetched on its own, by id. */
export const notificationRecord = ({
  id,
  title,
  body,
  created_at,
  read_at,
  template,
  redirect,
}: DemoNotification) => ({
  id,
  title,
  body,
  created_at,
  read_at,
  has_template: template !== null,
  ...(redirect ? { redirect } : {}),
});

/** The separate notification service: the inbox by category, reads, deletes and unread counts. */
export function notificationRoutes(options: DemoOptions) {
  const base = `${options.baseUrl}/notification/notifications`;
  const { state } = options;

  // The array is new but its entries are the stored ones, so marking them as read changes the
  // state.
  const own = (member: DemoMember) => state.notifications.filter((entry) => entry.member_id === member.id);
  const unread = (member: DemoMember) => own(member).filter((entry) => !entry.read_at).length;
  const markRead = (entry: DemoNotification) => {
    // The first read time stays: reading an entry again does not move it.
    entry.read_at ??= formatServerTime(nowOf(options)) ?? null;
  };
  const category = (url: URL) => {
    // An absent parameter comes back as null and is turned into undefined for the check below.
    const value = url.searchParams.get('category');
    return {
      value,
      errors: check({ category: value ?? undefined }, { category: ['required', { in: CATEGORIES }] }),
    };
  };
  const findOwn = (member: DemoMember, id: unknown) => {
    // Searches everybody's entries, so that another member's can be told from an unknown one: 403
    // against 404. An id that is no whole number matches nothing.
    const entry = state.notifications.find((candidate) => candidate.id === asInteger(id));
    if (!entry) return fail(404, 'Notification not found.');
    return entry.member_id === member.id ? entry : fail(403);
  };

  // Order matters: a GET for `counts/user` also fits `:id/user`, and the first matching handler
  // answers. Placed later, the counts would be looked up as a notification and get 404.
  return [
    http.get(
      `${base}/user`,
      forMember(options, ({ url, member }) => {
        const { value, errors } = category(url);
        if (errors) return invalid(errors);
        const entries = own(member).filter((entry) => entry.category === value);
        return page(entries.map(notificationRecord), url.searchParams.get('page'), {});
      }),
    ),
    http.delete(
      `${base}/user`,
      forMember(options, ({ url, member }) => {
        const { value, errors } = category(url);
        if (errors) return invalid(errors);
        // An entry stays if either the member or the category differs, so only those matching both
        // go.
        state.notifications = state.notifications.filter(
          (entry) => entry.member_id !== member.id || entry.category !== value,
        );
        // The total spans all categories: with 3 unread in OFFERS and 2 in FEEDS, deleting OFFERS
        // answers 2.
        return ok({ message: 'Notifications deleted.', meta: { total_unread: unread(member) } });
      }),
    ),
    http.put(
      `${base}/read/user`,
      forMember(options, ({ url, member }) => {
        const { value, errors } = category(url);
        if (errors) return invalid(errors);
        // Covers the whole category, not just the page the app has loaded.
        own(member)
          .filter((entry) => entry.category === value)
          .forEach(markRead);
        return ok({ message: 'Notifications marked as read.', meta: { total_unread: unread(member) } });
      }),
    ),
    http.get(
      `${base}/counts/user`,
      forMember(options, ({ member }) =>
        ok({
          data: Object.fromEntries(
            CATEGORIES.map((name) => [
              name,
              own(member).filter((entry) => entry.category === name && !entry.read_at).length,
            ]),
          ),
        }),
      ),
    ),
    http.put(
      `${base}/:id/read/user`,
      forMember(options, ({ params, member }) => {
        const entry = findOwn(member, params.id);
        if (entry instanceof Response) return entry;
        markRead(entry);
        return ok({ message: 'Notification marked as read.', meta: { total_unread: unread(member) } });
      }),
    ),
    http.delete(
      `${base}/:id/user`,
      forMember(options, ({ params, member }) => {
        const entry = findOwn(member, params.id);
        if (entry instanceof Response) return entry;
        // Compares the object itself, since `findOwn` returned the stored entry.
        state.notifications = state.notifications.filter((candidate) => candidate !== entry);
        return ok({ message: 'Notification deleted.', meta: { total_unread: unread(member) } });
      }),
    ),
    http.get(
      `${base}/:id/user`,
      forMember(options, ({ params, member }) => {
        const entry = findOwn(member, params.id);
        if (entry instanceof Response) return entry;
        // Only this answer carries the template itself, as empty text when there is none; lists
        // show just `has_template`.
        return ok({ data: { ...notificationRecord(entry), template: entry.template ?? '' } });
      }),
    ),
  ];
}
