/*
 * Answers the member's lists, details, price breakdowns, counts and door keys, and takes door
 * logs. Lists start from reservationsOfMember and calls on one trip from ownReservation, whose
 * error Response, if it returns one, is sent on unchanged; reservationRecord or pricingBreakdown
 * then shapes the answer. Archived trips have paths of their own and are left out of the ordinary
 * list and the counts. Saving door logs is the one call here that writes to the state.
 */
import { http } from 'msw';

import type { DemoReservation } from '../fixtures/reservations';
import { DOOR_LOG_QUOTA, overQuota, takeQuota } from '../memberQuota';
import type { DemoOptions } from '../options';
import { latestFirst, reservationsOfMember } from '../reservationIndex';
import { forMember, ownReservation } from './member';
import { fail, invalid, ok, page } from './responses';
import { includesOf, pricingBreakdown, reservationRecord } from './shape';
import { check, readJson } from './validate';

/**
 * ARCHIVED is not a value to ask for here: status=ARCHIVED gets a 422.
 */
const LIST_STATUSES = ['OPEN', 'RESERVATION', 'CLOSED', 'CANCELLED'] as const;

/** Lists, details, keys, price breakdowns and counts of the member's reservations. */
export function reservationRoutes(options: DemoOptions) {
  const api = `${options.baseUrl}/v2`;
  const { state } = options;
  const detail = (booking: DemoReservation, url: URL) =>
    ok({ data: reservationRecord(options, booking, includesOf(url)) });

  return [
    http.get(
      `${api}/reservation`,
      forMember(options, ({ url, member }) => {
        const status = url.searchParams.get('status');
        // The parameter is optional: the null of a missing one becomes undefined, and the filter
        // below then takes any status but ARCHIVED.
        const errors = check({ status: status ?? undefined }, { status: [{ in: LIST_STATUSES }] });
        if (errors) return invalid(errors);
        // Several types come separated by commas: WAVE,CARD keeps trips paid by either. Without
        // the parameter paymentTypes is undefined and filters nothing.
        const paymentTypes = url.searchParams.get('payment_type')?.split(',');
        const include = includesOf(url);
        const shape = (booking: DemoReservation) => reservationRecord(options, booking, include);
        const matching = reservationsOfMember(state, member.id).filter(
          (booking) =>
            booking.status !== 'ARCHIVED' &&
            (!status || booking.status === status) &&
            (!paymentTypes || paymentTypes.includes(booking.payment_type ?? '')),
        );
        // Upcoming trips soonest first, as the member's bookings come; every other list newest first.
        const bookings = status === 'RESERVATION' ? matching : latestFirst(matching);
        // Asked without a page, the list comes whole (the review form offers every completed trip).
        const pageParam = url.searchParams.get('page');
        // Only a missing parameter gives the whole list; page= with no value is not null and is
        // answered as page 1.
        return pageParam === null ? ok({ data: bookings.map(shape) }) : page(bookings, pageParam, {}, shape);
      }),
    ),
    http.get(
      `${api}/reservation/summary`,
      forMember(options, ({ member }) => {
        // The counts start at 0 so that a status without trips still appears in the answer. The
        // same keys act as the filter: a status not among them, such as ARCHIVED, is skipped.
        const counts: Record<string, number> = { RESERVATION: 0, OPEN: 0, CLOSED: 0, CANCELLED: 0 };
        for (const booking of reservationsOfMember(state, member.id)) {
          if (booking.status in counts) counts[booking.status] += 1;
        }
        return ok({ data: { counts } });
      }),
    ),
    http.get(
      `${api}/reservation/pricing/:id`,
      forMember(options, ({ params, member }) => {
        const booking = ownReservation(options, member, params.id);
        return booking instanceof Response ? booking : ok({ data: pricingBreakdown(state, booking) });
      }),
    ),
    http.get(
      `${api}/archived/reservations/:id/pricing`,
      forMember(options, ({ params, member }) => {
        const booking = ownReservation(options, member, params.id, ['ARCHIVED']);
        return booking instanceof Response ? booking : ok({ data: pricingBreakdown(state, booking) });
      }),
    ),
    http.get(
      `${api}/archived/users/reservations`,
      forMember(options, ({ url, member }) => {
        const include = includesOf(url);
        const bookings = latestFirst(
          reservationsOfMember(state, member.id).filter((booking) => booking.status === 'ARCHIVED'),
        );
        return page(bookings, url.searchParams.get('page'), {}, (booking) =>
          reservationRecord(options, booking, include),
        );
      }),
    ),
    http.get(
      `${api}/archived/users/reservations/:id`,
      forMember(options, ({ params, url, member }) => {
        const booking = ownReservation(options, member, params.id, ['ARCHIVED']);
        return booking instanceof Response ? booking : detail(booking, url);
      }),
    ),
    http.get(
      `${api}/reservation/:id/keys`,
      forMember(options, ({ params, member }) => {
        const booking = ownReservation(options, member, params.id);
        if (booking instanceof Response) return booking;
        // Keys are given for a trip under way and no other. An open trip without an entry in
        // doorKeys ends in the same 404.
        const keys = booking.status === 'OPEN' ? state.doorKeys[booking.id] : undefined;
        return keys ? ok({ data: { keys } }) : fail(404, 'No door keys for this reservation.');
      }),
    ),
    http.post(
      `${api}/reservation/:id/hardware/logs`,
      forMember(options, async ({ params, request, member }) => {
        const booking = ownReservation(options, member, params.id);
        if (booking instanceof Response) return booking;
        const body = (await readJson(request)) ?? {};
        const errors = check(body, { logs: ['required', 'array'] });
        if (errors) return invalid(errors);
        // The size is that of the JSON text in UTF-8 bytes, not its number of characters:
        // [{"command":"UNLOCK"}] counts 22.
        const bytes = Buffer.byteLength(JSON.stringify(body.logs));
        // The quota is asked before it is taken, so a refused post is neither counted nor stored.
        // The check is given the size of the list but not its number of entries.
        const over = overQuota(state.hardwareLogs, member.id, bytes, DOOR_LOG_QUOTA);
        if (over === 'count')
          return invalid({ logs: [`At most ${DOOR_LOG_QUOTA.count} door logs are kept.`] });
        if (over === 'bytes') {
          return invalid({
            logs: [`The door logs may not exceed ${DOOR_LOG_QUOTA.bytes / 1024} kilobytes in all.`],
          });
        }
        // Both steps belong to an accepted post: takeQuota books its bytes to the member, and push
        // adds one item that holds the whole list, whatever its length.
        takeQuota(state.hardwareLogs, member.id, bytes);
        state.hardwareLogs.push({ reservation_id: booking.id, logs: body.logs as unknown[] });
        return ok({ message: 'Door logs saved.' });
      }),
    ),
    // Last of the reservation paths: every fixed path above would read as an id.
    http.get(
      `${api}/reservation/:id`,
      forMember(options, ({ params, url, member }) => {
        const booking = ownReservation(options, member, params.id);
        return booking instanceof Response ? booking : detail(booking, url);
      }),
    ),
  ];
}
