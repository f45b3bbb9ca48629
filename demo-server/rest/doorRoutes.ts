import { http, HttpResponse } from 'msw';

import { hearBeacon } from '../doorBox';
import type { DemoOptions } from '../options';
import { doorSignature, isDoorSigned } from '../signatures';
import { fail, invalid, ok } from './responses';
import { asInteger, check, readJson } from './validate';

/** Where the browser's stand-in advertiser hands its broadcasts: the air around the car. */
export const BEACON_SINK_PATH = '/door-box/beacons';

const CANONICAL_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const isBeaconNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffff;

/** What a beacon advertisement carries, by field; a malformed one reaches no door box. */
function advertisementErrors(body: Record<string, unknown>) {
  const errors: Record<string, string[]> = {};
  if (typeof body.uuid !== 'string' || !CANONICAL_UUID.test(body.uuid))
    errors.uuid = ['The uuid must be a UUID in canonical form.'];
  if (typeof body.identifier !== 'string') errors.identifier = ['The identifier must be a string.'];
  for (const field of ['major', 'minor'] as const) {
    if (!isBeaconNumber(body[field]))
      errors[field] = [`The ${field} must be a whole number from 0 to 65535.`];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/**
 * The internet door command and the door box's beacon sink. The command carries the trip's
 * signature in `Authorization`, not the member's token; a signature made with another key, or
 * over other values, is refused with 401. The signature holds no time or nonce, so a real server
 * must not trust it alone.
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
    // A broadcast is heard or not; the phone never learns what the box made of it.
    http.post(`${options.baseUrl}${BEACON_SINK_PATH}`, async ({ request }) => {
      const body = (await readJson(request)) ?? {};
      const errors = advertisementErrors(body);
      if (errors) return invalid(errors);
      hearBeacon(options, String(body.uuid));
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}
