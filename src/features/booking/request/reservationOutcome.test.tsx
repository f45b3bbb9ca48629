/*
 * Feeds handleError hand-made failures and checks what the member would notice: toasts, sheets,
 * going back and, for an overdue invoice, the screen reached. The watchers are set up before each
 * call, because toasts and information sheets are shown during it. The search sheet alone comes
 * after a delay, so the first group runs on fake timers. The last group starts the app, as the
 * button there really navigates.
 */
import { act } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { setUpDemoBackend } from '@test/demoBackend';
import { watchSheets, watchToasts } from '@test/observe';
import { TRY_AGAIN_TEXT, WALLET_FAILURES } from '@test/payingFailures';
import { focusedPath, startApp } from '@test/startApp';

import { handleError, SEARCH_SHEET_DELAY_MS } from './reservationOutcome';

setUpDemoBackend();

/** A refusal as the HTTP client fails with it. */
const refusal = (status: number, data: object) => ({ isAxiosError: true, response: { status, data } });

describe('handleError', () => {
  let goBack: jest.Mock;
  // Fake timers must be in place before handleError schedules the sheet, or the test could not
  // advance its delay.
  beforeEach(() => {
    goBack = jest.fn();
    jest.useFakeTimers();
  });

  // The toast takes the first message of the pickup_at list, not the general message beside it; an
  // empty list falls back to the fixed text.
  it.each<[string, Record<string, string[]>, string]>([
    [
      'its message',
      { pickup_at: ['The pickup time must be at least 60 minutes from now.'] },
      'The pickup time must be at least 60 minutes from now.',
    ],
    ['no message', { pickup_at: [] }, 'Something went wrong.'],
  ])(
    'on a pick-up time refused first with %s goes back, warns, and asks again half a second later',
    (_case, errors, text) => {
      const sheets = watchSheets();
      const toasts = watchToasts();
      handleError(refusal(422, { message: 'The given data was invalid.', errors }), { goBack });
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(toasts.shown).toEqual([{ type: 'info', text1: 'Warning', text2: text }]);
      // Stops at 499 ms, then takes the last millisecond, which pins the delay to exactly 500.
      act(() => jest.advanceTimersByTime(SEARCH_SHEET_DELAY_MS - 1));
      expect(sheets.opened).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(sheets.opened).toEqual([['search', { showValidationMessage: true }]]);
    },
  );

  // Only the first key of the error list decides, so vehicle_id ahead of pickup_at ends the
  // handling. An empty or absent list has no first key, 404 has no branch of its own, and an Axios
  // error without a response is left to other code.
  it.each<[string, object | undefined]>([
    [
      'a pick-up time refused second',
      refusal(422, { errors: { vehicle_id: ['Taken.'], pickup_at: ['Too soon.'] } }),
    ],
    ['an empty error list', refusal(422, { errors: {} })],
    ['no error list', refusal(422, { message: 'The given data was invalid.' })],
    ['a missing reservation', refusal(404, { message: 'Not Found.' })],
    ['no answer at all', { isAxiosError: true, code: 'ERR_NETWORK' }],
  ])('adds nothing for %s', (_case, error) => {
    const sheets = watchSheets();
    const toasts = watchToasts();
    handleError(error, { goBack });
    // Runs every pending timer, so a sheet scheduled for later would be caught as well.
    act(() => jest.runAllTimers());
    expect(goBack).not.toHaveBeenCalled();
    expect(sheets.opened).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  // These failures carry no response and are not Axios errors, which sends them to the information
  // sheet. Even undefined gets through, because the response is read with optional chaining.
  it.each<[string, () => unknown, string]>([
    ...WALLET_FAILURES,
    ['nothing', () => undefined, TRY_AGAIN_TEXT],
  ])('says what went wrong for %s, which no answer of the server told', (_case, failure, text) => {
    const sheets = watchSheets();
    handleError(failure(), { goBack });
    expect(sheets.opened).toEqual([['information_sheet', { title: 'Warning', message: text }]]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('says a refusal of the member in a toast', () => {
    const toasts = watchToasts();
    handleError(refusal(403, { message: 'Your account may not make reservations.' }), { goBack });
    expect(toasts.shown).toEqual([
      { type: 'info', text1: 'Failed', text2: 'Your account may not make reservations.' },
    ]);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('an overdue invoice', () => {
  it('warns with a button that leads to the outstanding invoices', async () => {
    // The app has to be running first: the sheet's action calls navigate, which needs mounted
    // navigation.
    await startApp();
    const sheets = watchSheets();
    handleError(
      refusal(412, { message: 'Please settle your outstanding invoices before making a new reservation.' }),
      {
        goBack: jest.fn(),
      },
    );
    // Destructuring throws if no sheet was opened, so this line is a check too.
    const [[id, payload]] = sheets.opened;
    expect(id).toBe('information_sheet');
    expect(payload).toMatchObject({
      title: 'Warning',
      message: 'Please settle your outstanding invoices before making a new reservation.',
      button1: 'Check the invoice(s)',
    });
    // Calls the button's action directly, inside act so that the navigation has rendered before
    // the path is read.
    await act(async () => (payload!.onAction as () => void)());
    expect(focusedPath()).toEqual([RouteName.OUTSTANDING_INVOICE_SCREEN]);
  });
});
