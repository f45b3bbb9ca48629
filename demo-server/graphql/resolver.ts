import type { DemoMember } from '../fixtures/members';
import type { DemoState } from '../state';

export interface GraphqlContext {
  state: DemoState;
  member?: DemoMember;
  /** The demo origin, for addresses the answers hand out. */
  baseUrl: string;
  now: Date;
  /** The request's variables as sent, those the operation does not declare too. */
  variables?: Record<string, unknown> | null;
}

export type Resolver = (args: Record<string, unknown>, context: GraphqlContext) => unknown;
