import type { PathParams } from 'msw';

import { memberOf } from '../auth';
import type { DemoMember } from '../fixtures/members';
import type { DemoReservation } from '../fixtures/reservations';
import type { DemoOptions } from '../options';
import { reservationById } from '../reservationIndex';
import { fail } from './responses';
import { asInteger } from './validate';

export interface MemberRequest {
  request: Request;
  params: PathParams;
  url: URL;
  member: DemoMember;
}

/** A member route: without a valid bearer token the back-end answers 401. */
export const forMember =
  (options: DemoOptions, handle: (context: MemberRequest) => Response | Promise<Response>) =>
  ({ request, params }: { request: Request; params: PathParams }) => {
    const member = memberOf(request, options);
    if (!member) return fail(401);
    return handle({ request, params, url: new URL(request.url), member });
  };

/**
 * The member's own reservation with that id: 404 for an id that is no whole number or unknown,
 * 403 for another member's.
 */
export function ownReservation(
  options: DemoOptions,
  member: DemoMember,
  id: unknown,
  statuses?: readonly DemoReservation['status'][],
): DemoReservation | Response {
  const number = asInteger(id);
  const booking = number === undefined ? undefined : reservationById(options.state, number);
  if (!booking || (statuses && !statuses.includes(booking.status))) {
    return fail(404, 'Reservation not found.');
  }
  if (booking.member_id !== member.id) return fail(403);
  return booking;
}
