import { setImmediate as nextTurn } from 'node:timers/promises';

import type { SetupServer } from 'msw/node';

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
}

// Turns of the event loop with nothing under way before the app counts as settled: an answer
// takes a few to travel from the handler through fetch and the client to the hook's state.
const QUIET_TURNS = 5;
const MAX_TURNS = 2000;

/** Every request that reached the demo back-end, with its headers and body. */
export function recordRequests(server: SetupServer) {
  const seen: Promise<SeenRequest>[] = [];
  const open = new Map<string, string>();
  let started = 0;
  const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
    started += 1;
    open.set(requestId, `${request.method} ${request.url}`);
    // A request the app gave up on (its deadline passed) is over for the app: no answer comes.
    request.signal.addEventListener('abort', () => open.delete(requestId), { once: true });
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
  const onEnd = ({ requestId }: { requestId: string }) => open.delete(requestId);
  server.events.on('request:start', onStart);
  server.events.on('request:end', onEnd);
  server.events.on('unhandledException', onEnd);
  return {
    all: () => Promise.all(seen),
    /** The requests that reached `path`, in the order they came. */
    to: async (path: string) => (await Promise.all(seen)).filter((request) => request.url.pathname === path),
    clear: () => {
      seen.length = 0;
    },
    stop: () => {
      server.events.removeListener('request:start', onStart);
      server.events.removeListener('request:end', onEnd);
      server.events.removeListener('unhandledException', onEnd);
    },
    /**
     * Settles once every request but the `held` ones is answered and nothing new has started for
     * a few turns of the event loop, so that what must not come has had every chance to.
     */
    async settled(held: () => number = () => 0) {
      for (let turns = 0, quiet = 0; quiet < QUIET_TURNS; turns += 1) {
        if (turns > MAX_TURNS) throw new Error(`Still under way: ${[...open.values()].join(', ')}`);
        const before = started;
        await nextTurn();
        quiet = open.size <= held() && started === before ? quiet + 1 : 0;
      }
    },
  };
}
