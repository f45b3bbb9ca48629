// What no report or event may carry, whoever filled it in: the shapes of the member's tokens, card
// numbers and door keys, and whatever a request or an answer held.

const SECRET_SHAPES: readonly RegExp[] = [
  // A JWT: the identity tokens.
  /eyJ[\w-]*\.[\w-]+\.[\w-]*/,
  // An authorisation value, whatever follows the word.
  /\bBearer\s+\S+/i,
  // A card number: 13 to 19 digits, in groups or not.
  /\b(?:\d[ -]?){12,18}\d\b/,
  // A door command's signature: HMAC-SHA256 in Base64.
  /(?:^|[^A-Za-z0-9+/])[A-Za-z0-9+/]{43}=/,
  // A beacon id, which opens the car's doors for its time window.
  /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/i,
];

const EVERY_SECRET = SECRET_SHAPES.map((shape) => new RegExp(shape.source, `${shape.flags}g`));

export const REDACTED = '[redacted]';

/** Whether a text or number holds anything shaped like a token, a card number or a door key. */
export function isSecretValue(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'bigint') return false;
  const text = String(value);
  return SECRET_SHAPES.some((shape) => shape.test(text));
}

export const redactSecrets = (text: string): string =>
  EVERY_SECRET.reduce((result, shape) => result.replace(shape, REDACTED), text);

// A request's or an answer's content and headers, and the HTTP library's record of them.
const REQUEST_DATA = new Set([
  'request',
  'response',
  'config',
  'headers',
  'data',
  'body',
  'cookies',
  'query_string',
]);

// Deeper than any report needs; a cycle or a huge record stops here.
const MAX_DEPTH = 10;

function scrub(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (depth > MAX_DEPTH) return undefined;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(scrub(item, depth + 1, seen));
    return list;
  }
  // A failure keeps its kind, so that what reads the report can still tell failures apart.
  const copy: Record<string, unknown> =
    value instanceof Error ? Object.create(Object.getPrototypeOf(value) as object) : {};
  seen.set(value, copy);
  if (value instanceof Error) {
    for (const key of ['name', 'message', 'stack', 'cause'] as const) {
      if (key in value && value[key] !== undefined) {
        Object.defineProperty(copy, key, {
          value: scrub(value[key], depth + 1, seen),
          writable: true,
          configurable: true,
          enumerable: Object.prototype.propertyIsEnumerable.call(value, key),
        });
      }
    }
  }
  for (const [key, item] of Object.entries(value)) {
    if (!REQUEST_DATA.has(key)) copy[key] = scrub(item, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of a report (a failure, or the reporting service's event) with no request or answer
 * content or headers, and every token, card number or door key in its texts redacted.
 */
export function scrubReport<T>(report: T): T {
  return scrub(report, 0, new WeakMap()) as T;
}
