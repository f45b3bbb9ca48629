import { createHmac, randomBytes } from 'node:crypto';

import { sameBytes } from './signatures';
import type { DemoState } from './state';

/** A picture's address under the media base of the demo answering at `baseUrl`. */
export const mediaAddress = (baseUrl: string, path: string) => `${baseUrl}/media/${path}`;

// Drawn at every start: an uploaded picture's address opens it until the server stops.
const UPLOAD_KEY = randomBytes(32);

const accessOf = (path: string) => createHmac('sha256', UPLOAD_KEY).update(path, 'utf8').digest('base64url');

/**
 * The address of a picture in a member's own record: an upload's carries a key to it, which only
 * that record hands out, so that nobody opens an identity photo by guessing its path. The app
 * takes the query off before it sends a path back.
 */
export function ownMediaAddress({ baseUrl, state }: { baseUrl: string; state: DemoState }, path: string) {
  const address = mediaAddress(baseUrl, path);
  return state.images.some((image) => image.path === path) ? `${address}?access=${accessOf(path)}` : address;
}

/** Whether a request for an upload's bytes holds the key its address carried. */
export const opensUpload = (path: string, access: string | null) =>
  access !== null && sameBytes(accessOf(path), access);
