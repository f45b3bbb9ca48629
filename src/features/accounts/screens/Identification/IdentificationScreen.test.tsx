/*
 * Drives the identification step through its rendered fields against a demo backend, then checks
 * the operations sent, the route reached, the messages shown and the events tracked. The cases
 * cover creating a document, updating a stored one and leaving with Back. The open helpers clear
 * the requests made while loading, so each later check sees only what the test's own actions
 * caused.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { BUILT_IN_COUNTRIES } from '@/state/slices/countries';
import { DEMO_MEMBER, PROFILE_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { signOutMember } from '@test/memberSession';
import { watchSheets } from '@test/observe';
import { sendFileRecordsAsBlobs } from '@test/phoneFileParts';
import { focusedPath } from '@test/startApp';

import {
  eventNames,
  fieldMessages,
  namesSent,
  on,
  openStep,
  operationsSent,
  pickDate,
  pickItem,
  pickPhoto,
  type,
  type Scope,
} from '../../testing/registrationSteps';

const { demo, requests } = setUpDemoBackend();
sendFileRecordsAsBlobs();

const STEP = RouteName.IDENTIFICATION_SCREEN;
const step = () => on(STEP);
/**
 * Paths come in the order the demo backend stored the images, which lets a test match each one to
 * the photo that was uploaded at that point.
 */
const uploadedPaths = () => demo.options.state.images.map((image) => image.path);
/**
 * A picker shows its choice on a button named after the field, so region is read from
 * region-button.
 */
const shownText = (field: string) => step().getByTestId(`${field}-button`);

/**
 * Requests from opening must settle before the log is cleared, or a late one would be counted as
 * the result of a press on Next.
 */
async function open(member: { email: string; id: string }, params?: object) {
  await openStep(STEP, { email: member.email, id: member.id, params });
  await act(() => requests.settled());
  requests.clear();
}

/** The demo member's stored card and licence, filled in once loaded. */
async function openStored(params?: object) {
  await openStep(STEP, { email: DEMO_MEMBER.email, id: DEMO_MEMBER.id, params });
  // The stored values arrive through a form reset after the user has loaded. Changing a field
  // earlier would let that reset overwrite the change, so the licence number is used as the sign
  // that the form is filled.
  await waitFor(() => expect(step().getByTestId('license').props.value).toBe('YGN-778812'));
  await act(() => requests.settled());
  requests.clear();
}

async function next() {
  fireEvent.press(step().getByTestId('nextBtn'));
  // Settling here gives an empty request list its meaning: nothing was sent, rather than nothing
  // yet.
  await act(() => requests.settled());
}

async function fillLicence(scope: Scope) {
  type(scope, 'license', 'YGN-100200');
  // Months count from 0, so this is 1 January 2031, which the create test expects to be sent as
  // 01-01-2031.
  pickDate(scope, 'dateTimePicker-container', new Date(2031, 0, 1));
  pickItem(scope, 'license_issue_country', 0);
  await pickPhoto(scope, 'licFrontPicker');
  await pickPhoto(scope, 'licBackPicker');
}

describe('identification step, a new document', () => {
  it('uploads the card front and back and the licence, one after another, then creates it', async () => {
    await open(PROFILE_MEMBER);
    const scope = step();
    // Index 0 is the registration card and index 1 the passport.
    pickItem(scope, 'id_type', 0);
    // The picks use list positions, not prefixes: position 11 gives the state numbered 12. With
    // the first township, the first type and 654321, the number sent becomes 12-AhLaNa-(N)-654321.
    pickItem(scope, 'state', 11);
    pickItem(scope, 'region', 0);
    pickItem(scope, 'type', 0);
    type(scope, 'idNumber', '654321');
    await pickPhoto(scope, 'nricFrontPicker');
    await pickPhoto(scope, 'nricBackPicker');
    await fillLicence(scope);
    await next();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.PREFERENCES_SCREEN));

    const sent = await operationsSent(requests);
    // The exact order matters, because the uploads run in sequence and the create needs all their
    // paths. The create has no type variable, hence undefined in the last pair.
    expect(sent.map((operation) => [operation.name, operation.variables.type])).toEqual([
      ['CREATE_IMAGE', 'IDENTITY'],
      ['CREATE_IMAGE', 'IDENTITY'],
      ['CREATE_IMAGE', 'LICENSE'],
      ['CREATE_IMAGE', 'LICENSE'],
      ['CREATE_IDENTIFICATION', undefined],
    ]);
    // Relies on the upload order checked just above: card front, card back, licence front, licence
    // back.
    const [front, back, licenceFront, licenceBack] = uploadedPaths();
    expect(sent.at(-1)!.variables).toEqual({
      id_type: 'NRIC',
      id_number: '12-AhLaNa-(N)-654321',
      identity_front: front,
      identity_back: back,
      license_number: 'YGN-100200',
      expiration_date: '01-01-2031',
      issue_country: 'Myanmar',
      license_front: licenceFront,
      license_back: licenceBack,
    });
    // The preferences step is opened without params.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(eventNames()).toContain('Identification - Click Next');
  });

  it('for a passport shows one photo, asks nothing of the card and sends three uploads', async () => {
    await open(PROFILE_MEMBER);
    const scope = step();
    pickItem(scope, 'id_type', 1);
    // The card's own pickers and its back photo must be gone, since a required field left
    // registered would block the submit below.
    expect(scope.queryByTestId('statePicker')).toBeNull();
    expect(scope.queryByTestId('nricBackPicker')).toBeNull();
    expect(scope.getByTestId('idNumber').props.maxLength).toBe(10);
    type(scope, 'idNumber', 'MA123456');
    await pickPhoto(scope, 'passportPicker');
    await fillLicence(scope);
    await next();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.PREFERENCES_SCREEN));

    expect(await namesSent(requests)).toEqual([
      'CREATE_IMAGE',
      'CREATE_IMAGE',
      'CREATE_IMAGE',
      'CREATE_IDENTIFICATION',
    ]);
    const { variables } = (await operationsSent(requests)).at(-1)!;
    expect(variables).toMatchObject({ id_type: 'PASSPORT', id_number: 'MA123456' });
    // The hook skips the back upload for a passport and leaves its path undefined, so the request
    // carries no such key.
    expect(variables).not.toHaveProperty('identity_back');
  });

  // The last two values are six characters long, so they show that the rule checks for digits and
  // not just for length.
  it.each([
    ['five digits', '65432'],
    ['a hyphen', '65-432'],
    ['a letter', '65432a'],
  ])('refuses a card number part with %s', async (_case, part) => {
    await open(PROFILE_MEMBER);
    type(step(), 'idNumber', part);
    await next();
    // The other fields are still empty and may add messages of their own, so this looks for one
    // message among several.
    expect(fieldMessages()).toContain('NRC number must be 6 digits.');
    expect(await namesSent(requests)).toEqual([]);
  });

  it('empties the township when another state is chosen', async () => {
    await open(PROFILE_MEMBER);
    const scope = step();
    pickItem(scope, 'state', 11);
    pickItem(scope, 'region', 0);
    expect(shownText('region')).toHaveTextContent(/AhLaNa/);
    // The list of the state at position 12 does not hold AhLaNa, so the township is set to null
    // and the picker shows its placeholder again.
    pickItem(scope, 'state', 12);
    expect(shownText('region')).toHaveTextContent(/Select Region/);
  });
});

describe('identification step, a stored card and licence', () => {
  it('goes on to step 3 with no upload, no call and no event when nothing changed', async () => {
    await openStored();
    // An untouched form is not dirty, so the hook navigates before it reaches the tracking call or
    // the update.
    await next();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.PREFERENCES_SCREEN));
    expect(await namesSent(requests)).toEqual([]);
    expect(eventNames()).not.toContain('Identification - Click Next');
  });

  // Each row gives a title, the change to make and the complete set of variables expected from it.
  // The variables are compared as a whole, so sending an unchanged field as well would fail the
  // row.
  it.each([
    [
      'the issuing country alone',
      (scope: Scope) => pickItem(scope, 'license_issue_country', 1),
      { issue_country: BUILT_IN_COUNTRIES[1].name },
    ],
    [
      'the township alone, as the whole rebuilt number',
      (scope: Scope) => pickItem(scope, 'region', 1),
      { id_number: '12-AhSaNa-(N)-123456' },
    ],
    [
      'a number part typed again as stored: nothing of the card',
      (scope: Scope) => {
        // Typing 123450 makes the field dirty, and typing the stored 123456 again clears that, so
        // only the country is left to send.
        type(scope, 'idNumber', '123450');
        type(scope, 'idNumber', '123456');
        pickItem(scope, 'license_issue_country', 1);
      },
      { issue_country: BUILT_IN_COUNTRIES[1].name },
    ],
    [
      'a state whose list holds the stored township kept it',
      (scope: Scope) => {
        // Position 12 empties the stored township and a new one is picked there. The state at
        // position 4 lists that township too, so it survives the second change and the number is
        // rebuilt as 5-AhTaNa-(N)-123456.
        pickItem(scope, 'state', 12);
        pickItem(scope, 'region', 0);
        pickItem(scope, 'state', 4);
      },
      { id_number: '5-AhTaNa-(N)-123456' },
    ],
  ])('sends only what changed: %s', async (_case, change, expected) => {
    await openStored();
    change(step());
    await next();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.PREFERENCES_SCREEN));
    expect(await operationsSent(requests)).toEqual([
      expect.objectContaining({ name: 'UPDATE_IDENTIFICATION', variables: expected }),
    ]);
  });

  it('asks for the township again after a state whose list lacks it', async () => {
    await openStored();
    pickItem(step(), 'state', 12);
    await next();
    // The other fields still hold valid stored values, so the emptied township must be the only
    // complaint.
    expect(fieldMessages()).toEqual(['Please select your region.']);
    expect(await namesSent(requests)).toEqual([]);
  });

  it('switched to a passport, drops the card fields and their rules and sends the type and number', async () => {
    await openStored();
    const scope = step();
    // The stored card parts stay behind in the form's history, yet the update must name only the
    // new type and number.
    pickItem(scope, 'id_type', 1);
    expect(scope.queryByTestId('regionPicker')).toBeNull();
    expect(scope.queryByTestId('nricBackPicker')).toBeNull();
    type(scope, 'idNumber', 'MA1234567');
    await next();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.PREFERENCES_SCREEN));
    expect(await operationsSent(requests)).toEqual([
      expect.objectContaining({
        name: 'UPDATE_IDENTIFICATION',
        variables: { id_type: 'PASSPORT', id_number: 'MA1234567' },
      }),
    ]);
    // The stored record is checked as well as the request: once the document is a passport, no
    // back image may remain on it.
    expect(demo.options.state.users[DEMO_MEMBER.id].identification).toMatchObject({
      id_type: 'PASSPORT',
      back_image: null,
    });
  });

  it("puts the server's refusal under its field and stays", async () => {
    // Gives another member the very number that picking township 1 builds for the demo member, so
    // that the update collides with it. This has to be in place before Next is pressed.
    demo.options.state.users['1002'].identification = {
      id_type: 'NRIC',
      number: '12-AhSaNa-(N)-123456',
      front_image: 'uploads/identity/1002-front.jpg',
      back_image: 'uploads/identity/1002-back.jpg',
    };
    await openStored();
    const scope = step();
    pickItem(scope, 'region', 1);
    await next();
    expect(await scope.findByText('The id number has already been taken.')).toBeTruthy();
    expect(focusedPath().at(-1)).toBe(STEP);
    // A refusal must not reset the form, so the member's new township is still shown.
    expect(shownText('region')).toHaveTextContent(/AhSaNa/);
  });

  it('without an access token sends nothing, says to try again and is no longer busy', async () => {
    const sheets = watchSheets();
    await openStored();
    // Signing out only after the form has loaded leaves the stored values in place, so the update
    // itself is the one step that finds no token.
    signOutMember();
    pickItem(step(), 'license_issue_country', 1);
    await next();
    expect(await namesSent(requests)).toEqual([]);
    expect(sheets.opened).toContainEqual([
      'information_sheet',
      expect.objectContaining({ title: 'Warning', message: 'Something went wrong. Please try again.' }),
    ]);
    // The busy flags are cleared even though nothing was sent; otherwise the member could not try
    // again.
    expect(step().getByTestId('nextBtn')).toBeEnabled();
  });
});

describe('identification step, Back', () => {
  // The rows show the flag changing its name on the way: goToReservation on this step becomes
  // reservation on step 1, and a missing flag becomes false.
  it.each([
    ['opened from step 1', {}, RouteName.PROFILE_INFO_SCREEN, { reservation: false }],
    ['on the booking road', { goToReservation: true }, RouteName.PROFILE_INFO_SCREEN, { reservation: true }],
  ])('%s opens step 1 with the booking flag', async (_case, params, route, expected) => {
    await open(PROFILE_MEMBER, params);
    fireEvent.press(step().getByTestId('backBtn'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(expected);
    expect(eventNames()).toContain('Identification - Click Back');
  });

  it('opened with the booking flag goes back to the screen below', async () => {
    // With reservation set, Back pops this step instead of opening step 1, so neither of the two
    // may be in the path afterwards.
    await open(PROFILE_MEMBER, { reservation: true });
    fireEvent.press(step().getByTestId('backBtn'));
    await waitFor(() => expect(focusedPath()).not.toContain(STEP));
    expect(focusedPath()).not.toContain(RouteName.PROFILE_INFO_SCREEN);
  });
});
