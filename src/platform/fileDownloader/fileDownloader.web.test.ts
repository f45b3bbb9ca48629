/*
 * Runs the browser downloader against the demo back-end's handlers, called in memory instead of
 * over a network. `demoFetch` turns a request into a handler's answer, while stubs set before each
 * test record the blobs saved, the links clicked and the addresses revoked. Handlers and tests
 * share one `options` object, so a fault written into its state changes the next answer.
 */
import { getResponse } from 'msw';

import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { createHandlers, resolveOptions } from '@demo-server/handlers';
import { issueAccessToken } from '@demo-server/identity/identityPool';

import { createFileDownloader } from './fileDownloader.web';
import type { DownloadProgress, DownloadRequest } from './types';

const BASE_URL = 'http://localhost:4000';
const options = resolveOptions({ baseUrl: BASE_URL });
const handlers = createHandlers(options);

// The demo back-end answers as the network would; a dropped connection rejects, as fetch does.
const demoFetch: typeof fetch = async (input, init) => {
  const response = await getResponse(handlers, new Request(input, init));
  // With no matching handler `getResponse` gives undefined, so a mistyped URL also ends as a
  // `connection` failure.
  if (!response || response.type === 'error') throw new TypeError('Failed to fetch');
  return response;
};

const invoiceRequest = (
  reservationId: number,
  token = issueAccessToken(DEMO_MEMBER, options),
): DownloadRequest => ({
  url: `${BASE_URL}/v2/reservation/invoice/generate`,
  method: 'POST',
  headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  body: JSON.stringify({ reservation_id: reservationId, type: 'PDF', lang: 'en' }),
  fileName: `id-${reservationId}-INV.pdf`,
});

describe('file downloader in the browser', () => {
  let clicked: { href: string; download: string; inPage: boolean }[];
  let saved: Blob[];
  let revoked: string[];

  beforeEach(() => {
    // Holds back the zero-delay timer in which the downloader revokes the address, so a test can
    // look before and after it.
    jest.useFakeTimers();
    clicked = [];
    saved = [];
    revoked = [];
    // jsdom has no object addresses; these stand in for the browser's own.
    URL.createObjectURL = (blob: Blob) => {
      saved.push(blob);
      return `blob:http://localhost:8081/${saved.length}`;
    };
    // `restoreAllMocks` does not undo plain assignments; setting both stubs again here replaces
    // the throwing one a test may have left.
    URL.revokeObjectURL = (address: string) => void revoked.push(address);
    // The link is removed right after its click, so whether it is in the page has to be noted
    // during the click. A `function` is needed for `this` to be the link.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, inPage: document.body.contains(this) });
    });
    // Clears a fault left by an earlier test, which would otherwise break later requests to that
    // route.
    options.state.faults = {};
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const downloader = () => createFileDownloader({ fetch: demoFetch, document });

  it('saves the PDF under its name through a download link, then revokes the address', async () => {
    const progress: DownloadProgress[] = [];
    const outcome = await downloader().download(invoiceRequest(2004), (step) => progress.push(step));

    expect(outcome).toEqual({
      outcome: 'handedOn',
      file: { fileName: 'id-2004-INV.pdf', size: saved[0].size },
    });
    expect(clicked).toEqual([
      { href: 'blob:http://localhost:8081/1', download: 'id-2004-INV.pdf', inPage: true },
    ]);
    expect(saved[0].type).toBe('application/pdf');
    expect(new TextDecoder().decode(await blobBytes(saved[0])).startsWith('%PDF-')).toBe(true);
    // `received` is a running sum, so the last step must equal the whole file's size.
    expect(progress.at(-1)?.received).toBe(saved[0].size);
    expect(document.querySelectorAll('a')).toHaveLength(0);

    expect(revoked).toEqual([]);
    // Revoking waits for this timer: the list is empty before it runs and holds the one address
    // after.
    jest.runOnlyPendingTimers();
    expect(revoked).toEqual(['blob:http://localhost:8081/1']);
  });

  it.each([
    ['a reservation that is not there', invoiceRequest(9999), { failure: 'status', httpStatus: 404 }],
    ['no sign-in', invoiceRequest(2004, 'not-a-token'), { failure: 'status', httpStatus: 401 }],
    [
      'an answer that is not a PDF',
      { url: `${BASE_URL}/v2/countries`, fileName: 'countries.pdf' },
      { failure: 'notPdf' },
    ],
  ])('fails plainly and saves nothing for %s', async (_case, request, expected) => {
    const outcome = await downloader().download(request);
    // `toEqual` also proves that `httpStatus` is absent from the `notPdf` outcome, whose answer
    // passed the status check and failed on its first bytes.
    expect(outcome).toEqual({ outcome: 'failed', message: expect.any(String), ...expected });
    expect(saved).toEqual([]);
    expect(clicked).toEqual([]);
  });

  it('reports a dropped connection as a failure to reach the server', async () => {
    // Faults are keyed by method and path; this one makes `demoFetch` throw, which `download`
    // catches.
    options.state.faults['POST /v2/reservation/invoice/generate'] = { network: true };
    const outcome = await downloader().download(invoiceRequest(2004));
    expect(outcome).toMatchObject({ outcome: 'failed', failure: 'connection' });
    expect(clicked).toEqual([]);
  });

  it('tells the caller when the browser refuses the file it saved', async () => {
    // Throws inside `save`, after the bytes were fetched and checked, so the outcome still carries
    // the file.
    URL.createObjectURL = () => {
      throw new Error('no object addresses here');
    };
    const outcome = await downloader().download(invoiceRequest(2004));
    expect(outcome).toMatchObject({ outcome: 'notHandedOn', file: { fileName: 'id-2004-INV.pdf' } });
  });
});

// jsdom's Blob has no arrayBuffer(); its FileReader reads one.
function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The cast holds because `readAsArrayBuffer` leaves an ArrayBuffer in `result` once loading
    // succeeds.
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}
