/*
 * Checks stampCommand against the demo server's doorStamp, which signs anew from the same ids,
 * command and key plus the stamp's own id and time.
 */
import { doorStamp } from '@demo-server/signatures';

import { stampCommand } from './commandStamp';

const UNLOCK = { command: 'door-unlock', reservation_id: 2001, vehicle_id: 11 };

describe('stampCommand', () => {
  it.each([
    ['a door command', UNLOCK, 'tvl-door-2001-7f3e91c4'],
    ['ids given as texts, with a key beyond ASCII', { ...UNLOCK, reservation_id: '2001' }, 'ကီး-2001'],
  ])('signs %s with its id and time as the door service checks them', (_case, body, key) => {
    const stamp = stampCommand(body, key, Date.UTC(2027, 0, 1, 11, 28, 45, 999));
    // Whole seconds, rounded down: 11:28:45.999 still signs as 11:28:45.
    expect(stamp.time).toBe(Date.UTC(2027, 0, 1, 11, 28, 45) / 1000);
    expect(`t=${stamp.time},s=${stamp.signature}`).toBe(
      doorStamp(body.vehicle_id, body.reservation_id, body.command, stamp.id, stamp.time, key),
    );
  });

  it('gives every press an id of its own, also within one millisecond', () => {
    const at = Date.now();
    // The counter that ends each id keeps the 50 apart, even if clock and random part agree.
    const ids = Array.from({ length: 50 }, () => stampCommand(UNLOCK, 'key', at).id);
    expect(new Set(ids).size).toBe(50);
    expect(ids[0]).toMatch(/^[\w-]{16,64}$/);
  });
});
