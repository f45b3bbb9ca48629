// Sends a push message to a demo member by hand, through the demo back-end's push control:
//   npm run demo:push -- <code> [id]
// The message lands in the member's inbox and reaches every browser signed in as that member.
// The id is a reservation's for the trip codes, and the registration step for PROFILE_STEPS.
// DEMO_ORIGIN names another demo back-end, DEMO_PUSH_EMAIL another member.
import { REDIRECT_CODES } from '../src/features/notifications/routing/redirectTarget';

const TITLES: Record<string, [title: string, body: string]> = {
  NOTIFICATIONS: ['You have new notifications', 'Open your inbox to read them.'],
  RESERVATION_CURRENT_DETAILS: ['Your trip has started', 'Open the doors from the Trips tab.'],
  RESERVATION_UPCOMING: ['Booking confirmed', 'Your car waits for you at the hub.'],
  PAYMENT_OUTSTANDING_INVOICES: ['Invoice ready to pay', 'Settle it before your next booking.'],
  PROFILE_STEPS: ['One more step', 'Finish your registration to book a car.'],
};

const [code, id] = process.argv.slice(2);
if (!code) {
  console.error(`Usage: npm run demo:push -- <code> [id]\nCodes: ${REDIRECT_CODES.join(', ')}`);
  process.exit(2);
}
if (!(REDIRECT_CODES as readonly string[]).includes(code)) {
  console.warn(`${code} is no redirect code: the app will open the find-car tab.`);
}

const origin = (process.env.DEMO_ORIGIN ?? 'http://localhost:4000').replace(/\/+$/, '');
const email = process.env.DEMO_PUSH_EMAIL ?? 'demo@tavelo.example';
const target =
  code === 'PROFILE_STEPS'
    ? { to: code, ...(id ? { step: id } : {}) }
    : { to: code, ...(id ? { id: /^\d+$/.test(id) ? Number(id) : id } : {}) };
const [title, body] = TITLES[code] ?? ['A notification for you', 'Open it to see more.'];

async function send(): Promise<void> {
  const response = await fetch(`${origin}/__demo/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, title, body, data: { redirect: JSON.stringify(target) } }),
  }).catch((error: unknown) => {
    console.error(`No demo back-end answers at ${origin}: start it with npm start or npm run demo-server.`);
    throw error;
  });
  const answer = (await response.json()) as { data?: { devices?: number; notification_id?: number } };
  if (!response.ok) {
    console.error(`The demo back-end refused the push (${response.status}): ${JSON.stringify(answer)}`);
    process.exit(1);
  }
  console.log(
    `Sent "${title}" (${JSON.stringify(target)}) to ${email}: inbox notification ${answer.data?.notification_id}, ` +
      `on its way to ${answer.data?.devices ?? 0} signed-in browser(s).`,
  );
}

void send().catch(() => process.exit(1));
