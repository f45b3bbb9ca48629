import type { DemoReservation } from './fixtures/reservations';
import type { DemoState } from './state';

/**
 * The reservations by id, member and car, so that a list or a clash check reads one member's or
 * one car's bookings however many others were made. Kept beside the list it was built from: a
 * reset brings a new list, and one pushed to directly (a test) is indexed afresh.
 */
interface ReservationIndex {
  count: number;
  maxId: number;
  byId: Map<number, DemoReservation>;
  byMember: Map<string, DemoReservation[]>;
  byCar: Map<number, DemoReservation[]>;
}

const indexes = new WeakMap<DemoReservation[], ReservationIndex>();

function file<K>(map: Map<K, DemoReservation[]>, key: K, booking: DemoReservation) {
  const list = map.get(key);
  if (list) list.push(booking);
  else map.set(key, [booking]);
}

function add(index: ReservationIndex, booking: DemoReservation) {
  index.byId.set(booking.id, booking);
  file(index.byMember, booking.member_id, booking);
  file(index.byCar, booking.vehicle_id, booking);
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

export const reservationsOfMember = (state: DemoState, memberId: string): readonly DemoReservation[] =>
  indexOf(state).byMember.get(memberId) ?? [];

export const reservationsOfCar = (state: DemoState, vehicleId: number): readonly DemoReservation[] =>
  indexOf(state).byCar.get(vehicleId) ?? [];

export const nextReservationId = (state: DemoState): number => indexOf(state).maxId + 1;

export function addReservation(state: DemoState, booking: DemoReservation): void {
  const index = indexOf(state);
  state.reservations.push(booking);
  add(index, booking);
  index.count = state.reservations.length;
}

/** A change may move the booking to another car; call it before the booking's car is changed. */
export function moveReservation(state: DemoState, booking: DemoReservation, vehicleId: number): void {
  const index = indexOf(state);
  if (booking.vehicle_id === vehicleId) return;
  const old = index.byCar.get(booking.vehicle_id);
  const at = old?.indexOf(booking) ?? -1;
  if (at >= 0) old!.splice(at, 1);
  file(index.byCar, vehicleId, booking);
}

/** Whether a live booking of the car other than `except` overlaps the times. */
export const carTaken = (
  state: DemoState,
  vehicleId: number,
  pickupAt: Date,
  returnAt: Date,
  except?: number | null,
): boolean =>
  reservationsOfCar(state, vehicleId).some(
    (other) =>
      other.id !== except &&
      (other.status === 'RESERVATION' || other.status === 'OPEN') &&
      other.pickup_at < returnAt &&
      pickupAt < (other.extend_end_at ?? other.return_at),
  );
