/*
 * Drives the corporate enquiry through the started app against a demo backend and judges it by the
 * requests sent, the messages shown and the route in focus. Each test begins with `open`, which
 * also empties the request log; `fill` then enters a valid enquiry with the test's own changes,
 * and `submit` presses the button and waits for the traffic to settle. Faults and watchers are set
 * up before `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { my } from '@/locales/burmese';
import i18n from '@/locales/i18n';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchSheets, watchToasts } from '@test/observe';
import { focusedPath, startApp } from '@test/startApp';

import {
  fieldMessages,
  namesSent,
  on,
  operationsSent,
  pickItem,
  type,
} from '../../testing/registrationSteps';

const { demo, requests } = setUpDemoBackend();

const form = () => on(RouteName.CORPORATE_SCREEN);

/** The enquiry as the welcome screen opens it, for a guest. */
async function open(language = 'en') {
  await startApp();
  // The language is switched before the form is reached, so the form opens in it.
  await act(() => i18n.changeLanguage(language));
  await act(async () => navigate(RouteName.AUTH_STACK, { screen: RouteName.WELCOME_SCREEN }));
  fireEvent.press(on(RouteName.WELCOME_SCREEN).getByTestId('corporate-button'));
  await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.CORPORATE_SCREEN));
  // Requests made while opening are waited out and then dropped; otherwise they would show up
  // among those a test expects from its own submit.
  await act(() => requests.settled());
  requests.clear();
}

function fill(change: Record<string, string> = {}) {
  const scope = form();
  // Items are picked by position, which works in either language: index 3 is the fourth type,
  // `inquiry_type_4`.
  pickItem(scope, 'type', 3);
  pickItem(scope, 'industry', 0);
  // The change is spread last and replaces single defaults: `{ jobTitle: 'Manager 100%' }` leaves
  // the other four texts valid.
  const texts = {
    companyName: 'Shwe Taung Logistics',
    contactPerson: 'Daw Hnin Wai',
    jobTitle: 'Fleet Manager',
    email: 'hnin.wai@shwetaung.example',
    'phone-number': '094201112',
    ...change,
  };
  Object.entries(texts).forEach(([field, text]) => type(scope, field, text));
}

async function submit() {
  fireEvent.press(form().getByTestId('corporate-right'));
  await act(() => requests.settled());
}

// The language belongs to the shared `i18n` instance, so the Burmese of one test would otherwise
// carry over to the next.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('corporate enquiry', () => {
  it('sends the type as shown in Burmese and the phone with its leading zero, then shows the answer and goes back', async () => {
    const toasts = watchToasts();
    await open('my');
    fill();
    await submit();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.WELCOME_SCREEN));

    const [enquiry] = await operationsSent(requests);
    // The dial code is put straight before the number as typed, so +95 and 094201112 give
    // +95094201112 with the zero kept.
    expect(enquiry).toMatchObject({
      name: 'ENQUIRY',
      variables: {
        type: my.inquiry_type_4,
        company_name: 'Shwe Taung Logistics',
        industry: demo.options.state.industries[0].name,
        contact_person: 'Daw Hnin Wai',
        job_title: 'Fleet Manager',
        email: 'hnin.wai@shwetaung.example',
        phone: '+95094201112',
        is_new: true,
      },
    });
    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: i18n.t('general_successful'),
      text2: 'Thank you for your enquiry. Our team will contact you soon.',
    });
    // The event is matched loosely, yet it must carry the type in Burmese and the same joined
    // phone as the request.
    expect(fakeOf(analyticsPort).events).toContainEqual(
      expect.objectContaining({
        eventType: 'Registration - Corporate Enquiry',
        properties: expect.objectContaining({
          'Inquiry Type': my.inquiry_type_4,
          Industry: demo.options.state.industries[0].name,
          Phone: '+95094201112',
        }),
      }),
    );
  });

  it('keeps every value after a refused enquiry, with the refusal under its field, and counts it all the same', async () => {
    await open();
    // Three blanks as the company name bring on the refusal, while the other fields keep their
    // valid defaults.
    fill({ companyName: '   ' });
    await submit();
    expect(await form().findByText('The company name field is required.')).toBeTruthy();
    expect(focusedPath().at(-1)).toBe(RouteName.CORPORATE_SCREEN);
    // The values are read back from the inputs themselves, since a form reset after the refusal
    // would leave them empty.
    expect(form().getByTestId('contactPerson').props.value).toBe('Daw Hnin Wai');
    expect(form().getByTestId('phone-number').props.value).toBe('094201112');
    const counted = fakeOf(analyticsPort).events.filter(
      (event) => event.eventType === 'Registration - Corporate Enquiry',
    );
    // One submit gives exactly one event, even though the enquiry was refused.
    expect(counted).toHaveLength(1);
    // Checks that these properties are present, in any order and with others allowed beside them.
    expect(Object.keys(counted[0].properties ?? {})).toEqual(
      expect.arrayContaining([
        'Inquiry Type',
        'Company Name',
        'Industry',
        'Contact Person',
        'Job Title',
        'Email',
        'Phone',
      ]),
    );
  });

  // Each row spoils one field of a valid enquiry, so exactly one message is due.
  it.each([
    ['a contact person with a digit', 'contactPerson', 'Hnin Wai 2', 'Please enter valid character only.'],
    ['a contact person with a hyphen', 'contactPerson', 'Hnin-Wai', 'Please enter valid character only.'],
    [
      'a contact person with an accented letter',
      'contactPerson',
      'Hnín Wai',
      'Please enter valid character only.',
    ],
    ['a company name with "?"', 'companyName', 'Shwe?', 'Please enter valid company name.'],
    ['a job title with "%"', 'jobTitle', 'Manager 100%', 'Please enter valid character only.'],
    [
      'an address with no full stop after the at sign',
      'email',
      'hnin@shwetaung',
      'The email must be a valid email address.',
    ],
  ])('refuses %s before sending', async (_case, field, text, message) => {
    await open();
    fill({ [field]: text });
    await submit();
    // Comparing the whole list also proves that no other field complains.
    expect(fieldMessages()).toEqual([message]);
    // An empty list of names shows that the form stopped the enquiry before any request went out.
    expect(await namesSent(requests)).toEqual([]);
  });

  it('offers no industry and says nothing when the list cannot be loaded', async () => {
    // The fault has to be in place before the form opens, so that a load of the list during
    // opening already fails.
    demo.options.state.faults['graphql INDUSTRY_TYPE'] = { network: true };
    const sheets = watchSheets();
    const toasts = watchToasts();
    await open();
    fireEvent.press(form().getByTestId('industry-button'));
    // `queryByTestId` gives null for a missing item where `getByTestId` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('listItem-0')).toBeNull();
    expect(sheets.opened).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });
});
