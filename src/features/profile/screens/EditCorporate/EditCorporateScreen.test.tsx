/*
 * Tests the corporate editor from the outside, against a demo backend whose state and received
 * requests can be read back, plus the two helpers that parse and check the approval addresses.
 * Each screen test opens the editor through the personal-information menu, changes fields, presses
 * the request button and then looks at the field messages, toasts, sent variables or stored
 * record. Opening ends by clearing the recorded requests, so a check on what was sent sees only
 * what the test itself caused.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { RouteName } from '@/navigation/routeNames';
import { SECOND_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { nextTurn } from '@test/eventLoop';
import { fieldMessages, namesSent, operationsSent, pickItem, type } from '@test/formSteps';
import { watchToasts } from '@test/observe';

import { isShowing, on, openFromProfile } from '../../testing/profileApp';
import { approvalEmailsValid, joinString } from './editCorporateForm';

const { demo, requests, settle } = setUpDemoBackend();

const EDITOR = RouteName.EDIT_CORPORATE_SCREEN;
const editor = () => on(EDITOR);
/**
 * A function, not a constant, so each call reads the demo state as it is then: one test empties
 * the company before opening, another reads the city after the request.
 */
const record = () => demo.options.state.users[SECOND_MEMBER.id];
const requestButton = () => editor().getByTestId('requestBtn');

/** The editor, opened from the personal-information menu as the corporate member. */
async function openEditor() {
  await openFromProfile(RouteName.PERSONAL_INFORMATION_MENU, { member: SECOND_MEMBER });
  fireEvent.press(on(RouteName.PERSONAL_INFORMATION_MENU).getByTestId('corporateBtn'));
  await waitFor(() => expect(isShowing(EDITOR)).toBe(true));
  await settle();
  // The industry list lays out its rows a turn after they arrive.
  await act(() => nextTurn());
  // Opening the app and loading the editor send requests too; without this the checks for an empty
  // list of sent names would count them.
  requests.clear();
}

async function request() {
  fireEvent.press(requestButton());
  await settle();
}

/**
 * Gives only the variables of the corporate updates, in the order they were sent, so unrelated
 * operations do not disturb the comparison.
 */
const requestSent = async () =>
  (await operationsSent(requests))
    .filter((operation) => operation.name === 'UPDATE_CORPORATE_PROFILE')
    .map((operation) => operation.variables);

describe('the approval list', () => {
  // White space goes before the split, so two addresses parted by a space alone merge into one
  // invalid entry, while a trailing or doubled comma leaves an empty entry that fails the check.
  it.each([
    ['a@x.io,b@x.io', ['a@x.io', 'b@x.io'], true],
    [' a@x.io ,\tb@x.io ', ['a@x.io', 'b@x.io'], true],
    ['a@x.io,', ['a@x.io', ''], false],
    ['a@x.io,,b@x.io', ['a@x.io', '', 'b@x.io'], false],
    ['a@x.io b@x.io', ['a@x.iob@x.io'], false],
  ])('reads %p as %p, valid: %p', (text, list, valid) => {
    expect(joinString(text)).toEqual(list);
    expect(approvalEmailsValid(joinString(text))).toBe(valid);
  });
});

describe('edit corporate information', () => {
  it('fills the company, waits for a change, then sends every field with the company id', async () => {
    await openEditor();
    expect(editor().getByTestId('approvalEmail').props.value).toBe(
      'finance@goldenlotus.example,ops@goldenlotus.example',
    );
    // Nothing differs from the stored company yet, so there is nothing to request.
    expect(requestButton()).toBeDisabled();
    type(editor(), 'city', 'Yangon');
    expect(requestButton()).toBeEnabled();
    await request();

    // Only the city was changed, yet the whole company goes out. The pickers are sent as plain
    // names, the approval text as a list, and id is the company record's own key, distinct from
    // the company_id that is typed in the form.
    expect(await requestSent()).toEqual([
      {
        id: '501',
        name: 'Golden Lotus Trading',
        email: 'office@goldenlotus.example',
        phone: '+95 2 4061 234',
        company_id: '112233445',
        erp_number: '501204',
        contact_person: 'Daw Hnin Wai',
        industry: 'Trading',
        credit_value: '5000000',
        credit_terms: '30',
        approval_emails: ['finance@goldenlotus.example', 'ops@goldenlotus.example'],
        address: 'No. 112, 26th Street',
        township: 'Chanayethazan',
        city: 'Yangon',
        country: 'Myanmar',
        postal_code: '05021',
      },
    ]);
    expect(record().corporate?.company.city).toBe('Yangon');
  });

  it('disables the request again once the stored value is back', async () => {
    await openEditor();
    type(editor(), 'city', 'Yangon');
    // The form compares with the stored values, not with whether a field was touched, so typing
    // Mandalay back makes it unchanged again.
    type(editor(), 'city', 'Mandalay');
    expect(requestButton()).toBeDisabled();
  });

  it('sends the approval list without its spaces, and refuses one with an empty entry', async () => {
    await openEditor();
    type(editor(), 'approvalEmail', 'finance@goldenlotus.example , ops@goldenlotus.example,');
    await request();
    // The trailing comma leaves an empty third address. The field's own rule only asks for some
    // text, so this message comes from the check made on submit, before anything is sent.
    expect(fieldMessages()).toEqual(['The email must be a valid email address.']);
    expect(await namesSent(requests)).toEqual([]);

    // The message set by hand must not block the next attempt once the text is corrected.
    type(editor(), 'approvalEmail', 'finance@goldenlotus.example , ops@goldenlotus.example');
    await request();
    expect((await requestSent())[0].approval_emails).toEqual([
      'finance@goldenlotus.example',
      'ops@goldenlotus.example',
    ]);
  });

  // Each row breaks one rule of an otherwise valid stored company, so exactly one message is
  // expected. The number 50120 has only digits but is one short, and 5,000 fails on its comma.
  it.each([
    ['erpTradeNumber', '50120', 'ERP Trade number must be 6 digits.'],
    ['companyID', 'abc123', 'Please enter number 0-9.'],
    ['creditValue', '5,000', 'Please enter number 0-9.'],
    ['phoneNumber', '', 'Please enter phone number.'],
    ['companyName', 'Golden Lotus $', 'Please enter valid company name.'],
    ['email', '', 'Please enter company email.'],
    ['email', 'finance@', 'The email must be a valid email address.'],
    ['contactPerson', '', 'Please enter contact person.'],
    ['contactPerson', 'U Aung 2', 'Please enter valid character only.'],
  ])('refuses %s %p, sending nothing', async (field, text, message) => {
    await openEditor();
    type(editor(), field, text);
    await request();
    expect(fieldMessages()).toEqual([message]);
    expect(await namesSent(requests)).toEqual([]);
  });

  it('takes at most 6 characters of ERP number and 15 of phone', async () => {
    await openEditor();
    expect(editor().getByTestId('erpTradeNumber').props.maxLength).toBe(6);
    expect(editor().getByTestId('phoneNumber').props.maxLength).toBe(15);
  });

  it("puts the server's refusal of the ERP number under it, keeping the form", async () => {
    await openEditor();
    type(editor(), 'erpTradeNumber', '502318');
    await request();
    // This number passes the form's own rules, so the refusal can only come from the server, and
    // it lands under the field because erp_number is among the names a server message may use.
    expect(fieldMessages()).toEqual(['The erp number has already been taken.']);
    expect(requestButton()).toBeEnabled();
    expect(isShowing(EDITOR)).toBe(true);
  });

  it('gives a member without a company an empty form to fill, whose request names no company', async () => {
    const toasts = watchToasts();
    // Must happen before the editor opens, since the form is filled from the member as loaded. The
    // account type stays corporate, so the form is filled with empty values rather than left
    // unfilled.
    record().corporate = null;
    await openEditor();
    const scope = editor();
    expect(scope.getByTestId('companyName').props.value).toBe('');
    // The postal code is left out because it has no required rule; the industry and the country
    // are picked below, as they are not text fields.
    const fields = {
      companyName: 'Golden Lotus Trading',
      email: 'office@goldenlotus.example',
      companyID: '112233445',
      erpTradeNumber: '501999',
      creditValue: '100',
      creditTerm: '30',
      contactPerson: 'Daw Hnin Wai',
      approvalEmail: 'finance@goldenlotus.example',
      address: 'No. 1, 26th Street',
      township: 'Chanayethazan',
      city: 'Mandalay',
      phoneNumber: '0924061234',
    };
    Object.entries(fields).forEach(([field, text]) => type(scope, field, text));
    pickItem(scope, 'industry', 0);
    pickItem(scope, 'country', 0);
    await act(() => nextTurn());
    await request();

    // The property has to be absent, not merely undefined, which is why the variables add it by a
    // conditional spread.
    expect((await requestSent())[0]).not.toHaveProperty('id');
    // The form has no id field to put this message under, so it appears as a toast.
    expect(toasts.shown).toContainEqual({
      type: 'error',
      text1: 'Failed',
      text2: 'The selected id is invalid.',
    });
  });

  it('on success shows the message under "Successful" in Burmese too, and goes back', async () => {
    const toasts = watchToasts();
    await openEditor();
    // Switched while the editor is open, to show that its title and the toast's title do not
    // follow the language.
    await act(() => i18n.changeLanguage('my'));
    expect(editor().getByTestId('corporateTitleText')).toHaveTextContent('Corporate Info');
    type(editor(), 'city', 'Yangon');
    await request();
    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: 'Successful',
      text2: 'Your corporate information has been updated.',
    });
    await waitFor(() => expect(isShowing(RouteName.PERSONAL_INFORMATION_MENU)).toBe(true));
  });
});
