import { Platform } from 'react-native';

// The advertising library's native module as a phone would answer: it keeps what it is asked
// to broadcast, so that a test can hand the frame to the demo door box. Android's module checks
// the adapter and the company id and refuses a broadcast it cannot send. iOS's answers every
// broadcast with "Broadcasting" at once: its advertising (peripheral) manager, made by
// setCompanyId, reports its state a moment later, drops an advertisement while it is not powered
// on, and puts one on the air a moment after it is asked. `getAdvertisingState` is the app's own
// pod beside the library (plugins/ios/BLEAdvertiserState).

export interface Broadcast {
  uid: string;
  data: number[];
  options: Record<string, unknown>;
}

/** How long iOS's advertising manager takes to report its state, and to go on the air. */
export const IOS_MANAGER_ANSWER_MS = 50;

const state = {
  /** 'none': a phone without Bluetooth. */
  adapter: 'on' as 'on' | 'off' | 'none',
  companyId: 0,
  broadcasts: [] as Broadcast[],
  onAir: null as Broadcast | null,
  /**
   * The next broadcast is refused with this text, as Android's advertiser does; on iOS it never
   * goes on the air.
   */
  refuseNext: null as string | null,
  /** iOS: the advertising manager, once setCompanyId has made one. */
  peripheral: null as { reported: boolean; advertising: boolean } | null,
};

const reject = (text: string) => Promise.reject(text);
const onIos = () => Platform.OS === 'ios';

const PERIPHERAL_STATES = { on: 'PoweredOn', off: 'PoweredOff', none: 'Unsupported' } as const;
const peripheralState = () => (state.peripheral?.reported ? PERIPHERAL_STATES[state.adapter] : 'Unknown');

const later = (step: () => void) => setTimeout(step, IOS_MANAGER_ANSWER_MS);

function broadcastOnIos(uid: string, data: number[], options: Record<string, unknown>) {
  const peripheral = state.peripheral;
  const refused = state.refuseNext;
  state.refuseNext = null;
  if (peripheral && peripheralState() === 'PoweredOn' && !refused) {
    later(() => {
      // A manager made since, or one that lost its power, has nothing to start.
      if (state.peripheral !== peripheral || peripheralState() !== 'PoweredOn') return;
      const broadcast = { uid, data: [...data], options: { ...options } };
      state.broadcasts.push(broadcast);
      state.onAir = broadcast;
      peripheral.advertising = true;
    });
  }
  return Promise.resolve('Broadcasting');
}

const library = {
  ADVERTISE_MODE_LOW_POWER: 0,
  ADVERTISE_MODE_BALANCED: 1,
  ADVERTISE_MODE_LOW_LATENCY: 2,
  ADVERTISE_TX_POWER_ULTRA_LOW: 0,
  ADVERTISE_TX_POWER_LOW: 1,
  ADVERTISE_TX_POWER_MEDIUM: 2,
  ADVERTISE_TX_POWER_HIGH: 3,
  setCompanyId: jest.fn((companyId: number) => {
    state.companyId = companyId;
    if (!onIos()) return;
    // Each call makes new managers; the old one's advertisement ends with it.
    const peripheral = { reported: false, advertising: false };
    state.peripheral = peripheral;
    state.onAir = null;
    later(() => {
      peripheral.reported = true;
    });
  }),
  broadcast: jest.fn(async (uid: string, data: number[], options: Record<string, unknown>) => {
    if (onIos()) return broadcastOnIos(uid, data, options);
    if (state.adapter === 'none') return reject('Device does not support Bluetooth. Adapter is Null');
    if (state.companyId === 0) return reject('Invalid company id');
    if (state.adapter === 'off') return reject('Bluetooth disabled');
    const refusal = state.refuseNext;
    state.refuseNext = null;
    if (refusal) return reject(refusal);
    const broadcast = { uid, data: [...data], options: { ...options } };
    state.broadcasts.push(broadcast);
    state.onAir = broadcast;
    return 'Broadcasting';
  }),
  stopBroadcast: jest.fn(async () => {
    if (onIos()) {
      if (state.peripheral) state.peripheral.advertising = false;
      state.onAir = null;
      return 'Stopping Broadcast';
    }
    if (state.adapter !== 'on') return reject('Bluetooth disabled');
    state.onAir = null;
    return [];
  }),
  getAdapterState: jest.fn(async () => {
    if (state.adapter === 'none') return reject('Device does not support Bluetooth. Adapter is Null');
    return state.adapter === 'on' ? 'STATE_ON' : 'STATE_OFF';
  }),
  isActive: jest.fn(async () => state.adapter === 'on'),
  getAdvertisingState: jest.fn(async () => ({
    state: peripheralState(),
    advertising: !!state.peripheral?.advertising && peripheralState() === 'PoweredOn',
  })),
};

/** The mock's state, for tests to arrange and read. */
export const advertiserLibrary = state;

export function resetAdvertiserLibrary() {
  Object.assign(state, {
    adapter: 'on',
    companyId: 0,
    broadcasts: [],
    onAir: null,
    refuseNext: null,
    peripheral: null,
  });
}

/** The UUID a listening door box reads from a broadcast: an iBeacon frame's, else the service's. */
export function heardUuid({ uid, data }: Broadcast): string {
  if (data.length < 18) return uid;
  const hex = data
    .slice(2, 18)
    .map((byte) => (byte & 0xff).toString(16).padStart(2, '0'))
    .join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

export default library;
