import type { DemoMember } from '../fixtures/members';
import type { DemoState } from '../state';

export interface GraphqlContext {
  state: DemoState;
  member?: DemoMember;
}

export type Resolver = (args: Record<string, unknown>, context: GraphqlContext) => unknown;
