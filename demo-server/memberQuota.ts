/** How much one member may leave in a list the demo keeps for its life: entries and bytes. */
export interface Quota {
  count: number;
  bytes: number;
}

export const UPLOAD_QUOTA: Quota = { count: 40, bytes: 75_000_000 };
export const DOOR_LOG_QUOTA: Quota = { count: 200, bytes: 2 * 1024 * 1024 };
/** A slip's bytes are not kept, only its entry. */
export const PAY_SLIP_QUOTA: Quota = { count: 20, bytes: Number.POSITIVE_INFINITY };

// Tallied beside the list itself: a reset brings new lists, so the tallies go with the old ones.
const tallies = new WeakMap<object, Map<string, Quota>>();

function tallyOf(list: object, memberId: string): Quota {
  let members = tallies.get(list);
  if (!members) tallies.set(list, (members = new Map()));
  let tally = members.get(memberId);
  if (!tally) members.set(memberId, (tally = { count: 0, bytes: 0 }));
  return tally;
}

/** Which bound one more entry of that size would pass, or nothing; nothing is kept until `take`. */
export function overQuota(list: object, memberId: string, bytes: number, quota: Quota) {
  const tally = tallyOf(list, memberId);
  if (tally.count + 1 > quota.count) return 'count';
  if (tally.bytes + bytes > quota.bytes) return 'bytes';
  return undefined;
}

export function takeQuota(list: object, memberId: string, bytes: number): void {
  const tally = tallyOf(list, memberId);
  tally.count += 1;
  tally.bytes += bytes;
}
