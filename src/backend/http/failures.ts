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
