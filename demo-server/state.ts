import type { DemoFault } from './faults';
import { countries } from './fixtures/countries';
import { hubs } from './fixtures/hubs';
import { invoices } from './fixtures/invoices';
import { members, type DemoMember } from './fixtures/members';
import { notifications } from './fixtures/notifications';
import { doorKeys, drivers, seedReservations } from './fixtures/reservations';
import { settings } from './fixtures/settings';
import { promotions, vehicles } from './fixtures/vehicles';

/** Everything the demo back-end can change while it runs; tests start each case from a fresh copy. */
export interface DemoState {
  members: DemoMember[];
  countries: typeof countries;
  settings: typeof settings;
  hubs: typeof hubs;
  vehicles: typeof vehicles;
  promotions: typeof promotions;
  reservations: ReturnType<typeof seedReservations>;
  doorKeys: typeof doorKeys;
  drivers: typeof drivers;
  invoices: typeof invoices;
  notifications: typeof notifications;
  /** Door commands and Bluetooth logs received, newest last, for tests and the console. */
  doorCommands: { reservation_id: number; vehicle_id: number; command: string }[];
  hardwareLogs: { reservation_id: number; logs: unknown[] }[];
  /** Failures switched on by tests, by route; see faults.ts. */
  faults: Record<string, DemoFault>;
}

export const createDemoState = (now: Date = new Date()): DemoState =>
  structuredClone({
    members,
    countries,
    settings,
    hubs,
    vehicles,
    promotions,
    reservations: seedReservations(now),
    doorKeys,
    drivers,
    invoices,
    notifications,
    doorCommands: [],
    hardwareLogs: [],
    faults: {},
  });
