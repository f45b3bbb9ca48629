import { http, HttpResponse } from 'msw';

import { memberOf } from '../auth';
import { hearBeacon } from '../doorBox';
import { nowOf, type DemoOptions } from '../options';
import { reservationById } from '../reservationIndex';
import { doorSignature, doorStamp, isDoorSigned, sameBytes } from '../signatures';
import { fail, invalid, ok } from './responses';
import { asInteger, check, readJson } from './validate';

/** The member's own "Bearer" token: `Authorization` holds the trip's signature. */
export const DOOR_MEMBER_HEADER = 'x-member-authorization';

/** A fresh id per press, so that a recorded command sent again is told from a new press. */
export const DOOR_COMMAND_ID_HEADER = 'x-command-id';

/** The press's id and time signed with the trip's key: "t=<seconds>,s=<Base64>". */
export const DOOR_STAMP_HEADER = 'x-command-signature';

/** How far a press's signed time may lie from the door service's clock, either way. */
export const DOOR_STAMP_WINDOW_SECONDS = 30;

const STAMP = /^t=(\d{1,12}),s=[A-Za-z0-9+/]{43}=$/;

/** One press per busy button (5 s) at most, and some over. */
export const DOOR_COMMANDS_PER_MINUTE = 12;

const COMMAND_ID = /^[\w-]{16,64}$/;

/**
 * A member's door command ids kept at once. The limit per minute allows fewer over a token's life;
 * past this a press is refused rather than an id forgotten that a copy could still be sent with.
 */
export const DOOR_COMMAND_IDS_PER_MEMBER = 800;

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
 * signature in `Authorization`; a signature made with another key, or over other values, is
 * refused with 401. The signature holds no time or nonce, so it is not trusted alone: the
 * member's token must come with it, for the member's own open trip, each press under an id of
 * its own that the trip's key signs with the press's time, no more than 30 s off, and a member's
 * presses are limited per minute.
 */
export function doorRoutes(options: DemoOptions) {
  const { state } = options;
  return [
    http.post(`${options.baseUrl}/v2/vehicle/door-command`, async ({ request }) => {
      const member = memberOf(request, options, DOOR_MEMBER_HEADER);
      if (!member) return fail(401);
      const body = (await readJson(request)) ?? {};
      const errors = check(body, {
        command: ['required', { in: ['door-lock', 'door-unlock'] }],
        reservation_id: ['required', 'integer'],
        vehicle_id: ['required', 'integer'],
      });
      if (errors) return invalid(errors);
      const id = asInteger(body.reservation_id);
      const booking = id === undefined ? undefined : reservationById(state, id);
      const keys = booking?.status === 'OPEN' ? state.doorKeys[booking.id] : undefined;
      if (!booking || !keys || booking.vehicle_id !== asInteger(body.vehicle_id)) {
        return fail(404, 'No current trip for this car.');
      }
      if (booking.member_id !== member.id) return fail(403);
      const now = nowOf(options).getTime();
      const recent = state.doorPresses.filter(
        (press) => press.member_id === member.id && now - press.at < 60_000,
      );
      if (recent.length >= DOOR_COMMANDS_PER_MINUTE) {
        return fail(429, 'Too many door commands. Please wait a minute and try again.');
      }
      // Every attempt counts, so that signatures cannot be tried out at speed either.
      state.doorPresses = [
        ...state.doorPresses.filter((press) => now - press.at < 60_000),
        { member_id: member.id, at: now },
      ];
      const expected = doorSignature(body.vehicle_id, body.reservation_id, body.command, keys.key3);
      if (!isDoorSigned(request.headers.get('authorization') ?? '', expected)) {
        return fail(401, 'Invalid door command signature.');
      }
      const commandId = request.headers.get(DOOR_COMMAND_ID_HEADER) ?? '';
      if (!COMMAND_ID.test(commandId)) return fail(400, 'The door command needs an id of its own.');
      const stamp = request.headers.get(DOOR_STAMP_HEADER) ?? '';
      const time = Number(STAMP.exec(stamp)?.[1] ?? Number.NaN);
      if (Number.isNaN(time)) return fail(401, 'The door command is not signed with its time.');
      const signed = doorStamp(
        body.vehicle_id,
        body.reservation_id,
        body.command,
        commandId,
        time,
        keys.key3,
      );
      if (!sameBytes(signed, stamp)) return fail(401, 'Invalid door command signature.');
      if (Math.abs(now / 1000 - time) > DOOR_STAMP_WINDOW_SECONDS) {
        return fail(401, 'The door command has expired.');
      }
      // A copy sent later than this carries a member token that no longer serves, so the id
      // need not be kept for longer.
      const window = options.accessTokenSeconds * 1000;
      state.doorCommandIds = state.doorCommandIds.filter((done) => now - done.at < window);
      if (state.doorCommandIds.some((done) => done.id === commandId)) {
        return fail(409, 'This door command has been carried out already.');
      }
      const kept = state.doorCommandIds.filter((done) => done.member_id === member.id).length;
      if (kept >= DOOR_COMMAND_IDS_PER_MEMBER) {
        return fail(429, 'Too many door commands. Please wait a minute and try again.');
      }
      state.doorCommandIds.push({ id: commandId, member_id: member.id, at: now });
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
