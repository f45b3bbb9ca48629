/*
 * Sends the app's own GraphQL documents to the demo server over fetch and checks both the answer
 * and the demo state behind it. Tests send JSON through run or a multipart picture through upload,
 * then read the result with a second query or through state(). The server starts once and is reset
 * after each test, so expectations may name seeded ids and the first upload number. Mutations that
 * take pictures need those pictures in the state first, which is why several tests upload or push
 * images before the call they check.
 */
import dayjs from 'dayjs';
import { print, type DocumentNode } from 'graphql';

import {
  ACCIDENT_HISTORY,
  CREATE_DRIVER,
  CREATE_IDENTIFICATION,
  CREATE_IMAGE,
  DELETE_PAYMENT,
  EMERGENCY_CONTACT,
  EXTRA_DRIVER_LIST,
  ME,
  PROFILE,
  REMOVE_DRIVER,
  SAVE_FIREBSAE_TOKEN,
  UPDATE_CORPORATE_PROFILE,
  UPDATE_EMERGENCY_CONTACT,
  UPDATE_IDENTIFICATION,
  UPDATE_PAYMENT,
  UPDATE_PROFILE,
  USER_COUPON,
  PAYMENTS,
} from '@/backend/graphql';

import { members, NEW_MEMBER, SECOND_MEMBER } from '../fixtures/members';
import { imageBytesOf } from '../imageBytes';
import { UPLOAD_QUOTA } from '../memberQuota';
import { resetDemoState } from '../state';
import { answerAt, createDemoTestServer, DEMO_BASE_URL } from '../testServer';

const demo = createDemoTestServer();

// With 'error', a request that no handler takes fails instead of going out to the network.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
// Tests change profiles, cards and images in the shared state. Without this reset an upload
// expected at 1001-1 would get a later number.
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

/**
 * The value type never lets a test cast a field of data straight to the shape it expects. A
 * successful answer has no errors key, so tests check it with toBeUndefined.
 */
type Answer = {
  data?: Record<string, never> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

/**
 * Leaving out the token means the demo member. A guest has to be asked for with null, because
 * undefined would bring the default back.
 */
async function run(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  token: string | null = demo.accessToken(),
): Promise<Answer> {
  // JSON.stringify drops variables that are undefined, so a case can leave a field out by setting
  // it to undefined.
  const response = await fetch(`${DEMO_BASE_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query: print(document), variables }),
  });
  // The HTTP status is not looked at: refusals are read from errors in the body.
  return response.json();
}

/**
 * A function, so that each check reads the state as it is at that moment rather than one caught
 * when the file loads.
 */
const state = () => demo.options.state;

/** A multipart upload of one file, as the app sends it. */
async function upload(
  type: string,
  bytes: Uint8Array<ArrayBuffer> = imageBytesOf(type),
  token = demo.accessToken(),
): Promise<Answer> {
  // The parts follow the GraphQL multipart convention: the operation first, then the map, then the
  // file the map points to.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ query: print(CREATE_IMAGE), variables: { image: null, type: 'PROFILE' } }),
  );
  // Ties the part named 0 to variables.image, which is null in the operation until the server puts
  // the file there.
  form.append('map', JSON.stringify({ 0: ['variables.image'] }));
  // The declared type and the bytes are independent here, so a test can send png bytes under
  // image/jpeg.
  form.append('0', new File([bytes], 'img-1', { type }));
  // No content-type is set: fetch writes it itself, with the boundary that separates the parts.
  // Setting it by hand would lose that boundary.
  const response = await fetch(`${DEMO_BASE_URL}/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return response.json();
}

/**
 * For tests that need a stored picture as a starting point. A refused upload has no createImage to
 * read, so this throws and the test stops at its setup.
 */
const uploaded = async (type: string, bytes?: Uint8Array<ArrayBuffer>, token?: string) =>
  ((await upload(type, bytes, token)).data!.createImage as { path: string }).path;

/**
 * An input that passes as a whole once its two photos are in the state. Refusal cases change it as
 * little as possible, so that one field is reported.
 */
const driver = {
  name: 'Su Su Lwin',
  number: 'YGN-900112',
  email: '',
  password: 'Driver#2027',
  password_confirmation: 'Driver#2027',
  phone: '+959700100200',
  issue_country: 'Myanmar',
  expiration_date: '01-01-2030',
  front_image: 'uploads/license/a.jpg',
  back_image: 'uploads/license/b.jpg',
};

describe('member records', () => {
  // The schema's enums refuse any other value at run time, so a seed outside them would fail ME.
  it.each(members.map((member) => [member.email, member] as const))(
    'answers ME for the seeded member %s without an error',
    async (_email, member) => {
      // Signed in as the seeded member of this row, not as the default demo member.
      const { data, errors } = await run(ME, {}, demo.accessToken(member));
      expect(errors).toBeUndefined();
      expect(data?.me).toMatchObject({ id: member.id });
    },
  );

  // The null token makes the caller a guest. The category is checked beside the message, as it is
  // the part a client can branch on.
  it.each([
    ['ME', ME],
    ['USER_COUPON', USER_COUPON],
    ['PAYMENTS', PAYMENTS],
  ])('%s answers a guest with the authentication error', async (_name, document) => {
    const { errors } = await run(document, {}, null);
    expect(errors?.[0]).toMatchObject({
      message: 'Unauthenticated.',
      extensions: { category: 'authentication' },
    });
  });

  it('an empty proof list keeps the stored pictures, any other replaces them', async () => {
    // The address changes in the same call, which shows that the update was carried out and the
    // empty list alone was passed over.
    await run(UPDATE_PROFILE, { address: 'No. 7, Inya Road', proof_of_address: [] });
    expect(state().users['1001'].profile).toMatchObject({
      address: 'No. 7, Inya Road',
      proof_of_address: ['uploads/profile/1001-bill.jpg'],
    });
    // The second list holds the new picture and the stored one. The result has two entries, not
    // three, so the list replaces the old one rather than being added to it.
    const fresh = await uploaded('image/png');
    await run(UPDATE_PROFILE, { proof_of_address: [fresh, 'uploads/profile/1001-bill.jpg'] });
    expect(state().users['1001'].profile.proof_of_address).toEqual([fresh, 'uploads/profile/1001-bill.jpg']);
  });

  it('takes corporate approval addresses only when every one is an address', async () => {
    const token = demo.accessToken(SECOND_MEMBER);
    // Both calls differ in the address list alone, so the first refusal can come from nothing
    // else.
    const send = (approval_emails: string[]) =>
      run(
        UPDATE_CORPORATE_PROFILE,
        { email: 'office@goldenlotus.example', id: '501', approval_emails },
        token,
      );
    // One bad address refuses the whole list, and the error is keyed by the list's field, not by
    // the position of the bad entry.
    expect((await send(['a@x.example', 'not an address'])).errors?.[0].extensions).toMatchObject({
      category: 'validation',
      validation: { 'input.approval_emails': [expect.any(String)] },
    });
    await send(['a@x.example', 'b@x.example']);
    expect(state().users['1002'].corporate?.approval_emails).toEqual(['a@x.example', 'b@x.example']);
  });

  // The windows nest: 3 months give one rental, 6 add TVL-1802 and 12 add TVL-1803. toEqual also
  // fixes the order of the list.
  it.each([
    ['3', ['TVL-1801']],
    ['6', ['TVL-1801', 'TVL-1802']],
    ['12', ['TVL-1801', 'TVL-1802', 'TVL-1803']],
  ])('lists the rentals of the last %s months', async (month, invoices) => {
    const { data } = await run(ACCIDENT_HISTORY, { month });
    expect(
      (data!.damage_history as { invoice_number: string }[]).map((rental) => rental.invoice_number),
    ).toEqual(invoices);
  });

  it('gives the accident pictures as addresses under the media base', async () => {
    const { data } = await run(ACCIDENT_HISTORY, { month: '3' });
    const [rental] = data!.damage_history as {
      vehicle: { feature_image: { image: string } };
      damages: { images: { image: string }[] }[];
    }[];
    // The host is left open and the path is exact, so this checks that a full address comes back
    // and not the bare stored path.
    expect(rental.vehicle.feature_image.image).toMatch(/^http:\/\/[^/]+\/media\/vehicles\/vios\.png$/);
    expect(rental.damages[0].images[0].image).toMatch(/^http:\/\/[^/]+\/media\/reports\/701-1\.jpg$/);
  });
});

describe('registration records', () => {
  // Builds a complete profile around a picture uploaded with the same token, since a path that
  // another member owns or that no upload gave is refused. The change is spread last and so wins
  // over the defaults.
  const profileOf = async (token: string, change: Record<string, unknown> = {}) => {
    const picture = await uploaded('image/jpeg', undefined, token);
    return {
      fullname: 'Nilar Win',
      contact_number: '+959420111222',
      address: 'No. 3, Bogyoke Road',
      city: 'Yangon',
      township: 'Lanmadaw',
      country: 'Myanmar',
      date_of_birth: '02-03-1998',
      postal_code: '',
      image: picture,
      id_selfie: picture,
      proof_of_address: [picture],
      // The app sends its dial-code record along; the operation declares no such variable.
      phone_country_code: { code: 'MM', dial_code: '+95' },
      ...change,
    };
  };

  // Works like profileOf, with one fresh upload for all four pictures. The card number ends in six
  // digits; a case below shortens it to five.
  const identificationOf = async (token: string, change: Record<string, unknown> = {}) => {
    const picture = await uploaded('image/jpeg', undefined, token);
    return {
      id_type: 'NRIC',
      id_number: '12-AhLaNa-(N)-654321',
      identity_front: picture,
      identity_back: picture,
      license_number: 'YGN-100200',
      expiration_date: '01-01-2031',
      issue_country: 'Myanmar',
      license_front: picture,
      license_back: picture,
      ...change,
    };
  };

  // Gives undefined when the answer holds no validation error. Object.keys then throws, so a
  // refusal test cannot pass on a request that went through.
  const refusalOf = (answer: Answer) => answer.errors?.[0].extensions?.validation;

  it('keeps a new profile and identification, and gives every picture as its media address', async () => {
    // The new member has no identification yet. The profile and the identification each upload a
    // picture of their own before they are sent.
    const token = demo.accessToken(NEW_MEMBER);
    expect((await run(PROFILE, await profileOf(token), token)).errors).toBeUndefined();
    expect((await run(CREATE_IDENTIFICATION, await identificationOf(token), token)).errors).toBeUndefined();
    const { data } = await run(ME, {}, token);
    const me = data!.me as Record<string, Record<string, unknown>>;
    // The number is left open because the two records use different uploads. The access part is
    // the key that opens the picture without a token.
    const address = expect.stringMatching(
      new RegExp(`^${DEMO_BASE_URL}/media/uploads/profile/1003-\\d+\\.jpeg\\?access=[\\w-]+$`),
    );
    // The phone went in as one string, +959420111222, and comes back split into country code 95
    // and national number 9420111222.
    expect(me.profile).toMatchObject({
      date_of_birth: '02-03-1998',
      phone: { country_code: '95', national_number: '9420111222' },
      image: address,
      id_selfie: address,
      proof_of_address: [address],
    });
    expect(me.identification).toMatchObject({ number: '12-AhLaNa-(N)-654321', front_image: address });
    expect(me.license).toMatchObject({ front_image: address, back_image: address });
    // The state keeps the bare path. The full address with its key is made for the answer and is
    // not stored.
    expect(state().users['1003'].profile.image).toMatch(/^uploads\//);
  });

  // The birth date moves with today: 21 years back and one day forward. Run on 10-06-2030 it gives
  // 11-06-2009, someone who is still 20 and turns 21 tomorrow.
  it.each([
    [
      'a birth date a day short of 21 years',
      { date_of_birth: dayjs().subtract(21, 'year').add(1, 'day').format('DD-MM-YYYY') },
      'input.date_of_birth',
    ],
    ['a picture no upload gave', { image: 'uploads/profile/9999.jpg' }, 'input.image'],
    ["another member's picture", { id_selfie: 'uploads/profile/1001-selfie.jpg' }, 'input.id_selfie'],
    ['no proof of address', { proof_of_address: [] }, 'input.proof_of_address'],
    ['a zip code with a letter', { postal_code: '1120A' }, 'input.postal_code'],
    ['a phone that is no number', { contact_number: '+95 call me' }, 'input.contact_number'],
  ])('refuses a profile with %s', async (_case, change, field) => {
    const token = demo.accessToken(NEW_MEMBER);
    const answer = await run(PROFILE, await profileOf(token, change), token);
    // Comparing the whole key list shows that the changed field is refused and that no other field
    // is refused with it.
    expect(Object.keys(refusalOf(answer) as object)).toEqual([field]);
    // A refused profile must leave nothing behind. The optional chain and the null fallback accept
    // both a member without a record and a record without a birth date.
    expect(state().users['1003']?.profile.date_of_birth ?? null).toBeNull();
  });

  // The undefined identity_back is dropped from the JSON, so it arrives as missing. Errors use the
  // record's field names: the back of the card and the back of the licence are both reported as
  // input.back_image.
  it.each([
    ['an expired licence', { expiration_date: '01-01-2020' }, 'input.expiration_date'],
    ['a card number another member holds', { id_number: '12-BaHaNa-(N)-123456' }, 'input.id_number'],
    ['a card number of five digits', { id_number: '12-AhLaNa-(N)-65432' }, 'input.id_number'],
    ['a card without its back', { identity_back: undefined }, 'input.back_image'],
    ['a licence picture no upload gave', { license_back: 'uploads/license/x.jpg' }, 'input.back_image'],
  ])('refuses an identification with %s', async (_case, change, field) => {
    const token = demo.accessToken(NEW_MEMBER);
    const answer = await run(CREATE_IDENTIFICATION, await identificationOf(token, change), token);
    expect(Object.keys(refusalOf(answer) as object)).toEqual([field]);
    // As with the profile, a refusal must not leave a half-kept identification in the state.
    expect(state().users['1003']?.identification ?? null).toBeNull();
  });

  it('checks a changed number against the type it will have, and drops the back of a passport', async () => {
    const token = demo.accessToken();
    // A new type without a number is refused: the stored number belongs to the old type and is not
    // carried over.
    expect(refusalOf(await run(UPDATE_IDENTIFICATION, { id_type: 'PASSPORT' }, token))).toEqual({
      'input.id_number': ['The id number field is required.'],
    });
    // A number sent alone is held against the stored type, so a passport number fails while the
    // type is still the old one.
    expect(refusalOf(await run(UPDATE_IDENTIFICATION, { id_number: 'MA1234567' }, token))).toEqual({
      'input.id_number': ['The id number format is invalid.'],
    });
    // Type and number sent together pass, and the stored back picture becomes null.
    const answer = await run(UPDATE_IDENTIFICATION, { id_type: 'PASSPORT', id_number: 'MA1234567' }, token);
    expect(answer.errors).toBeUndefined();
    expect(state().users['1001'].identification).toMatchObject({
      id_type: 'PASSPORT',
      number: 'MA1234567',
      back_image: null,
    });
  });
});

describe('cards', () => {
  // Reads the demo member's cards afresh at each call. The seeds give three, which is the count a
  // refused deletion must leave.
  const ownCards = () => state().cards.filter((card) => card.member_id === '1001');

  // A card of another member is answered as not found, while the member's own protected cards are
  // answered as not deletable.
  it.each([
    ['the default card', 41, 'This card cannot be deleted.'],
    ['a card that holds a deposit', 43, 'This card cannot be deleted.'],
    ["another member's card", 999, 'Card not found.'],
  ])('refuses to delete %s', async (_case, card_id, message) => {
    const { errors } = await run(DELETE_PAYMENT, { card_id });
    expect(errors?.[0].message).toBe(message);
    expect(ownCards()).toHaveLength(3);
  });

  it('makes one card the default and no other', async () => {
    // Card 41 is the seeded default, so making 42 the default must also take the flag from 41. The
    // filter would otherwise give both ids.
    await run(UPDATE_PAYMENT, { card_id: 42, is_primary: true });
    expect(
      ownCards()
        .filter((card) => card.is_primary)
        .map((card) => card.id),
    ).toEqual([42]);
  });
});

describe('extra drivers', () => {
  // The licence photos of the driver above, as if the member had uploaded them.
  beforeEach(() => {
    // The driver's photo paths are fixed, while an upload gets its path from the server, so the
    // images go straight into the state. They carry member 1001, the owner of the default token.
    // This runs again before each test because the reset clears them.
    for (const path of [driver.front_image, driver.back_image]) {
      state().images.push({
        path,
        type: 'LICENSE',
        size: 4,
        member_id: '1001',
        mime: 'image/jpeg',
        bytes: new Uint8Array(4),
      });
    }
  });

  it('adds a driver without keeping the password', async () => {
    const { errors } = await run(CREATE_DRIVER, driver);
    expect(errors).toBeUndefined();
    // Searching the whole state as text finds the password wherever it might be kept, in nested
    // records too.
    expect(JSON.stringify(state())).not.toContain('Driver#2027');
    const { data } = await run(EXTRA_DRIVER_LIST);
    // The photo stored as uploads/license/a.jpg comes back as a media address with an access key,
    // and the empty email stays an empty string.
    expect(data!.drivers).toContainEqual(
      expect.objectContaining({
        name: 'Su Su Lwin',
        email: '',
        front_image: expect.stringMatching(
          new RegExp(`^${DEMO_BASE_URL}/media/uploads/license/a\\.jpg\\?access=`),
        ),
      }),
    );
  });

  // The short password is repeated in its confirmation. Otherwise the two would differ and a
  // second field could be reported.
  it.each([
    ['a short password', { password: 'short', password_confirmation: 'short' }, 'input.password'],
    ['passwords that differ', { password_confirmation: 'Driver#2028' }, 'input.password_confirmation'],
    ['a name with a digit', { name: 'Su Su 2' }, 'input.name'],
    ['a photo no upload gave', { back_image: 'uploads/license/elsewhere.jpg' }, 'input.back_image'],
    ['a licence run out', { expiration_date: '01-01-2020' }, 'input.expiration_date'],
  ])('refuses %s by field', async (_case, change, field) => {
    const { errors } = await run(CREATE_DRIVER, { ...driver, ...change });
    // With the empty fallback, an accepted driver shows up as an empty list against the expected
    // field instead of as a thrown error.
    expect(Object.keys((errors?.[0].extensions?.validation ?? {}) as object)).toEqual([field]);
  });

  it("passes the identity pool's answer on for a phone already taken", async () => {
    // The phone is well formed but taken, so the refusal comes as an internal error with the
    // pool's message, not as a validation error by field.
    const { errors } = await run(CREATE_DRIVER, { ...driver, phone: '+959450112233' });
    expect(errors?.[0]).toMatchObject({
      message: 'An account with the given phone_number already exists.',
      extensions: { category: 'internal' },
    });
  });

  // The flag in the list and the effect of the removal must agree: 301 reads false and stays, 302
  // reads true and goes.
  it.each([
    ['on an upcoming booking', '301', false],
    ['on none', '302', true],
  ])('removes a driver only when on no open or upcoming booking: %s', async (_case, id, removed) => {
    const { data } = await run(EXTRA_DRIVER_LIST);
    expect(
      (data!.drivers as { id: string; can_remove_driver: boolean }[]).find((d) => d.id === id),
    ).toMatchObject({
      can_remove_driver: removed,
    });
    await run(REMOVE_DRIVER, { id });
    // The list gives ids as text, so the id in the state is turned into text before it is
    // compared.
    expect(state().drivers.some((entry) => String(entry.id) === id)).toBe(!removed);
  });
});

describe('emergency contacts', () => {
  it('keeps the picture of a contact edited without a new one', async () => {
    // No picture is sent. The expected address is exact and has no access key, unlike those of
    // pictures uploaded in the tests.
    await run(UPDATE_EMERGENCY_CONTACT, {
      id: '91',
      name: 'Daw Khin Myo',
      phone: '+959250441883',
      type: 'Mother',
      email: '',
    });
    const { data } = await run(EMERGENCY_CONTACT);
    expect(data!.emergencyContacts).toContainEqual(
      expect.objectContaining({
        id: '91',
        phone: '+959250441883',
        contact_image: `${DEMO_BASE_URL}/media/uploads/emergency_contact/91.jpg`,
      }),
    );
  });
});

describe('images and push tokens', () => {
  it('refuses an upload that carries no file', async () => {
    // Sent as plain JSON, so the image is a string. The refusal is a validation error on the
    // field, which a form can show beside it.
    const { errors } = await run(CREATE_IMAGE, { image: 'not-a-file', type: 'PROFILE' });
    expect(errors?.[0].extensions?.validation).toEqual({ 'input.image': ['The image must be a file.'] });
  });

  // An undefined last column means the upload is accepted. The webp text starts with RIFF, as a
  // real webp does, so a check of those four letters alone would let it through.
  it.each([
    ['a jpeg', 'image/jpeg', imageBytesOf('image/jpeg'), undefined],
    ['a heic', 'image/heic', imageBytesOf('image/heic'), undefined],
    [
      'png bytes sent as a jpeg',
      'image/jpeg',
      imageBytesOf('image/png'),
      'The image content does not match its file type.',
    ],
    [
      'text sent as a webp',
      'image/webp',
      new TextEncoder().encode('RIFF not a picture'),
      'The image content does not match its file type.',
    ],
    [
      'a gif',
      'image/gif',
      new Uint8Array([0x47, 0x49, 0x46, 0x38]),
      'The image must be a file of type: jpeg, jpg, png, heic, webp.',
    ],
  ])('checks %s by its declared type, then by its bytes', async (_case, type, bytes, refusal) => {
    const { data, errors } = await upload(type, bytes);
    if (refusal) {
      expect(errors).toHaveLength(1);
      expect(errors?.[0].extensions?.validation).toEqual({ 'input.image': [refusal] });
      // A refused upload must not be kept, or it would count towards the member's quota.
      expect(state().images).toEqual([]);
    } else {
      expect(errors).toBeUndefined();
      // The first upload of member 1001 is number 1. The extension is left open because the
      // accepted types differ.
      expect(data!.createImage).toEqual({ path: expect.stringMatching(/^uploads\/profile\/1001-1\./) });
    }
  });

  describe("bounds on one member's uploads", () => {
    const small = () => imageBytesOf('image/jpeg');
    // Large enough that a few uploads fill the byte quota long before the count of images could
    // matter.
    const largest = () => imageBytesOf('image/jpeg', 7_500_000);
    const refusalOf = async (bytes: Uint8Array<ArrayBuffer>, token?: string) =>
      (await upload('image/jpeg', bytes, token)).errors?.[0].extensions?.validation;

    // The second column is how many uploads fit exactly. The byte quota has to be a whole multiple
    // of 7,500,000: at 75,000,000 bytes that makes 10 uploads, and the next small one goes over.
    it.each<[string, number, () => Uint8Array<ArrayBuffer>, string]>([
      ['past the count', UPLOAD_QUOTA.count, small, `You may upload at most ${UPLOAD_QUOTA.count} images.`],
      ['past the bytes', UPLOAD_QUOTA.bytes / 7_500_000, largest, 'Your images may not exceed 75 MB in all.'],
    ])(
      "refuses an upload %s, keeps taking another member's, and frees them on reset",
      async (_case, times, bytes, refusal) => {
        // The uploads run one after another, and all of them must be accepted up to the very
        // limit.
        for (let n = 0; n < times; n += 1) expect(await refusalOf(bytes())).toBeUndefined();
        expect(await refusalOf(small())).toEqual({ 'input.image': [refusal] });
        expect(state().images).toHaveLength(times);
        // The quota is counted per member, so a full one leaves room for the second member.
        expect(await refusalOf(small(), demo.accessToken(SECOND_MEMBER))).toBeUndefined();
        // Resets within the test to show that the room comes back along with the emptied image
        // list.
        resetDemoState(state());
        expect(state().images).toEqual([]);
        expect(await refusalOf(small())).toBeUndefined();
      },
    );
  });

  describe('an upload under the media base', () => {
    // The changed byte lies far behind the start of the file, so the comparison fails if the
    // picture is served with anything but the bytes received.
    const bytes = imageBytesOf('image/png', 300);
    bytes[200] = 7;

    type Outcome = 'the picture' | 'as never used';

    /** Uploaded by the demo member as a new profile photo: the address the member's record gives. */
    async function ownAddress() {
      const path = await uploaded('image/png', bytes);
      // Written straight into the record, so no profile update is involved. ME then turns the path
      // into the address with its key.
      state().users['1001'].profile.image = path;
      const { data } = await run(ME, {});
      return { path, address: String((data!.me as { profile: { image: string } }).profile.image) };
    }

    it('is served as received at the address of the uploader’s own record', async () => {
      const { path, address } = await ownAddress();
      expect(address).toMatch(new RegExp(`^${DEMO_BASE_URL}/media/${path}\\?access=[\\w-]+$`));
      // Fetched without any header: the key in the address is enough by itself.
      const response = await fetch(address);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(bytes);
    });

    // Each row turns the path and the address into a request. The second row keeps the first
    // upload's key but swaps 1001-1 for 1001-2, while the rows with headers ask at the bare path.
    it.each<[string, Outcome, (path: string, address: string) => [string, Record<string, string>?]]>([
      ['at its bare path, as guessed', 'as never used', (path) => [`${DEMO_BASE_URL}/media/${path}`]],
      [
        'with the key of another upload',
        'as never used',
        (path, address) => [address.replace(path, path.replace('-1.', '-2.'))],
      ],
      [
        'to another member’s token',
        'as never used',
        (path) => [
          `${DEMO_BASE_URL}/media/${path}`,
          { authorization: `Bearer ${demo.accessToken(SECOND_MEMBER)}` },
        ],
      ],
      [
        'to a wrong back-office key',
        'as never used',
        (path) => [`${DEMO_BASE_URL}/media/${path}`, { 'x-back-office-key': 'guess' }],
      ],
      [
        'to the uploader’s token',
        'the picture',
        (path) => [`${DEMO_BASE_URL}/media/${path}`, { authorization: `Bearer ${demo.accessToken()}` }],
      ],
      [
        'to the back office',
        'the picture',
        (path) => [`${DEMO_BASE_URL}/media/${path}`, { 'x-back-office-key': demo.options.backOfficeKey }],
      ],
    ])('asked for %s answers %s', async (_case, outcome, ask) => {
      const { path, address } = await ownAddress();
      // Puts a real picture at 1001-2, so the swapped address is refused for its key and not
      // because nothing is there.
      await uploaded('image/png', bytes);
      const [url, headers] = ask(path, address);
      const answer = await answerAt(url, headers);
      if (outcome === 'the picture') {
        expect(answer).toMatchObject({ status: 200, body: Buffer.from(bytes).toString('base64') });
      } else {
        // The same address once nothing was ever uploaded there: nothing tells the two apart.
        state().images = [];
        // The first answer was taken while the picture existed. The same request with no images
        // must give an equal one, so a refusal does not reveal that a picture is there.
        expect(answer).toEqual(await answerAt(url, headers));
      }
    });
  });

  it("registers a guest's token for no member", async () => {
    // toEqual treats an undefined member_id like a missing one, so either form of the record
    // passes.
    await run(SAVE_FIREBSAE_TOKEN, { token: 'guest-token' }, null);
    expect(state().pushTokens).toEqual([{ token: 'guest-token', member_id: undefined }]);
  });
});
