import { http } from 'msw';

import { formatServerTime } from './dates';
import type { DemoNotificationCategory, DemoRedirect } from './fixtures/notifications';
import { nowOf, type DemoOptions } from './options';
import { invalid, ok } from './rest/responses';
import { check, readJson } from './rest/validate';
import type { DemoState } from './state';

/** Where apps holding a demo push token collect their messages; the real push service is elsewhere. */
export const DEMO_PUSH_PREFIX = '/demo-push';

/** A push message waiting for its member's browsers, oldest first. */
export interface DemoPushMessage {
  id: number;
  member_id: string;
  title: string;
  body: string;
  /** What the app reads to open the right screen, as a push service carries it: texts only. */
  data: Record<string, string>;
  queued_at: string;
  /** The member's tokens that have not collected it yet: those registered when it was sent. */
  waiting_tokens: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The redirect a message carries, when its text is a target the inbox can hold. */
function redirectOf(data: Record<string, string>): DemoRedirect | null {
  if (data.redirect === undefined) return null;
  try {
    const target: unknown = JSON.parse(data.redirect);
    return isRecord(target) ? (target as DemoRedirect) : null;
  } catch {
    return null;
  }
}

/**
 * Sends a push message to a member, as the back-end does when something happens: it lands in the
 * member's inbox, and every app that holds one of the member's tokens receives it once.
 */
export function queuePush(
  options: DemoOptions,
  message: Pick<DemoPushMessage, 'member_id' | 'title' | 'body' | 'data'> & {
    category?: DemoNotificationCategory;
  },
): { message: DemoPushMessage; notificationId: number } {
  const { state } = options;
  const now = nowOf(options);
  const { category = 'ACTIVITIES', ...content } = message;
  const queued: DemoPushMessage = {
    id: (state.pushQueue.at(-1)?.id ?? 0) + 1,
    ...content,
    queued_at: now.toISOString(),
    waiting_tokens: state.pushTokens
      .filter((entry) => entry.member_id === message.member_id)
      .map((entry) => entry.token),
  };
  state.pushQueue.push(queued);
  const notificationId = Math.max(0, ...state.notifications.map((entry) => entry.id)) + 1;
  // Newest first, as the inbox lists them.
  state.notifications.unshift({
    id: notificationId,
    member_id: message.member_id,
    category,
    title: message.title,
    body: message.body,
    template: null,
    redirect: redirectOf(message.data),
    read_at: null,
    created_at: formatServerTime(now) ?? '',
  });
  return { message: queued, notificationId };
}

/** The messages waiting for `token`, which count as delivered once handed over. */
export function collectPush(state: DemoState, token: string) {
  const waiting = state.pushQueue.filter((message) => message.waiting_tokens.includes(token));
  for (const message of waiting) {
    message.waiting_tokens = message.waiting_tokens.filter((entry) => entry !== token);
  }
  return waiting.map(({ id, title, body, data }) => ({
    messageId: String(id),
    notification: { title, body },
    data,
  }));
}

/** The one route of the demo push service: an app hands over its token and gets what waits for it. */
export function pushDeliveryRoutes(options: DemoOptions) {
  return [
    http.post(`${options.baseUrl}${DEMO_PUSH_PREFIX}/receive`, async ({ request }) => {
      const body = await readJson(request);
      if (!body) return invalid({ body: ['The body must be a JSON object.'] });
      const errors = check(body, { token: ['required', 'string'] });
      if (errors) return invalid(errors);
      const token = String(body.token);
      if (token.length > 200)
        return invalid({ token: ['The token may not be greater than 200 characters.'] });
      // A token nobody registered simply has nothing waiting, as with a real push service.
      return ok({ data: collectPush(options.state, token) });
    }),
  ];
}
