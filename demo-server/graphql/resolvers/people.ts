/*
 * Manages the extra drivers and emergency contacts that the signed-in member has registered. An
 * update or removal first finds the member's own record. New input then passes the field rules and
 * the picture checks before anything is written. Stored records hold plain picture paths, and the
 * answers carry copies with full addresses.
 */
import { GraphQLError } from 'graphql';

import { knownCountryNames } from '../../fixtures/countries';
import type { DemoEmergencyContact } from '../../fixtures/memberRecords';
import type { DemoDriver } from '../../fixtures/reservations';
import { ownMediaAddress } from '../../media';
import type { FieldErrors } from '../../rest/responses';
import type { Rule } from '../../rest/validate';
import type { DemoState } from '../../state';
import { invalidInput, refused, validationError } from '../errors';
import type { GraphqlContext, Resolver } from '../resolver';
import { done, given, inputOf, nextId, signedIn, validate, type Input } from './signedIn';

// The identity pool's refusal, passed on as the back-end does when it opens the driver's account.
const PHONE_TAKEN = 'An account with the given phone_number already exists.';

const LICENSE_PHOTOS = ['front_image', 'back_image'] as const;

const DRIVER_FIELDS = [
  'name',
  'number',
  'email',
  'phone',
  'issue_country',
  'expiration_date',
  'front_image',
  'back_image',
] as const;

/**
 * On an update the required rule drops out, so a field may be left out but must still be well
 * formed when sent. The email is optional even for a new driver.
 */
const driverRules = (required: boolean): Record<string, Rule[]> => {
  const need: Rule[] = required ? ['required'] : [];
  return {
    name: [...need, 'letters'],
    number: [...need],
    email: ['email'],
    phone: [...need, 'phone'],
    issue_country: [...need, { in: knownCountryNames }],
    expiration_date: [...need, 'date'],
    front_image: [...need],
    back_image: [...need],
  };
};

/**
 * The password opens the driver's own account with the identity pool; the demo only checks it and
 * keeps nothing of it.
 */
function checkPassword(input: Input, required: boolean) {
  // An update may leave the password out altogether. Sending either of the two fields brings back
  // the full check, so a confirmation without a password is refused.
  if (!required && input.password == null && input.password_confirmation == null) return;
  validate(input, { password: ['required', { min: 8 }] });
  if (input.password !== input.password_confirmation) {
    throw validationError('password_confirmation', 'The password confirmation does not match.');
  }
}

function refusePhoneTaken(state: DemoState, phone: unknown, except?: DemoDriver) {
  // Only digits are compared, so "+65 9123-4567" and "6591234567" count as the same phone.
  const digits = (text: unknown) => String(text).replace(/\D/g, '');
  // The search covers the drivers of all members. On an update the driver being changed is passed
  // as the exception, otherwise sending its unchanged phone would be refused.
  if (state.drivers.some((driver) => driver !== except && digits(driver.phone) === digits(phone))) {
    throw new GraphQLError(PHONE_TAKEN, { extensions: { category: 'internal' } });
  }
}

/**
 * Only bookings in these two statuses hold a driver back. The same test sets can_remove_driver in
 * the answers and guards removeDriver, so the flag and the refusal agree.
 */
const isOnBooking = (state: DemoState, driver: DemoDriver) =>
  state.reservations.some(
    (booking) => booking.driver_id === driver.id && ['RESERVATION', 'OPEN'].includes(booking.status),
  );

/** A driver as the back-end answers it: the licence photos as addresses under the media base. */
const driverRecord = (context: GraphqlContext, driver: DemoDriver) => ({
  ...driver,
  front_image: ownMediaAddress(context, driver.front_image),
  back_image: ownMediaAddress(context, driver.back_image),
  can_remove_driver: !isOnBooking(context.state, driver),
});

/**
 * A copy with the address filled in. The stored contact keeps its plain path, which checkPictures
 * needs on the next update.
 */
const contactRecord = (context: GraphqlContext, contact: DemoEmergencyContact) => ({
  ...contact,
  contact_image: ownMediaAddress(context, contact.contact_image),
});

/**
 * Refuses a picture that no upload of the member gave, unless it is one the record already keeps.
 * A licence must not have run out.
 */
function checkPictures(
  context: GraphqlContext,
  input: Input,
  fields: readonly string[],
  kept: string[] = [],
) {
  const member = signedIn(context);
  const known = new Set([
    ...context.state.images.filter((image) => image.member_id === member.id).map((image) => image.path),
    ...kept,
  ]);
  const errors: FieldErrors = {};
  for (const field of fields) {
    const path = input[field];
    // Missing and blank values are passed over, because whether a picture must be there is a
    // matter for the field rules.
    if (path != null && path !== '' && !known.has(String(path))) {
      errors[field] = [`The ${field.replace(/_/g, ' ')} is not an uploaded image.`];
    }
  }
  if (Object.keys(errors).length > 0) throw invalidInput(errors);
}

function refuseExpired(context: GraphqlContext, expiry: unknown) {
  // An update without a new expiry date has nothing to check.
  if (typeof expiry !== 'string') return;
  const [day, month, year] = expiry.split('-').map(Number);
  const now = context.now;
  // Both dates are local midnights, so the time of the request plays no part: a licence that runs
  // out on the day of the request is accepted, and one that ran out the day before is refused.
  if (new Date(year, month - 1, day) < new Date(now.getFullYear(), now.getMonth(), now.getDate())) {
    throw validationError('expiration_date', 'The expiration date must be a date after or equal to today.');
  }
}

/** The signed-in member's own record of that id; anything else is refused with `missing`. */
function own<T extends { id: number; member_id: string }>(
  context: GraphqlContext,
  records: T[],
  id: unknown,
  missing: string,
): T {
  const member = signedIn(context);
  // The ids are compared as text, so a numeric id matches its text form. Another member's record
  // gives the same refusal as an id that does not exist.
  const record = records.find(
    (candidate) => candidate.member_id === member.id && String(candidate.id) === String(id),
  );
  if (!record) throw refused(missing);
  return record;
}

const ownDriver = (context: GraphqlContext, id: unknown) =>
  own(context, context.state.drivers, id, 'Driver not found.');

const ownContact = (context: GraphqlContext, id: unknown) =>
  own(context, context.state.emergencyContacts, id, 'Emergency contact not found.');

/**
 * Name, phone and type are required on updates as well, because contactFields rewrites them all
 * each time. Only the picture may be left out then.
 */
const contactRules = (imageRequired: boolean): Record<string, Rule[]> => ({
  name: ['required'],
  phone: ['required', 'phone'],
  type: ['required'],
  email: ['email'],
  contact_image: imageRequired ? ['required'] : [],
});

/**
 * Must follow the field rules: String would turn a missing name into the text "undefined". The
 * email is optional and falls back to a blank. The input's type is stored as relationship_type.
 */
const contactFields = (input: Input) => ({
  name: String(input.name),
  phone: String(input.phone),
  relationship_type: String(input.type),
  email: String(input.email ?? ''),
});

export const peopleResolvers: Record<string, Resolver> = {
  drivers: (_args, context) => {
    const member = signedIn(context);
    return context.state.drivers
      .filter((driver) => driver.member_id === member.id)
      .map((driver) => driverRecord(context, driver));
  },

  createDriver: (args, context) => {
    const member = signedIn(context);
    const { state } = context;
    const input = inputOf(args);
    validate(input, driverRules(true));
    checkPassword(input, true);
    refuseExpired(context, input.expiration_date);
    checkPictures(context, input, LICENSE_PHOTOS);
    // Comes last of the checks, so a phone clash is reported only for input that is otherwise
    // acceptable.
    refusePhoneTaken(state, input.phone);
    // The email is set after the spread so that a driver without one is stored with a blank. A new
    // driver starts as PENDING.
    state.drivers.push({
      id: nextId(state.drivers),
      member_id: member.id,
      ...(given(input, DRIVER_FIELDS) as Omit<DemoDriver, 'id' | 'member_id' | 'status' | 'created_at'>),
      email: String(input.email ?? ''),
      status: 'PENDING',
      created_at: '01-05-2026 10:00 AM',
    });
    return done('The extra driver has been added.');
  },

  updateDriver: (args, context) => {
    const driver = ownDriver(context, args.id);
    const input = inputOf(args);
    validate(input, driverRules(false));
    checkPassword(input, false);
    refuseExpired(context, input.expiration_date);
    // The driver's present photos are passed as known, so an update may name them again without a
    // new upload.
    checkPictures(context, input, LICENSE_PHOTOS, [driver.front_image, driver.back_image]);
    if (input.phone != null) refusePhoneTaken(context.state, input.phone, driver);
    // The driver found above is the stored object itself, so this assignment is the save.
    Object.assign(driver, given(input, DRIVER_FIELDS));
    return { message: 'The extra driver has been updated.', driver: driverRecord(context, driver) };
  },

  removeDriver: (args, context) => {
    const driver = ownDriver(context, args.id);
    if (isOnBooking(context.state, driver)) {
      throw refused('This driver is on a reservation and cannot be removed.');
    }
    // The list is replaced by a new one without this driver. Comparing the objects is enough,
    // because ownDriver returned the entry from this same list.
    context.state.drivers = context.state.drivers.filter((other) => other !== driver);
    return done('The extra driver has been removed.');
  },

  emergencyContacts: (_args, context) => {
    const member = signedIn(context);
    return context.state.emergencyContacts
      .filter((contact) => contact.member_id === member.id)
      .map((contact) => contactRecord(context, contact));
  },

  createEmergencyContact: (args, context) => {
    const member = signedIn(context);
    const input = inputOf(args);
    validate(input, contactRules(true));
    checkPictures(context, input, ['contact_image']);
    const { emergencyContacts } = context.state;
    const contact: DemoEmergencyContact = {
      id: nextId(emergencyContacts),
      member_id: member.id,
      ...contactFields(input),
      contact_image: String(input.contact_image),
    };
    emergencyContacts.push(contact);
    return {
      message: 'The emergency contact has been added.',
      emergency_contact: contactRecord(context, contact),
    };
  },

  updateEmergencyContact: (args, context) => {
    const contact = ownContact(context, args.id);
    const input = inputOf(args);
    // The picture is optional here, unlike on creation, because the contact already has one.
    validate(input, contactRules(false));
    checkPictures(context, input, ['contact_image'], [contact.contact_image]);
    Object.assign(contact, contactFields(input));
    // Without a new picture the contact keeps its own.
    if (input.contact_image) contact.contact_image = String(input.contact_image);
    return done('The emergency contact has been updated.');
  },

  removeEmergencyContact: (args, context) => {
    const contact = ownContact(context, args.id);
    context.state.emergencyContacts = context.state.emergencyContacts.filter((other) => other !== contact);
    return done('The emergency contact has been removed.');
  },
};
