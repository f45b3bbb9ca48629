/*
 * Drives the personal information step in the running app against the demo backend, for a member
 * with no profile yet and for one with a stored profile. The tests fill or change fields, submit,
 * and compare the operations sent with the demo server's state and the screen reached. The opening
 * requests are cleared before a test acts, so an empty list really means that the submit sent
 * nothing. A seeded change to the stored profile must come before the step opens, because the form
 * is filled from what it loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { config } from '@/config';
import i18n from '@/locales/i18n';
import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { dateTimePickerPort } from '@/platform/dateTimePicker';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { DEMO_MEMBER, NEW_MEMBER } from '@demo-server/fixtures/members';
import { imageBytesOf } from '@demo-server/imageBytes';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchToasts } from '@test/observe';
import { sendFileRecordsAsBlobs } from '@test/phoneFileParts';
import { focusedPath, rootRoutes } from '@test/startApp';

import {
  eventNames,
  fieldMessages,
  namesSent,
  newPhoto,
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
// A photo picked from ".../not-a-jpeg..." holds the bytes of a PNG.
sendFileRecordsAsBlobs((file) => imageBytesOf(file.uri.includes('not-a-jpeg') ? 'image/png' : file.type));

const STEP = RouteName.PROFILE_INFO_SCREEN;
const step = () => on(STEP);
/**
 * The server stores bare paths; the app shows them under the media address, joined with a slash.
 */
const media = (path: string) => `${config.MEDIA_URL}/${path}`;
/**
 * Lists the images in the order the demo server holds them, which the tests use to tell the photo,
 * the selfie and the proofs apart.
 */
const uploadedPaths = () => demo.options.state.images.map((image) => image.path);
/**
 * Read afresh at each call, so it shows the profile as it is after a save and also gives the tests
 * the object to seed.
 */
const stored = () => demo.options.state.users[DEMO_MEMBER.id].profile;

async function openNew(params?: object) {
  await openStep(STEP, { email: NEW_MEMBER.email, id: NEW_MEMBER.id, params });
  // The opening requests must end before the clear, or a late one would show up among those of the
  // submit.
  await act(() => requests.settled());
  requests.clear();
}

/** The demo member's stored profile, filled in once loaded. */
async function openStored(params?: object) {
  await openStep(STEP, { email: DEMO_MEMBER.email, id: DEMO_MEMBER.id, params });
  // The address field showing its stored value is the sign that the form has been filled. Typing
  // any earlier could be overwritten by the load.
  await waitFor(() => expect(step().getByTestId('address').props.value).toBe(stored().address));
  await act(() => requests.settled());
  requests.clear();
}

async function submit() {
  fireEvent.press(step().getByTestId('submitBtn'));
  // Waits for the whole chain of uploads and the save; a refused form sends nothing and settles at
  // once.
  await act(() => requests.settled());
}

/** Everything a new profile needs, typed and picked as a member does. */
async function fillNewProfile(scope: Scope) {
  await pickPhoto(scope, 'profilePicker');
  type(scope, 'phone-number', '09420111222');
  // Months count from 0 in a Date, so this is 2 March 1998, expected on the server as 02-03-1998,
  // day first.
  pickDate(scope, 'dateOfBirthContainer', new Date(1998, 2, 2));
  type(scope, 'address', 'No. 3, Bogyoke Road');
  type(scope, 'township', 'Lanmadaw');
  type(scope, 'city', 'Yangon');
  pickItem(scope, 'country', 0);
  await pickPhoto(scope, 'idPicker');
  // Two proofs of different file types, so that the order of the uploaded paths can be checked.
  // The zip code is left out, as it is optional.
  await pickPhoto(scope, 'proofOfAddress', [newPhoto(), newPhoto('image/png')]);
}

describe('personal information step, the first save', () => {
  it('uploads the photo, the selfie and then the proofs, creates the profile and opens step 2', async () => {
    await openNew();
    await fillNewProfile(step());
    await submit();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.IDENTIFICATION_SCREEN));

    const sent = await operationsSent(requests);
    const uploads = sent.filter((operation) => operation.name === 'CREATE_IMAGE');
    // Four uploads stand for one photo, one selfie and two proofs; all of them carry the same
    // type, so the type alone cannot tell them apart.
    expect(uploads.map((operation) => operation.variables.type)).toEqual([
      'PROFILE',
      'PROFILE',
      'PROFILE',
      'PROFILE',
    ]);
    // The first path is the photo and the second the selfie; whatever follows belongs to the
    // proofs. This rests on the uploads running in that order.
    const [photo, selfie, ...proofs] = uploadedPaths();
    // The profile comes last because it needs the paths the uploads return. The contact number is
    // the dial code and the digits as typed, leading zero included: +95 and 09420111222 give
    // +9509420111222.
    expect(sent.at(-1)).toMatchObject({
      name: 'PROFILE',
      variables: {
        fullname: 'Nilar Win',
        contact_number: '+9509420111222',
        date_of_birth: '02-03-1998',
        address: 'No. 3, Bogyoke Road',
        township: 'Lanmadaw',
        city: 'Yangon',
        country: 'Myanmar',
        postal_code: '',
        image: photo,
        id_selfie: selfie,
        // In the order the picker shows them.
        proof_of_address: proofs,
      },
    });
    expect(demo.options.state.users[NEW_MEMBER.id].profile.date_of_birth).toBe('02-03-1998');
    expect(eventNames()).toContain('Information - Click Next');
  });

  it('stops at a refused upload, shows the reason and keeps what was entered', async () => {
    const toasts = watchToasts();
    await openNew();
    const scope = step();
    await fillNewProfile(scope);
    // Replaces the selfie with a file whose name selects PNG bytes in the set-up above, so its
    // content does not fit its declared type.
    await pickPhoto(scope, 'idPicker', { ...newPhoto(), path: 'file:///picked/not-a-jpeg.jpg' });
    await submit();

    // The photo is accepted and the selfie refused, which makes two uploads; the proofs and the
    // profile are not sent after that.
    expect(await namesSent(requests)).toEqual(['CREATE_IMAGE', 'CREATE_IMAGE']);
    expect(toasts.shown).toContainEqual({
      type: 'info',
      text1: 'Invalid Image',
      text2: 'The image content does not match its file type.',
    });
    // The member stays on the step with the typed city intact and the button usable, so another
    // try needs only a new selfie.
    expect(focusedPath().at(-1)).toBe(STEP);
    expect(scope.getByTestId('city').props.value).toBe('Yangon');
    expect(scope.getByTestId('submitBtn')).toBeEnabled();
  });

  it('refuses empty required fields before anything is sent or counted', async () => {
    await openNew();
    await submit();
    // The messages are compared in any order, and others may stand beside them.
    expect(fieldMessages()).toEqual(
      expect.arrayContaining([
        'Please upload your profile image.',
        'Please enter phone number.',
        'Please enter your date of birth.',
        'Please enter your address.',
        'Please enter your township.',
        'Please enter your city.',
        'Please select your country.',
        'Please upload your ID-Selfie.',
        'Please upload your proof of address.',
      ]),
    );
    expect(await namesSent(requests)).not.toContain('PROFILE');
    // The event counts accepted forms, so a press that validation refuses leaves no trace of it.
    expect(eventNames()).not.toContain('Information - Click Next');
  });

  // The letter is tried at both ends of the zip code, since a pattern tied to only one end would
  // let one of the two through.
  it.each([
    ['a zip code with a letter at the end', 'zipCode', '1120A', 'Please enter number 0-9.'],
    ['a zip code with a letter at the start', 'zipCode', 'A1120', 'Please enter number 0-9.'],
    ['an address holding "<"', 'address', 'No. 3 <b>', 'Please enter valid address.'],
    ['an address holding ";"', 'address', 'No. 3; Road', 'Please enter valid address.'],
    ['a township holding "%"', 'township', 'Lanmadaw%', 'Please enter valid character only.'],
    ['a seven-digit phone', 'phone-number', '0942011', 'Please enter valid phone number.'],
  ])('refuses %s', async (_case, field, text, message) => {
    await openNew();
    type(step(), field, text);
    await submit();
    // Only the message of the field under test is looked for, as the fields left empty show their
    // own messages at the same time.
    expect(fieldMessages()).toContain(message);
  });

  it('opens an empty birth date at 21 years before now, the latest day it offers', async () => {
    await openNew();
    fireEvent.press(step().getByTestId('datePickerBtn'));
    const dialog = fakeOf(dateTimePickerPort).opened('dateTimePicker');
    // Compared by day: the limit was worked out a moment before this line, so the exact times
    // differ.
    expect(dayjs(dialog?.maximumDate).isSame(dayjs().subtract(21, 'year'), 'day')).toBe(true);
    // An empty birth date has no value to open at, so the dialog starts on its own limit, the very
    // same Date object.
    expect(dialog?.date).toBe(dialog?.maximumDate);
  });

  it('reads "Country/Region" on a phone of that maker', async () => {
    // Installed before the step opens, so the brand is already in place when the label is drawn
    // and the message is made.
    deviceInfoPort.install(createFakeDeviceInfo({ getBrand: 'HUAWEI' }));
    await openNew();
    await submit();
    expect(step().getByText('Country/Region')).toBeTruthy();
    expect(fieldMessages()).toContain('Please select your country/region.');
  });
});

describe('personal information step, a stored profile', () => {
  it('goes on to step 2 without a call when nothing changed', async () => {
    await openStored();
    await submit();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.IDENTIFICATION_SCREEN));
    // Opened without a reservation, the step passes an explicit false on to step 2, not a missing
    // value.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ goToReservation: false });
    // An unchanged form is still a valid one: the event is counted and step 2 opens, but no update
    // is sent.
    expect(await namesSent(requests)).toEqual([]);
    expect(eventNames()).toContain('Information - Click Next');
  });

  // Changes the demo member's profile on the server directly, so it works only when called before
  // the step loads it.
  const seedTwoProofs = () => {
    stored().proof_of_address = ['uploads/profile/1001-bill.jpg', 'uploads/profile/1001-lease.jpg'];
  };

  // A row holds its title, the seeding, the change made on screen, the variables expected and the
  // operations in order. The expected variables are a function because the path of a new upload
  // exists only after the submit. A newly added proof stands ahead of the two stored ones, and
  // removing the first of two leaves a list with the other.
  it.each([
    [
      'the city alone',
      () => {},
      async (scope: Scope) => type(scope, 'city', 'Mandalay'),
      () => ({ city: 'Mandalay', proof_of_address: [] }),
      ['UPDATE_PROFILE'],
    ],
    [
      'a proof added to two stored ones',
      seedTwoProofs,
      (scope: Scope) => pickPhoto(scope, 'proofOfAddress'),
      () => ({
        proof_of_address: [
          uploadedPaths()[0],
          'uploads/profile/1001-bill.jpg',
          'uploads/profile/1001-lease.jpg',
        ],
      }),
      ['CREATE_IMAGE', 'UPDATE_PROFILE'],
    ],
    [
      'a stored proof removed',
      seedTwoProofs,
      async (scope: Scope) => fireEvent.press(scope.getAllByTestId('image')[0]),
      () => ({ proof_of_address: ['uploads/profile/1001-lease.jpg'] }),
      ['UPDATE_PROFILE'],
    ],
    [
      'a new photo beside an unchanged selfie',
      () => {},
      (scope: Scope) => pickPhoto(scope, 'profilePicker'),
      () => ({ image: uploadedPaths()[0], proof_of_address: [] }),
      ['CREATE_IMAGE', 'UPDATE_PROFILE'],
    ],
  ])('sends only what changed: %s', async (_case, seed, change, expected, names) => {
    seed();
    await openStored();
    // Some changes return a promise and some a plain result wrapped in one; the await lets a
    // picked photo arrive before the submit.
    await change(step());
    await submit();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.IDENTIFICATION_SCREEN));

    expect(await namesSent(requests)).toEqual(names);
    // The update is the last operation, after any upload, because it carries the uploaded path.
    const { variables } = (await operationsSent(requests)).at(-1)!;
    // The country and the contact number go with each update, changed or not: +95 and the stored
    // 9450987654 give +959450987654. Where the proofs were not touched, the list is sent empty.
    expect(variables).toEqual({ country: 'Myanmar', contact_number: '+959450987654', ...expected() });
    // What the server keeps is what the member now sees.
    const proofs = (expected().proof_of_address as string[]) ?? [];
    // Compared only in the rows that send proofs; an empty list says that they were not touched,
    // not what the server should hold.
    if (proofs.length > 0) expect(stored().proof_of_address).toEqual(proofs);
  });

  it('keeps what the member typed after a refused save, with the server message under its field', async () => {
    await openStored();
    const scope = step();
    type(scope, 'township', 'Sanchaung');
    // Fifteen digits get past the form's own check, so the refusal has to come from the server.
    type(scope, 'phone-number', '123456789012345');
    await submit();

    expect(await scope.findByText('The contact number format is invalid.')).toBeTruthy();
    expect(scope.getByTestId('township').props.value).toBe('Sanchaung');
    expect(scope.getByTestId('phone-number').props.value).toBe('123456789012345');
    expect(focusedPath().at(-1)).toBe(STEP);
    // The typed township is still on screen while the server keeps the old one, so the refused
    // save changed nothing there.
    expect(stored().township).toBe('Bahan');
  });

  it('leaves a stored dial code of no listed country empty, to be picked before anything is sent', async () => {
    // Set before the step opens, so the form loads a dial code it cannot match to a listed
    // country.
    stored().phone = { country_code: '999', national_number: '9450987654' };
    await openStored();
    const scope = step();
    type(scope, 'city', 'Mandalay');
    await submit();
    // The one message shows that the other stored fields passed; the missing dial code alone holds
    // the form back.
    expect(fieldMessages()).toEqual([i18n.t('validation_message_phone_code')]);
    expect(await namesSent(requests)).toEqual([]);

    // The first entry of the list is +95, as the number sent below shows; the city typed before
    // the refusal goes along with it.
    pickItem(scope, 'phone_country_code', 0);
    await submit();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.IDENTIFICATION_SCREEN));
    const { variables } = (await operationsSent(requests)).at(-1)!;
    expect(variables).toMatchObject({ city: 'Mandalay', contact_number: '+959450987654' });
  });

  it('shows the stored pictures from their media addresses', async () => {
    await openStored();
    const sources = screen.getAllByTestId('fastImage').map((image) => image.props.source.uri);
    // Other pictures may be on screen too, so the list only has to contain these three.
    expect(sources).toEqual(
      expect.arrayContaining([
        media(stored().image!),
        media(stored().id_selfie!),
        media(stored().proof_of_address[0]),
      ]),
    );
  });
});

describe('personal information step, its left button', () => {
  it('SKIP leaves the steps for the tabs, with no way back and nothing saved', async () => {
    await openNew();
    type(step(), 'city', 'Yangon');
    fireEvent.press(step().getByTestId('skipBtn'));
    // The tabs are the only root route left, so there is no registration step to go back to.
    await waitFor(() => expect(rootRoutes()).toEqual([RouteName.TAB_NAVIGATOR]));
    expect(focusedPath()).toEqual([
      RouteName.TAB_NAVIGATOR,
      RouteName.FIND_CAR_STACK,
      RouteName.FIND_CAR_SCREEN,
    ]);
    expect(eventNames()).toContain('Information - Click Skip');
    // The typed city is dropped: leaving by this button sends no profile.
    expect(await namesSent(requests)).not.toContain('PROFILE');
  });

  it('on the booking road reads BACK and goes back; NEXT refreshes the booking, then opens step 2 for it', async () => {
    // Stands in for the booking's own refresh, which reaches this step through the route's
    // parameters.
    const reload = jest.fn();
    await openStored({ reservation: true, reload });
    // The same button serves both roads; with a reservation its label and its action change from
    // skipping to going back.
    expect(step().getByTestId('skipBtn')).toHaveTextContent('BACK');
    await submit();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.IDENTIFICATION_SCREEN));
    // The form was not changed, so the refresh runs once even when there is nothing to save.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ goToReservation: true });

    // Returns from step 2 to this step first, so the left button can be tried on the same booking
    // road.
    act(() => navigationRef.goBack());
    fireEvent.press(step().getByTestId('skipBtn'));
    await waitFor(() => expect(focusedPath()).not.toContain(STEP));
    expect(eventNames()).toContain('Information - Click Back');
    // Going back leaves the tabs in the root stack, with the step itself gone from the path.
    expect(rootRoutes()).toContain(RouteName.TAB_NAVIGATOR);
  });
});
