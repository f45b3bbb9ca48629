import { print, type DocumentNode } from 'graphql';

import {
  ACCIDENT_HISTORY,
  CREATE_DRIVER,
  CREATE_IMAGE,
  DELETE_PAYMENT,
  EMERGENCY_CONTACT,
  EXTRA_DRIVER_LIST,
  ME,
  REMOVE_DRIVER,
  SAVE_FIREBSAE_TOKEN,
  UPDATE_CORPORATE_PROFILE,
  UPDATE_EMERGENCY_CONTACT,
  UPDATE_PAYMENT,
  UPDATE_PROFILE,
  USER_COUPON,
  PAYMENTS,
} from '@/backend/graphql';

import { SECOND_MEMBER } from '../fixtures/members';
import { createDemoTestServer, DEMO_BASE_URL } from '../testServer';

const demo = createDemoTestServer();

beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demo.reset());
afterAll(() => demo.server.close());

type Answer = {
  data?: Record<string, never> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

async function run(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  token: string | null = demo.accessToken(),
): Promise<Answer> {
  const response = await fetch(`${DEMO_BASE_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return response.json();
}

const state = () => demo.options.state;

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

  it.each([
    ['an empty list keeps the stored pictures', [], ['uploads/profile/1001-bill.jpg']],
    ['a list replaces them', ['uploads/profile/9.jpg'], ['uploads/profile/9.jpg']],
  ])('a profile update: %s', async (_case, proof, stored) => {
    await run(UPDATE_PROFILE, { address: 'No. 7, Inya Road', proof_of_address: proof });
    expect(state().users['1001'].profile).toMatchObject({
      address: 'No. 7, Inya Road',
      proof_of_address: stored,
    });
  });

  it('takes corporate approval addresses only when every one is an address', async () => {
    const token = demo.accessToken(SECOND_MEMBER);
    const send = (approval_emails: string[]) =>
      run(
        UPDATE_CORPORATE_PROFILE,
        { email: 'office@goldenlotus.example', id: '501', approval_emails },
        token,
      );
    expect((await send(['a@x.example', 'not an address'])).errors?.[0].extensions).toMatchObject({
      category: 'validation',
      validation: { 'input.approval_emails': [expect.any(String)] },
    });
    await send(['a@x.example', 'b@x.example']);
    expect(state().users['1002'].corporate?.approval_emails).toEqual(['a@x.example', 'b@x.example']);
  });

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
});

describe('cards', () => {
  it.each([
    ['the default card', 41, 'This card cannot be deleted.'],
    ['a card that holds a deposit', 43, 'This card cannot be deleted.'],
    ["another member's card", 999, 'Card not found.'],
  ])('refuses to delete %s', async (_case, card_id, message) => {
    const { errors } = await run(DELETE_PAYMENT, { card_id });
    expect(errors?.[0].message).toBe(message);
    expect(state().cards).toHaveLength(3);
  });

  it('makes one card the default and no other', async () => {
    await run(UPDATE_PAYMENT, { card_id: 42, is_primary: true });
    expect(
      state()
        .cards.filter((card) => card.is_primary)
        .map((card) => card.id),
    ).toEqual([42]);
  });
});

describe('extra drivers', () => {
  it('adds a driver without keeping the password', async () => {
    const { errors } = await run(CREATE_DRIVER, driver);
    expect(errors).toBeUndefined();
    expect(JSON.stringify(state())).not.toContain('Driver#2027');
    const { data } = await run(EXTRA_DRIVER_LIST);
    expect(data!.drivers).toContainEqual(expect.objectContaining({ name: 'Su Su Lwin', email: '' }));
  });

  it.each([
    ['a short password', { password: 'short', password_confirmation: 'short' }, 'input.password'],
    ['passwords that differ', { password_confirmation: 'Driver#2028' }, 'input.password_confirmation'],
    ['a name with a digit', { name: 'Su Su 2' }, 'input.name'],
  ])('refuses %s by field', async (_case, change, field) => {
    const { errors } = await run(CREATE_DRIVER, { ...driver, ...change });
    expect(Object.keys((errors?.[0].extensions?.validation ?? {}) as object)).toEqual([field]);
  });

  it("passes the identity pool's answer on for a phone already taken", async () => {
    const { errors } = await run(CREATE_DRIVER, { ...driver, phone: '+959450112233' });
    expect(errors?.[0]).toMatchObject({
      message: 'An account with the given phone_number already exists.',
      extensions: { category: 'internal' },
    });
  });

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
    expect(state().drivers.some((entry) => String(entry.id) === id)).toBe(!removed);
  });
});

describe('emergency contacts', () => {
  it('keeps the picture of a contact edited without a new one', async () => {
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
        contact_image: 'uploads/emergency_contact/91.jpg',
      }),
    );
  });
});

describe('images and push tokens', () => {
  it('refuses an upload that carries no file', async () => {
    const { errors } = await run(CREATE_IMAGE, { image: 'not-a-file', type: 'PROFILE' });
    expect(errors?.[0].extensions?.validation).toEqual({ 'input.image': ['The image must be a file.'] });
  });

  it("registers a guest's token for no member", async () => {
    await run(SAVE_FIREBSAE_TOKEN, { token: 'guest-token' }, null);
    expect(state().pushTokens).toEqual([{ token: 'guest-token', member_id: undefined }]);
  });
});
