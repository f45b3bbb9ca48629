// Puts demo back-ends of its own, on loopback, under load and reports what they kept up:
//   npm run demo:load
// Two rounds, each on a server of its own: a fresh demo, then one that has taken 10,000 bookings
// (LOAD_BOOKINGS) first. Each round runs 200 clients (LOAD_CLIENTS) for 60 s (LOAD_SECONDS) on
// the main read routes, then as long on the car search and as long booking cars; each phase ends
// by itself. The fresh demo then takes 10,000 sign-ins and sign-outs (LOAD_SIGN_INS). Throughput,
// p50, p99 and the server's memory are printed.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import dayjs from 'dayjs';
import { print } from 'graphql';

import { APPROVED_BOOKING_MEMBER, DEMO_PASSWORD } from '../demo-server/fixtures/members';
import { DEFAULT_APP_SECRET } from '../demo-server/options';
import { bookingHash } from '../demo-server/signatures';
import { FindCarQueryDocument } from '../src/records/graphql/graphql';

const setting = (name: string, fallback: number, max: number) =>
  Math.min(Number(process.env[name] ?? fallback), max);

const CLIENTS = setting('LOAD_CLIENTS', 200, 500);
const SECONDS = setting('LOAD_SECONDS', 60, 120);
const BOOKINGS = setting('LOAD_BOOKINGS', 10_000, 20_000);
const SIGN_INS = setting('LOAD_SIGN_INS', 10_000, 20_000);

/** How many requests the filling and the sign-ins keep under way at once. */
const FILL_CONCURRENCY = 20;

const FIND_CAR = print(FindCarQueryDocument);

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

const rssMiB = (pid: number) => {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/VmRSS:\s+(\d+) kB/);
  return line ? Math.round(Number(line[1]) / 1024) : NaN;
};

const identity = (origin: string, target: string, body: unknown) =>
  fetch(`${origin}/identity`, {
    method: 'POST',
    headers: {
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      'content-type': 'application/x-amz-json-1.1',
    },
    body: JSON.stringify(body),
  });

async function signIn(origin: string): Promise<{ AccessToken: string; RefreshToken: string }> {
  const response = await identity(origin, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: 'demo',
    AuthParameters: { USERNAME: APPROVED_BOOKING_MEMBER.email, PASSWORD: DEMO_PASSWORD },
  });
  const answer = (await response.json()) as {
    AuthenticationResult?: { AccessToken: string; RefreshToken: string };
  };
  if (!answer.AuthenticationResult) throw new Error(`Sign-in refused: ${JSON.stringify(answer)}`);
  return answer.AuthenticationResult;
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;

/** Runs `CLIENTS` loops of `request` for `SECONDS`; each loop sends its next request on an answer. */
async function phase(name: string, request: (client: number, sent: number) => Promise<Response>) {
  const times: number[] = [];
  const statuses: Record<string, number> = {};
  const end = Date.now() + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let sent = 0; Date.now() < end; sent += 1) {
        const start = performance.now();
        const status = await request(client, sent).then(
          async (response) => {
            await response.arrayBuffer();
            return String(response.status);
          },
          () => 'cut',
        );
        times.push(performance.now() - start);
        statuses[status] = (statuses[status] ?? 0) + 1;
      }
    }),
  );
  times.sort((a, b) => a - b);
  console.log(
    `  ${name}: ${times.length} requests, ${Math.round(times.length / SECONDS)}/s, ` +
      `p50 ${percentile(times, 0.5).toFixed(1)} ms, p99 ${percentile(times, 0.99).toFixed(1)} ms, ` +
      `answers ${JSON.stringify(statuses)}`,
  );
}

/**
 * Sends requests, `FILL_CONCURRENCY` at a time, until `count` of them got `expected`; a request
 * that `skip` lets pass is not counted, any other answer stops the run.
 */
async function repeat(
  count: number,
  expected: number,
  request: (index: number) => Promise<Response>,
  skip: (status: number, text: string) => boolean = () => false,
) {
  let next = 0;
  let done = 0;
  await Promise.all(
    Array.from({ length: FILL_CONCURRENCY }, async () => {
      while (done < count) {
        const response = await request(next++);
        const text = await response.text();
        if (response.status === expected) done += 1;
        else if (!skip(response.status, text)) throw new Error(`Answer ${response.status}: ${text}`);
      }
    }),
  );
  return next;
}

// Bookings of 10 minutes on a quarter-hour grid, slot after slot, the five cars in turn: no two
// clash, and the 180 days allowed hold 86,400. The filling takes the first slots (passing those
// that a seeded booking holds); a booking phase takes the slots after them, one client after
// another.
const firstSlot = dayjs().add(1, 'day').startOf('day');
const CARS = [11, 12, 13, 14, 15];

function booking(slot: number) {
  const pickup = firstSlot.add(Math.floor(slot / CARS.length) * 15, 'minute');
  const body: Record<string, unknown> = {
    vehicle_id: CARS[slot % CARS.length],
    payment_type: 'WAVE',
    pickup_location: 3,
    return_location: 3,
    pickup_at: pickup.format('DD-MM-YYYY HH:mm'),
    return_at: pickup.add(10, 'minute').format('DD-MM-YYYY HH:mm'),
    agree: true,
    total_price: 12000,
    user_id: APPROVED_BOOKING_MEMBER.id,
    transaction_type: 'RENTAL',
  };
  body.hash = bookingHash(body, DEFAULT_APP_SECRET);
  return JSON.stringify(body);
}

interface Demo {
  origin: string;
  pid: number;
  child: ChildProcess;
}

async function startDemo(): Promise<Demo> {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'demo-server/main.ts', '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve) => child.stdout!.once('data', () => resolve()));
  // npx starts the server as a child of its own: its memory is the listener's.
  return { origin: `http://localhost:${port}`, pid: await listenerPid(port), child };
}

function stopDemo({ pid, child }: Demo) {
  if (pid) process.kill(pid);
  child.kill();
}

async function round(name: string, filled: number) {
  const demo = await startDemo();
  const { origin } = demo;
  try {
    const { AccessToken } = await signIn(origin);
    const headers = { authorization: `Bearer ${AccessToken}`, 'content-type': 'application/json' };
    const post = (path: string, body: string) => fetch(`${origin}${path}`, { method: 'POST', headers, body });
    console.log(`${name}: server memory at start ${rssMiB(demo.pid)} MiB`);
    let nextSlot = 0;
    if (filled > 0) {
      const taken = (status: number, text: string) => status === 422 && text.includes('not available');
      nextSlot = await repeat(filled, 201, (slot) => post('/v2/reservation', booking(slot)), taken);
      console.log(`  ${filled} bookings made; server memory ${rssMiB(demo.pid)} MiB`);
    }
    const reads = [
      '/v2/reservation?page=1',
      '/v2/reservation/summary',
      '/v2/countries',
      '/notification/notifications/counts/user',
    ];
    await phase('main read routes', (client, sent) =>
      fetch(`${origin}${reads[(client + sent) % reads.length]}`, { headers }),
    );
    // Three hours from a quarter hour of the first 180 days' grid, so that some cars are taken.
    await phase('car search', (client, sent) => {
      const pickup = firstSlot.add(((client * 37 + sent) % 16_000) * 15, 'minute');
      const variables = {
        pickup_at: pickup.format('DD-MM-YYYY HH:mm'),
        return_at: pickup.add(3, 'hour').format('DD-MM-YYYY HH:mm'),
        pickup_location: '3',
        return_location: '3',
        page: 1,
      };
      return post('/graphql', JSON.stringify({ query: FIND_CAR, variables }));
    });
    await phase('booking', () => post('/v2/reservation', booking(nextSlot++)));
    console.log(`  server memory at the end ${rssMiB(demo.pid)} MiB`);
  } finally {
    stopDemo(demo);
  }
}

async function signIns() {
  const demo = await startDemo();
  try {
    console.log(`sign-ins: server memory at start ${rssMiB(demo.pid)} MiB`);
    const start = performance.now();
    await repeat(SIGN_INS, 200, async () => {
      const { RefreshToken } = await signIn(demo.origin);
      return identity(demo.origin, 'RevokeToken', { Token: RefreshToken, ClientId: 'demo' });
    });
    const seconds = (performance.now() - start) / 1000;
    console.log(
      `  ${SIGN_INS} sign-ins and sign-outs in ${seconds.toFixed(1)} s; server memory ${rssMiB(demo.pid)} MiB`,
    );
  } finally {
    stopDemo(demo);
  }
}

async function listenerPid(port: number): Promise<number> {
  const child = spawn('sh', [
    '-c',
    `ss -ltnpH 'sport = :${port}' | grep -o 'pid=[0-9]*' | head -1 | cut -d= -f2`,
  ]);
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  await new Promise((resolve) => child.on('close', resolve));
  return Number(out.trim());
}

async function main() {
  console.log(`${CLIENTS} clients, ${SECONDS} s a phase`);
  await round('fresh demo', 0);
  await round(`after ${BOOKINGS} bookings`, BOOKINGS);
  await signIns();
}

void main();
