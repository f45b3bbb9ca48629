/*
 * Sends each invoice call to the demo backend as a signed-in member and compares the request with
 * a table row. A spy on the HTTP library shows the options handed over, such as the time-out,
 * while the recorded request shows what went over the wire.
 */
import { httpLibrary } from '@/backend/http/httpLibrary';
import { setUpDemoBackend } from '@test/demoBackend';
import { freezeClock } from '@test/fakeClock';
import { signInStoredMember } from '@test/memberSession';

import {
  createPayOutstanding,
  getArchivedInvoice,
  getOtherInvoice,
  getOutstandingInvoice,
} from './invoiceService';

const { requests } = setUpDemoBackend();

beforeEach(async () => {
  await signInStoredMember();
  // Drops whatever signing in recorded, because the tests take the first recorded request as the
  // one under test.
  requests.clear();
});

const cardPayment = () => {
  const form = new FormData();
  form.append('id', '504');
  form.append('type', 'CARD');
  form.append('payment_id', '41');
  return form;
};

// name, call, method, path and query, content type
const CASES: [string, () => Promise<unknown>, string, string, RegExp | undefined][] = [
  [
    'getOutstandingInvoice',
    () => getOutstandingInvoice({ params: { page: 2 } }),
    'GET',
    '/v2/reservation/outstanding?include=reservation,vehicle&page=2',
    undefined,
  ],
  [
    'getOtherInvoice',
    () => getOtherInvoice({ params: { page: 1 } }),
    'GET',
    '/v2/reservation/sub-invoices?include=vehicle&page=1',
    undefined,
  ],
  [
    'getArchivedInvoice',
    () => getArchivedInvoice({ params: { page: 3 } }),
    'GET',
    '/v2/archived/users/sub-invoices?page=3',
    undefined,
  ],
  [
    'createPayOutstanding',
    () => createPayOutstanding({ data: cardPayment() }),
    'POST',
    '/v2/reservation/pay-outstanding',
    /^multipart\/form-data; boundary=/,
  ],
];

describe('invoice service', () => {
  it.each(CASES)('%s', async (_name, call, method, path, contentType) => {
    // The library gets the time left until the call's deadline, so on a running clock the 7500
    // checked below could come out a little lower.
    freezeClock();
    const sent = jest.spyOn(httpLibrary, 'request');
    await expect(call()).resolves.toEqual(expect.any(Object));
    const [request] = await requests.all();
    // Decoding makes the commas in "include=reservation,vehicle" compare equal whether or not the
    // client escaped them.
    expect([request.method, decodeURIComponent(request.url.pathname + request.url.search)]).toEqual([
      method,
      path,
    ]);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.headers['user-agent']).toBeTruthy();
    if (contentType) {
      // The service names only "multipart/form-data". The boundary must be added on the way out,
      // since the server cannot split the parts without it.
      expect(request.headers['content-type']).toMatch(contentType);
      expect(request.headers.accept).toBe('application/json');
    }
    expect(sent.mock.calls[0][0].timeout).toBe(7500);
  });

  it('fails as the shared client fails, after its handler', async () => {
    const form = new FormData();
    form.append('id', '999');
    form.append('type', 'WAVE');
    await expect(createPayOutstanding({ data: form })).rejects.toMatchObject({ response: { status: 404 } });
  });
});
