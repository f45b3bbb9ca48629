/*
 * Exercises the contact form in two groups: rules that must stop a message before any request, and
 * sending with its success and its refusal. Each case opens the page from the profile tab, fills
 * in a valid form with at most a few values changed, and presses submit. Outcomes are checked on
 * the page, in the recorded requests and events, and in the messages the demo server stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { RouteName } from '@/navigation/routeNames';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { watchToasts } from '@test/observe';

import {
  callsMade,
  eventsNamed,
  isShowing,
  on,
  openFromProfile,
  variablesOf,
} from '../../testing/profileApp';

const { demo, requests, settle } = setUpDemoBackend();

// Puts back English for the next case, as the i18n instance is shared between them.
afterEach(() => act(() => void i18n.changeLanguage('en')));

const ROUTE = RouteName.CONTACT_US_SCREEN;
const form = () => on(ROUTE);

/**
 * Passes every rule, so a case that changes one field can blame a refusal on that field. The phone
 * number has 14 characters with its plus and space, within the limit of 15.
 */
const VALID = {
  name: 'Aung K. Min',
  email: 'aung.min@example.com',
  phone: '+95 9450112233',
  message: 'May I return the car at another hub, please.',
};
/**
 * The subject is left out because it is picked from a list, not typed.
 */
type TextField = keyof typeof VALID;

async function openForm(member?: typeof DEMO_MEMBER) {
  await openFromProfile(ROUTE, { member });
  await settle();
  // Clears what opening the page sent, so later checks see only the form's own calls.
  requests.clear();
}

/**
 * Overrides replace single values of `VALID`; `subject` is the option's zero-based place in the
 * list, and null leaves the picker untouched.
 */
function fill(values: Partial<Record<TextField, string>>, subject: number | null = 4) {
  for (const [field, value] of Object.entries({ ...VALID, ...values })) {
    fireEvent.changeText(form().getByTestId(field), value);
  }
  if (subject !== null) {
    fireEvent.press(form().getByTestId('subject-button'));
    // The option is looked up on the whole screen, whereas the button that opens the list is
    // looked up within the page.
    fireEvent.press(screen.getByTestId(`listItem-${subject}`));
  }
}

async function submit() {
  fireEvent.press(form().getByTestId('submitButton'));
  await settle();
}

const messageUnder = (field: string) =>
  form().queryByTestId(`error-message-${field}`)?.props.children ?? null;
const ONLY_CHARACTERS = 'Please enter valid character only.';
const BAD_PHONE = 'Please enter valid phone number.';

describe('contact us: the rules', () => {
  // Each row is a case name, the field to change, its value and the message expected. The number
  // "0945011" is refused for its length of 7, "09450112233x" for its letter, and "Zoë" because the
  // name rule takes no accented letters.
  it.each<[string, TextField, string, string | null]>([
    ['an empty name', 'name', '', 'Please enter your name.'],
    ['a name with digits', 'name', 'Aung 2', ONLY_CHARACTERS],
    ['a name with accented letters', 'name', 'Zoë Aung', ONLY_CHARACTERS],
    ['an empty e-mail', 'email', '', 'Please enter your email.'],
    [
      'an e-mail without a dot in its domain',
      'email',
      'aung@example',
      'The email must be a valid email address.',
    ],
    ['an empty phone number', 'phone', '', 'Please enter phone number.'],
    ['a phone number of 7 characters', 'phone', '0945011', BAD_PHONE],
    ['a phone number with letters', 'phone', '09450112233x', BAD_PHONE],
    ['an empty message', 'message', '', 'Please enter your message.'],
    ['a message holding "<"', 'message', 'Is <b> allowed?', ONLY_CHARACTERS],
    ['a message holding ";"', 'message', 'Hello; anyone there', ONLY_CHARACTERS],
  ])('refuses %s and sends nothing', async (_case, field, value, expected) => {
    await openForm();
    fill({ [field]: value });
    await submit();
    expect(messageUnder(field)).toBe(expected);
    expect(await callsMade(requests)).toEqual([]);
  });

  it('asks for a subject and takes at most 15 characters of phone number', async () => {
    await openForm();
    expect(form().getByTestId('phone').props.maxLength).toBe(15);
    // All text fields are valid here, so the missing subject is the only thing that can hold the
    // form back.
    fill({}, null);
    await submit();
    expect(form().getByText('Please select subject.')).toBeTruthy();
    expect(await callsMade(requests)).toEqual([]);
  });
});

describe('contact us: sending', () => {
  it("sends a guest's message as typed, shows the answer and goes back", async () => {
    await openForm();
    const toasts = watchToasts();
    fill({});
    await submit();
    await waitFor(() => expect(isShowing(RouteName.PROFILE_SCREEN)).toBe(true));
    // The form's `name` test id feeds `full_name`, the phone number keeps its plus and space, and
    // the subject travels as its text, not as an id or a position.
    const sent = {
      full_name: VALID.name,
      email: VALID.email,
      phone: VALID.phone,
      subject: 'General Inquiry',
      message: VALID.message,
    };
    expect(await variablesOf(requests, 'CREATE_CONTACT_US')).toEqual([sent]);
    // The request shows what was sent; the demo server's state shows that it was also stored once
    // and unchanged.
    expect(demo.options.state.contactMessages).toEqual([sent]);
    expect(toasts.shown).toEqual([
      {
        type: 'success',
        text1: 'Successful',
        text2: 'Thank you for contacting us. We will get back to you soon.',
      },
    ]);
    expect(eventsNamed('General - Submit Contact Form Success')).toHaveLength(1);
  });

  it('sends the subject as the app shows it in Burmese', async () => {
    await openFromProfile(ROUTE, { member: DEMO_MEMBER });
    // The language has to change before the subject is picked, because the form keeps the picked
    // item with its name as shown then.
    await act(() => i18n.changeLanguage('my'));
    await settle();
    fill({}, 2);
    await submit();
    await waitFor(() => expect(isShowing(RouteName.PROFILE_SCREEN)).toBe(true));
    const [variables] = (await variablesOf(requests, 'CREATE_CONTACT_US')) as { subject: string }[];
    // Position 2 in the list is the text with key number 3, as the keys count from one.
    expect(variables.subject).toBe(i18n.t('contact_us_subject_3', { lng: 'my' }));
    expect(variables.subject).not.toBe('Reservation');
  });

  it("puts the server's refusal under its field, keeps what was typed and lets SUBMIT go again", async () => {
    // `times: 1` makes only the first send fail, so the second submit in this case can go through.
    // The key under `validation` carries an `input.` prefix, yet the message must land on the
    // plain `email` field.
    demo.options.state.faults['graphql CREATE_CONTACT_US'] = {
      graphqlErrors: [
        {
          message: 'Validation failed for the field.',
          extensions: {
            category: 'validation',
            validation: { 'input.email': ['This address cannot receive mail.'] },
          },
        },
      ],
      times: 1,
    };
    await openForm(DEMO_MEMBER);
    fill({});
    await submit();
    expect(isShowing(ROUTE)).toBe(true);
    expect(messageUnder('email')).toBe('This address cannot receive mail.');
    expect(form().getByTestId('message').props.value).toBe(VALID.message);
    // The event carries the general message of the error, not the one shown under the field.
    expect(eventsNamed('General - Submit Contact Form Fail')).toEqual([
      { 'Error Message': 'Validation failed for the field.' },
    ]);
    expect(form().getByTestId('submitButton')).toBeEnabled();
    // Typing a new address before the second submit follows what a user would do, with the other
    // fields left as they were.
    fireEvent.changeText(form().getByTestId('email'), 'aung.min@tavelo.example');
    await submit();
    await waitFor(() => expect(isShowing(RouteName.PROFILE_SCREEN)).toBe(true));
  });
});
