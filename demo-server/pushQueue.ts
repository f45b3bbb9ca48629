import type { DemoState } from './state';

/** A push message waiting for its member's browser, oldest first. */
export interface DemoPushMessage {
  id: number;
  member_id: string;
  title: string;
  body: string;
  /** What the app reads to open the right screen, as a push service carries it: texts only. */
  data: Record<string, string>;
  queued_at: string;
}

export function queuePush(state: DemoState, message: Omit<DemoPushMessage, 'id'>): DemoPushMessage {
  const queued = { id: (state.pushQueue.at(-1)?.id ?? 0) + 1, ...message };
  state.pushQueue.push(queued);
  return queued;
}
