/*
 * Drives the REST gateway against the demo backend and checks what goes out, what the caller gets
 * back and what the member is shown. The tests follow a call through its steps: device name,
 * connection, token, request, then the check of the answer. Faults planted per route make a step
 * fail, hang or answer late, while the recorded requests prove whether anything was sent. Signing
 * in takes both an identity session and a user in the store, since the gateway looks for the
 * stored user before it asks for a token.
 */
import { IDENTITY_REQUEST_TIMEOUT_MS } from '@/backend/identity/tokenHelper';
import { OUTSTANDING_INVOICE, RESERVATION, SUMMARY, TERMS_AND_CONDITION } from '@/backend/rest/endpoints';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { networkPort } from '@/platform/network';
import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { holdRoute } from '@demo-server/faults';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInMember } from '@test/memberSession';
import { handledFailures, watchSheets, watchToasts } from '@test/observe';

import { httpClient, UnexpectedStatusError } from './httpClient';

const { demo, requests } = setUpDemoBackend();

const network = () => fakeOf(networkPort);
const terms = () => httpClient({ url: TERMS_AND_CONDITION, method: 'GET', params: { lang: 'en' } });

async function signInToStore() {
  await signInMember();
  store.dispatch(setUser({ value: { id: '1001' } }));
}

const IDENTITY = 'identity InitiateAuth';
const SUMMARY_ROUTE = 'GET /v2/reservation/summary';

/** Signs a member in whose token must be refreshed before the next call can carry it. */
async function signInNearExpiry() {
  // A token of 30 seconds is near its end from the start, which forces a refresh on the next call.
  // The length is put back to 3600 before that refresh, so the new token lasts.
  demo.options.accessTokenSeconds = 30;
  const session = await signInMember();
  demo.options.accessTokenSeconds = 3600;
  store.dispatch(setUser({ value: { id: '1001' } }));
  return `Bearer ${session.getAccessToken().getJwtToken()}`;
}

/**
 * The clock is faked, but these three stay real so that the promise and network steps of a call
 * can still run between jumps of the clock.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const sentTo = requests.to;

describe('httpClient', () => {
  describe('refuses to send without a usable connection', () => {
    // Being offline is an expected state and reports nothing, while a VPN is reported once per
    // call. Each case calls twice, so the notice is seen to come every time and the VPN report
    // appears twice.
    it.each([
      ['offline', { isConnected: false, type: 'none' as const }, []],
      ['on a VPN', { isConnected: true, type: 'vpn' as const }, ['User is using with VPN']],
    ])('%s', async (_case, state, sinkMessages) => {
      network().set(state);
      const toasts = watchToasts();
      await expect(terms()).rejects.toThrow('Connection Unavailable');
      await expect(terms()).rejects.toThrow('Connection Unavailable');
      expect(await requests.all()).toEqual([]);
      expect(toasts.shown).toEqual([
        { type: 'info', text1: 'No Connection', text2: 'The internet connection was failed!' },
        { type: 'info', text1: 'No Connection', text2: 'The internet connection was failed!' },
      ]);
      expect(handledFailures().map((failure) => (failure as Error).message)).toEqual([
        ...sinkMessages,
        ...sinkMessages,
      ]);
    });

    it('ends the call when the network state cannot be read', async () => {
      jest.spyOn(network(), 'fetch').mockRejectedValueOnce(new Error('no network module'));
      await expect(terms()).rejects.toThrow('Connection Unavailable');
      expect(handledFailures()).toEqual([expect.objectContaining({ message: 'no network module' })]);
    });
  });

  // The device name is read before the network state, and its failure reaches the caller unchanged
  // instead of becoming a connection failure.
  it('fails before anything else when the device name cannot be read', async () => {
    jest.spyOn(deviceInfoPort.get(), 'getDeviceName').mockRejectedValueOnce(new Error('no device'));
    const fetchState = jest.spyOn(network(), 'fetch');
    await expect(terms()).rejects.toThrow('no device');
    expect(fetchState).not.toHaveBeenCalled();
  });

  // The caller's header is spelled in lower case on purpose: names are compared without regard to
  // case, or both spellings would be passed on.
  it("sends a guest's call with the device name and no token, whatever the caller's User-Agent", async () => {
    await expect(
      httpClient({
        url: TERMS_AND_CONDITION,
        method: 'GET',
        params: { lang: 'en' },
        headers: { 'user-agent': 'spoof' },
      }),
    ).resolves.toMatchObject({ html: expect.stringContaining('Terms') });
    const [request] = await requests.all();
    expect(request.headers['user-agent']).toBe('Test phone');
    expect(request.headers.authorization).toBeUndefined();
  });

  it("sends a member's call with the access token, in place of the caller's own", async () => {
    await signInToStore();
    await httpClient({ url: SUMMARY, method: 'GET', headers: { Authorization: 'Bearer forged' } });
    // Signing in may have sent requests too, so only the last one is looked at. A JWT starts with
    // "ey", which the forged value does not.
    const [request] = (await requests.all()).slice(-1);
    expect(request.headers.authorization).toMatch(/^Bearer ey/);
  });

  // The planted 401 is used up by the first call and empties the stored user. The second 401 is
  // the server's own reply to a call without a token, which is why the three calls read true,
  // false, true.
  it('sends no token after the server has ended the sign-in, until a member signs in again', async () => {
    await signInToStore();
    demo.options.state.faults['GET /v2/reservation/summary'] = { status: 401, times: 1 };
    await expect(httpClient({ url: SUMMARY, method: 'GET' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(store.getState().session.user).toBeNull();
    await expect(httpClient({ url: SUMMARY, method: 'GET' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    await signInToStore();
    await httpClient({ url: SUMMARY, method: 'GET' });
    const sent = (await requests.all()).filter(
      (request) => request.url.pathname === '/v2/reservation/summary',
    );
    expect(sent.map((request) => Boolean(request.headers.authorization))).toEqual([true, false, true]);
  });

  // The endpoint's own query comes first and the page is joined with "&"; the category without a
  // value leaves no trace.
  it('joins paging to a query the endpoint already holds', async () => {
    await signInToStore();
    await httpClient({ url: OUTSTANDING_INVOICE, method: 'GET', params: { page: 2, category: undefined } });
    const [request] = (await requests.all()).slice(-1);
    expect(request.url.search).toBe('?include=reservation,vehicle&page=2');
  });

  it('sends a record as JSON, leaving out fields without a value', async () => {
    await signInToStore();
    await httpClient({
      url: `${RESERVATION}/2001/hardware/logs`,
      method: 'POST',
      data: { logs: [], note: undefined },
    });
    const [request] = (await requests.all()).slice(-1);
    expect(JSON.parse(request.body)).toEqual({ logs: [] });
  });

  // A 202 passes the library's status check and is turned down by the gateway afterwards. That
  // failure is not one of the library's, so the shared handler is not called and no sheet opens.
  it('fails a 2xx answer other than 200 and 201 with its method, path and status only, and no shared sheet', async () => {
    await signInToStore();
    demo.options.state.faults['POST /v2/reservation/2001/hardware/logs'] = {
      status: 202,
      body: { queued: true },
    };
    const sheets = watchSheets();
    const failure = await httpClient({
      url: `${RESERVATION}/2001/hardware/logs?page=1`,
      method: 'POST',
      data: { logs: [], password: 'Tavelo#2027' },
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnexpectedStatusError);
    // Spreading copies the error's own enumerable fields, so a response, header or request body
    // carried along would break this match. The path has lost its "?page=1". The message is not
    // enumerable and is checked separately.
    expect({ ...(failure as object) }).toEqual({
      name: 'UnexpectedStatusError',
      method: 'POST',
      path: '/v2/reservation/2001/hardware/logs',
      status: 202,
    });
    expect((failure as Error).message).toBe('POST /v2/reservation/2001/hardware/logs answered 202');
    expect(sheets.opened).toEqual([]);
    expect(handledFailures()).toEqual([]);
  });

  describe('when the identity endpoint does not answer', () => {
    it("fails a member's call as a connection failure, sends nothing, and a later call goes with a fresh token", async () => {
      const signedInToken = await signInNearExpiry();
      const silent = holdRoute();
      demo.options.state.faults[IDENTITY] = { hold: silent };
      const toasts = watchToasts();
      const sheets = watchSheets();
      fakeTimers();
      // The failure is caught at once, because it arrives while the clock is being moved and would
      // otherwise count as an unhandled rejection.
      const call = httpClient({ url: SUMMARY, method: 'GET' }).catch((error: unknown) => error);
      // The clock may move only once the identity request is under way.
      await silent.reached;
      // This is the identity request's own limit. Running out of it is refused as a missing
      // connection; only the end of the call's own time gives ECONNABORTED.
      await jest.advanceTimersByTimeAsync(IDENTITY_REQUEST_TIMEOUT_MS);
      await expect(call).resolves.toMatchObject({ message: 'Connection Unavailable' });

      expect(toasts.shown).toEqual([
        { type: 'info', text1: 'No Connection', text2: 'The internet connection was failed!' },
      ]);
      expect(sheets.opened).toEqual([]);
      expect(store.getState().session.user).toEqual({ id: '1001' });
      expect(await sentTo('/v2/reservation/summary')).toEqual([]);

      // The fault goes before the held request is released, so that the next call's refresh is
      // answered normally.
      delete demo.options.state.faults[IDENTITY];
      silent.release();
      jest.useRealTimers();
      await expect(httpClient({ url: SUMMARY, method: 'GET' })).resolves.toMatchObject({
        data: expect.anything(),
      });
      const [sent] = await sentTo('/v2/reservation/summary');
      expect(sent.headers.authorization).toMatch(/^Bearer ey/);
      expect(sent.headers.authorization).not.toBe(signedInToken);
    });

    // With the identity endpoint failing, the call can succeed only because a guest's call never
    // asks for a token.
    it("sends a guest's call without asking it", async () => {
      demo.options.state.faults[IDENTITY] = { network: true };
      await expect(terms()).resolves.toMatchObject({ html: expect.any(String) });
      expect(await sentTo('/identity')).toEqual([]);
    });
  });

  describe('time-outs', () => {
    // The token takes 4000 ms and leaves 3500 for an answer that needs 4000, so the call ends at
    // 7500. A fresh limit for the request would have let it succeed at 8000.
    it('counts the wait for the token against the same 7500 ms', async () => {
      await signInNearExpiry();
      demo.options.state.faults[IDENTITY] = { delayMs: 4000, times: 1 };
      demo.options.state.faults[SUMMARY_ROUTE] = { delayMs: 4000 };
      fakeTimers();
      const call = httpClient({ url: SUMMARY, method: 'GET' }).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(7500);
      await expect(call).resolves.toMatchObject({ code: 'ECONNABORTED' });
    });

    // The limit of 3000 ms ends before the token comes at 4000, so the call fails before the
    // request step is reached.
    it('fails with ECONNABORTED, sending nothing, when the token takes the whole time', async () => {
      await signInNearExpiry();
      demo.options.state.faults[IDENTITY] = { delayMs: 4000 };
      fakeTimers();
      const call = httpClient({ url: SUMMARY, method: 'GET', timeout: 3000 }).catch(
        (error: unknown) => error,
      );
      await jest.advanceTimersByTimeAsync(3000);
      await expect(call).resolves.toMatchObject({ code: 'ECONNABORTED' });
      expect(await sentTo('/v2/reservation/summary')).toEqual([]);
    });

    it('gives up after 7500 ms with ECONNABORTED and shows nothing', async () => {
      demo.options.state.faults['GET /v2/pages/terms-and-conditions'] = { delayMs: 60000 };
      const sheets = watchSheets();
      const started = Date.now();
      const call = terms().catch((error: unknown) => error);
      // The call has begun, but it is still waiting for its first step, so the request's timer is
      // set after the fake clock is in place. That clock starts from the real time, which keeps
      // the later comparison with the start valid.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await jest.advanceTimersByTimeAsync(7499);
      await jest.advanceTimersByTimeAsync(1);
      await expect(call).resolves.toMatchObject({ code: 'ECONNABORTED' });
      expect(Date.now() - started).toBeGreaterThanOrEqual(7500);
      expect(sheets.opened).toEqual([]);
    });

    // A time-out of 0 leaves the deadline without an end, and the library is given 0 as well,
    // which it takes as no limit. The 20000 ms are well past the default of 7500, so the default
    // cannot have been applied.
    it('waits as long as the server takes when the time-out is 0', async () => {
      demo.options.state.faults['GET /v2/pages/terms-and-conditions'] = { delayMs: 20000 };
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const call = httpClient({
        url: TERMS_AND_CONDITION,
        method: 'GET',
        params: { lang: 'en' },
        timeout: 0,
      });
      await jest.advanceTimersByTimeAsync(20000);
      await expect(call).resolves.toMatchObject({ html: expect.any(String) });
    });
  });
});
