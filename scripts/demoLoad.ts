// Puts a demo back-end of its own, on loopback, under load and reports what it kept up:
//   npm run demo:load
// 200 clients (LOAD_CLIENTS) for 60 s (LOAD_SECONDS) on the main read routes, then as long
// booking cars; each phase ends by itself. Throughput, p99 and the server's memory are printed.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import dayjs from 'dayjs';

import { APPROVED_BOOKING_MEMBER, DEMO_PASSWORD } from '../demo-server/fixtures/members';
import { DEFAULT_APP_SECRET } from '../demo-server/options';
import { bookingHash } from '../demo-server/signatures';

const CLIENTS = Math.min(Number(process.env.LOAD_CLIENTS ?? 200), 500);
const SECONDS = Math.min(Number(process.env.LOAD_SECONDS ?? 60), 120);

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

async function signIn(origin: string): Promise<string> {
  const response = await fetch(`${origin}/identity`, {
    method: 'POST',
    headers: {
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      'content-type': 'application/x-amz-json-1.1',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'demo',
      AuthParameters: { USERNAME: APPROVED_BOOKING_MEMBER.email, PASSWORD: DEMO_PASSWORD },
    }),
  });
  const answer = (await response.json()) as { AuthenticationResult?: { AccessToken: string } };
  if (!answer.AuthenticationResult) throw new Error(`Sign-in refused: ${JSON.stringify(answer)}`);
  return answer.AuthenticationResult.AccessToken;
}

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
  const p99 = times[Math.floor(times.length * 0.99)] ?? NaN;
  console.log(
    `${name}: ${times.length} requests, ${Math.round(times.length / SECONDS)}/s, p99 ${p99.toFixed(1)} ms, answers ${JSON.stringify(statuses)}`,
  );
}

async function main() {
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const server = spawn('npx', ['tsx', 'demo-server/main.ts', '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve) => server.stdout.on('data', () => resolve()));
  // npx starts the server as a child of its own: its memory is the listener's.
  const serverPid = await listenerPid(port);
  try {
    const token = await signIn(origin);
    const headers = { authorization: `Bearer ${token}` };
    console.log(`${CLIENTS} clients, ${SECONDS} s a phase; server memory at start ${rssMiB(serverPid)} MiB`);
    const reads = [
      '/v2/reservation?page=1',
      '/v2/reservation/summary',
      '/v2/countries',
      '/notification/notifications/counts/user',
    ];
    await phase('main read routes', (client, sent) =>
      fetch(`${origin}${reads[(client + sent) % reads.length]}`, { headers }),
    );
    console.log(`server memory after the reads ${rssMiB(serverPid)} MiB`);
    // Each client books hours of its own on one of the five cars (40 clients a car, each every
    // 40th hour), so that no two clash; the 180 days allowed hold 108 bookings a client.
    await phase('booking', (client, sent) => {
      const pickup = dayjs()
        .add(1, 'day')
        .startOf('day')
        .add(Math.floor(client / 5) + 40 * sent, 'hour');
      const body: Record<string, unknown> = {
        vehicle_id: 11 + (client % 5),
        payment_type: 'WAVE',
        pickup_location: 3,
        return_location: 3,
        pickup_at: pickup.format('DD-MM-YYYY HH:mm'),
        return_at: pickup.add(50, 'minute').format('DD-MM-YYYY HH:mm'),
        agree: true,
        total_price: 12000,
        user_id: APPROVED_BOOKING_MEMBER.id,
        transaction_type: 'RENTAL',
      };
      body.hash = bookingHash(body, DEFAULT_APP_SECRET);
      return fetch(`${origin}/v2/reservation`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    });
    console.log(`server memory after the bookings ${rssMiB(serverPid)} MiB`);
  } finally {
    if (serverPid) process.kill(serverPid);
    server.kill();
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

void main();
