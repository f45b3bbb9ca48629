import { http } from 'msw';

import type { DemoOptions } from '../options';
import { doorSignature, isDoorSigned } from '../signatures';
import { fail, invalid, ok } from './responses';
import { asInteger, check, readJson } from './validate';

/**
 * The internet door command. It carries the trip's signature in `Authorization`, not the member's
 * token; a signature made with another key, or over other values, is refused with 401.
 */
export function doorRoutes(options: DemoOptions) {
  const { state } = options;
  return [
    http.post(`${options.baseUrl}/v2/vehicle/door-command`, async ({ request }) => {
      const body = (await readJson(request)) ?? {};
      const errors = check(body, {
        command: ['required', { in: ['door-lock', 'door-unlock'] }],
        reservation_id: ['required', 'integer'],
        vehicle_id: ['required', 'integer'],
      });
      if (errors) return invalid(errors);
      const booking = state.reservations.find((candidate) => candidate.id === asInteger(body.reservation_id));
      const keys = booking?.status === 'OPEN' ? state.doorKeys[booking.id] : undefined;
      if (!booking || !keys || booking.vehicle_id !== asInteger(body.vehicle_id)) {
        return fail(404, 'No current trip for this car.');
      }
      const expected = doorSignature(body.vehicle_id, body.reservation_id, body.command, keys.key3);
      if (!isDoorSigned(request.headers.get('authorization') ?? '', expected)) {
        return fail(401, 'Invalid door command signature.');
      }
      state.doorCommands.push({
        reservation_id: booking.id,
        vehicle_id: booking.vehicle_id,
        command: String(body.command),
      });
      return ok({ message: body.command === 'door-lock' ? 'The car is locked.' : 'The car is unlocked.' });
    }),
  ];
}
