import { entriesOf } from '@/backend/graphql/entries';
import { queryWithToken } from '@/backend/graphql/hooks/tokenQuery';
import { PAYMENTS } from '@/backend/graphql/queries/memberQueries';

/** The ids of the member's saved cards, as the server lists them now. */
export async function savedCardIds(): Promise<Set<string>> {
  const { data } = await queryWithToken(PAYMENTS);
  return new Set((entriesOf(data?.payments) ?? []).map((card) => String(card.id)));
}
