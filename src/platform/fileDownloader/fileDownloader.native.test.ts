/*
 * Runs the Android and iOS downloaders against a mocked file library whose `phone` holds the
 * files, the requests sent and the next answer. A test sets an answer, downloads, then compares
 * the outcome with the files left behind and the calls to the system. Both platforms share one
 * download routine, so one suite covers both, and the tests after it cover what differs: how each
 * hands the file on. `phone` is shared, so it is reset before each test.
 */
import BlobUtil from 'react-native-blob-util';

import { phone } from '@test/native/react-native-blob-util';

import { safeFileName } from './blobDownload';
import { createFileDownloader as createAndroidDownloader } from './fileDownloader.android';
import { createFileDownloader as createIosDownloader } from './fileDownloader.ios';
import type { DownloadRequest } from './types';

/**
 * Plain ASCII, so its length is also its size in bytes. The downloader works the size out from
 * Base64: these 35 bytes give 47 characters without padding, and 47 * 3 / 4 rounded down is 35
 * again.
 */
const PDF = '%PDF-1.7\n1 0 obj << >> endobj\n%%EOF';

const request: DownloadRequest = {
  url: 'http://localhost:4000/v2/reservation/invoice/download',
  method: 'POST',
  headers: { 'Content-Type': 'application/json', Authorization: 'token' },
  body: '{"reservation_id":12,"type":"PDF"}',
  fileName: 'id-12-INV-7.pdf',
  listing: { title: 'Invoice-INV-7', description: 'Tavelo' },
};

beforeEach(() => phone.reset());

describe.each([
  ['Android', createAndroidDownloader, '/storage/emulated/0/Download', BlobUtil.android.addCompleteDownload],
  ['iOS', createIosDownloader, '/app/Documents', BlobUtil.ios.openDocument],
] as const)('downloads on %s', (_platform, create, folder, handOn) => {
  const downloader = create();
  const saved = `${folder}/id-12-INV-7.pdf`;
  // The two system calls take different arguments; the cast gives them one shape that the shared
  // tests can use.
  const handOnMock = jest.mocked(handOn as (...args: unknown[]) => Promise<void>);

  it('saves a PDF answer under its name, reports progress and hands it to the system', async () => {
    // Each progress pair is bytes received and total. A total of -1 is not above zero, so the
    // caller gets null, meaning unknown.
    phone.answer({
      status: 200,
      body: PDF,
      progress: [
        [10, PDF.length],
        [PDF.length, -1],
      ],
    });
    const progress = jest.fn();
    await expect(downloader.download(request, progress)).resolves.toEqual({
      outcome: 'handedOn',
      file: { fileName: 'id-12-INV-7.pdf', size: PDF.length },
    });
    expect(phone.sent).toEqual([
      {
        path: `${saved}.download`,
        method: 'POST',
        url: request.url,
        headers: request.headers,
        body: request.body,
      },
    ]);
    expect([...phone.files.keys()]).toEqual([saved]);
    expect(phone.files.get(saved)!.toString()).toBe(PDF);
    expect(progress.mock.calls).toEqual([
      [{ received: 10, total: PDF.length }],
      [{ received: PDF.length, total: null }],
    ]);
    expect(handOnMock).toHaveBeenCalledTimes(1);
  });

  it('downloads the same invoice again over the first, leaving nothing beside it', async () => {
    phone.answer({ status: 200, body: '%PDF-1.7 first' });
    await downloader.download(request);
    phone.answer({ status: 200, body: PDF });
    await expect(downloader.download(request)).resolves.toEqual({
      outcome: 'handedOn',
      file: { fileName: 'id-12-INV-7.pdf', size: PDF.length },
    });
    // The second download moves the first file to a `.replaced` name, puts the new one in its
    // place and then deletes the old, so neither that name nor `.download` may remain.
    expect([...phone.files.keys()]).toEqual([saved]);
    expect(phone.files.get(saved)!.toString()).toBe(PDF);
    expect(handOnMock).toHaveBeenCalledTimes(2);
  });

  it('keeps the earlier file when the new one cannot take its place', async () => {
    phone.files.set(saved, Buffer.from('%PDF-earlier'));
    phone.answer({ status: 200, body: PDF });
    // With the earlier file already moved aside, the new one fails to take its name. The earlier
    // file must then move back and the partial one be deleted. The outcome still carries the
    // file's details, since the download itself was complete.
    phone.movesRefused.add(saved);
    await expect(downloader.download(request)).resolves.toEqual({
      outcome: 'notHandedOn',
      file: { fileName: 'id-12-INV-7.pdf', size: PDF.length },
      message: 'The file could not be saved on this phone.',
    });
    expect([...phone.files.keys()]).toEqual([saved]);
    expect(phone.files.get(saved)!.toString()).toBe('%PDF-earlier');
    expect(handOnMock).not.toHaveBeenCalled();
  });

  // The checks run in order: connection, status, content. The 401 row has a body that begins like
  // a PDF to show that the status decides first. The 204 row passes the status check as a 2xx
  // answer, then fails because an empty body has no PDF start.
  it.each([
    ['the connection fails', new Error('Network request failed'), { failure: 'connection' }],
    [
      'the server answers an error',
      { status: 500, body: '{"message":"boom"}' },
      { failure: 'status', httpStatus: 500 },
    ],
    [
      'the server refuses the member',
      { status: 401, body: '%PDF-looks like one' },
      { failure: 'status', httpStatus: 401 },
    ],
    ['the answer is no PDF', { status: 200, body: '<html>Maintenance</html>' }, { failure: 'notPdf' }],
    ['the answer is empty', { status: 204, body: '' }, { failure: 'notPdf' }],
  ] as const)('keeps no file and hands nothing on when %s', async (_case, answer, failure) => {
    phone.files.set(saved, Buffer.from('%PDF-earlier'));
    phone.answer(answer);
    const outcome = await downloader.download(request);
    expect(outcome).toMatchObject({ outcome: 'failed', ...failure, message: expect.any(String) });
    // The earlier good file stays; nothing of this answer does.
    expect([...phone.files.keys()]).toEqual([saved]);
    expect(phone.files.get(saved)!.toString()).toBe('%PDF-earlier');
    expect(handOnMock).not.toHaveBeenCalled();
  });

  it('keeps the file and says so when the system will not take it', async () => {
    phone.answer({ status: 200, body: PDF });
    // The file is already in place when the system is asked, so a rejection here changes the
    // outcome but deletes nothing.
    handOnMock.mockRejectedValueOnce(new Error('no viewer'));
    await expect(downloader.download(request)).resolves.toEqual({
      outcome: 'notHandedOn',
      file: { fileName: 'id-12-INV-7.pdf', size: PDF.length },
      message: expect.any(String),
    });
    expect(phone.files.has(saved)).toBe(true);
  });
});

it('lists an Android download with its entry and a notification', async () => {
  phone.answer({ status: 200, body: PDF });
  await createAndroidDownloader().download(request);
  expect(BlobUtil.android.addCompleteDownload).toHaveBeenCalledWith({
    title: 'Invoice-INV-7',
    description: 'Tavelo',
    mime: 'application/pdf',
    path: '/storage/emulated/0/Download/id-12-INV-7.pdf',
    showNotification: true,
  });
});

it('opens an iOS download in the document viewer', async () => {
  phone.answer({ status: 200, body: PDF });
  await createIosDownloader().download(request);
  expect(BlobUtil.ios.openDocument).toHaveBeenCalledWith('/app/Documents/id-12-INV-7.pdf');
});

// Each slash or backslash becomes a dash, so the dots in `../../` stay but no longer climb out of
// the folder. A name of nothing but dots still means a folder, so it is replaced whole.
it.each([
  ['id-12-INV-7.pdf', 'id-12-INV-7.pdf'],
  ['id-12-../../shared_prefs/x.pdf', 'id-12-..-..-shared_prefs-x.pdf'],
  ['id-12-a\\b.pdf', 'id-12-a-b.pdf'],
  ['..', 'download.pdf'],
])('keeps the file name %j inside its folder as %j', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});
