import { randomFillSync } from 'node:crypto';

// The random source of the crypto library's native module; the Jest preset's own stand-in
// leaves the bytes at zero.
export default {
  getRandomValues: jest.fn((array: Uint8Array) => randomFillSync(array)),
};
