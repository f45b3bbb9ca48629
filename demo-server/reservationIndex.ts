import type { DemoReservation } from './fixtures/reservations';
import type { DemoState } from './state';

/**
 * A car's bookings in order of pick-up, with their pick-up times beside them, and the longest
 * of them: a clash check looks only at the bookings that begin before the times asked end and
 * no longer than that before they begin, however many the car has.
 */
interface Calendar {
  starts: number[];
  bookings: DemoReservation[];
  longest: number;
}

/**
 * The reservations by id, member and car, so that a list or a clash check reads one member's or
 * one car's bookings however many others were made; a member's in order of pick-up, as their
 * lists show them. Kept beside the list it was built from: a reset brings a new list, and one
 * pushed to directly (a test) is indexed afresh. A booking's car and times change only through
 * `changeReservation`, which files it anew.
 */
interface ReservationIndex {
  count: number;
  maxId: number;
  byId: Map<number, DemoReservation>;
  byMember: Map<string, DemoReservation[]>;
  byCar: Map<number, Calendar>;
}

const indexes = new WeakMap<DemoReservation[], ReservationIndex>();

const startOf = (booking: DemoReservation) => booking.pickup_at.getTime();
const endOf = (booking: DemoReservation) => (booking.extend_end_at ?? booking.return_at).getTime();

/** The first place whose time is later than `time` (every equal one before it), by halving. */
function placeAfter(count: number, timeAt: (place: number) => number, time: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (timeAt(middle) <= time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The first place whose time is `time` or later. */
const placeAt = (count: number, timeAt: (place: number) => number, time: number) =>
  placeAfter(count, timeAt, time - 1);

function file(index: ReservationIndex, booking: DemoReservation) {
  const start = startOf(booking);
  const own = index.byMember.get(booking.member_id);
  if (own)
    own.splice(
      placeAfter(own.length, (place) => startOf(own[place]), start),
      0,
      booking,
    );
  else index.byMember.set(booking.member_id, [booking]);
  let calendar = index.byCar.get(booking.vehicle_id);
  if (!calendar) {
    calendar = { starts: [], bookings: [], longest: 0 };
    index.byCar.set(booking.vehicle_id, calendar);
  }
  const { starts, bookings } = calendar;
  const place = placeAfter(starts.length, (at) => starts[at], start);
  starts.splice(place, 0, start);
  bookings.splice(place, 0, booking);
  calendar.longest = Math.max(calendar.longest, endOf(booking) - start);
}

function unfile(index: ReservationIndex, booking: DemoReservation) {
  const own = index.byMember.get(booking.member_id);
  const at = own?.indexOf(booking) ?? -1;
  if (at >= 0) own!.splice(at, 1);
  const calendar = index.byCar.get(booking.vehicle_id);
  const place = calendar?.bookings.indexOf(booking) ?? -1;
  if (place >= 0) {
    calendar!.bookings.splice(place, 1);
    calendar!.starts.splice(place, 1);
  }
}

function add(index: ReservationIndex, booking: DemoReservation) {
  index.byId.set(booking.id, booking);
  file(index, booking);
  index.maxId = Math.max(index.maxId, booking.id);
}

function indexOf(state: DemoState): ReservationIndex {
  const list = state.reservations;
  const known = indexes.get(list);
  if (known && known.count === list.length) return known;
  const index: ReservationIndex = {
    count: list.length,
    maxId: 0,
    byId: new Map(),
    byMember: new Map(),
    byCar: new Map(),
  };
  for (const booking of list) add(index, booking);
  indexes.set(list, index);
  return index;
}

export const reservationById = (state: DemoState, id: number): DemoReservation | undefined =>
  indexOf(state).byId.get(id);

/** The member's bookings, soonest pick-up first. */
export const reservationsOfMember = (state: DemoState, memberId: string): readonly DemoReservation[] =>
  indexOf(state).byMember.get(memberId) ?? [];

/**
 * Bookings given soonest first, latest first instead; those picked up at the same time keep the
 * order they came in, as a stable sort would leave them.
 */
export function latestFirst(bookings: readonly DemoReservation[]): DemoReservation[] {
  const ordered: DemoReservation[] = [];
  for (let end = bookings.length; end > 0;) {
    const time = startOf(bookings[end - 1]);
    let start = end - 1;
    while (start > 0 && startOf(bookings[start - 1]) === time) start -= 1;
    ordered.push(...bookings.slice(start, end));
    end = start;
  }
  return ordered;
}

export const nextReservationId = (state: DemoState): number => indexOf(state).maxId + 1;

export function addReservation(state: DemoState, booking: DemoReservation): void {
  const index = indexOf(state);
  state.reservations.push(booking);
  add(index, booking);
  index.count = state.reservations.length;
}

/** Changes a booking in place, its car and times among what may change, and files it anew. */
export function changeReservation(
  state: DemoState,
  booking: DemoReservation,
  changes: Partial<DemoReservation>,
): void {
  const index = indexOf(state);
  unfile(index, booking);
  Object.assign(booking, changes);
  file(index, booking);
}

/** Whether a live booking of the car other than `except` overlaps the times. */
export function carTaken(
  state: DemoState,
  vehicleId: number,
  pickupAt: Date,
  returnAt: Date,
  except?: number | null,
): boolean {
  const calendar = indexOf(state).byCar.get(vehicleId);
  if (!calendar) return false;
  const { starts, bookings, longest } = calendar;
  const from = pickupAt.getTime();
  // Only a booking that begins before the times end, and less than the longest before they begin.
  for (
    let place = placeAt(starts.length, (at) => starts[at], returnAt.getTime()) - 1;
    place >= 0;
    place -= 1
  ) {
    if (starts[place] + longest <= from) return false;
    const other = bookings[place];
    if (
      other.id !== except &&
      (other.status === 'RESERVATION' || other.status === 'OPEN') &&
      from < endOf(other)
    ) {
      return true;
    }
  }
  return false;
}
