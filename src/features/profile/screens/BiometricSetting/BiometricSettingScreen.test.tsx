/*
 * Drives the biometric setting page through the app, from the profile tab, against a demo backend
 * and a fake sensor. The cases cover the sensor's name in the texts, then the switch: cancelled,
 * confirmed on and off, and refused at the prompt. Fake answers must be in place before the page
 * opens, since the page asks the sensor on its own. Results are read from the switch, the session
 * store, the pool's member attributes and the recorded events.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { RouteName } from '@/navigation/routeNames';
import { biometricsPort, type SensorAnswer } from '@/platform/biometrics';
import { store } from '@/state/store';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets } from '@test/observe';
import { headerOf } from '@test/startApp';

import { eventsNamed, on, openFromProfile } from '../../testing/profileApp';

const { demo, settle } = setUpDemoBackend();

// The language belongs to the shared i18n instance, so a case that switches to Burmese would
// otherwise carry it into the next one.
afterEach(() => act(() => void i18n.changeLanguage('en')));

const ROUTE = RouteName.BIOMETRIC_SETTING_SCREEN;
const page = () => on(ROUTE);
/**
 * Looked up on each call, so a case can change the fake and later read what was recorded on it.
 */
const biometrics = () => fakeOf(biometricsPort);
const switchOn = () => page().getByTestId('switch');
/**
 * Reads the session directly, apart from what the switch shows; a session with no biometric data
 * counts as off.
 */
const enrolled = () => store.getState().session.biometric_data?.isBiometricEnable ?? false;

async function openPage() {
  await openFromProfile(ROUTE, { member: DEMO_MEMBER });
  await settle();
}

/**
 * Moves the switch and answers the question it asks, as the shared question sheet's buttons do:
 * CANCEL closes it and calls `onHide`, OK calls `onAction`.
 */
async function toggle(to: boolean, answer: 'CANCEL' | 'OK') {
  // The watcher has to be in place before the switch moves, or the opened sheet would go
  // unrecorded.
  const sheets = watchSheets();
  fireEvent(switchOn(), 'valueChange', to);
  // The last sheet opened is the one this move caused, also when a test toggles twice.
  const [id, payload] = sheets.opened.at(-1)!;
  expect(id).toBe('question_sheet');
  expect(payload).toMatchObject({
    title: 'Biometric',
    message: `Do want to ${to ? 'enable' : 'disable'} Face ID ?`,
    button1: 'CANCEL',
    button2: 'OK',
    isPrimaryButton: true,
  });
  const { onAction, onHide } = payload as { onAction?: () => void; onHide?: () => void };
  // Only one of the two callbacks runs, as with a real press, and one the payload lacks is
  // skipped.
  act(() => void (answer === 'OK' ? onAction?.() : onHide?.()));
  await settle();
}

describe('biometric setting', () => {
  // Each row gives language, sensor answer, header, page title and switch label. The Burmese row
  // keeps an English header over translated texts, and the sensor's "FaceID" is shown as "Face ID"
  // while "Iris" stays as it is.
  it.each([
    [
      'en',
      { available: true, biometryType: 'FaceID' },
      'Face ID Authentication',
      'Face ID Authentication',
      'Enable Face ID',
    ],
    [
      'my',
      { available: true, biometryType: 'FaceID' },
      'Face ID Authentication',
      'Face ID Authentication စနစ်',
      'Face ID ကို ဖွင့်ရန်',
    ],
    [
      'en',
      { available: true, biometryType: 'Iris' },
      'Iris Authentication',
      'Iris Authentication',
      'Enable Iris',
    ],
  ] as [string, SensorAnswer, string, string, string][])(
    'in "%s" with the sensor %j: the header reads "%s"',
    async (language, sensor, header, title, row) => {
      biometrics().sensor = sensor;
      await openPage();
      // Changed after the page is open, so the case also shows that mounted texts follow the
      // language.
      await act(() => i18n.changeLanguage(language));
      expect(headerOf(ROUTE).title).toBe(header);
      expect(page().getByText(title)).toBeTruthy();
      expect(page().getByText(row)).toBeTruthy();
    },
  );

  it('names the sensor "Biometrics" until it has answered', async () => {
    let answer!: (sensor: SensorAnswer) => void;
    // The promise stays pending until the test calls `answer`, which is assigned when the page
    // asks the sensor. That holds the page in its state before any answer.
    biometrics().isSensorAvailable = () => new Promise((resolve) => (answer = resolve));
    await openPage();
    expect(headerOf(ROUTE).title).toBe('Biometrics Authentication');
    expect(page().getByText('Biometrics Authentication')).toBeTruthy();
    expect(page().getByText('Enable Biometrics')).toBeTruthy();
    // Resolving inside `act` lets the new name reach both the state and the header before the next
    // check.
    await act(async () => answer({ available: true, biometryType: 'TouchID' }));
    expect(headerOf(ROUTE).title).toBe('Touch ID Authentication');
  });

  it('CANCEL leaves the switch as it was and sends no event', async () => {
    await openPage();
    await toggle(true, 'CANCEL');
    expect(switchOn().props.value).toBe(false);
    expect(enrolled()).toBe(false);
    expect(eventsNamed('Setting - Enable Face ID Authentication')).toEqual([]);
  });

  it('switches on behind the prompt and off again, the pool keeping the key in between', async () => {
    await openPage();
    // A function, so that each check reads the pool's current attributes and not a copy taken
    // before the toggle.
    const attributes = () => demo.options.state.members[0].attributes;
    await toggle(true, 'OK');
    // The new key pair takes a moment to make before the pool is told.
    await waitFor(() => expect(switchOn().props.value).toBe(true));
    // The pool must hold the very public key the phone made; after switching off, the attribute
    // must be gone.
    expect(attributes()['custom:publicKeyCred']).toBe(biometrics().publicKey);
    await toggle(false, 'OK');
    await waitFor(() => expect(switchOn().props.value).toBe(false));
    expect(attributes()['custom:publicKeyCred']).toBeUndefined();
    // One event per confirmed change, in order, told apart by the `Enable` value.
    expect(eventsNamed('Setting - Enable Face ID Authentication')).toEqual([
      { Enable: 'yes' },
      { Enable: 'no' },
    ]);
  });

  it('stays off when the prompt is refused', async () => {
    biometrics().prompt = 'cancel';
    await openPage();
    await toggle(true, 'OK');
    // The prompt comes before the key pair, so a refusal must leave no `createKeys` call behind,
    // nor any change to the session.
    expect(biometrics().calls).toContain('simplePrompt');
    expect(biometrics().calls).not.toContain('createKeys');
    expect(switchOn().props.value).toBe(false);
    expect(enrolled()).toBe(false);
  });
});
