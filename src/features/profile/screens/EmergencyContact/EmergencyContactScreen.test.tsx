/*
 * Drives the emergency contact screen inside the whole app against a demo backend: listing,
 * adding, editing and removing contacts, and the failures of the form. Adding and editing happen
 * in an action sheet over the list, so the helpers query the list and the sheet separately. A test
 * usually opens the screen, opens the sheet, fills it and submits, then compares the operations
 * sent and whether the sheet is still there. Requests made while opening are cleared first, so
 * they do not count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { SheetManager } from '@/ui';
import { DEMO_MEMBER, PENDING_BOOKING_MEMBER } from '@demo-server/fixtures/members';
import { imageBytesOf } from '@demo-server/imageBytes';
import { setUpDemoBackend } from '@test/demoBackend';
import { fieldMessages, newPhoto, operationsSent, pickPhoto, type } from '@test/formSteps';
import { watchSheets, watchToasts } from '@test/observe';
import { sendFileRecordsAsBlobs } from '@test/phoneFileParts';
import { closeSheets, on, startWholeApp } from '@test/wholeApp';

import { PeopleSheetId } from '../../people/sheetIds';

const { demo, requests, settle, holdAnswer } = setUpDemoBackend();
// A photo whose address names it "broken" is sent with bytes that are not of its declared type.
sendFileRecordsAsBlobs((file) =>
  file.uri.includes('broken') ? new Uint8Array([1, 2, 3, 4]) : imageBytesOf(file.type),
);

const list = () => on(RouteName.EMERGENCY_CONTACT_SCREEN);
/**
 * Looked up afresh on each call, and limited to the sheet so that elements of the list behind it
 * cannot match. It throws when no sheet is open; sheetShows is the variant for testing absence.
 */
const sheet = () => within(screen.getByTestId('actionSheet'));

async function openContacts({ member = DEMO_MEMBER, language = 'en' as 'en' | 'my' } = {}) {
  // The member and language are set at start-up, so a test that needs another language must choose
  // it here.
  await startWholeApp({ at: RouteName.EMERGENCY_CONTACT_SCREEN, member, language });
  await settle();
  requests.clear();
}

async function openSheet(testID: string) {
  await act(async () => fireEvent.press(list().getByTestId(testID)));
  // The sheet counts as open once its submit button exists; filling it earlier could fail to find
  // the inputs.
  await waitFor(() => expect(sheet().getByTestId('submitBtn')).toBeTruthy());
}

const submit = async () => {
  await act(async () => fireEvent.press(sheet().getByTestId('submitBtn')));
  await settle();
};

/**
 * Queries named EMERGENCY_CONTACT are dropped, so a reload of the list after a change does not
 * disturb the comparison of what was sent.
 */
const sent = async () =>
  (await operationsSent(requests))
    .filter((operation) => operation.name !== 'EMERGENCY_CONTACT')
    .map((operation) => [operation.name, operation.variables]);

const sheetShows = () => screen.queryByTestId('actionSheet') !== null;
const typed = (testID: string) => sheet().getByTestId(testID).props.value as string;

/**
 * Fills the sheet with valid values and leaves the e-mail empty, which the form accepts. Tests of
 * one bad field overwrite it afterwards.
 */
async function fillNewContact(photo = newPhoto()) {
  await pickPhoto(sheet(), 'contact-person', photo);
  type(sheet(), 'nameInput', 'Daw Aye Aye');
  type(sheet(), 'relationshipInput', 'Aunt');
  type(sheet(), 'phoneInput', '+959777000111');
}

describe('emergency contacts', () => {
  afterEach(async () => {
    // Sheets left open by a test, such as those where the submit is refused, are hidden here so
    // that the next test does not find them.
    await act(async () => Object.values(PeopleSheetId).forEach((id) => SheetManager.hide(id)));
    await closeSheets();
  });

  it('shows each contact, the e-mail only when there is one', async () => {
    await openContacts();
    expect(list().getByTestId('contactName-0')).toHaveTextContent('Daw Khin Myo');
    expect(list().getByTestId('contactEmail-0')).toHaveTextContent('khin.myo@tavelo.example');
    expect(list().getByTestId('contactRelationship-0')).toHaveTextContent('Mother');
    expect(list().getByTestId('contactPhone-1')).toHaveTextContent('+959795210334');
    expect(list().queryByTestId('contactEmail-1')).toBeNull();
  });

  it('shows the skeleton while the first load runs, then the empty view, with the add button in both', async () => {
    // The hold must be in place before the app starts, or the first load could be answered before
    // the skeleton is checked.
    const answer = holdAnswer('graphql EMERGENCY_CONTACT');
    await startWholeApp({ at: RouteName.EMERGENCY_CONTACT_SCREEN, member: PENDING_BOOKING_MEMBER });
    await answer.reached();
    expect(list().getByTestId('skeletonLoading')).toBeTruthy();
    expect(list().getByTestId('addButton')).toBeTruthy();
    // Releasing the answer ends the loading state; this member has no contacts, so the empty view
    // follows.
    await answer.release();
    expect(list().getByText('No Emergency Contact')).toBeTruthy();
    expect(list().getByTestId('addButton')).toBeTruthy();
  });

  it('removes a contact after the question, once however often REMOVE is pressed, "Successful" in Burmese too', async () => {
    const sheets = watchSheets();
    const toasts = watchToasts();
    await openContacts({ language: 'my' });
    // Held only after the list has loaded, so that the removal stays under way while the row is
    // pressed again.
    const answer = holdAnswer('graphql REMOVE_EMERGENCY_CONTACT');
    fireEvent.press(list().getByTestId('removeBtn-1'));
    await act(async () => fireEvent.press(await screen.findByTestId('dangerBtn')));
    await answer.reached();
    // The count includes the question just answered. A second press on the same row during the
    // removal must leave it unchanged, meaning no new question was opened.
    const asked = sheets.opened.length;
    fireEvent.press(list().getByTestId('removeBtn-1'));
    expect(sheets.opened).toHaveLength(asked);
    // The pending removal blocks its own row and not the others.
    expect(list().getByTestId('editBtn-0')).toBeEnabled();
    await answer.release();

    // Row 1 holds the contact with id 92, and a single entry proves that the repeated press sent
    // nothing.
    expect(await sent()).toEqual([['REMOVE_EMERGENCY_CONTACT', { id: '92' }]]);
    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: 'Successful',
      text2: 'The emergency contact has been removed.',
    });
    await waitFor(() => expect(list().queryByTestId('contactName-1')).toBeNull());
  });

  it('adds a contact with a photo: the upload, then the contact with its stored path', async () => {
    const toasts = watchToasts();
    await openContacts();
    await openSheet('addButton');
    expect(sheet().getByTestId('sheetTitleText')).toHaveTextContent('Add Emergency Contact');
    await fillNewContact();
    await submit();

    // Read from the backend after the submit, since the stored path is not known beforehand.
    const [path] = demo.options.state.images.map((image) => image.path);
    // The image variable reads null because a multipart GraphQL upload carries the file in a part
    // of its own, not in the variables. The empty e-mail is sent as an empty string, not left out.
    expect(await sent()).toEqual([
      ['CREATE_IMAGE', { image: null, type: 'EMERGENCY_CONTACT' }],
      [
        'CreateEmergencyContact',
        { name: 'Daw Aye Aye', type: 'Aunt', phone: '+959777000111', email: '', contact_image: path },
      ],
    ]);
    await waitFor(() => expect(sheetShows()).toBe(false));
    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: 'Successful',
      text2: 'The emergency contact has been added.',
    });
    // The new contact appears at index 2, after the two that were already listed.
    await waitFor(() => expect(list().getByTestId('contactName-2')).toHaveTextContent('Daw Aye Aye'));
  });

  // The last column is the relationship expected in the update. For the photo row it is the stored
  // text, Mother, which is not typed.
  it.each([
    ['only the relationship: the four texts and no photo', false, 'Step-mother'],
    ['only the photo: uploaded, then the four texts as they were with its path', true, 'Mother'],
  ])('edits %s', async (_case, newPicture, relationship) => {
    await openContacts();
    await openSheet('editBtn-0');
    expect(sheet().getByTestId('sheetTitleText')).toHaveTextContent('Edit Emergency Contact');
    // An edit starts from the stored contact, so there is nothing to submit before a change.
    expect(sheet().getByTestId('submitBtn')).toBeDisabled();
    if (newPicture) await pickPhoto(sheet(), 'contact-person');
    else type(sheet(), 'relationshipInput', relationship);
    await submit();

    // All four texts and the id are expected even when just one text, or none, was changed; only
    // the photo's path depends on a new picture.
    const texts = {
      id: '91',
      name: 'Daw Khin Myo',
      type: relationship,
      phone: '+959250441882',
      email: 'khin.myo@tavelo.example',
    };
    const paths = demo.options.state.images.map((image) => image.path);
    expect(await sent()).toEqual(
      newPicture
        ? [
            ['CREATE_IMAGE', { image: null, type: 'EMERGENCY_CONTACT' }],
            ['UpdateEmergencyContact', { ...texts, contact_image: paths[0] }],
          ]
        : [['UpdateEmergencyContact', texts]],
    );
  });

  // The first two rows show that a name takes neither digits nor Burmese letters, while the
  // relationship is refused for the dollar sign.
  it.each([
    ['the name holds a digit', 'nameInput', 'Ko 2', 'Please enter valid character only.'],
    ['the name holds a Burmese letter', 'nameInput', 'ကို', 'Please enter valid character only.'],
    [
      'the relationship holds a special character',
      'relationshipInput',
      'Mother$',
      'Please enter valid character only.',
    ],
    ['the name is empty', 'nameInput', '', 'Please enter your emergency contact name.'],
    ['the e-mail is none', 'emailInput', 'aye@', 'The email must be a valid email address.'],
  ])('refuses the form when %s, and sends nothing', async (_case, field, text, message) => {
    await openContacts();
    await openSheet('addButton');
    // The sheet is filled correctly first and one field is then spoiled, so exactly one message is
    // expected.
    await fillNewContact();
    type(sheet(), field, text);
    await submit();
    expect(fieldMessages()).toEqual([message]);
    // A photo was picked as well, so an empty list proves that the form is checked before the
    // upload begins.
    expect(await sent()).toEqual([]);
  });

  it('takes a relationship in any script, with digits and other punctuation', async () => {
    await openContacts();
    await openSheet('addButton');
    await fillNewContact();
    // The relationship rule is wider than the one for names: Burmese letters, a digit, brackets, a
    // comma and a full stop all pass.
    type(sheet(), 'relationshipInput', 'အဒေါ် (2nd), aunt.');
    await submit();
    expect(fieldMessages()).toEqual([]);
    expect((await sent()).map(([name]) => name)).toEqual(['CREATE_IMAGE', 'CreateEmergencyContact']);
  });

  it('shows a server field error under its field and keeps the sheet open with the input', async () => {
    await openContacts();
    await openSheet('addButton');
    // The fault is tied to the create operation alone, so the photo upload before it still
    // succeeds. The key input.phone must end up at the sheet's phone field.
    demo.options.state.faults['graphql CreateEmergencyContact'] = {
      graphqlErrors: [
        {
          message: 'Validation failed for the field.',
          extensions: {
            category: 'validation',
            validation: { 'input.phone': ['The phone format is invalid.'] },
          },
        },
      ],
    };
    await fillNewContact();
    await submit();
    expect(fieldMessages()).toEqual(['The phone format is invalid.']);
    expect(sheetShows()).toBe(true);
    expect(typed('nameInput')).toBe('Daw Aye Aye');
  });

  it('keeps the sheet open with the input when the upload is refused, stops the spinner and sends no contact', async () => {
    const toasts = watchToasts();
    await openContacts();
    await openSheet('addButton');
    const photo = newPhoto();
    // Changing photo to broken in the address makes the sender supply four bytes that are no image
    // of the declared type, which the backend refuses.
    await fillNewContact({ ...photo, path: photo.path.replace('photo', 'broken') });
    await submit();
    expect(toasts.shown).toEqual([
      { type: 'info', text1: 'Invalid Image', text2: 'The image content does not match its file type.' },
    ]);
    // The list ends at the upload: the contact must not be created without its picture.
    expect((await sent()).map(([name]) => name)).toEqual(['CREATE_IMAGE']);
    expect(sheetShows()).toBe(true);
    expect(typed('nameInput')).toBe('Daw Aye Aye');
    // Both checks matter: the spinner has to disappear and the button has to accept another try
    // with the kept input.
    expect(sheet().queryByTestId('submitBtn-loading')).toBeNull();
    expect(sheet().getByTestId('submitBtn')).toBeEnabled();
  });
});
