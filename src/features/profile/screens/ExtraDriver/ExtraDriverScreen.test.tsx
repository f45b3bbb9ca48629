/*
 * Drives the extra driver list and its sheet through the whole app against a demo backend,
 * checking what is shown, which operations are sent, the toasts and the analytics events. Apart
 * from the skeleton test, each test starts with openDrivers or openForPick, which clear the
 * request log after the first load, so the log holds what the test itself caused. Sheet tests go
 * on with openSheet, typing and submit. The tests rely on seeded drivers: Thiri Aung at position 0
 * and Min Khant, id 302, at position 1.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as graphqlClient from '@/backend/graphql/client';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import type { ExtraDriverRecord } from '@/records';
import { store } from '@/state/store';
import { SheetManager } from '@/ui';
import { DEMO_MEMBER, PENDING_BOOKING_MEMBER } from '@demo-server/fixtures/members';
import { imageBytesOf } from '@demo-server/imageBytes';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import {
  fieldMessages,
  newPhoto,
  operationsSent,
  pickDate,
  pickItem,
  pickPhoto,
  type,
} from '@test/formSteps';
import { handledFailures, watchSheets, watchToasts } from '@test/observe';
import { sendFileRecordsAsBlobs } from '@test/phoneFileParts';
import { closeSheets, on, shownRoute, startWholeApp } from '@test/wholeApp';

import { PeopleSheetId } from '../../people/sheetIds';
import { eventNames } from '../../testing/profileApp';

/**
 * holdAnswer takes a name such as 'graphql REMOVE_DRIVER'. Its reached waits for that request and
 * its release lets the answer go, so a test can look at the screen in between.
 */
const { demo, requests, settle, holdAnswer } = setUpDemoBackend();
// A photo named "broken" is sent with bytes that are not of its declared type.
sendFileRecordsAsBlobs((file) =>
  file.uri.includes('broken') ? new Uint8Array([1, 2, 3, 4]) : imageBytesOf(file.type),
);

/**
 * A function, so that each use looks at the screen as it is then and not at an earlier render.
 */
const list = () => on(RouteName.EXTRA_DRIVER_SCREEN);
/**
 * Throws while no sheet is shown, because getByTestId needs a match; sheetShows is the way to
 * check for an absent sheet.
 */
const sheet = () => within(screen.getByTestId('actionSheet'));
/**
 * Passes the minimum of 8 characters with its 15, and is distinctive enough to be searched for in
 * everything the app keeps.
 */
const PASSWORD = 'Driver#2027pass';

/** Run after each test of a describe block, before the render is cleaned up. */
async function closePeopleSheets() {
  // Goes through all the ids without asking which sheet is open, so a test that fails halfway
  // leaves none of them to the next test.
  await act(async () => Object.values(PeopleSheetId).forEach((id) => SheetManager.hide(id)));
  await closeSheets();
}

async function openDrivers(member = DEMO_MEMBER) {
  await startWholeApp({ at: RouteName.EXTRA_DRIVER_SCREEN, member });
  // The load has to finish before the log is cleared, or start-up requests could land among those
  // the test compares.
  await settle();
  requests.clear();
}

/** The list in pick mode, opened from a screen it goes back to. */
async function openForPick(setDriver: (driver: ExtraDriverRecord) => void) {
  await startWholeApp({ at: RouteName.PERSONAL_INFORMATION_MENU, member: DEMO_MEMBER });
  // The callback travels as a route parameter, which lets a test pass a mock and see which driver
  // it is given.
  await act(async () => navigate(RouteName.EXTRA_DRIVER_SCREEN, { isUpdate: true, setDriver }));
  await settle();
  requests.clear();
}
/**
 * List queries are dropped because the list is loaded again after a change, and these tests
 * compare exact operation lists.
 */
const driverOperations = async () =>
  (await operationsSent(requests)).filter((operation) => operation.name !== 'EXTRA_DRIVER_LIST');

async function openSheet(testID: string) {
  await act(async () => fireEvent.press(list().getByTestId(testID)));
  // Until the sheet is rendered, sheet() throws and waitFor tries again; the submit button's
  // presence marks the sheet as ready.
  await waitFor(() => expect(sheet().getByTestId('submitBtn')).toBeTruthy());
}

/**
 * Fills each field so that the sheet passes validation. The e-mail defaults to empty because it is
 * optional, and the default phone is one that no seeded driver has.
 */
async function fillNewDriver({ email = '', phone = '+959700100200', back = newPhoto() } = {}) {
  type(sheet(), 'name', 'Su Su Lwin');
  type(sheet(), 'email', email);
  type(sheet(), 'phone', phone);
  type(sheet(), 'password', PASSWORD);
  type(sheet(), 'confirmPassword', PASSWORD);
  type(sheet(), 'license', 'YGN-900112');
  // Months count from 0, so this is 15 January 2031, which the request carries as '15-01-2031'.
  pickDate(sheet(), 'dateTimePicker-container', new Date(2031, 0, 15));
  // Index 0 is the first country offered, expected in the request as 'Myanmar'.
  pickItem(sheet(), 'issue_country', 0);
  await pickPhoto(sheet(), 'licenseFrontPicker');
  await pickPhoto(sheet(), 'licenseBackPicker', back);
}

/**
 * Waits after the press, so that the assertions see the outcome and not the sheet in the middle of
 * its submission.
 */
const submit = async () => {
  await act(async () => fireEvent.press(sheet().getByTestId('submitBtn')));
  await settle();
};

const sheetShows = () => screen.queryByTestId('actionSheet') !== null;
/**
 * Reads the value the input is given, so it shows what the form holds at that moment.
 */
const typed = (testID: string) => sheet().getByTestId(testID).props.value as string;

describe('extra drivers list', () => {
  afterEach(closePeopleSheets);

  it('shows each driver with the buttons the server allows', async () => {
    await openDrivers();
    expect(list().getByTestId('driverName-0')).toHaveTextContent('Thiri Aung');
    expect(list().getByTestId('driverEmail-0')).toHaveTextContent('thiri.aung@tavelo.example');
    // The date is shown day first: 14 August 2029.
    expect(list().getByTestId('expiryDate-0')).toHaveTextContent('14-08-2029');
    // On an upcoming trip: no REMOVE.
    expect(list().queryByTestId('removeDriver-0')).toBeNull();
    expect(list().getByTestId('editDriver-0')).toBeTruthy();
    // An empty e-mail has no row.
    expect(list().queryByTestId('driverEmail-1')).toBeNull();
    expect(list().getByTestId('driverPhone-1')).toHaveTextContent('+959782004551');
    expect(list().getByTestId('removeDriver-1')).toBeTruthy();
    // The button that picks a driver belongs to pick mode, so the ordinary list must not have it.
    expect(list().queryByTestId('addDriver-0')).toBeNull();
  });

  it('shows the skeleton while the first load runs, then the empty view, with the add button in both', async () => {
    // Held before the app starts, because the first load is sent during the start and a later hold
    // could miss it.
    const answer = holdAnswer('graphql EXTRA_DRIVER_LIST');
    // This member has no extra drivers, so releasing the answer leads to the empty view.
    await startWholeApp({ at: RouteName.EXTRA_DRIVER_SCREEN, member: PENDING_BOOKING_MEMBER });
    await answer.reached();
    expect(list().getByTestId('addBtn')).toBeTruthy();
    expect(list().queryByText('No Extra Driver')).toBeNull();
    expect(list().getByTestId('skeletonLoading')).toBeTruthy();
    await answer.release();
    expect(list().getByText('No Extra Driver')).toBeTruthy();
    expect(list().getByTestId('addBtn')).toBeTruthy();
  });

  it('removes a driver after the question, once however often REMOVE is pressed', async () => {
    const sheets = watchSheets();
    const toasts = watchToasts();
    await openDrivers();
    // Keeps the removal unanswered, so that the second press below falls while the first request
    // is still running.
    const answer = holdAnswer('graphql REMOVE_DRIVER');
    fireEvent.press(list().getByTestId('removeDriver-1'));
    expect(sheets.opened.at(-1)).toEqual([
      'question_sheet',
      expect.objectContaining({ title: 'Remove Extra Driver', button2: 'REMOVE' }),
    ]);
    // The confirming button is in the question sheet and not in the list, hence the search over
    // the whole screen.
    await act(async () => fireEvent.press(await screen.findByTestId('dangerBtn')));
    await answer.reached();
    // Counted while the removal is pending: an unchanged length after the second press means that
    // no second question opened. The exact operation list further down also rules out a second
    // request.
    const asked = sheets.opened.length;
    fireEvent.press(list().getByTestId('removeDriver-1'));
    expect(sheets.opened).toHaveLength(asked);
    await answer.release();

    expect((await driverOperations()).map((operation) => [operation.name, operation.variables])).toEqual([
      ['REMOVE_DRIVER', { id: '302' }],
    ]);
    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: 'Successful',
      text2: 'The extra driver has been removed.',
    });
    // Of the two seeded drivers only position 0 is left, so no card has index 1 once the list is
    // up to date.
    await waitFor(() => expect(list().queryByTestId('driverName-1')).toBeNull());
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'Personal_Information - Click Delete Extra Driver',
        'Personal_Information - Delete Extra Driver Success',
      ]),
    );
  });

  it('keeps the card after a failed removal and lets REMOVE be pressed again', async () => {
    const sheets = watchSheets();
    await openDrivers();
    // With times: 1 the fault is used up by this one removal, and a further try would get a normal
    // answer.
    demo.options.state.faults['graphql REMOVE_DRIVER'] = { network: true, times: 1 };
    fireEvent.press(list().getByTestId('removeDriver-1'));
    await act(async () => fireEvent.press(await screen.findByTestId('dangerBtn')));
    await settle();
    expect(sheets.opened).toContainEqual(['information_sheet', expect.objectContaining({ title: 'Error' })]);
    expect(list().getByTestId('driverName-1')).toHaveTextContent('Min Khant');
    expect(list().getByTestId('removeDriver-1')).toBeEnabled();
    expect(eventNames()).toContain('Personal_Information - Delete Extra Driver Fail');
  });

  it('in pick mode hands the pressed driver back to the booking and asks the server nothing', async () => {
    const setDriver = jest.fn();
    await openForPick(setDriver);
    expect(list().queryByTestId('editDriver-0')).toBeNull();
    expect(list().queryByTestId('removeDriver-1')).toBeNull();
    fireEvent.press(list().getByTestId('addDriver-1'));
    // Pressing the second card must hand over the second driver, which a mix-up of positions would
    // break.
    expect(setDriver).toHaveBeenCalledWith(expect.objectContaining({ id: '302', name: 'Min Khant' }));
    await waitFor(() => expect(shownRoute()).toBe(RouteName.PERSONAL_INFORMATION_MENU));
    await settle();
    // Uses the unfiltered log, unlike driverOperations, so even a reload of the list after the
    // pick would fail the test.
    expect(await operationsSent(requests)).toEqual([]);
  });
});

describe('extra driver sheet', () => {
  afterEach(closePeopleSheets);

  it('adds a driver without an e-mail: two uploads one after the other, then every field', async () => {
    const toasts = watchToasts();
    // Set before the app starts, so that the clients made during the start are recorded and their
    // caches can be searched at the end.
    const clients = jest.spyOn(graphqlClient, 'createSharedClient');
    await openDrivers();
    await openSheet('addBtn');
    expect(sheet().getByTestId('sheetTitleText')).toHaveTextContent('Add Extra Driver');
    await fillNewDriver();
    await submit();

    const sent = await driverOperations();
    expect(sent.map((operation) => operation.name)).toEqual([
      'CREATE_IMAGE',
      'CREATE_IMAGE',
      'CREATE_DRIVER',
    ]);
    // The expected request takes paths[0] as front_image and paths[1] as back_image, which holds
    // only if the front photo is uploaded first.
    const paths = demo.options.state.images.map((image) => image.path);
    // Some names change between the form and the request: license goes as number and
    // confirmPassword as password_confirmation. The empty e-mail is sent as '' and not left out.
    expect(sent[2].variables).toEqual({
      name: 'Su Su Lwin',
      email: '',
      phone: '+959700100200',
      password: PASSWORD,
      password_confirmation: PASSWORD,
      number: 'YGN-900112',
      expiration_date: '15-01-2031',
      issue_country: 'Myanmar',
      front_image: paths[0],
      back_image: paths[1],
    });
    await waitFor(() => expect(sheetShows()).toBe(false));
    expect(toasts.shown).toContainEqual({
      type: 'success',
      text1: 'Successful',
      text2: 'The extra driver has been added.',
    });
    // The two seeded drivers hold positions 0 and 1, so the new one appears at 2.
    await waitFor(() => expect(list().getByTestId('driverName-2')).toHaveTextContent('Su Su Lwin'));
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'Reservation - Click Add New Extra Driver',
        'Reservation - Click Submit Extra Driver',
        'Reservation - Submit Extra Driver Success',
      ]),
    );
    // The password went in the request and stays nowhere on the phone.
    const kept = JSON.stringify([
      store.getState(),
      clients.mock.results.map((made) =>
        (made.value as ReturnType<typeof graphqlClient.createSharedClient>).extract(),
      ),
      fakeOf(analyticsPort).events,
      handledFailures(),
    ]);
    // The password has no character that JSON escapes, so a plain text search of the dump would
    // find it.
    expect(kept).not.toContain(PASSWORD);
  });

  it('edits only the password: the id and the two password fields go, UPDATE waits for a change', async () => {
    await openDrivers();
    await openSheet('editDriver-1');
    expect(sheet().getByTestId('sheetTitleText')).toHaveTextContent('Edit Extra Driver');
    expect(typed('name')).toBe('Min Khant');
    // The values are valid here, but nothing differs from the stored driver yet.
    expect(sheet().getByTestId('submitBtn')).toBeDisabled();
    type(sheet(), 'license', 'MDY-000000');
    expect(sheet().getByTestId('submitBtn')).toBeEnabled();
    // Typing the stored licence number back turns the button off again: a change is judged by
    // comparing values, not by whether a field was touched.
    type(sheet(), 'license', 'MDY-204518');
    expect(sheet().getByTestId('submitBtn')).toBeDisabled();

    type(sheet(), 'password', PASSWORD);
    type(sheet(), 'confirmPassword', `${PASSWORD}!`);
    await submit();
    expect(fieldMessages()).toEqual(['Passwords do not match.']);
    type(sheet(), 'confirmPassword', PASSWORD);
    await submit();

    // Comparing the whole list also shows that the mismatched first try sent nothing and that
    // unchanged fields stay out of the request.
    expect((await driverOperations()).map((operation) => [operation.name, operation.variables])).toEqual([
      ['UPDATE_DRIVER', { id: '302', password: PASSWORD, password_confirmation: PASSWORD }],
    ]);
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'Reservation - Click Update Extra Driver',
        'Personal_Information - Update Extra Driver Success',
      ]),
    );
  });

  // 'Short#7' has 7 characters, one too few. Both password fields carry the rule, so the rows
  // below expect this message twice.
  const SHORT = 'The password must be at least 8 characters.';
  // Each row gives the case's name, the button that opens the sheet, the texts typed over the
  // fields and the messages expected in order.
  it.each<[string, string, Record<string, string>, string[]]>([
    [
      'adding with no name and no password',
      'addBtn',
      { name: '', password: '', confirmPassword: '' },
      ['Please enter driver name.', 'Please enter your password.', 'Please enter your confirm password.'],
    ],
    [
      'adding with a digit in the name',
      'addBtn',
      { name: 'Su Su 2' },
      ['Please enter valid character only.'],
    ],
    [
      'adding with an e-mail that is none',
      'addBtn',
      { email: 'su@' },
      ['The email must be a valid email address.'],
    ],
    [
      'adding with a short password',
      'addBtn',
      { password: 'Short#7', confirmPassword: 'Short#7' },
      [SHORT, SHORT],
    ],
    [
      'editing with a short password',
      'editDriver-1',
      { password: 'Short#7', confirmPassword: 'Short#7' },
      [SHORT, SHORT],
    ],
  ])('refuses the sheet %s, sending nothing', async (_case, opener, changes, messages) => {
    await openDrivers();
    await openSheet(opener);
    // Adding starts from a valid form, so the messages can come only from the fields changed
    // afterwards. Editing starts from the stored driver and needs no filling.
    if (opener === 'addBtn') await fillNewDriver();
    Object.entries(changes).forEach(([field, text]) => type(sheet(), field, text));
    await submit();
    expect(fieldMessages()).toEqual(messages);
    expect(await driverOperations()).toEqual([]);
  });

  it.each([
    ['another phone', 'ANDROID', 'Issuing Country', 'Please select issuing country.'],
    ['a phone of that maker', 'HUAWEI', 'Issuing Country/Region', 'Please select issuing country/region.'],
  ])('names the country field for %s, and asks for it', async (_case, brand, label, message) => {
    // Installed before the app starts, so that the brand is in place whenever the screen's texts
    // are chosen.
    deviceInfoPort.install(createFakeDeviceInfo({ getBrand: brand }));
    await openDrivers();
    await openSheet('addBtn');
    type(sheet(), 'name', 'Su Su Lwin');
    await submit();
    expect(sheet().getAllByText(label).length).toBeGreaterThan(0);
    // Only the name was typed, so other required fields report too; the test looks for this one
    // message among them.
    expect(fieldMessages()).toContain(message);
    expect(await driverOperations()).toEqual([]);
  });

  it('forgets what was typed, the password with it, when closed, and fills afresh at each opening', async () => {
    await openDrivers();
    await openSheet('editDriver-1');
    type(sheet(), 'password', PASSWORD);
    type(sheet(), 'name', 'Someone Else');
    fireEvent.press(sheet().getByTestId('cancelBtn'));
    // The sheet must be gone before the next opening, because openSheet takes any submit button it
    // finds as a sign of readiness, even that of a closing sheet.
    await waitFor(() => expect(sheetShows()).toBe(false));
    await openSheet('editDriver-0');
    expect(typed('name')).toBe('Thiri Aung');
    // A different driver is opened this time, so a password left over from the first sheet would
    // show up here.
    expect(typed('password')).toBe('');
    fireEvent.press(sheet().getByTestId('cancelBtn'));
    await waitFor(() => expect(sheetShows()).toBe(false));
    await openSheet('addBtn');
    expect(typed('name')).toBe('');
    expect(typed('password')).toBe('');
  });

  it.each([
    [
      'a field error under its field',
      {
        graphqlErrors: [
          {
            message: 'Invalid',
            extensions: {
              category: 'validation',
              validation: { 'input.number': ['The number has already been taken.'] },
            },
          },
        ],
      },
      ['The number has already been taken.'],
      [],
    ],
    [
      'the phone clash under the phone, with the warning toast',
      undefined,
      ['The Phone has already been taken.'],
      [{ type: 'info', text1: 'Warning', text2: 'An account with the given phone_number already exists.' }],
    ],
  ])('shows %s and keeps the sheet open with the input', async (_case, fault, messages, toastsShown) => {
    const toasts = watchToasts();
    await openDrivers();
    await openSheet('addBtn');
    // The phone case sets no fault, so the refusal comes from the demo server's own check for a
    // phone already in use.
    if (fault) demo.options.state.faults['graphql CREATE_DRIVER'] = fault;
    // Without a fault, the phone of a seeded driver.
    await fillNewDriver({ phone: fault ? '+959700100200' : '+959450112233' });
    await submit();
    expect(fieldMessages()).toEqual(messages);
    // The field error case expects an empty list: its message belongs under the field and no toast
    // may repeat it.
    expect(toasts.shown).toEqual(toastsShown);
    expect(sheetShows()).toBe(true);
    expect(typed('name')).toBe('Su Su Lwin');
    expect(sheet().getByTestId('submitBtn')).toBeEnabled();
    expect(eventNames()).toContain('Reservation - Submit Extra Driver Fail');
  });

  // The name goes into the back photo's path. With 'broken', the file hook at the top sends four
  // bytes that do not match the declared type; with 'photo' the path stays as it is and the
  // network fault causes the failure.
  it.each([
    [
      'refused by the server',
      'broken',
      undefined,
      { type: 'info', text1: 'Invalid Image', text2: 'The image content does not match its file type.' },
    ],
    [
      'cut off',
      'photo',
      { network: true },
      { type: 'error', text1: 'Failed', text2: 'Something went wrong. Please try again.' },
    ],
  ])(
    'keeps the sheet open with the input when an upload is %s, and sends no driver',
    async (_case, name, fault, toast) => {
      const toasts = watchToasts();
      await openDrivers();
      await openSheet('addBtn');
      // The single fault hits the first upload, the front photo, while the broken file is the back
      // one. The two cases thus stop at different uploads.
      if (fault) demo.options.state.faults['graphql CREATE_IMAGE'] = { ...fault, times: 1 };
      await fillNewDriver({ back: newPhotoNamed(name) });
      await submit();
      expect(toasts.shown).toEqual([toast]);
      // Uploads may be in the log by now, so only the absence of the driver's own request is
      // checked.
      expect((await driverOperations()).map((operation) => operation.name)).not.toContain('CREATE_DRIVER');
      expect(sheetShows()).toBe(true);
      expect(typed('name')).toBe('Su Su Lwin');
      expect(typed('password')).toBe(PASSWORD);
      // The loading state must end after a failed upload as well, or the member could not try
      // again.
      expect(sheet().queryByTestId('submitBtn-loading')).toBeNull();
      expect(sheet().getByTestId('submitBtn')).toBeEnabled();
    },
  );
});

/**
 * Copies a new photo with the first 'photo' in its path replaced by the name. It depends on the
 * path containing that word; without it the name would be lost and the 'broken' case would send a
 * valid image.
 */
function newPhotoNamed(name: string) {
  const photo = newPhoto();
  return { ...photo, path: photo.path.replace('photo', name) };
}
