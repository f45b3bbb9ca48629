import type { DemoUser } from '../../fixtures/memberRecords';
import type { DemoMember } from '../../fixtures/members';
import { EMAIL_PATTERN } from '../../rest/validate';
import type { DemoState } from '../../state';
import { validationError } from '../errors';
import type { Resolver } from '../resolver';
import { done, given, inputOf, signedIn, validate, type Input } from './signedIn';

const IMAGE_TYPES = ['LICENSE', 'IDENTITY', 'PROFILE', 'DRIVER', 'PROOF_OF_ADDRESS', 'EMERGENCY_CONTACT'];
const ID_TYPES = ['NRIC', 'PASSPORT'];
const MAX_IMAGE_BYTES = 7500000;
const IMAGE_MIME = /^image\/(jpeg|jpg|png|heic|heif|webp)$/;

/** A member who signed up but has no record yet gets the bare one. */
export function userOf(state: DemoState, member: DemoMember): DemoUser {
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

const countryNames = (state: DemoState) => state.countries.map((country) => country.name);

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
  const dial = state.countries
    .map((country) => country.dial_code)
    .sort((a, b) => b.length - a.length)
    .find((code) => contactNumber.startsWith(code));
  return dial
    ? { country_code: dial.slice(1), national_number: contactNumber.slice(dial.length).replace(/\D/g, '') }
    : { country_code: '', national_number: contactNumber.replace(/\D/g, '') };
}

function applyProfile(state: DemoState, user: DemoUser, input: Input) {
  const changes = given(input, PROFILE_FIELDS);
  Object.assign(user.profile, changes);
  if (typeof changes.contact_number === 'string') {
    user.profile.phone = splitPhone(state, changes.contact_number);
  }
  // An empty list means no proof-of-address picture changed: the stored ones stay.
  const proof = input.proof_of_address;
  if (Array.isArray(proof) && proof.length > 0) user.profile.proof_of_address = proof.map(String);
}

const profileRules = (state: DemoState, required: boolean) => {
  const need = required ? (['required'] as const) : [];
  return {
    fullname: [...need],
    contact_number: [...need, 'phone' as const],
    address: [...need],
    city: [...need],
    township: [...need],
    country: [...need, { in: countryNames(state) }],
    date_of_birth: [...need, 'date' as const],
    image: [...need],
  };
};

function applyIdentification(user: DemoUser, identity: Input, license: Input) {
  const idType = (identity.id_type ?? user.identification?.id_type) as string;
  user.identification = {
    id_type: idType,
    number: (identity.id_number as string) ?? user.identification?.number ?? '',
    front_image: (identity.front_image as string) ?? user.identification?.front_image ?? '',
    // A passport has no back side.
    back_image:
      idType === 'NRIC' ? ((identity.back_image as string) ?? user.identification?.back_image ?? null) : null,
  };
  const before = user.license;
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
    issue_country: [...need, { in: countryNames(state) }],
  };
};

/** A file part as the multipart reader hands it over. */
interface FilePart {
  size: number;
  type: string;
  name?: string;
}

const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FilePart).size === 'number' &&
  typeof (value as FilePart).type === 'string';

const coverOf = (state: DemoState, member: DemoMember) => {
  const membership = state.memberships.find((entry) => entry.member_id === member.id);
  const tier = state.tiers.find((entry) => entry.id === membership?.tier_id);
  return { membership, tier };
};

export const memberResolvers: Record<string, Resolver> = {
  me: (_args, context) => {
    const member = signedIn(context);
    return {
      ...userOf(context.state, member),
      available_coupons: context.state.coupons.filter((coupon) => coupon.member_id === member.id),
    };
  },

  membership: (_args, context) => {
    const member = signedIn(context);
    const { state } = context;
    const { membership, tier } = coverOf(state, member);
    const own = state.coupons.filter((coupon) => coupon.member_id === member.id);
    const slugs = [...new Set(own.map((coupon) => coupon.slug))];
    return {
      tier: tier && { ...tier, status: 'ACTIVE', issued_at: membership?.issued_at },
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
    if (!['3', '6', '9', '12'].includes(String(month))) {
      throw validationError('month', 'The selected month is invalid.');
    }
    const since = new Date(context.now);
    since.setMonth(since.getMonth() - Number(month));
    return context.state.damageHistory.filter(
      (rental) => rental.member_id === member.id && rental.returned >= since,
    );
  },

  profile: (args, context) => {
    const user = userOf(context.state, signedIn(context));
    const input = inputOf(args);
    validate(input, { ...profileRules(context.state, true), id_selfie: ['required'] });
    applyProfile(context.state, user, input);
    return done('Your personal information has been saved.');
  },

  updateProfile: (args, context) => {
    const user = userOf(context.state, signedIn(context));
    const input = inputOf(args);
    validate(input, profileRules(context.state, false));
    applyProfile(context.state, user, input);
    return { message: 'Your profile has been updated.', user };
  },

  updateCorporateProfile: (args, context) => {
    const user = userOf(context.state, signedIn(context));
    const input = inputOf(args);
    const company = user.corporate?.company;
    if (!company || String(input.id) !== String(company.id)) {
      throw validationError('id', 'The selected id is invalid.');
    }
    validate(input, {
      email: ['required', 'email'],
      industry: [{ in: context.state.industries.map((industry) => industry.name) }],
      country: [{ in: countryNames(context.state) }],
    });
    const emails = input.approval_emails;
    if (Array.isArray(emails)) {
      if (!emails.every((email) => EMAIL_PATTERN.test(String(email)))) {
        throw validationError('approval_emails', 'The approval emails must be valid email addresses.');
      }
      user.corporate!.approval_emails = emails.map(String);
    }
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
    const user = userOf(context.state, signedIn(context));
    const identity = inputOf(args, 'identityInput');
    const license = inputOf(args, 'licenseInput');
    validate(identity, {
      ...identityRules(true),
      ...(identity.id_type === 'NRIC' ? { back_image: ['required' as const] } : {}),
    });
    validate(license, licenseRules(context.state, true));
    applyIdentification(user, identity, license);
    return done('Your identification has been saved.');
  },

  updateIdentification: (args, context) => {
    const user = userOf(context.state, signedIn(context));
    const identity = inputOf(args, 'identityInput');
    const license = inputOf(args, 'licenseInput');
    validate(identity, identityRules(false));
    validate(license, licenseRules(context.state, false));
    applyIdentification(user, identity, license);
    return done('Your identification has been updated.');
  },

  createImage: (args, context) => {
    const member = signedIn(context);
    const { image, type } = inputOf(args);
    validate({ type }, { type: ['required', { in: IMAGE_TYPES }] });
    if (!isFilePart(image)) throw validationError('image', 'The image must be a file.');
    if (!IMAGE_MIME.test(image.type)) {
      throw validationError('image', 'The image must be a file of type: jpeg, jpg, png, heic, webp.');
    }
    if (image.size > MAX_IMAGE_BYTES) {
      throw validationError('image', 'The image must not be greater than 7500 kilobytes.');
    }
    const { images } = context.state;
    const extension = image.type.split('/')[1];
    const path = `uploads/${String(type).toLowerCase()}/${member.id}-${images.length + 1}.${extension}`;
    images.push({ path, type: String(type), size: image.size, member_id: member.id });
    return { path };
  },
};
