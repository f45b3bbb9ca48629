import type { Resolver } from '../resolver';
import { done, inputOf, signedIn, validate } from './signedIn';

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

  // As the app's notice tells the member: the request is recorded, and the account goes only after
  // the back office's final verification, so sign-in and the member's records stay meanwhile.
  deleteAccount: (_args, context) => {
    const member = signedIn(context);
    const user = context.state.users[member.id];
    if (user) user.deletion_requested = true;
    return done('Your request for account deletion has been received.');
  },
};
