/** The company id that iBeacon frames carry in their manufacturer data. */
export const IBEACON_COMPANY_ID = 0x004c;

// The phone's expected strength at one metre, in dBm, as door boxes read it for distance.
const MEASURED_POWER = -59;

const CANONICAL = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export class BeaconFrameError extends Error {
  constructor(what: string) {
    // Never the id itself: it is made of the trip's keys.
    super(`The beacon cannot be sent: ${what}.`);
    this.name = 'BeaconFrameError';
  }
}

const twoBytes = (value: number, name: string) => {
  if (!Number.isInteger(value) || value < 0 || value > 0xffff)
    throw new BeaconFrameError(`${name} is out of range`);
  return [value >> 8, value & 0xff];
};

/** The 16 bytes of a UUID in canonical text form. */
export function uuidBytes(uuid: string): number[] {
  if (!CANONICAL.test(uuid)) throw new BeaconFrameError('the id is no UUID');
  const digits = uuid.replace(/-/g, '');
  return Array.from({ length: 16 }, (_, at) => parseInt(digits.slice(2 * at, 2 * at + 2), 16));
}

/**
 * The manufacturer data of an iBeacon frame: its type and length, the UUID, major and minor
 * (big-endian) and the measured power, as unsigned bytes.
 */
export function iBeaconData({
  uuid,
  major,
  minor,
}: {
  uuid: string;
  major: number;
  minor: number;
}): number[] {
  return [
    0x02,
    0x15,
    ...uuidBytes(uuid),
    ...twoBytes(major, 'major'),
    ...twoBytes(minor, 'minor'),
    MEASURED_POWER & 0xff,
  ];
}
