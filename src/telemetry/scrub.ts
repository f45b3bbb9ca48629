// What no report or event may carry, whoever filled it in: the member's tokens and passwords, card
// numbers, door keys and the signatures made with them, by their names and by their shapes, and
// whatever a request or an answer held.

/**
 * Names that say a value is a secret: passwords, tokens, the door keys and codes, signatures, the
 * identity pool's challenge answer and e-mailed codes, the card's security code.
 */
const SECRET_KEY =
  /pass(word|code)|token|secret|authori[sz]ation|signature|door.?key|beacon|otp|cvv|cvc|card.?number|(confirmation|security).?code|^(key ?\d|hash|uuid|(un)?lock([ _-]?code)?|answer)$/i;

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

export const REDACTED = '[redacted]';

// A name's last part decides: "ChallengeResponses.ANSWER" is the answer.
const isSecretName = (name: string): boolean => isSecretKey(name.slice(name.lastIndexOf('.') + 1));

// A value written after its name, in a message, a query string or a JSON text: `key3=…`,
// `password="…"`, `"ANSWER":"…"`.
const ASSIGNED = /(?<![\w.-])([A-Za-z_][\w.-]*)=("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s&,;"']+)/g;
const JSON_MEMBER = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;

const redactNamed = (text: string): string =>
  text
    .replace(ASSIGNED, (whole, name: string) => (isSecretName(name) ? `${name}=${REDACTED}` : whole))
    .replace(JSON_MEMBER, (whole, name: string, colon: string) =>
      isSecretName(name) ? `"${name}"${colon}"${REDACTED}"` : whole,
    );

const holdsNamedSecret = (text: string): boolean => redactNamed(text) !== text;

// Digit runs of a card number's length: 13 to 19 digits, in groups or not.
const CARD_LENGTH = /(?<!\d)(?:\d[ -]?){12,18}\d(?!\d)/;

const SECRET_SHAPES: readonly RegExp[] = [
  // A JWT: the identity tokens.
  /eyJ[\w-]*\.[\w-]+\.[\w-]*/,
  // An authorisation value, whatever follows the word.
  /\bBearer\s+\S+/i,
  // A door command's signature: HMAC-SHA256 in Base64.
  /(?<![A-Za-z0-9+/])[A-Za-z0-9+/]{43}=/,
  // A beacon id, which opens the car's doors for its time window, with its dashes or without.
  /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/i,
  /\b[0-9a-f]{32}\b/i,
  // A booking's signature: HMAC-SHA1 in hexadecimal.
  /\b[0-9a-f]{40}\b/i,
];

const EVERY_SECRET = [...SECRET_SHAPES, CARD_LENGTH].map(
  (shape) => new RegExp(shape.source, `${shape.flags}g`),
);

/** The card check digit (Luhn) over the digits of `text`. */
function passesCheckDigit(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const holdsCardNumber = (text: string) =>
  [...text.matchAll(new RegExp(CARD_LENGTH.source, 'g'))].some(([run]) => passesCheckDigit(run));

/**
 * Whether a text or number holds anything shaped like a token, a signature, a beacon id, a secret
 * written after its name, or a card number: digits of a card's length that pass its check digit, unless the value is a phone
 * number (a Myanmar mobile with its country code has a card's length).
 */
export function isSecretValue(value: unknown, { phone = false } = {}): boolean {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'bigint') return false;
  const text = String(value);
  return (
    SECRET_SHAPES.some((shape) => shape.test(text)) ||
    holdsNamedSecret(text) ||
    (!phone && holdsCardNumber(text))
  );
}

export const redactSecrets = (text: string): string =>
  EVERY_SECRET.reduce((result, shape) => result.replace(shape, REDACTED), redactNamed(text));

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

// The reporting service's own ids are hexadecimal texts of a beacon id's length.
const REPORT_IDS = new Set(['event_id', 'trace_id', 'span_id', 'parent_span_id', 'sid', 'replay_id']);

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
    if (REQUEST_DATA.has(key) || isSecretKey(key)) continue;
    copy[key] = REPORT_IDS.has(key) && typeof item === 'string' ? item : scrub(item, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of a report (a failure, or the reporting service's event) with no request or answer
 * content or headers, no member named like a secret at any depth, and every token, card number,
 * signature or beacon id in its texts redacted.
 */
export function scrubReport<T>(report: T): T {
  return scrub(report, 0, new WeakMap()) as T;
}
