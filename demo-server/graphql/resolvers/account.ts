import type { DemoMember } from '../../fixtures/members';
import type { DemoState } from '../../state';
import type { Resolver } from '../resolver';
import { done, inputOf, signedIn, validate } from './signedIn';

const DAY_MS = 24 * 3600 * 1000;

/** Days after the last rental before an account may go. */
export const DELETION_WAIT_DAYS = 90;

/**
 * Whether the back office lets an account go at once: no rental under way or ahead, the last one
 * ended at least 90 days ago, and nothing is due on a rental or an invoice. Otherwise the request
 * waits for those days and the final checks.
 */
function deletableNow(state: DemoState, member: DemoMember, now: Date): boolean {
  const rentals = state.reservations.filter(
    (rental) => rental.member_id === member.id && rental.status !== 'CANCELLED',
  );
  if (rentals.some((rental) => rental.status === 'OPEN' || rental.status === 'RESERVATION')) return false;
  const cutoff = now.getTime() - DELETION_WAIT_DAYS * DAY_MS;
  const endedLongAgo = rentals.every(
    (rental) => (rental.actual_end_at ?? rental.return_at).getTime() <= cutoff,
  );
  const owes =
    rentals.some((rental) => rental.payment_status === 'UNPAID') ||
    [...state.outstandingInvoices, ...state.subInvoices].some(
      (invoice) => invoice.member_id === member.id && invoice.payment_status === 'UNPAID',
    );
  return endedLongAgo && !owes;
}

/** The account goes with its sign-in: the pool forgets the member, so the next sign-in fails. */
function deleteMember(state: DemoState, member: DemoMember): void {
  state.members = state.members.filter((candidate) => candidate.id !== member.id);
  delete state.users[member.id];
  state.pushTokens = state.pushTokens.filter((entry) => entry.member_id !== member.id);
}

export const accountResolvers: Record<string, Resolver> = {
  enquiry_types: (_args, { state }) => state.enquiryTypes,

  industries: (_args, { state }) => state.industries,

  // A company asks before it has an account: no sign-in needed.
  createEnquiry: (args, { state }) => {
    const input = inputOf(args);
    validate(input, {
      email: ['required', 'email'],
      company_name: ['required'],
      industry: ['required', { in: state.industries.map((industry) => industry.name) }],
      contact_person: ['required'],
      phone: ['required', 'phone'],
      is_new: ['required', 'boolean'],
      type: ['required'],
      job_title: ['required'],
    });
    state.enquiries.push(input);
    return done('Thank you for your enquiry. Our team will contact you soon.');
  },

  contact: (args, { state }) => {
    const input = inputOf(args);
    validate(input, {
      full_name: ['required', 'letters'],
      email: ['required', 'email'],
      phone: ['required', 'phone'],
      subject: ['required'],
      message: ['required'],
    });
    state.contactMessages.push(input);
    return done('Thank you for contacting us. We will get back to you soon.');
  },

  // A token renewed while no member is signed in is registered all the same, for no one.
  createFcm: (args, { state, member }) => {
    const input = inputOf(args);
    validate(input, { token: ['required'] });
    const token = String(input.token);
    state.pushTokens = state.pushTokens.filter((entry) => entry.token !== token);
    state.pushTokens.push({ token, member_id: member?.id });
    return done('The device token has been saved.');
  },

  removeFcm: (args, context) => {
    const member = signedIn(context);
    const input = inputOf(args);
    validate(input, { token: ['required'] });
    context.state.pushTokens = context.state.pushTokens.filter(
      (entry) => !(entry.token === input.token && entry.member_id === member.id),
    );
    return done('The device token has been removed.');
  },

  deleteAccount: (_args, context) => {
    const member = signedIn(context);
    if (deletableNow(context.state, member, context.now)) {
      deleteMember(context.state, member);
      return done('Your account has been deleted.');
    }
    const user = context.state.users[member.id];
    if (user) user.deletion_requested = true;
    return done('Your request for account deletion has been received.');
  },
};
