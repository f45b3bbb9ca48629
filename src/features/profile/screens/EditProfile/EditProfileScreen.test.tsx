/*
 * Runs the profile editor against a demo backend and checks what an update sends, what the form
 * refuses beforehand and how it handles the answer. openEditor goes through the menu, waits for
 * the stored address to appear and clears the recorded requests, so that later assertions see only
 * traffic caused by the test. A test then changes fields, presses update and reads the requests,
 * the backend's state, the store or the toasts. Stored data must be altered before openEditor,
 * because the form is filled from it on opening.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { store } from '@/state/store';
import { DEMO_MEMBER, PENDING_MEMBER, type DemoMember } from '@demo-server/fixtures/members';
import { imageBytesOf } from '@demo-server/imageBytes';
import { setUpDemoBackend } from '@test/demoBackend';
import {
  fieldMessages,
  namesSent,
  newPhoto,
  operationsSent,
  pickDate,
  pickPhoto,
  type,
  type Scope,
} from '@test/formSteps';
import { watchToasts } from '@test/observe';
import { sendFileRecordsAsBlobs } from '@test/phoneFileParts';

import { isShowing, on, openFromProfile } from '../../testing/profileApp';

const { demo, requests, settle } = setUpDemoBackend();
// A photo picked from ".../not-a-jpeg..." holds the bytes of a PNG.
sendFileRecordsAsBlobs((file) => imageBytesOf(file.uri.includes('not-a-jpeg') ? 'image/png' : file.type));

const EDITOR = RouteName.EDIT_PROFILE_SCREEN;
const editor = () => on(EDITOR);
/**
 * Looks the profile up in the backend's state at call time, so it shows the result of an update,
 * and tests can also write through it to prepare a record.
 */
const stored = (member: DemoMember) => demo.options.state.users[member.id].profile;
/**
 * Counts the pending member's images only; a test that opens the editor as another member would
 * not find its uploads here.
 */
const uploads = () => demo.options.state.images.filter((image) => image.member_id === PENDING_MEMBER.id);

/** The editor, opened from the personal-information menu, filled once the record has loaded. */
async function openEditor(member: DemoMember = PENDING_MEMBER) {
  await openFromProfile(RouteName.PERSONAL_INFORMATION_MENU, { member });
  fireEvent.press(on(RouteName.PERSONAL_INFORMATION_MENU).getByTestId('profileBtn'));
  // The form is filled in an effect after the record arrives, so a visible screen is not enough:
  // typing earlier could be overwritten by the reset.
  await waitFor(() => expect(editor().getByTestId('address').props.value).toBe(stored(member).address));
  // Settling comes before clearing, otherwise a late request from opening the screen would show up
  // among those of the update.
  await settle();
  requests.clear();
}

async function update() {
  fireEvent.press(editor().getByTestId('submitBtn'));
  await settle();
}

/**
 * The index is the position currently drawn, so it shifts after a removal.
 */
const removeProof = (scope: Scope, index: number) => fireEvent.press(scope.getAllByTestId('image')[index]);

/** What the update sent, once it has been sent. */
async function updateSent() {
  const sent = await operationsSent(requests);
  return sent
    .filter((operation) => operation.name === 'UPDATE_PROFILE')
    .map((operation) => operation.variables);
}

describe('edit profile, what an update sends', () => {
  it('sends a changed city with the phone, the country and an empty proof list, and uploads nothing', async () => {
    await openEditor();
    type(editor(), 'city', 'Mandalay');
    await update();

    expect(await namesSent(requests)).toEqual(['UPDATE_PROFILE']);
    expect(await updateSent()).toEqual([
      { city: 'Mandalay', country: 'Myanmar', contact_number: '+959795123456', proof_of_address: [] },
    ]);
  });

  it('keeps the proofs in the order shown: two new ones uploaded, the kept ones by their stored paths', async () => {
    await openEditor();
    const scope = editor();
    // A, B, C stored; B removed, then D picked, then E: the list shows E, D, A, C.
    removeProof(scope, 1);
    // New picks go to the front: after B is removed the list is A, C, then D, A, C, then E, D, A,
    // C.
    await pickPhoto(scope, 'addressPicker', newPhoto('image/jpeg'));
    await pickPhoto(scope, 'addressPicker', newPhoto('image/png'));
    await update();

    const sent = await operationsSent(requests);
    expect(sent.map((operation) => [operation.name, operation.variables.type])).toEqual([
      ['CREATE_IMAGE', 'PROFILE'],
      ['CREATE_IMAGE', 'PROFILE'],
      ['UPDATE_PROFILE', undefined],
    ]);
    const [variables] = await updateSent();
    // The two uploads run together: E is the PNG, D the JPEG, whichever was stored first.
    const pathOf = (mime: string) => uploads().find((image) => image.mime === mime)?.path;
    // E, the PNG, was picked last and therefore comes first. Both uploaded paths precede the kept
    // ones, which matches the order on screen.
    expect(variables.proof_of_address).toEqual([
      pathOf('image/png'),
      pathOf('image/jpeg'),
      'uploads/profile/1061-bill.jpg',
      'uploads/profile/1061-letter.jpg',
    ]);
    expect(stored(PENDING_MEMBER).proof_of_address).toEqual(variables.proof_of_address);
  });

  it.each([
    ['photo', 'profilePicker', 'image', 'id_selfie'],
    ['selfie', 'idPicker', 'id_selfie', 'image'],
  ])('uploads a new %s alone and sends its stored path', async (_case, picker, sentAs, notSent) => {
    await openEditor();
    await pickPhoto(editor(), picker);
    await update();

    const [upload] = uploads();
    expect(await namesSent(requests)).toEqual(['CREATE_IMAGE', 'UPDATE_PROFILE']);
    const [variables] = await updateSent();
    expect(variables).toMatchObject({ [sentAs]: upload.path, proof_of_address: [] });
    // The picture that was not picked anew is left out, since a variable is set for a picture only
    // when an upload returned a path.
    expect(variables).not.toHaveProperty(notSent);
    expect(variables).not.toHaveProperty('fullname');
  });

  it('sends a new birth date in the server form, the other texts left out', async () => {
    await openEditor();
    // Months count from zero in a JavaScript Date, so this is 31 January 1990. A day above 12 also
    // makes swapped day and month visible in the sent text.
    pickDate(editor(), 'dobContainer', new Date(1990, 0, 31));
    await update();
    const [variables] = await updateSent();
    expect(variables).toMatchObject({ date_of_birth: '31-01-1990' });
    expect(variables).not.toHaveProperty('fullname');
    expect(variables).not.toHaveProperty('city');
  });
});

describe('edit profile, the form', () => {
  it('keeps UPDATE disabled until a change, and again once the stored value is back', async () => {
    await openEditor();
    const button = () => editor().getByTestId('submitBtn');
    expect(button()).toBeDisabled();
    type(editor(), 'city', 'Mandalay');
    expect(button()).toBeEnabled();
    // Dirtiness is measured against the values given to reset, so typing the stored city again
    // returns the form to unchanged, even though the field was touched.
    type(editor(), 'city', stored(PENDING_MEMBER).city);
    expect(button()).toBeDisabled();
  });

  it('shows an approved member the stored data read-only: no upload, no UPDATE, no empty field', async () => {
    // The postal code is emptied before opening so that the read-only form has an empty field to
    // leave out; the postal lookup below relies on it.
    stored(DEMO_MEMBER).postal_code = '';
    await openEditor(DEMO_MEMBER);
    const scope = editor();
    expect(scope.queryByTestId('submitBtn')).toBeNull();
    expect(scope.getByTestId('backBtn')).toBeTruthy();
    expect(scope.getByTestId('city').props.editable).toBe(false);
    expect(scope.queryByTestId('postal')).toBeNull();
    expect(scope.queryByTestId('profilePicker-button')).toBeNull();
    expect(scope.queryByTestId('addressPicker-button')).toBeNull();
    // These are the elements pressed to remove a proof, so none may be present for a member who
    // cannot edit.
    expect(scope.queryAllByTestId('image')).toHaveLength(0);
  });

  // Every row breaks one rule: letters, then a space, in the zip code; an empty name, then a digit
  // in it.
  it.each([
    ['the zip code', 'abc123', 'postal', 'Please enter number 0-9.'],
    ['the zip code', '11 041', 'postal', 'Please enter number 0-9.'],
    ['the full name', '', 'nameInput', 'Please enter your full name.'],
    ['the full name', 'Ma Hnin 2', 'nameInput', 'Please enter valid character only.'],
  ])('refuses %s %p, sending nothing', async (_field, text, testID, message) => {
    await openEditor();
    type(editor(), testID, text);
    await update();
    // Comparing the whole list also proves that the untouched stored fields pass their own rules.
    expect(fieldMessages()).toEqual([message]);
    expect(await namesSent(requests)).toEqual([]);
  });

  it('refuses an emptied proof list', async () => {
    await openEditor();
    // Removal runs from the last index to the first so that the remaining indexes stay valid.
    // Going 0, 1, 2 would leave a single proof after two steps and nothing at index 1 already
    // after the first two.
    [2, 1, 0].forEach((index) => removeProof(editor(), index));
    await update();
    expect(fieldMessages()).toEqual(['Please upload your proof of address.']);
    expect(await namesSent(requests)).toEqual([]);
  });

  it('leaves the dial code empty for a code no country has, and then sends nothing', async () => {
    // With 999 stored, the lookup for +999 finds no country and the dial code becomes null. The
    // submit handler then stops before any upload or update.
    stored(PENDING_MEMBER).phone.country_code = '999';
    await openEditor();
    // Some change is needed to enable the button; the city has nothing to do with the expected
    // message.
    type(editor(), 'city', 'Mandalay');
    await update();
    expect(fieldMessages()).toEqual(['Please enter valid phone number.']);
    expect(await namesSent(requests)).toEqual([]);
  });
});

describe('edit profile, the answer', () => {
  it('on success shows the message, goes back to the menu and keeps the stored record whole', async () => {
    const toasts = watchToasts();
    await openEditor();
    type(editor(), 'nameInput', 'Hsu Wai');
    await update();

    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: 'Successful',
      text2: 'Your profile has been updated.',
    });
    // The way back is awaited, since navigation may finish after the answer has been handled.
    await waitFor(() => expect(isShowing(RouteName.PERSONAL_INFORMATION_MENU)).toBe(true));
    const user = store.getState().session.user;
    expect(user?.profile?.fullname).toBe('Hsu Wai');
    // The answer's reduced record has no licence: the stored one keeps it.
    expect(user?.license?.number).toBe(demo.options.state.users[PENDING_MEMBER.id].license?.number);
  });

  it('puts a refused field message under the field named by its key, keeping the input', async () => {
    await openEditor();
    // Fourteen digits get past the form's own checks, so the message under test is the backend's,
    // brought back to the phone input through the key contact_number.
    type(editor(), 'phone-number', '95123456789012');
    await update();
    expect(fieldMessages()).toEqual(['The contact number format is invalid.']);
    expect(isShowing(EDITOR)).toBe(true);
    expect(editor().getByTestId('phone-number').props.value).toBe('95123456789012');
  });

  it('stops at a refused image with the "Invalid Image" toast, sending no update', async () => {
    const toasts = watchToasts();
    await openEditor();
    // The address contains not-a-jpeg, so the bytes sent are those of a PNG while the photo keeps
    // its declared type, and the backend refuses the mismatch.
    await pickPhoto(editor(), 'idPicker', { ...newPhoto(), path: 'file:///picked/not-a-jpeg.jpg' });
    await update();

    expect(await namesSent(requests)).toEqual(['CREATE_IMAGE']);
    expect(toasts.shown).toContainEqual({
      type: 'info',
      text1: 'Invalid Image',
      text2: 'The image content does not match its file type.',
    });
    expect(isShowing(EDITOR)).toBe(true);
    // An enabled button shows that the busy flag was cleared after the failure and that the picked
    // photo still counts as a change.
    expect(editor().getByTestId('submitBtn')).toBeEnabled();
  });
});
