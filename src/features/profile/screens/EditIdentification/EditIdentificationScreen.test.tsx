/*
 * Tests the identification editor through its screen, against a demo backend: how a stored card
 * fills the fields, what a change of type or state does to the dependent ones, and what an update
 * sends. The members differ on purpose: one has a card that can be edited, one is approved and
 * read-only, one has no identification. A test opens the editor, changes fields or photos, presses
 * UPDATE and then reads messages, toasts, sent operations or the stored record. Opening clears the
 * recorded requests, so only the test's own steps are counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getRegionByStateId } from '@/features/accounts';
import { RouteName } from '@/navigation/routeNames';
import { DEMO_MEMBER, PENDING_MEMBER, PROFILE_MEMBER, type DemoMember } from '@demo-server/fixtures/members';
import { imageBytesOf } from '@demo-server/imageBytes';
import { setUpDemoBackend } from '@test/demoBackend';
import { nextTurn } from '@test/eventLoop';
import {
  fieldMessages,
  namesSent,
  newPhoto,
  operationsSent,
  pickItem,
  pickPhoto,
  type,
} from '@test/formSteps';
import { watchToasts } from '@test/observe';
import { sendFileRecordsAsBlobs } from '@test/phoneFileParts';

import { isShowing, on, openFromProfile } from '../../testing/profileApp';

const { demo, requests, settle } = setUpDemoBackend();
// A picked file's bytes are made from its declared type, except that a path containing not-a-jpeg
// gets PNG bytes. That mismatch is what the refused-photo test relies on.
sendFileRecordsAsBlobs((file) => imageBytesOf(file.uri.includes('not-a-jpeg') ? 'image/png' : file.type));

const EDITOR = RouteName.EDIT_IDENTIFICATION_SCREEN;
const editor = () => on(EDITOR);
/**
 * Finds the row of a township in its state's list, since the pickers are driven by row index and
 * not by value.
 */
const township = (state: string, code: string) =>
  getRegionByStateId(state).findIndex((item) => item.value === code);
/**
 * Row indexes, counted from zero: state 12 is row 11 and state 5 is row 4.
 */
const STATE_12 = 11;
const STATE_5 = 4;

/** The text a list picker shows for its field. */
const shown = (field: string) =>
  within(editor().getByTestId(`${field}-button`)).getAllByText(/./)[0].props.children as string;
/** Picks row `index` of a list picker; the list lays out its last rows a turn later. */
async function pick(field: string, index: number) {
  // The wait after the pick belongs to the step; without it a following check could run before the
  // list has finished laying out.
  pickItem(editor(), field, index);
  await act(() => nextTurn());
}

const updateButton = () => editor().getByTestId('updateBtn');

/**
 * Defaults to the member whose stored card can still be changed; the other members are passed in
 * by the tests that need them.
 */
async function openEditor(member: DemoMember = PENDING_MEMBER) {
  await openFromProfile(RouteName.PERSONAL_INFORMATION_MENU, { member });
  fireEvent.press(on(RouteName.PERSONAL_INFORMATION_MENU).getByTestId('identificationBtn'));
  await waitFor(() => expect(isShowing(EDITOR)).toBe(true));
  await settle();
  // Loading the screen sends requests of its own, which would otherwise spoil the exact lists of
  // sent names below.
  requests.clear();
}

async function update() {
  fireEvent.press(updateButton());
  await settle();
}

/**
 * Returns only the variables of the identification updates, so a photo upload sent before them
 * does not appear here.
 */
async function updateSent() {
  const sent = await operationsSent(requests);
  return sent.filter((operation) => operation.name === 'UPDATE_IDENTIFICATION').map((op) => op.variables);
}

describe('edit identification, filled from the stored card', () => {
  it('splits the stored number into state, township, type and digits, with UPDATE disabled', async () => {
    await openEditor();
    // The one stored number, 12-SaKhaNa-(N)-245678, is spread over three pickers and a text field;
    // the digits are checked on the next line.
    expect(['id_type', 'state', 'region', 'type'].map(shown)).toEqual(['NRC', '12', 'SaKhaNa', '(N)']);
    expect(editor().getByTestId('nrcNumber').props.value).toBe('245678');
    expect(updateButton()).toBeDisabled();
  });

  it("empties the township for another state, offers that state's, and brings the stored one back", async () => {
    await openEditor();
    await pick('state', STATE_5);
    // A township belongs to its state, so the old choice cannot stay and the picker falls back to
    // its placeholder.
    expect(shown('region')).toBe('Select Region');
    fireEvent.press(editor().getByTestId('region-button'));
    expect(screen.getByTestId('listItem-0')).toHaveTextContent(getRegionByStateId('5')[0].name);
    fireEvent.press(screen.getByTestId('listItem-0'));
    expect(updateButton()).toBeEnabled();

    // Going back to the stored state restores the stored township as well, which leaves the form
    // equal to the stored card and UPDATE disabled again.
    await pick('state', STATE_12);
    expect(shown('region')).toBe('SaKhaNa');
    expect(updateButton()).toBeDisabled();
  });

  it('shows an approved member the stored data read-only, without UPDATE or upload buttons', async () => {
    await openEditor(DEMO_MEMBER);
    expect(editor().queryByTestId('updateBtn')).toBeNull();
    expect(editor().getByTestId('state-button')).toBeDisabled();
    expect(editor().getByTestId('license').props.editable).toBe(false);
    expect(editor().queryByTestId('licBackPicker-button')).toBeNull();
  });

  it('gives a member without identification the empty passport layout, where a type pick empties the number', async () => {
    // With nothing stored the form starts in the passport layout, so the state picker is absent
    // until the card type, row 0, is picked.
    await openEditor(PROFILE_MEMBER);
    expect(editor().queryByTestId('statePicker')).toBeNull();
    type(editor(), 'nrcNumber', 'MA1234');
    await pick('id_type', 0);
    expect(editor().getByTestId('statePicker')).toBeTruthy();
    expect(editor().getByTestId('nrcNumber').props.value).toBe('');
  });
});

describe('edit identification, what an update sends', () => {
  // Each change is a function because the table is built before any editor is open. The sent
  // variables hold only what differs from the stored data; a new township still sends the full
  // card number, as its parts are stored as one text.
  it.each([
    [
      'the township alone, as the rebuilt card number',
      () => pick('region', township('12', 'BaHaNa')),
      { id_number: '12-BaHaNa-(N)-245678' },
    ],
    [
      'the licence number alone',
      async () => type(editor(), 'license', 'YGN-99001'),
      { license_number: 'YGN-99001' },
    ],
  ])('sends %s', async (_case, change, variables) => {
    await openEditor();
    await change();
    await update();
    expect(await namesSent(requests)).toEqual(['UPDATE_IDENTIFICATION']);
    expect(await updateSent()).toEqual([variables]);
  });

  it('switches the card for a passport: the number emptied, the card parts and back photo gone', async () => {
    await openEditor();
    await pick('id_type', 1);
    const scope = editor();
    expect(scope.getByTestId('nrcNumber').props.value).toBe('');
    expect(scope.queryByTestId('statePicker')).toBeNull();
    expect(scope.queryByTestId('idBackPicker')).toBeNull();
    expect(scope.getByText('ID Photo')).toBeTruthy();
    type(scope, 'nrcNumber', 'MA12345');
    await update();
    expect(await namesSent(requests)).toEqual(['UPDATE_IDENTIFICATION']);
    // Type and number go together, and neither the card's state, township and type nor a back
    // photo is sent; the stored back photo is nevertheless gone afterwards.
    expect(await updateSent()).toEqual([{ id_type: 'PASSPORT', id_number: 'MA12345' }]);
    expect(demo.options.state.users[PENDING_MEMBER.id].identification).toMatchObject({
      id_type: 'PASSPORT',
      back_image: null,
    });
  });

  it('brings the stored digits back when the card is picked again, with the number message gone', async () => {
    await openEditor();
    // Passport is picked with its number still empty, so this attempt only raises the required
    // message that the next pick has to clear.
    await pick('id_type', 1);
    await update();
    expect(fieldMessages()).toEqual(['Please enter your passport number.']);
    await pick('id_type', 0);
    expect(editor().getByTestId('nrcNumber').props.value).toBe('245678');
    expect(fieldMessages()).toEqual([]);
    expect(updateButton()).toBeDisabled();
  });

  it('puts the stored digits back over what was typed when the stored type is picked again', async () => {
    await openEditor();
    type(editor(), 'nrcNumber', '111111');
    // Row 0 is the type already chosen, so this covers picking the same entry again: the typed
    // 111111 gives way to the stored digits.
    await pick('id_type', 0);
    expect(editor().getByTestId('nrcNumber').props.value).toBe('245678');
    expect(updateButton()).toBeDisabled();
  });

  it('uploads a new licence back photo alone as a licence and sends only its path', async () => {
    await openEditor();
    await pickPhoto(editor(), 'licBackPicker');
    await update();
    const sent = await operationsSent(requests);
    // The upload has to come first, because the update sends the path that the stored image
    // received. The update itself has no type variable, hence undefined.
    expect(sent.map((operation) => [operation.name, operation.variables.type])).toEqual([
      ['CREATE_IMAGE', 'LICENSE'],
      ['UPDATE_IDENTIFICATION', undefined],
    ]);
    // The last image in the demo state is the one just uploaded.
    expect(await updateSent()).toEqual([{ license_back: demo.options.state.images.at(-1)?.path }]);
  });
});

describe('edit identification, the rules and the answer', () => {
  // Each number breaks a single rule. In the last row 24567; is six characters long, so the length
  // passes and the barred character alone is reported.
  it.each([
    ['a card number of five digits', 0, '24567', 'NRC number must be 6 digits.'],
    ['a passport number of five characters', 1, 'MA123', 'Passport number must be at least 6 characters.'],
    ['a card number with a barred character', 0, '24567;', 'Please enter valid character only.'],
  ])('refuses %s, sending nothing', async (_case, idType, number, message) => {
    await openEditor();
    // Row 0 is already the stored type, so only the passport case needs a pick, and it must come
    // before typing because a change of type replaces the number.
    if (idType !== 0) await pick('id_type', idType);
    type(editor(), 'nrcNumber', number);
    await update();
    expect(fieldMessages()).toEqual([message]);
    expect(await namesSent(requests)).toEqual([]);
  });

  it('limits the card number to 6 characters and the passport number to 10', async () => {
    await openEditor();
    expect(editor().getByTestId('nrcNumber').props.maxLength).toBe(6);
    await pick('id_type', 1);
    // The limit follows the chosen type, so the same field allows 6 characters for a card and 10
    // for a passport.
    expect(editor().getByTestId('nrcNumber').props.maxLength).toBe(10);
  });

  it('leaves the digits to the server: its message shows under the number, the input kept', async () => {
    await openEditor();
    // Six characters and none of them barred, so the form accepts the letter and the server is the
    // one to refuse it.
    type(editor(), 'nrcNumber', '24a678');
    await update();
    expect(await namesSent(requests)).toEqual(['UPDATE_IDENTIFICATION']);
    expect(fieldMessages()).toEqual(['The id number format is invalid.']);
    expect(editor().getByTestId('nrcNumber').props.value).toBe('24a678');
    expect(isShowing(EDITOR)).toBe(true);
  });

  it('stops at a refused photo with the "Invalid Image" toast, sending no update', async () => {
    const toasts = watchToasts();
    await openEditor();
    await pickPhoto(editor(), 'licBackPicker', { ...newPhoto(), path: 'file:///picked/not-a-jpeg.jpg' });
    await update();
    // The upload was refused, so the update that would have carried its path is never sent.
    expect(await namesSent(requests)).toEqual(['CREATE_IMAGE']);
    expect(toasts.shown).toContainEqual({
      type: 'info',
      text1: 'Invalid Image',
      text2: 'The image content does not match its file type.',
    });
    // The picked photo still counts as a change, so the member can try again.
    expect(updateButton()).toBeEnabled();
  });

  it('on success shows the message under "Successful" and goes back to the menu', async () => {
    const toasts = watchToasts();
    await openEditor();
    type(editor(), 'license', 'YGN-99001');
    await update();
    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: 'Successful',
      text2: 'Your identification has been updated.',
    });
    // Leaving happens only after the successful answer; the refused number above keeps the editor
    // showing.
    await waitFor(() => expect(isShowing(RouteName.PERSONAL_INFORMATION_MENU)).toBe(true));
  });
});
