import type { HeardBeacon } from './doorBox';
import type { DemoFault } from './faults';
import { catalogueCars } from './fixtures/catalogue';
import { countries } from './fixtures/countries';
import { hubs } from './fixtures/hubs';
import { outstandingInvoices, subInvoices } from './fixtures/invoices';
import {
  cards,
  coupons,
  emergencyContacts,
  enquiryTypes,
  industries,
  memberships,
  pointEntries,
  seedDamageHistory,
  tiers,
  users,
} from './fixtures/memberRecords';
import { members, type DemoMember } from './fixtures/members';
import { notifications } from './fixtures/notifications';
import { doorKeys, drivers, seedReservations } from './fixtures/reservations';
import { settings } from './fixtures/settings';
import { promotions, vehicles } from './fixtures/vehicles';
import type { DemoCardRegistration, DemoGatewaySession } from './gateway/sessions';
import { createIdentityState, type IdentityState, type OutboxMessage } from './identity/identityState';
import type { DemoPaymentOrder } from './providers/paymentOrders';
import type { DemoPushMessage } from './pushQueue';

/** Everything the demo back-end can change while it runs; tests start each case from a fresh copy. */
export interface DemoState {
  members: DemoMember[];
  countries: typeof countries;
  settings: typeof settings;
  hubs: typeof hubs;
  vehicles: typeof vehicles;
  /** Models the catalogue shows that cannot be booked. */
  catalogueCars: typeof catalogueCars;
  promotions: typeof promotions;
  reservations: ReturnType<typeof seedReservations>;
  doorKeys: typeof doorKeys;
  drivers: typeof drivers;
  outstandingInvoices: typeof outstandingInvoices;
  subInvoices: typeof subInvoices;
  notifications: typeof notifications;
  users: typeof users;
  cards: typeof cards;
  coupons: typeof coupons;
  tiers: typeof tiers;
  memberships: typeof memberships;
  pointEntries: typeof pointEntries;
  emergencyContacts: typeof emergencyContacts;
  damageHistory: ReturnType<typeof seedDamageHistory>;
  industries: typeof industries;
  enquiryTypes: typeof enquiryTypes;
  /** Push tokens registered, with the member they were registered for (none for a guest). */
  pushTokens: { token: string; member_id?: string }[];
  enquiries: Record<string, unknown>[];
  contactMessages: Record<string, unknown>[];
  /** The images received: stored path, upload type, size, declared type and the bytes themselves. */
  images: {
    path: string;
    type: string;
    size: number;
    member_id: string;
    mime: string;
    bytes: Uint8Array<ArrayBuffer>;
  }[];
  /** Door commands and Bluetooth logs received, newest last, for tests and the console. */
  doorCommands: { reservation_id: number; vehicle_id: number; command: string }[];
  hardwareLogs: { reservation_id: number; logs: unknown[] }[];
  /**
   * The ids of the door commands carried out, with their member and time, while a copy of the
   * command could still be sent; and each member's recent presses, for the limit.
   */
  doorCommandIds: { id: string; member_id: string; at: number }[];
  doorPresses: { member_id: string; at: number }[];
  /** Beacon advertisements the door box heard, and what it made of each, newest last. */
  doorBox: HeardBeacon[];
  /** Card gateway sessions handed out, with the card each was updated with. */
  gatewaySessions: DemoGatewaySession[];
  /** Cards waiting for, or past, the bank's 3-D Secure answer. */
  cardRegistrations: DemoCardRegistration[];
  /** Pay slips received for invoices; the slip's bytes are not kept. */
  paySlips: {
    outstanding_id: number;
    member_id: string;
    amount: string;
    reference: string;
    mime: string;
    size: number;
  }[];
  /** Payment pages' and wallet orders handed out to members, with their pages' form tokens. */
  paymentOrders: DemoPaymentOrder[];
  /** Failures switched on by tests, by route; see faults.ts. */
  faults: Record<string, DemoFault>;
  /** Challenge sessions, codes, failed attempts and signed-out sign-ins of the identity pool. */
  identity: IdentityState;
  /** Codes and messages sent to members, oldest first. */
  outbox: OutboxMessage[];
  /** Push messages waiting to be delivered to their member, oldest first. */
  pushQueue: DemoPushMessage[];
}

export const createDemoState = (now: Date = new Date()): DemoState =>
  structuredClone({
    members,
    countries,
    settings,
    hubs,
    vehicles,
    catalogueCars,
    promotions,
    reservations: seedReservations(now),
    doorKeys,
    drivers,
    outstandingInvoices,
    subInvoices,
    notifications,
    users,
    cards,
    coupons,
    tiers,
    memberships,
    pointEntries,
    emergencyContacts,
    damageHistory: seedDamageHistory(now),
    industries,
    enquiryTypes,
    pushTokens: [],
    enquiries: [],
    contactMessages: [],
    images: [],
    doorCommands: [],
    hardwareLogs: [],
    doorCommandIds: [],
    doorPresses: [],
    doorBox: [],
    gatewaySessions: [],
    cardRegistrations: [],
    paymentOrders: [],
    faults: {},
    identity: createIdentityState(),
    paySlips: [],
    outbox: [],
    pushQueue: [],
  });

/**
 * Back to the seed in place: the routes and the tests hold this state object, and the tests hold
 * its fault switches too, which are emptied rather than replaced.
 */
export function resetDemoState(state: DemoState, now: Date = new Date()): void {
  const { faults } = state;
  for (const route of Object.keys(faults)) delete faults[route];
  Object.assign(state, createDemoState(now), { faults });
}
