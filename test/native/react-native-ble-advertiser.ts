// The advertising library's native module as a phone would answer: it keeps what it is asked
// to broadcast, so that a test can hand the frame to the demo door box.

export interface Broadcast {
  uid: string;
  data: number[];
  options: Record<string, unknown>;
}

const state = {
  /** 'none': a phone without Bluetooth. */
  adapter: 'on' as 'on' | 'off' | 'none',
  companyId: 0,
  broadcasts: [] as Broadcast[],
  onAir: null as Broadcast | null,
  /** The next broadcast is refused with this text, as the phone's advertiser does. */
  refuseNext: null as string | null,
};

const reject = (text: string) => Promise.reject(text);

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
  }),
  broadcast: jest.fn(async (uid: string, data: number[], options: Record<string, unknown>) => {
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
    if (state.adapter !== 'on') return reject('Bluetooth disabled');
    state.onAir = null;
    return [];
  }),
  getAdapterState: jest.fn(async () => {
    if (state.adapter === 'none') return reject('Device does not support Bluetooth. Adapter is Null');
    return state.adapter === 'on' ? 'STATE_ON' : 'STATE_OFF';
  }),
  isActive: jest.fn(async () => state.adapter === 'on'),
};

/** The mock's state, for tests to arrange and read. */
export const advertiserLibrary = state;

export function resetAdvertiserLibrary() {
  Object.assign(state, { adapter: 'on', companyId: 0, broadcasts: [], onAir: null, refuseNext: null });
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
