/*
 * Checks what the failure handlers show for each kind of failure. The GraphQL cases run a real
 * query against the demo backend with a fault switched on, so the handlers get the errors the
 * client itself produces; the REST and identity cases build their input by hand. Sheets, toasts
 * and callbacks are then compared with the expected ones.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { getClientWithAuth } from '@/backend/graphql/client';
import { RESERVATION_SETTING } from '@/backend/graphql/queries';
import { DeadlineExceededError } from '@/backend/http/deadline';
import { ConnectionUnavailableError } from '@/backend/http/failures';
import * as navigation from '@/navigation/navigationHelpers';
import { setUpDemoBackend } from '@test/demoBackend';
import { watchSheets, watchToasts } from '@test/observe';

import {
  handleCognitoDriverCreateValidation,
  handleGraphQlError,
  handleGraphqlImageUploadError,
  handleRestApiError,
} from './index';

const { demo } = setUpDemoBackend();

/** The failure of the settings query, broken the way the switch says. */
async function failedQuery(fault: Record<string, unknown>) {
  // The fault has to be in place before the query goes out. "network-only" keeps the client from
  // answering out of its cache, which would bypass the fault. The rejection is turned into a plain
  // value; a query that succeeds gives undefined.
  demo.options.state.faults['graphql setting'] = fault;
  return getClientWithAuth()
    .query({ query: RESERVATION_SETTING, fetchPolicy: 'network-only' })
    .then(
      () => undefined,
      (error: unknown) => error,
    );
}

const serverErrors = (...errors: object[]) => ({ graphqlErrors: errors });

describe('handleGraphQlError', () => {
  // Each row holds a name, a fault and the expected [title, message] pairs. The last row expects
  // an empty list: a category the handler does not know opens nothing.
  it.each([
    [
      'a transport failure',
      { network: true },
      [['Error', 'Sorry, The server cannot process at this time. Please try again later.']],
    ],
    [
      'a server status',
      { status: 502 },
      [['Error', 'Sorry, The server cannot process at this time. Please try again later.']],
    ],
    [
      'an internal error',
      serverErrors({ message: 'Internal server error', extensions: { category: 'internal' } }),
      [['Error', 'Internal server error']],
    ],
    [
      'an authentication error',
      serverErrors({
        message: 'Unauthenticated.',
        extensions: { category: 'authentication', reason: 'Please sign in.' },
      }),
      [['Unauthenticated.', 'Please sign in.']],
    ],
    [
      'an error of another category',
      serverErrors({ message: 'Odd', extensions: { category: 'graphql' } }),
      [],
    ],
  ])('shows one sheet for %s', async (_case, fault, expected) => {
    const error = await failedQuery(fault);
    // The watch starts once the error is in hand, just before the handler runs.
    const sheets = watchSheets();
    handleGraphQlError(error);
    expect(sheets.opened.map(([id, payload]) => [id, payload?.title, payload?.message])).toEqual(
      expected.map(([title, message]) => ['information_sheet', title, message]),
    );
  });

  it('leads an authentication error to sign-in and runs the callback', async () => {
    const error = await failedQuery(
      serverErrors({
        message: 'Unauthenticated.',
        extensions: { category: 'authentication', reason: 'Sign in.' },
      }),
    );
    const sheets = watchSheets();
    const navigate = jest.spyOn(navigation, 'navigate');
    const authenticationCallback = jest.fn();
    handleGraphQlError(error, undefined, authenticationCallback);
    // Opening the sheet does not navigate by itself; the member's press does, so the test calls
    // the sheet's action by hand.
    (sheets.opened[0][1]!.onAction as () => void)();
    expect(authenticationCallback).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('AUTH_STACK', { screen: 'LOGIN_SCREEN' });
  });

  it('maps validation keys onto form fields, in order, and opens no sheet', async () => {
    const error = await failedQuery(
      serverErrors({
        message: 'Validation failed.',
        extensions: {
          category: 'validation',
          validation: { 'input.image': ['Too big.', 'Wrong type.'], plain: ['No dot.'] },
        },
      }),
    );
    const sheets = watchSheets();
    const fieldErrorCallback = jest.fn();
    handleGraphQlError(error, fieldErrorCallback);
    // "input.image" reaches the callback as "image" with the first of its two messages, "Too
    // big."; "plain" has no part after a dot, so its name is undefined. The calls follow the order
    // of the keys.
    expect(fieldErrorCallback.mock.calls).toEqual([
      [{ name: 'image', message: 'Too big.' }],
      [{ name: undefined, message: 'No dot.' }],
    ]);
    expect(sheets.opened).toEqual([]);
  });

  // The record is written by hand because the client reports the two kinds separately. It already
  // has both members, so the conversion passes it through, and the transport sheet must come
  // before the server's "Boom".
  it('runs both steps for a record carrying a transport failure and server errors', () => {
    const sheets = watchSheets();
    handleGraphQlError({
      name: 'Error',
      message: 'failed',
      networkError: new Error('offline'),
      graphQLErrors: [{ message: 'Boom', extensions: { category: 'internal' } }],
    });
    expect(sheets.opened.map(([, payload]) => payload?.message)).toEqual([
      'Sorry, The server cannot process at this time. Please try again later.',
      'Boom',
    ]);
  });
});

describe('handleGraphqlImageUploadError', () => {
  // The number of server errors decides the toast. Exactly one gives the info toast, with an empty
  // second line when there is no image message; two give the error toast with the client's
  // combined message; a cut connection has no server errors and gets the shared text.
  it.each([
    [
      'one error with an image message',
      serverErrors({
        message: 'Validation failed.',
        extensions: { category: 'validation', validation: { 'input.image': ['The image is too large.'] } },
      }),
      { type: 'info', text1: 'Invalid Image', text2: 'The image is too large.' },
    ],
    [
      'one error without an image message',
      serverErrors({ message: 'Validation failed.', extensions: { category: 'validation', validation: {} } }),
      { type: 'info', text1: 'Invalid Image', text2: '' },
    ],
    [
      'two errors',
      serverErrors({ message: 'First' }, { message: 'Second' }),
      { type: 'error', text1: 'Failed', text2: expect.stringContaining('First') },
    ],
    [
      'a cut connection',
      { network: true },
      { type: 'error', text1: 'Failed', text2: 'Something went wrong. Please try again.' },
    ],
  ])('shows a toast for %s', async (_case, fault, toast) => {
    const error = await failedQuery(fault);
    const toasts = watchToasts();
    handleGraphqlImageUploadError(error);
    expect(toasts.shown).toEqual([toast]);
  });
});

describe('handleRestApiError', () => {
  // Builds an answered failure: the fifth argument is the response, whose data.message the handler
  // reads. The library's own message is filled in too, so that a row would fail if it leaked into
  // the toast.
  const failure = (status: number, data: object) =>
    new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      data,
    } as AxiosResponse);
  const TRY_AGAIN = 'Something went wrong. Please try again.';

  // The blank message " " is trimmed before the test for emptiness, so it counts as missing. The
  // last row differs from the other unanswered failures: that error class is recognised and its
  // own message is shown.
  it.each<[string, Error, string]>([
    ['the server message', failure(422, { message: 'Coupon expired.' }), 'Coupon expired.'],
    ['the shared failure text for an answer without one', failure(404, {}), TRY_AGAIN],
    ['the shared failure text for a blank one', failure(500, { message: ' ' }), TRY_AGAIN],
    [
      'the shared failure text for a cut connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      TRY_AGAIN,
    ],
    ['the shared failure text for a time-out', new DeadlineExceededError(7500), TRY_AGAIN],
    ['the refusal before sending by its name', new ConnectionUnavailableError(), 'Connection Unavailable'],
  ])('shows %s, never the HTTP library’s words', (_case, error, text2) => {
    const toasts = watchToasts();
    handleRestApiError(error);
    expect(toasts.shown).toEqual([{ type: 'error', text1: 'Failed', text2 }]);
  });
});

describe('handleCognitoDriverCreateValidation', () => {
  // The last column is how often setError must be called. Blanks and a line break around the text
  // are trimmed before the comparison, while a different text leaves the form untouched.
  it.each([
    ['the exact text', 'An account with the given phone_number already exists.', 1],
    ['the text with blanks', '  An account with the given phone_number already exists.\n', 1],
    ['another text', 'User does not exist.', 0],
  ])('%s', (_case, message, calls) => {
    const setError = jest.fn();
    handleCognitoDriverCreateValidation(message, setError);
    expect(setError.mock.calls).toEqual(
      calls ? [['phone', { type: 'manual', message: 'The Phone has already been taken.' }]] : [],
    );
  });
});
