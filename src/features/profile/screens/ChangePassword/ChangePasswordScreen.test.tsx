/*
 * Fills in and submits the change password form as a signed-in member against the demo identity
 * pool. Some cases are stopped by the form's own rules and must send nothing; others pass those
 * rules and are refused by the pool. The success cases end on the profile tab and prove the change
 * by signing in again. Toasts, requests and analytics events are recorded along the way.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { DEMO_MEMBER, DEMO_PASSWORD } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInMember } from '@test/memberSession';
import { watchToasts } from '@test/observe';

import { callsMade, eventsNamed, isShowing, on, openFromProfile } from '../../testing/profileApp';

const { requests, settle } = setUpDemoBackend();

const ROUTE = RouteName.CHANGE_PASSWORD_SCREEN;
const form = () => on(ROUTE);
/**
 * These are test ids; the form's own keys are `old_password`, `password` and
 * `password_confirmation`.
 */
const FIELDS = ['oldPassword', 'password', 'confirmPassword'] as const;
/**
 * Gives null when no message is drawn, so a field without an error compares equal to the nulls in
 * `NONE`.
 */
const messageUnder = (field: (typeof FIELDS)[number]) =>
  form().queryByTestId(`error-message-${field}`)?.props.children ?? null;
/**
 * Collects all three fields at once, so a case also fails when a message turns up under the wrong
 * one.
 */
const messages = () => Object.fromEntries(FIELDS.map((field) => [field, messageUnder(field)]));

async function openForm() {
  await openFromProfile(ROUTE, { member: DEMO_MEMBER });
  await settle();
  // Drops the requests made by signing in and opening the page; without this the checks for an
  // empty list of calls would fail.
  requests.clear();
}

/**
 * The confirmation repeats the new password unless a case passes its own.
 */
async function submit(old: string, next: string, confirmation = next) {
  fireEvent.changeText(form().getByTestId('oldPassword'), old);
  fireEvent.changeText(form().getByTestId('password'), next);
  fireEvent.changeText(form().getByTestId('confirmPassword'), confirmation);
  fireEvent.press(form().getByTestId('changePassword-right'));
  await settle();
}

/**
 * Spread first in the expectations, so a case names only the fields that should show a message.
 */
const NONE = { oldPassword: null, password: null, confirmPassword: null };
const SHORT = 'The password must be at least 8 characters.';

describe('change password', () => {
  it('takes at most 32 characters in each field, hidden', async () => {
    await openForm();
    for (const field of FIELDS) {
      // The limit matches the longest password accepted below.
      expect(form().getByTestId(field).props).toMatchObject({ maxLength: 32, secureTextEntry: true });
    }
  });

  // The two ends of the accepted length: "Tavelo#8" has 8 characters, and the 7 of "Tavelo#" plus
  // 25 repeated digits make 32.
  it.each([
    ['a new password of 8 characters', 'Tavelo#8'],
    ['a new password of 32 characters', `Tavelo#${'2'.repeat(25)}`],
  ])('changes the password with %s, back on the profile tab', async (_case, next) => {
    await openForm();
    const toasts = watchToasts();
    await submit(DEMO_PASSWORD, next);
    await waitFor(() => expect(isShowing(RouteName.PROFILE_SCREEN)).toBe(true));
    expect(await callsMade(requests)).toContain('identity ChangePassword');
    expect(toasts.shown).toEqual([
      { type: 'success', text1: 'Successful', text2: 'Password changed successfully.' },
    ]);
    expect(eventsNamed('Account - Change Password Success')).toHaveLength(1);
    // The toast alone would not prove the change; a sign-in with the new password does.
    await expect(signInMember(DEMO_MEMBER.email, next)).resolves.toBeDefined();
  });

  // "Tavel#7" has 7 characters, one short of the limit. Used as the new password it puts the
  // message under the confirmation too, since the same length rule applies there even though the
  // two match.
  it.each([
    [
      'nothing typed',
      ['', '', ''],
      {
        oldPassword: 'Please enter your old password.',
        password: 'Please enter your new password.',
        confirmPassword: 'Please enter your confirm password.',
      },
    ],
    [
      'a new password of 7 characters',
      [DEMO_PASSWORD, 'Tavel#7', 'Tavel#7'],
      { ...NONE, password: SHORT, confirmPassword: SHORT },
    ],
    [
      'an old password of 7 characters',
      ['Tavel#7', 'Tavelo#2028', 'Tavelo#2028'],
      { ...NONE, oldPassword: SHORT },
    ],
    [
      'a confirmation that differs',
      [DEMO_PASSWORD, 'Tavelo#2028', 'Tavelo#2029'],
      {
        ...NONE,
        confirmPassword: 'Passwords do not match.',
      },
    ],
  ])(
    'stops %s with the rule under its field and sends nothing',
    async (_case, [old, next, again], expected) => {
      await openForm();
      await submit(old, next, again);
      expect(messages()).toEqual(expected);
      expect(await callsMade(requests)).toEqual([]);
    },
  );

  // Both cases satisfy the form's rules, "tavelo2028" with its 10 characters included, so the
  // refusal can come only from the pool.
  it.each([
    [
      'a wrong old password',
      ['Wrong#2027', 'Tavelo#2028'],
      { ...NONE, oldPassword: 'Incorrect username or password.' },
      'NotAuthorizedException',
    ],
    [
      "a new password against the pool's policy",
      [DEMO_PASSWORD, 'tavelo2028'],
      { ...NONE, password: 'Password did not conform with policy: Password must have uppercase characters' },
      'InvalidPasswordException',
    ],
  ])("puts the pool's answer to %s under its field and stays", async (_case, [old, next], expected, code) => {
    await openForm();
    await submit(old, next);
    expect(messages()).toEqual(expected);
    expect(isShowing(ROUTE)).toBe(true);
    // What was typed must survive a refusal, so the member can correct it.
    expect(form().getByTestId('password').props.value).toBe(next);
    // Each expectation holds a single message, so the first non-null value is the one the event
    // should carry.
    const message = Object.values(expected).find(Boolean);
    expect(eventsNamed('Account - Change Password Fail')).toEqual([
      { 'Error Code': code, 'Error Name': message },
    ]);
    // The passwords go to the pool only.
    const sent = JSON.stringify(fakeOf(analyticsPort).events);
    // Searches the serialised events as a whole, so a password in any property of any event would
    // be found.
    expect(sent).not.toContain(old);
    expect(sent).not.toContain(next);
  });
});
