import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import type { CommandStamp } from '@/backend/services/reservationService';

import { toBase64 } from './encrypt';

export interface StampedBody {
  command: string;
  reservation_id: number | string;
  vehicle_id: number | string;
}

let commandsStamped = 0;

/** Unique rather than secret: the signature over it is what a copy cannot make anew. */
const newCommandId = () =>
  [Date.now().toString(36), Math.random().toString(36).slice(2).padEnd(10, '0'), (commandsStamped += 1)].join(
    '-',
  );

/**
 * The press's own id and time, signed with the trip's key together with the command they go
 * with. The trip's signature of the command alone is the same for every press, so a recorded
 * one could be sent again under any new id; this one holds for one id and a short while.
 */
export function stampCommand(body: StampedBody, key: string, nowMs = Date.now()): CommandStamp {
  const id = newCommandId();
  const time = Math.floor(nowMs / 1000);
  const text = [body.vehicle_id, body.reservation_id, body.command, id, time].join('-');
  return { id, time, signature: toBase64(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text))) };
}
