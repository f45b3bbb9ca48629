/**
 * The address a request came from, as the demo's HTTP server saw its connection. The server sets
 * this header itself and drops one that a client sends; msw requests inside a test have no
 * connection, so there a test may name one.
 */
export const CLIENT_ADDRESS_HEADER = 'x-demo-client-address';

/** What a request without an address of its own counts as. */
const NO_ADDRESS = 'local';

export const clientAddressOf = (request: Pick<Request, 'headers'>) =>
  request.headers.get(CLIENT_ADDRESS_HEADER) ?? NO_ADDRESS;
