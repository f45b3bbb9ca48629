/*
 * Runs the biometric setting hook against a fake sensor and the demo identity pool. Enrolment
 * lives in three places, the phone's key pair, the pool's public key attribute and the app store,
 * and the tests compare them after each path. The usual course is to render through setting, move
 * the switch through switchTo, press OK on the recorded sheet and then wait, because the store
 * changes later than the busy flag. Refused or cancelled paths check which of the three places
 * must stay as they were.
 */
import { act, waitFor } from '@testing-library/react-native';

import { analyticsPort } from '@/platform/analytics';
import { biometricsPort } from '@/platform/biometrics';
import { clearBiometricData, setBiometricData, setUser } from '@/state/slices';
import { store } from '@/state/store';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInMember } from '@test/memberSession';
import { watchSheets, watchToasts } from '@test/observe';
import { renderBackendHook } from '@test/renderBackendHook';

import { PUBLIC_KEY_ATTRIBUTE } from './constants';
import { useBiometricSetting } from './useBiometricSetting';

const { demo } = setUpDemoBackend();
const sheets = watchSheets();
const toasts = watchToasts();

const biometrics = () => fakeOf(biometricsPort);
const events = () => fakeOf(analyticsPort).events.map((event) => [event.eventType, event.properties]);
/**
 * Reads the key from the server's record of its first member; undefined means that no key is
 * registered.
 */
const poolKey = () => demo.options.state.members[0].attributes[PUBLIC_KEY_ATTRIBUTE];
const enrolment = () => store.getState().session.biometric_data;
const NOT_ENROLLED = { isBiometricEnable: false, userEmail: null };

// The enrolment sits in the shared store and would carry over into the next test.
afterEach(() => {
  store.dispatch(clearBiometricData());
});

async function setting({ signedIn = true } = {}) {
  if (signedIn) await signInMember();
  // The store's user is set even when signedIn is false, which gives a member known to the app but
  // not to the identity pool.
  store.dispatch(setUser({ value: { id: DEMO_MEMBER.id, email: DEMO_MEMBER.email } }));
  const view = renderBackendHook(() => useBiometricSetting());
  // Lets the sensor's promise settle. Without this the kind would still be empty, and pressing OK
  // would end in the set-up warning.
  await act(async () => {});
  return view.result;
}

/** Moves the switch and presses the sheet's OK, or only looks at the sheet. */
async function switchTo(
  result: { current: ReturnType<typeof useBiometricSetting> },
  enable: boolean,
  press = true,
) {
  act(() => result.current.onValueChange(enable));
  // Moving the switch does no more than open a question, so the work starts when the test calls
  // the onAction found in the newest sheet.
  const [id, payload] = sheets.opened.at(-1)!;
  expect(id).toBe('question_sheet');
  if (press) {
    await act(async () => (payload as { onAction: () => void }).onAction());
    // Waits for the busy flag alone. The enrolment may still be on its way, so tests that need it
    // wait for it separately.
    await waitFor(() => expect(result.current.loading).toBe(false));
  }
  return payload;
}

describe('useBiometricSetting', () => {
  it.each([
    ['FaceID', 'Face ID'],
    ['TouchID', 'Touch ID'],
    ['Iris', 'Iris'],
    [undefined, 'Face ID/Touch ID'],
  ])('names the kind %s "%s" once the sensor answers', async (kind, name) => {
    biometrics().sensor = { available: true, biometryType: kind };
    const view = renderBackendHook(() => useBiometricSetting());
    // The first render comes before the sensor's answer, so the kind is empty and the sensor
    // counts as unavailable.
    expect(view.result.current).toMatchObject({ type: '', isSensorAvailable: false });
    await act(async () => {});
    expect(view.result.current).toMatchObject({ type: name, isSensorAvailable: true });
  });

  it('asks first, and CANCEL changes nothing and sends nothing', async () => {
    const result = await setting();
    const payload = await switchTo(result, true, false);
    expect(payload).toMatchObject({
      title: 'Biometric',
      message: 'Do want to enable Face ID ?',
      button1: 'CANCEL',
      button2: 'OK',
      isPrimaryButton: true,
    });
    // The one call is the check made on mounting; cancelling must not touch the keys or prompt.
    expect(biometrics().calls).toEqual(['isSensorAvailable']);
    expect(events()).toEqual([]);
  });

  it('on OK sends the event, prompts, makes a key pair and enrols once the pool has the public key', async () => {
    const result = await setting();
    await switchTo(result, true);
    expect(events()).toEqual([['Setting - Enable Face ID Authentication', { Enable: 'yes' }]]);
    // The old keys are deleted before the prompt and new ones are made after it succeeds, so a
    // cancelled prompt leaves the phone without a pair.
    expect(biometrics().calls).toEqual(['isSensorAvailable', 'deleteKeys', 'simplePrompt', 'createKeys']);
    expect(result.current.loading).toBe(false);
    await waitFor(() =>
      expect(enrolment()).toEqual({ isBiometricEnable: true, userEmail: DEMO_MEMBER.email }),
    );
    expect(poolKey()).toBe(biometrics().publicKey);
    expect(result.current.isBiometricEnable).toBe(true);
  });

  it('without a usable sensor warns once and prompts for nothing', async () => {
    biometrics().sensor = { available: false };
    const result = await setting();
    await switchTo(result, true);
    expect(toasts.shown).toEqual([
      { type: 'info', text1: 'Warning', text2: 'Please setup biometric in your device firstly.' },
    ]);
    expect(biometrics().calls).toEqual(['isSensorAvailable']);
  });

  // The last column tells whether a new pair exists at the end. A cancelled prompt stops before
  // createKeys, so no pair is left; without an identity user the pair is made but never reaches
  // the pool or the store.
  it.each([
    ['a cancelled prompt', 'cancel' as const, true, false],
    ['no identity user', 'pass' as const, false, true],
  ])('with %s enrols nothing, after the old key pair is gone', async (_case, prompt, signedIn, newKey) => {
    // Creates an earlier pair, so that the test can tell it was deleted or replaced and not simply
    // absent.
    await biometrics().createKeys();
    const oldKey = biometrics().publicKey;
    biometrics().prompt = prompt;
    const result = await setting({ signedIn });
    await switchTo(result, true);
    await act(async () => {});
    expect(biometrics().publicKey === null).toBe(!newKey);
    expect(biometrics().publicKey).not.toBe(oldKey);
    expect(poolKey()).toBeUndefined();
    expect(enrolment()).toEqual(NOT_ENROLLED);
    expect(result.current.loading).toBe(false);
  });

  it('a failing prompt shows the set-up warning and ends the busy state', async () => {
    biometrics().prompt = new Error('no sensor enrolled');
    const result = await setting();
    await switchTo(result, true);
    expect(toasts.shown).toEqual([
      { type: 'info', text1: 'Warning', text2: 'Please setup biometric in your device firstly.' },
    ]);
    expect(result.current.loading).toBe(false);
  });

  it('removal deletes the pool key, then the key pair, then the enrolment', async () => {
    const result = await setting();
    await switchTo(result, true);
    await waitFor(() => expect(enrolment()?.isBiometricEnable).toBe(true));
    await switchTo(result, false);
    expect(sheets.opened.at(-1)?.[1]).toMatchObject({ message: 'Do want to disable Face ID ?' });
    await waitFor(() => expect(enrolment()).toEqual(NOT_ENROLLED));
    expect(poolKey()).toBeUndefined();
    expect(biometrics().publicKey).toBeNull();
    expect(events().at(-1)).toEqual(['Setting - Enable Face ID Authentication', { Enable: 'no' }]);
  });

  // The enrolment is put straight into the store, because switching it on through the hook needs
  // an identity user.
  it('removal without an identity user ends the busy state and leaves the switch on', async () => {
    store.dispatch(setBiometricData({ value: { isBiometricEnable: true, userEmail: DEMO_MEMBER.email } }));
    const result = await setting({ signedIn: false });
    await act(() => result.current.disableBiometric());
    expect(result.current.loading).toBe(false);
    expect(result.current.isBiometricEnable).toBe(true);
  });

  it('a refused removal changes nothing', async () => {
    const result = await setting();
    await switchTo(result, true);
    await waitFor(() => expect(enrolment()?.isBiometricEnable).toBe(true));
    // Planted after the enrolment has succeeded, so that the removal alone is refused. Key pair
    // and enrolment must then both survive, as the pool still has the matching public key.
    demo.options.state.faults['identity DeleteUserAttributes'] = {
      status: 400,
      body: { __type: 'InternalErrorException', message: 'unavailable' },
    };
    await act(() => result.current.disableBiometric());
    expect(enrolment()?.isBiometricEnable).toBe(true);
    expect(biometrics().publicKey).not.toBeNull();
    expect(result.current.loading).toBe(false);
  });
});
