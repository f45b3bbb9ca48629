import type { DemoCard } from '../../fixtures/memberRecords';
import type { DemoMember } from '../../fixtures/members';
import type { DemoState } from '../../state';
import { refused } from '../errors';
import type { GraphqlContext, Resolver } from '../resolver';
import { done, inputOf, nextId, signedIn, validate } from './signedIn';

const ownCards = (state: DemoState, member: DemoMember) =>
  state.cards.filter((card) => card.member_id === member.id);

function ownCard(context: GraphqlContext, id: unknown): DemoCard {
  const member = signedIn(context);
  const card = ownCards(context.state, member).find((candidate) => candidate.id === Number(id));
  if (!card) throw refused('Card not found.');
  return card;
}

const brandOf = (number: string): DemoCard['brand'] => {
  if (number.startsWith('4')) return 'VISA';
  if (number.startsWith('35')) return 'JCB';
  return 'MASTERCARD';
};

/** The card's 3-D Secure step as the gateway hands it to the app: a page that posts itself on. */
const secureStep = (baseUrl: string, sessionId: string) => `<!DOCTYPE html>
<html>
  <body>
    <form id="acs" method="POST" action="${baseUrl}/gateway/3ds">
      <input type="hidden" name="session" value="${encodeURIComponent(sessionId)}" />
    </form>
    <p>Confirming your card with your bank...</p>
  </body>
</html>`;

export const paymentResolvers: Record<string, Resolver> = {
  payments: (_args, context) => ownCards(context.state, signedIn(context)),

  gatewayURL: (_args, { baseUrl }) => `${baseUrl}/gateway/checkout.js`,

  createPayment: (args, context) => {
    const member = signedIn(context);
    const input = inputOf(args);
    validate(input, { session_id: ['required'], number: ['required'] });
    const { cards } = context.state;
    const number = String(input.number);
    cards.push({
      id: nextId(cards),
      member_id: member.id,
      card_number: number,
      brand: brandOf(number),
      can_delete: true,
      expiry_date: '12/30',
      funding_method: 'CREDIT',
      is_primary: !ownCards(context.state, member).some((card) => card.is_primary),
    });
    return {
      message: 'Please confirm the card with your bank.',
      redirect: secureStep(context.baseUrl, String(input.session_id)),
    };
  },

  updatePayment: (args, context) => {
    const card = ownCard(context, args.id);
    const { is_primary: isPrimary } = inputOf(args);
    if (isPrimary) {
      for (const other of ownCards(context.state, signedIn(context))) other.is_primary = false;
    }
    card.is_primary = Boolean(isPrimary);
    return done('Your default card has been updated.');
  },

  deletePayment: (args, context) => {
    const card = ownCard(context, args.id);
    if (!card.can_delete || card.is_primary) throw refused('This card cannot be deleted.');
    context.state.cards = context.state.cards.filter((other) => other !== card);
    return done('Your card has been deleted.');
  },
};
