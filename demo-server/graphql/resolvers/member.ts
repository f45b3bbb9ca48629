/*
 * Answers the queries and mutations about the signed-in member's own record: profile, company,
 * identity document and licence, membership, points, damage history and image uploads. A mutation
 * that changes the record finishes its checks before it writes, so a refused request leaves the
 * stored details as they were. Pictures come in two steps: createImage takes the file and returns
 * a path, and the profile and identification mutations then accept only paths this member uploaded
 * or already has stored. Records keep plain paths, which become full addresses only in the
 * answers.
 */
import { knownCountryNames } from '../../fixtures/countries';
import type { DemoUser } from '../../fixtures/memberRecords';
import type { DemoMember } from '../../fixtures/members';
import { KIND_OF_TYPE } from '../../imageBytes';
import { mediaAddress, ownMediaAddress } from '../../media';
import type { FieldErrors } from '../../rest/responses';
import { EMAIL_PATTERN } from '../../rest/validate';
import type { DemoState } from '../../state';
import { keepUpload } from '../../uploads';
import { invalidInput, validationError } from '../errors';
import type { GraphqlContext, Resolver } from '../resolver';
import { done, given, inputOf, signedIn, validate, type Input } from './signedIn';

const IMAGE_TYPES = ['LICENSE', 'IDENTITY', 'PROFILE', 'DRIVER', 'PROOF_OF_ADDRESS', 'EMERGENCY_CONTACT'];
const ID_TYPES = ['NRIC', 'PASSPORT'];
/**
 * Counted in units of 1000 bytes, to agree with the 7500 kilobytes in the refusal message. A file
 * of exactly this size is still accepted.
 */
const MAX_IMAGE_BYTES = 7500000;

/** A member who signed up but has no record yet gets the bare one. */
export function userOf(state: DemoState, member: DemoMember): DemoUser {
  // The bare record is stored as well as returned, so later calls get the same object. Callers
  // change that object in place, and this is how their changes last.
  state.users[member.id] ??= {
    id: member.id,
    username: member.name ?? member.username,
    email: member.email,
    phone: '',
    account_type: 'INDIVIDUAL',
    status: 'PENDING',
    verified_at: null,
    license: null,
    identification: null,
    profile: {
      fullname: member.name ?? member.username,
      contact_number: '',
      phone: { country_code: '', national_number: '' },
      address: '',
      township: '',
      city: '',
      postal_code: '',
      country: '',
      date_of_birth: null,
      proof_of_address: [],
      id_selfie: null,
      image: null,
      drive_car_enable: 0,
      erp_account_number: null,
    },
    corporate: null,
    deletion_requested: false,
  };
  return state.users[member.id];
}

const PROFILE_FIELDS = [
  'fullname',
  'contact_number',
  'address',
  'city',
  'country',
  'date_of_birth',
  'postal_code',
  'township',
  'image',
  'id_selfie',
] as const;

/** The contact number is kept split too: the dial code's digits and the national number. */
function splitPhone(state: DemoState, contactNumber: string) {
  // Longer codes are tried first, because a short code may be the start of a longer one: with both
  // +1 and +1242 listed, a number starting with +1242 must not be split after +1. The map gives a
  // new array, so sorting it leaves the order of state.countries alone.
  const dial = state.countries
    .map((country) => country.dial_code)
    .sort((a, b) => b.length - a.length)
    .find((code) => contactNumber.startsWith(code));
  // The slice drops the leading plus sign of the code: with +65 listed, "+65 9123 4567" gives 65
  // and 91234567. When no code matches, the country code is blank and all the digits go into the
  // national number.
  return dial
    ? { country_code: dial.slice(1), national_number: contactNumber.slice(dial.length).replace(/\D/g, '') }
    : { country_code: '', national_number: contactNumber.replace(/\D/g, '') };
}

function applyProfile(state: DemoState, user: DemoUser, input: Input) {
  const changes = given(input, PROFILE_FIELDS);
  Object.assign(user.profile, changes);
  // The split phone is derived from the contact number, so it is worked out again whenever the
  // number changes. Otherwise the two would disagree.
  if (typeof changes.contact_number === 'string') {
    user.profile.phone = splitPhone(state, changes.contact_number);
  }
  // An empty list means no proof-of-address picture changed: the stored ones stay.
  const proof = input.proof_of_address;
  if (Array.isArray(proof) && proof.length > 0) user.profile.proof_of_address = proof.map(String);
}

/**
 * One rule set serves both the first save and later updates. With required false the spread adds
 * nothing, so the remaining format rules are all that is checked. The postal code is optional in
 * both cases.
 */
const profileRules = (state: DemoState, required: boolean) => {
  const need = required ? (['required'] as const) : [];
  return {
    fullname: [...need],
    contact_number: [...need, 'phone' as const],
    address: [...need],
    city: [...need],
    township: [...need],
    country: [...need, { in: knownCountryNames }],
    date_of_birth: [...need, 'date' as const],
    postal_code: ['digits' as const],
    image: [...need],
    id_selfie: [...need],
    proof_of_address: [...need, 'array' as const],
  };
};

const MIN_AGE_YEARS = 21;

/**
 * Reads day-month-year text, so "05-03-2004" is 5 March 2004 at midnight UTC. Months count from
 * zero in Date, hence the subtraction. The text must have passed the date rule first, since
 * nothing is checked here.
 */
const dayOf = (text: string) => {
  const [day, month, year] = text.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
};

/**
 * Takes the calendar day of the server's local clock and places it at midnight UTC, the same form
 * dayOf gives. The two can then be compared as whole days, with no time of day or zone offset left
 * over.
 */
const today = (now: Date) => new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));

/** A member is 21 or older on the day of the request. */
function isAdult(dateOfBirth: string, now: Date) {
  const birth = dayOf(dateOfBirth);
  const limit = today(now);
  // The latest birth date that still qualifies. For a request on 10 June 2026 it is 10 June 2005:
  // a member born that day passes, and one born on 11 June 2005 is refused.
  limit.setUTCFullYear(limit.getUTCFullYear() - MIN_AGE_YEARS);
  return birth <= limit;
}

/** Every picture path the member may name: those the member uploaded and those already stored. */
function knownPaths(state: DemoState, member: DemoMember, user: DemoUser): Set<string> {
  const { profile, identification, license } = user;
  // Blank and null pictures are filtered out at the end, so an empty stored picture never counts
  // as a known path. Stored paths are included beside the uploads so that naming a picture the
  // record already holds is not refused.
  return new Set(
    [
      ...state.images.filter((image) => image.member_id === member.id).map((image) => image.path),
      profile.image,
      profile.id_selfie,
      ...profile.proof_of_address,
      identification?.front_image,
      identification?.back_image,
      license?.front_image,
      license?.back_image,
    ].filter((path): path is string => Boolean(path)),
  );
}

const UNKNOWN_PATH = (field: string) => `The ${field.replace(/_/g, ' ')} is not an uploaded image.`;

/** Fields naming a picture that no upload of this member gave. */
function unknownPictures(known: Set<string>, input: Input, fields: readonly string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields) {
    const value = input[field];
    // Brings the three shapes to one list: an array stays, a missing or blank value becomes empty,
    // and a single path is wrapped. A field left out therefore gives no error, while one unknown
    // path in a list is enough to refuse the whole field.
    const paths = Array.isArray(value) ? value : value == null || value === '' ? [] : [value];
    if (paths.some((path) => !known.has(String(path)))) errors[field] = [UNKNOWN_PATH(field)];
  }
  return errors;
}

/**
 * The checks collect their errors and throw them together here, so the member sees every refused
 * field at once. It must run before the apply functions, which check nothing themselves.
 */
function refuseIfAny(errors: FieldErrors) {
  if (Object.keys(errors).length > 0) throw invalidInput(errors);
}

/** The refusals beyond the field rules: the age limit and the pictures. */
function checkProfile(context: GraphqlContext, member: DemoMember, user: DemoUser, input: Input) {
  const errors = unknownPictures(knownPaths(context.state, member, user), input, [
    'image',
    'id_selfie',
    'proof_of_address',
  ]);
  // An update may leave the date of birth out, and the age is then not checked again.
  if (typeof input.date_of_birth === 'string' && !isAdult(input.date_of_birth, context.now)) {
    errors.date_of_birth = [`You must be at least ${MIN_AGE_YEARS} years old.`];
  }
  refuseIfAny(errors);
}

/**
 * Merges the input over what is stored: each value comes from the request, else from the record,
 * else a blank. This is what lets an update send only the changed fields. It relies on
 * checkIdentification having judged the same merged document beforehand.
 */
function applyIdentification(user: DemoUser, identity: Input, license: Input) {
  const idType = (identity.id_type ?? user.identification?.id_type) as string;
  // The whole document is rebuilt, so a change from NRIC to PASSPORT also drops the back image
  // stored for the card.
  user.identification = {
    id_type: idType,
    number: (identity.id_number as string) ?? user.identification?.number ?? '',
    front_image: (identity.front_image as string) ?? user.identification?.front_image ?? '',
    // A passport has no back side.
    back_image:
      idType === 'NRIC' ? ((identity.back_image as string) ?? user.identification?.back_image ?? null) : null,
  };
  const before = user.license;
  // The licence goes back to PENDING on every save, even when only the identity half was sent. Its
  // id is derived once, so that user 12 gets 7012, and is kept on later saves.
  user.license = {
    id: before?.id ?? 7000 + Number(user.id),
    number: (license.license_number as string) ?? before?.number ?? '',
    issue_country: (license.issue_country as string) ?? before?.issue_country ?? '',
    front_image: (license.front_image as string) ?? before?.front_image ?? '',
    back_image: (license.back_image as string) ?? before?.back_image ?? '',
    expiration_date: (license.expiration_date as string) ?? before?.expiration_date ?? '',
    status: 'PENDING',
  };
}

/**
 * The back image has no rule here because it depends on the document type. createIdentification
 * adds one for an NRIC, and checkIdentification looks at it again with the stored record in view.
 */
const identityRules = (required: boolean) => {
  const need = required ? (['required'] as const) : [];
  return { id_type: [...need, { in: ID_TYPES }], id_number: [...need], front_image: [...need] };
};

const licenseRules = (state: DemoState, required: boolean) => {
  const need = required ? (['required'] as const) : [];
  return {
    license_number: [...need],
    front_image: [...need],
    back_image: [...need],
    expiration_date: [...need, 'date' as const],
    issue_country: [...need, { in: knownCountryNames }],
  };
};

// A card number: state 1 to 14, the township code, the type code and six digits.
const NRC_NUMBER = /^(?:[1-9]|1[0-4])-[A-Za-z]+-\((?:N|P|E|T)\)-\d{6}$/;
/**
 * Six to ten letters or digits, without spaces or dashes. A card number such as 12-ABC-(N)-123456
 * therefore never passes as a passport number.
 */
const PASSPORT_NUMBER = /^[A-Za-z0-9]{6,10}$/;

/** The refusals beyond the field rules, for the document as it will stand after the change. */
function checkIdentification(
  context: GraphqlContext,
  member: DemoMember,
  user: DemoUser,
  identity: Input,
  license: Input,
) {
  const known = knownPaths(context.state, member, user);
  const errors: FieldErrors = {
    ...unknownPictures(known, identity, ['front_image', 'back_image']),
    ...unknownPictures(known, license, ['front_image', 'back_image']),
  };
  // The type that will hold after the change: the one sent, or the stored one when none is sent.
  // The number and back image checks below must use this merged type, since an update may send a
  // number without its type.
  const idType = String(identity.id_type ?? user.identification?.id_type ?? '');
  // Also true when no document is stored yet and a type is sent.
  const typeChanged = identity.id_type != null && identity.id_type !== user.identification?.id_type;
  const number = identity.id_number;
  // The stored number belongs to the old type and cannot carry over. A member with a stored
  // PASSPORT who sends only id_type NRIC is refused here until the card number comes too.
  if (number == null && typeChanged) {
    errors.id_number = ['The id number field is required.'];
  } else if (typeof number === 'string') {
    // The format is tested first, and only a well-formed NRIC number goes on to the search for
    // duplicates. That search leaves out the user's own record, so sending the same number again
    // is not refused. Passport numbers are not compared between users.
    if (!(idType === 'NRIC' ? NRC_NUMBER : PASSPORT_NUMBER).test(number)) {
      errors.id_number = ['The id number format is invalid.'];
    } else if (
      idType === 'NRIC' &&
      Object.values(context.state.users).some(
        (other) =>
          other.id !== user.id &&
          other.identification?.id_type === 'NRIC' &&
          other.identification.number === number,
      )
    ) {
      errors.id_number = ['The id number has already been taken.'];
    }
  }
  // A back image already stored is enough on an update. A stored passport has none, so changing to
  // an NRIC needs a new upload. Blank text counts as missing here.
  if (idType === 'NRIC' && !identity.back_image && !user.identification?.back_image) {
    errors.back_image = ['The back image field is required.'];
  }
  const expiry = license.expiration_date;
  // Both sides are whole days and the comparison is strict, so a licence that expires today is
  // still accepted and one that expired yesterday is refused.
  if (typeof expiry === 'string' && dayOf(expiry) < today(context.now)) {
    errors.expiration_date = ['The driving licence has expired.'];
  }
  refuseIfAny(errors);
}

/** A file part as the multipart reader hands it over. */
interface FilePart {
  size: number;
  type: string;
  name?: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Tests the shape and not the class, so a file object from whichever multipart reader is in use
 * will do. The null test is needed because typeof null is also "object". The optional name is not
 * looked at.
 */
const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FilePart).size === 'number' &&
  typeof (value as FilePart).type === 'string' &&
  typeof (value as FilePart).arrayBuffer === 'function';

/**
 * The profile fields that hold a single path. The proof of address holds a list and is mapped
 * separately.
 */
const PICTURE_FIELDS = ['image', 'id_selfie'] as const;

/** The member record as the back-end answers it: every picture as its address under the media base. */
export function answeredUser(user: DemoUser, context: Pick<GraphqlContext, 'baseUrl' | 'state'>) {
  // Null, undefined and blank paths are returned unchanged, so a missing picture does not turn
  // into an address that leads to no file.
  const address = (path: string | null | undefined) => (path ? ownMediaAddress(context, path) : path);
  const { profile, identification, license } = user;
  // Builds copies at each level that changes. The stored record must keep its plain paths, because
  // knownPaths compares them with what the member sends later.
  return {
    ...user,
    profile: {
      ...profile,
      ...Object.fromEntries(PICTURE_FIELDS.map((field) => [field, address(profile[field])])),
      proof_of_address: profile.proof_of_address.map((path) => ownMediaAddress(context, path)),
    },
    identification: identification && {
      ...identification,
      front_image: address(identification.front_image),
      back_image: address(identification.back_image),
    },
    license: license && {
      ...license,
      front_image: address(license.front_image),
      back_image: address(license.back_image),
    },
  };
}

/**
 * A member without a membership gets undefined for both parts, and the membership query then
 * answers with no tier instead of failing.
 */
const coverOf = (state: DemoState, member: DemoMember) => {
  const membership = state.memberships.find((entry) => entry.member_id === member.id);
  const tier = state.tiers.find((entry) => entry.id === membership?.tier_id);
  return { membership, tier };
};

export const memberResolvers: Record<string, Resolver> = {
  me: (_args, context) => {
    const member = signedIn(context);
    return {
      ...answeredUser(userOf(context.state, member), context),
      available_coupons: context.state.coupons.filter((coupon) => coupon.member_id === member.id),
    };
  },

  membership: (_args, context) => {
    const member = signedIn(context);
    const { state } = context;
    const { membership, tier } = coverOf(state, member);
    const own = state.coupons.filter((coupon) => coupon.member_id === member.id);
    // A Set keeps the order of first appearance, so the coupon groups follow the member's list:
    // slugs A, B, A give a group of two for A and then a group of one for B.
    const slugs = [...new Set(own.map((coupon) => coupon.slug))];
    // The points are the EARNED entries only, whereas point_history returns every type. The
    // benefits cover all tiers and not just the member's own, each benefit being wrapped in an
    // object with a type.
    return {
      tier: tier && {
        ...tier,
        badge: tier.badge && mediaAddress(context.baseUrl, tier.badge),
        status: 'ACTIVE',
        issued_at: membership?.issued_at,
      },
      points: state.pointEntries.filter(
        (entry) => entry.member_id === member.id && entry.point_type === 'EARNED',
      ),
      benefits: state.tiers.map((entry) => ({
        ...entry,
        type_of_benefit: entry.benefits.map((type) => ({ type })),
      })),
      coupons: slugs.map((slug) => ({ data: own.filter((coupon) => coupon.slug === slug) })),
    };
  },

  point_history: (_args, context) => {
    const member = signedIn(context);
    return context.state.pointEntries.filter((entry) => entry.member_id === member.id);
  },

  damage_history: (args, context) => {
    const member = signedIn(context);
    const month = (args.filter as { month?: string } | undefined)?.month;
    // Comparing as text lets both 3 and "3" pass. A missing filter becomes the text "undefined"
    // and is refused like any other value outside the list.
    if (!['3', '6', '9', '12'].includes(String(month))) {
      throw validationError('month', 'The selected month is invalid.');
    }
    // A copy is needed because setMonth changes the date it is called on, and context.now belongs
    // to the whole request.
    const since = new Date(context.now);
    // Goes back by calendar months and crosses the year when needed: three months before 10
    // February is 10 November of the year before. A rental returned exactly at that moment is
    // still listed.
    since.setMonth(since.getMonth() - Number(month));
    // Pictures go out as addresses under the media base, as the member record's do.
    const media = (path: string) => mediaAddress(context.baseUrl, path);
    return context.state.damageHistory
      .filter((rental) => rental.member_id === member.id && rental.returned >= since)
      .map((rental) => ({
        ...rental,
        vehicle: {
          ...rental.vehicle,
          feature_image: {
            ...rental.vehicle.feature_image,
            image: media(rental.vehicle.feature_image.image),
          },
        },
        damages: rental.damages.map((damage) => ({
          ...damage,
          images: damage.images.map((photo) => ({ image: media(photo.image) })),
        })),
      }));
  },

  profile: (args, context) => {
    const member = signedIn(context);
    const user = userOf(context.state, member);
    const input = inputOf(args);
    validate(input, profileRules(context.state, true));
    // The field rules have settled by now that this is an array, so its length can be read. The
    // first save needs at least one picture, while in updateProfile an empty list means no change.
    if ((input.proof_of_address as unknown[]).length === 0) {
      throw validationError('proof_of_address', 'The proof of address field is required.');
    }
    checkProfile(context, member, user, input);
    applyProfile(context.state, user, input);
    return done('Your personal information has been saved.');
  },

  updateProfile: (args, context) => {
    const member = signedIn(context);
    const user = userOf(context.state, member);
    const input = inputOf(args);
    // With required false an absent field passes, and applyProfile then leaves its stored value
    // alone.
    validate(input, profileRules(context.state, false));
    checkProfile(context, member, user, input);
    applyProfile(context.state, user, input);
    return { message: 'Your profile has been updated.', user: answeredUser(user, context) };
  },

  updateCorporateProfile: (args, context) => {
    const user = userOf(context.state, signedIn(context));
    const input = inputOf(args);
    const company = user.corporate?.company;
    // A member with no company gets the same refusal as one who sends a wrong id. The ids are
    // compared as text, so 5 and "5" match.
    if (!company || String(input.id) !== String(company.id)) {
      throw validationError('id', 'The selected id is invalid.');
    }
    validate(input, {
      email: ['required', 'email'],
      industry: [{ in: context.state.industries.map((industry) => industry.name) }],
      country: [{ in: knownCountryNames }],
    });
    // A receivable account belongs to one company.
    const erp = input.erp_number;
    // Users are searched but companies are compared, so several users of the same company may
    // share its number. Sending the company's own number again is therefore accepted.
    if (
      erp != null &&
      Object.values(context.state.users).some(
        (other) =>
          other.corporate?.company &&
          other.corporate.company.id !== company.id &&
          other.corporate.company.erp_trade_receivable_number === String(erp),
      )
    ) {
      throw validationError('erp_number', 'The erp number has already been taken.');
    }
    const emails = input.approval_emails;
    if (Array.isArray(emails)) {
      // One bad address refuses the whole request, and nothing has been written up to this point.
      // A good list replaces the stored one entirely.
      if (!emails.every((email) => EMAIL_PATTERN.test(String(email)))) {
        throw validationError('approval_emails', 'The approval emails must be valid email addresses.');
      }
      user.corporate!.approval_emails = emails.map(String);
    }
    // Three fields are taken out of the plain copy: the erp number is stored under another name
    // and as text, and the two credit values are stored as numbers. The rest go to the company
    // under their own names.
    const { erp_number, credit_value, credit_terms, ...rest } = given(input, [
      'email',
      'name',
      'phone',
      'company_id',
      'erp_number',
      'contact_person',
      'industry',
      'credit_value',
      'credit_terms',
      'address',
      'township',
      'city',
      'country',
      'postal_code',
    ]);
    Object.assign(company, rest);
    if (erp_number !== undefined) company.erp_trade_receivable_number = String(erp_number);
    if (credit_value !== undefined) company.credit_value = Number(credit_value);
    if (credit_terms !== undefined) company.credit_terms = Number(credit_terms);
    return done('Your corporate information has been updated.');
  },

  createIdentification: (args, context) => {
    const member = signedIn(context);
    const user = userOf(context.state, member);
    const identity = inputOf(args, 'identityInput');
    const license = inputOf(args, 'licenseInput');
    // The back image is demanded at this stage only when the document sent is an NRIC.
    validate(identity, {
      ...identityRules(true),
      ...(identity.id_type === 'NRIC' ? { back_image: ['required' as const] } : {}),
    });
    validate(license, licenseRules(context.state, true));
    checkIdentification(context, member, user, identity, license);
    applyIdentification(user, identity, license);
    return done('Your identification has been saved.');
  },

  updateIdentification: (args, context) => {
    const member = signedIn(context);
    const user = userOf(context.state, member);
    const identity = inputOf(args, 'identityInput');
    const license = inputOf(args, 'licenseInput');
    // Only the format of what was sent is judged here. Whether the stored and sent parts make a
    // complete document together is left to checkIdentification.
    validate(identity, identityRules(false));
    validate(license, licenseRules(context.state, false));
    checkIdentification(context, member, user, identity, license);
    applyIdentification(user, identity, license);
    return done('Your identification has been updated.');
  },

  createImage: async (args, context) => {
    const member = signedIn(context);
    const { image, type } = inputOf(args);
    validate({ type }, { type: ['required', { in: IMAGE_TYPES }] });
    if (!isFilePart(image)) throw validationError('image', 'The image must be a file.');
    // The declared type decides what is taken; the bytes must then be of that type.
    if (!KIND_OF_TYPE[image.type]) {
      throw validationError('image', 'The image must be a file of type: jpeg, jpg, png, heic, webp.');
    }
    // The size is checked before arrayBuffer is called, so an oversized file is refused without
    // its bytes being copied into memory.
    if (image.size > MAX_IMAGE_BYTES) {
      throw validationError('image', 'The image must not be greater than 7500 kilobytes.');
    }
    const bytes = new Uint8Array(await image.arrayBuffer());
    // The image type also names the folder: PROOF_OF_ADDRESS is kept under
    // uploads/proof_of_address.
    const kept = keepUpload(context.state, member.id, `uploads/${String(type).toLowerCase()}`, String(type), {
      mime: image.type,
      bytes,
    });
    // keepUpload reports a refusal as a value and does not throw it, so it is turned here into an
    // error on the image field.
    if ('refusal' in kept) throw validationError('image', kept.refusal);
    return { path: kept.path };
  },
};
