/*
 * Lists and manages the signed-in member's cards and starts the registration of new ones. A new
 * card is taken from a gateway session that belongs to the member, not from the request:
 * createPayment uses up that session, records a PENDING registration and answers with the address
 * of the confirmation page. Existing cards are found among the member's own, so another member's
 * card is simply not found.
 */
import type { DemoCard } from '../../fixtures/memberRecords';
import type { DemoMember } from '../../fixtures/members';
import { secureStepPage } from '../../gateway/secureStep';
import { newTransaction } from '../../gateway/sessions';
import type { DemoState } from '../../state';
import { refused } from '../errors';
import type { GraphqlContext, Resolver } from '../resolver';
import { done, inputOf, signedIn, validate } from './signedIn';

const ownCards = (state: DemoState, member: DemoMember) =>
  state.cards.filter((card) => card.member_id === member.id);

function ownCard(context: GraphqlContext, id: unknown): DemoCard {
  const member = signedIn(context);
  const card = ownCards(context.state, member).find((candidate) => candidate.id === Number(id));
  if (!card) throw refused('Card not found.');
  return card;
}

export const paymentResolvers: Record<string, Resolver> = {
  payments: (_args, context) => ownCards(context.state, signedIn(context)),

  gatewayURL: (_args, { baseUrl }) => `${baseUrl}/gateway/checkout.js`,

  createPayment: (args, context) => {
    const member = signedIn(context);
    const input = inputOf(args);
    validate(input, { session_id: ['required', 'string'], number: ['required', 'string'] });
    const { state } = context;
    const session = state.gatewaySessions.find(
      (candidate) => candidate.id === input.session_id && candidate.member_id === member.id,
    );
    if (!session || session.used) throw refused('The payment session is invalid or has expired.');
    if (!session.card) throw refused('The card has not been confirmed by the card gateway.');
    if (session.card.number !== input.number) throw refused('The card does not match the payment session.');
    // A session registers one card only: a second call with it is refused above. The refusals come
    // before this line, so a mismatched number does not use the session up.
    session.used = true;
    const transaction = newTransaction();
    state.cardRegistrations.push({
      transaction,
      member_id: member.id,
      card: session.card,
      status: 'PENDING',
    });
    return {
      message: 'Please confirm the card with your bank.',
      redirect: secureStepPage(context.baseUrl, transaction, session.card.number.slice(-4)),
    };
  },

  updatePayment: (args, context) => {
    const card = ownCard(context, args.id);
    const { is_primary: isPrimary } = inputOf(args);
    if (isPrimary) {
      // Every card of the member loses the mark before the chosen one gets it, which leaves a
      // single default card.
      for (const other of ownCards(context.state, signedIn(context))) other.is_primary = false;
    }
    card.is_primary = Boolean(isPrimary);
    return done('Your default card has been updated.');
  },

  deletePayment: (args, context) => {
    const card = ownCard(context, args.id);
    // The default card is kept until another card has taken its place.
    if (!card.can_delete || card.is_primary) throw refused('This card cannot be deleted.');
    context.state.cards = context.state.cards.filter((other) => other !== card);
    return done('Your card has been deleted.');
  },
};
