import type { SetupServer } from 'msw/node';

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
}

/** Every request that reached the demo back-end, with its headers and body. */
export function recordRequests(server: SetupServer) {
  const seen: Promise<SeenRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    seen.push(
      copy.text().then((body) => ({
        method: copy.method,
        url: new URL(copy.url),
        headers: Object.fromEntries(copy.headers.entries()),
        body,
      })),
    );
  };
  server.events.on('request:start', listener);
  return {
    all: () => Promise.all(seen),
    clear: () => {
      seen.length = 0;
    },
    stop: () => server.events.removeListener('request:start', listener),
  };
}
