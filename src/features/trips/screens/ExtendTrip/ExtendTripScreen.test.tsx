/**
 * @jest-environment-options {"timeZone": "Asia/Yangon"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { dateTimePickerPort } from '@/platform/dateTimePicker';
import { SheetManager } from '@/ui';
import { STARTED_TRIP_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { watchToasts } from '@test/observe';
import { storeSettings } from '@test/storedSettings';

import { renderTripScreen, signInTripMember } from '../../testing/renderTripScreen';

const { demo, requests, settle } = setUpDemoBackend();

/**
 * The started trip of the signed-in member. The helper below looks it up in the server's state at
 * each call, so tests change the very record that the server answers from.
 */
const TRIP = 2501;
const trip = () => demo.options.state.reservations.find((booking) => booking.id === TRIP)!;
/**
 * The keys are the English labels, because the screen receives its times keyed by translated
 * label. Changing a translation means changing these too.
 */
const TIMES = { 'Start Date and Time': '20-12-2026 09:30 AM', 'End Date and Time': '20-12-2026 05:30 PM' };

/**
 * Opens the screen on a trip not yet extended unless a time is given, and returns the opener's
 * reload so that a test can check whether it was called.
 */
async function openExtend(extended = '') {
  // The Part's example: due back at 05:30 PM on 20 December, at least 30 minutes, at most 2 days.
  storeSettings({ reservation: { min_extend_minutes: '30', max_extend_days: '2' } });
  // The same limits go to the server's state as to the app's stored settings, so the pickers and
  // the server's verdict work from equal numbers.
  Object.assign(demo.options.state.settings.reservation, { min_extend_minutes: '30', max_extend_days: '2' });
  // Months count from zero, so 11 is December. The time is local to the zone set at the top of the
  // file and agrees with the 05:30 PM in TIMES.
  trip().return_at = new Date(2026, 11, 20, 17, 30);
  const reload = jest.fn();
  await signInTripMember(STARTED_TRIP_MEMBER);
  await renderTripScreen({
    name: RouteName.EXTEND_TRIP_SCREEN,
    params: {
      reservation_id: TRIP,
      extendDate: { ...TIMES, 'Extended Date and Time': extended },
      reload,
    },
  });
  return reload;
}

async function openSheet() {
  await act(async () => fireEvent.press(screen.getByTestId('extendBtn')));
  await screen.findByTestId('updateBtn');
  // Forgets the requests made while opening, so later checks see only what the sheet itself sends.
  requests.clear();
}

const dialog = () => fakeOf(dateTimePickerPort);

/**
 * Opens the dialog from its field first and then confirms it with the value, as a member would.
 * The two dialogs are told apart by their ids.
 */
async function pick(field: 'date' | 'time', value: Date) {
  fireEvent.press(screen.getByTestId(field === 'date' ? 'dateDatePicker' : 'timeTimePicker'));
  await act(async () => dialog().confirm(field === 'date' ? 'dateTimePicker' : 'timePicker', value));
}

const update = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('updateBtn')));
  await settle();
};

/**
 * Gives the parsed bodies of the extension requests alone, in the order recorded; an empty list
 * means that none was sent.
 */
const extensionsSent = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/v2/reservation/edit/extend')
    .map((request) => JSON.parse(request.body));

it('opens the day dialog on the return day, within the window, and the time after the return', async () => {
  await openExtend();
  await openSheet();
  fireEvent.press(screen.getByTestId('dateDatePicker'));
  // The window runs from midnight of the return day to the return time plus two days: 20 December
  // 17:30 becomes 22 December 17:30.
  expect(dialog().opened('dateTimePicker')).toMatchObject({
    date: new Date(2026, 11, 20),
    minimumDate: new Date(2026, 11, 20),
    maximumDate: new Date(2026, 11, 22, 17, 30),
  });
  await act(async () => dialog().confirm('dateTimePicker', new Date(2026, 11, 20)));
  fireEvent.press(screen.getByTestId('timeTimePicker'));
  // The return at 17:30 plus the minimum of 30 minutes gives 18:00, used both as the earliest time
  // and as the one first shown.
  expect(dialog().opened('timePicker')).toMatchObject({
    date: new Date(2026, 11, 20, 18, 0),
    minimumDate: new Date(2026, 11, 20, 18, 0),
  });
  await act(async () => dialog().cancel('timePicker'));
  await pick('date', new Date(2026, 11, 21));
  fireEvent.press(screen.getByTestId('timeTimePicker'));
  // On 21 December every time of day is already later than 18:00 on the 20th, so the lower limit
  // is dropped.
  expect(dialog().opened('timePicker')?.minimumDate).toBeUndefined();
});

it('extends the trip as the member picks it, then shows its times', async () => {
  const toasts = watchToasts();
  const reload = await openExtend();
  expect(screen.getByText('There is no extend trip')).toBeOnTheScreen();
  await openSheet();
  await pick('date', new Date(2026, 11, 21));
  await pick('time', new Date(2026, 11, 21, 9, 0));
  await update();

  // The day of the first pick and the time of the second are joined into one value on the 24-hour
  // clock without AM or PM, while the screen shows the same moment with AM.
  expect(await extensionsSent()).toEqual([
    { _method: 'PUT', reservation_id: TRIP, extend_end_at: '21-12-2026 09:00' },
  ]);
  expect(screen.getByText('Your trip has been extended')).toBeOnTheScreen();
  expect(screen.getByText('21-12-2026 09:00 AM')).toBeOnTheScreen();
  expect(screen.queryByTestId('extendBtn')).toBeNull();
  // The opener is told once, so its own copy of the trip can pick up the new end.
  expect(reload).toHaveBeenCalledTimes(1);
  expect(toasts.shown).toContainEqual({
    type: 'success',
    text1: 'Successful',
    text2: 'Your trip has been extended.',
  });
});

it('with no days to add, offers the return day alone', async () => {
  await openExtend();
  // Overrides the two days that openExtend stored, so it must come after it. It is wrapped in act
  // because the screen is already mounted and may render again.
  act(() => storeSettings({ reservation: { min_extend_minutes: '30', max_extend_days: '0' } }));
  await openSheet();
  fireEvent.press(screen.getByTestId('dateDatePicker'));
  // Adding zero days leaves the latest moment at the return itself, so 20 December is the only day
  // on offer.
  expect(dialog().opened('dateTimePicker')).toMatchObject({
    minimumDate: new Date(2026, 11, 20),
    maximumDate: new Date(2026, 11, 20, 17, 30),
  });
});

it('keeps a time picked before the return day, and leaves the verdict to the server', async () => {
  const toasts = watchToasts();
  await openExtend();
  await openSheet();
  // Picked with no day chosen yet and carrying 1 December as its date. Only the 09:00 is used: the
  // request below has it on the 20th.
  await pick('time', new Date(2026, 11, 1, 9, 0));
  // Choosing the return day neither clears nor moves the time, although 09:00 is before the
  // earliest allowed 18:00. The request is still sent, and the error shown is the server's.
  await pick('date', new Date(2026, 11, 20));
  expect(screen.getByTestId('timeTimeText')).toHaveTextContent('09:00 AM');
  await update();
  expect(await extensionsSent()).toEqual([
    { _method: 'PUT', reservation_id: TRIP, extend_end_at: '20-12-2026 09:00' },
  ]);
  expect(toasts.shown.at(-1)).toEqual({
    type: 'error',
    text1: 'Failed',
    text2: 'The extension must be at least 30 minutes.',
  });
});

it('refused, keeps the sheet open with the picked day and time and shows why', async () => {
  const toasts = watchToasts();
  const hide = jest.spyOn(SheetManager, 'hide');
  // Set before opening; openExtend changes only return_at on this record, so the flag stays in
  // force.
  trip().extendable = false;
  const reload = await openExtend();
  await openSheet();
  await pick('date', new Date(2026, 11, 21));
  await pick('time', new Date(2026, 11, 21, 9, 0));
  await update();
  // The hide call names the information sheet. The update button is still there afterwards, so the
  // form itself stays open.
  expect(hide).toHaveBeenCalledWith('information_sheet');
  expect(toasts.shown.at(-1)).toEqual({
    type: 'error',
    text1: 'Failed',
    text2: 'This trip can no longer be extended.',
  });
  expect(screen.getByTestId('updateBtn')).toBeEnabled();
  expect(screen.getByTestId('dateDateText')).toHaveTextContent('21-12-2026');
  expect(screen.getByTestId('timeTimeText')).toHaveTextContent('09:00 AM');
  // A refusal changes nothing on the server, so the opener has nothing to load again.
  expect(reload).not.toHaveBeenCalled();
  expect(screen.queryByText('Your trip has been extended')).toBeNull();
});

it('says a cut connection in the shared words, keeping the sheet with the picked time', async () => {
  const toasts = watchToasts();
  // Cuts only the first extension request. There is then no server message to show, so the toast
  // falls back on the general wording.
  demo.options.state.faults['POST /v2/reservation/edit/extend'] = { network: true, times: 1 };
  await openExtend();
  await openSheet();
  await pick('date', new Date(2026, 11, 21));
  await pick('time', new Date(2026, 11, 21, 9, 0));
  await update();
  expect(toasts.shown.at(-1)).toEqual({
    type: 'error',
    text1: 'Failed',
    text2: 'Something went wrong. Please try again.',
  });
  expect(screen.getByTestId('timeTimeText')).toHaveTextContent('09:00 AM');
});

it('asks for a day and a time before it sends anything', async () => {
  await openExtend();
  await openSheet();
  await update();
  expect(screen.getByText('Please select date.')).toBeOnTheScreen();
  expect(screen.getByText('Please select time.')).toBeOnTheScreen();
  // Both messages appear from a single press, and the missing values stop the request before it
  // leaves the app.
  expect(await extensionsSent()).toEqual([]);
});

it('shows the three times of a trip extended before, and no way to extend it again', async () => {
  await openExtend('20-12-2026 08:00 PM');
  expect(screen.getByText('Your trip has been extended')).toBeOnTheScreen();
  // The rows come in the order of the keys in extendDate: start, end, extension. The pattern
  // leaves the index open so that all three are collected.
  expect(screen.getAllByTestId(/^horizontalView-\d-rightText$/).map((row) => row.props.children)).toEqual([
    '20-12-2026 09:30 AM',
    '20-12-2026 05:30 PM',
    '20-12-2026 08:00 PM',
  ]);
  expect(screen.queryByTestId('extendBtn')).toBeNull();
});
