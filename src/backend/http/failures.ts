export const CONNECTION_UNAVAILABLE = 'Connection Unavailable';

/**
 * A call refused before anything was sent: the phone is offline or on a VPN, or the identity
 * endpoint could not be reached for the member's token.
 */
export class ConnectionUnavailableError extends Error {
  constructor() {
    super(CONNECTION_UNAVAILABLE);
    this.name = 'ConnectionUnavailableError';
  }
}

/** The path of an address, without its origin or query: what a failure may say of its request. */
export const requestPath = (url: string | undefined): string =>
  url ? url.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '') : '';

/**
 * A 2xx answer other than 200 and 201. It says which request got which status and nothing more:
 * the library's response record would carry the request's headers (the token) and body on to
 * handlers and reports.
 */
export class UnexpectedStatusError extends Error {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  constructor({ method, url, status }: { method: string; url: string; status: number }) {
    const path = requestPath(url);
    super(`${method.toUpperCase()} ${path} answered ${status}`);
    this.name = 'UnexpectedStatusError';
    this.method = method.toUpperCase();
    this.path = path;
    this.status = status;
  }
}
