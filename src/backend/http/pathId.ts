/** A request refused before it was sent, because one of its inputs cannot be right. */
export class InvalidRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestError';
  }
}

/**
 * An id written into a request path: only a whole number may go there, so that no input can
 * reach another path or add a query.
 */
export function pathId(id: unknown, name = 'id'): string {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^\d+$/.test(text)) throw new InvalidRequestError(`The ${name} must be a whole number.`);
  return text;
}
