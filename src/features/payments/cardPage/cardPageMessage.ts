/** What the card page posts: its loading state and, once the gateway confirms, its answer. */
export interface CardPageMessage {
  loading: boolean;
  response?: Record<string, unknown>;
}

/** The card registration that a gateway answer names. */
export interface CardRegistration {
  session_id: string;
  number: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message in the card page's shape; anything else (not JSON, another shape) is none. */
export function readCardPageMessage(data: string): CardPageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.loading !== 'boolean') return null;
  if (parsed.response !== undefined && !isRecord(parsed.response)) return null;
  return { loading: parsed.loading, response: parsed.response };
}

const field = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), record);

/** The session id and the card number of a gateway answer, when both are texts. */
export function registrationOf(response: Record<string, unknown>): CardRegistration | null {
  const session_id = field(response, 'session', 'id');
  const number = field(response, 'sourceOfFunds', 'provided', 'card', 'number');
  return typeof session_id === 'string' && typeof number === 'string' && session_id && number
    ? { session_id, number }
    : null;
}
