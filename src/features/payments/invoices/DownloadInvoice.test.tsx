/*
 * Presses the real download link against a fake downloader, fake permissions and fake device
 * information, and checks what goes out and what the member sees. A typical test first sets the
 * language, phone, permission answer or download outcome, then calls `pressDownload`, then reads
 * the recorded requests, toasts or sheets. That order matters, since the press starts the work and
 * the fakes must hold their answers by then. The spinner test renders the link itself, because it
 * has to look at the screen while the download is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getAccessTokenSafely } from '@/backend/identity';
import { DOWNLOAD_ARCHIVED_INVOICE, DOWNLOAD_OUTSTANDING } from '@/backend/rest/endpoints';
import i18n from '@/locales/i18n';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { fileDownloaderPort, type DownloadOutcome } from '@/platform/fileDownloader';
import { permissionsPort, type PermissionStatus } from '@/platform/permissions';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInMember } from '@test/memberSession';
import { watchSheets, watchToasts } from '@test/observe';
import { renderWithProviders } from '@test/renderWithProviders';

import { DownloadInvoice } from './DownloadInvoice';

const { settle } = setUpDemoBackend();

const SUCCESS = { type: 'success', text1: 'Successful', text2: 'Your invoice download is successful' };
const FAILURE = { type: 'error', text1: 'Failed', text2: 'Failed to download the file' };

const downloader = () => fakeOf(fileDownloaderPort);

/**
 * Sets both sources a platform check can read, React Native's `Platform` and the device
 * information. A browser gets the system name "iOS" and by default no API level, exactly as an
 * iPhone does, so `Platform.OS` alone tells those two apart here.
 */
function onPhone(os: 'ios' | 'android' | 'web', apiLevel: number | null = null) {
  jest.replaceProperty(Platform, 'OS', os);
  deviceInfoPort.install(
    createFakeDeviceInfo({ getSystemName: os === 'android' ? 'Android' : 'iOS', getApiLevel: apiLevel }),
  );
}

/**
 * `id` is `unknown` so that tests can pass ids of the wrong type. The press runs inside an awaited
 * `act`, and `settle` then lets the remaining work finish, so callers can check results straight
 * away.
 */
async function pressDownload(item: { id?: unknown; invoice_number?: string }, isArchived = false) {
  renderWithProviders(<DownloadInvoice item={item} isArchived={isArchived} />);
  await act(async () => void fireEvent.press(screen.getByTestId('downloadButton')));
  await settle();
}

// The language is shared by the whole `i18n` instance. Without this step a Burmese case would
// leave its language to the later tests, which expect English texts.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('the invoice request', () => {
  // The two addresses take different member names for the same facts: `reservation_id` and `type`
  // for a live reservation, `id` and `view` for an archived one. The app's language code `my` goes
  // out as `mm` to both.
  it.each([
    [
      'a live reservation in English',
      'en',
      false,
      DOWNLOAD_OUTSTANDING,
      { reservation_id: 2004, type: 'PDF', lang: 'en' },
    ],
    [
      'a live reservation in Burmese',
      'my',
      false,
      DOWNLOAD_OUTSTANDING,
      { reservation_id: 2004, type: 'PDF', lang: 'mm' },
    ],
    [
      'an archived reservation in English',
      'en',
      true,
      DOWNLOAD_ARCHIVED_INVOICE,
      { id: 2004, view: 'PDF', lang: 'en' },
    ],
    [
      'an archived reservation in Burmese',
      'my',
      true,
      DOWNLOAD_ARCHIVED_INVOICE,
      { id: 2004, view: 'PDF', lang: 'mm' },
    ],
  ])('posts %s to its address', async (_case, language, isArchived, url, body) => {
    await act(() => i18n.changeLanguage(language));
    await pressDownload({ id: 2004, invoice_number: 'TVL-2004' }, isArchived);
    const [request] = downloader().requests;
    expect(request).toMatchObject({ url, method: 'POST', fileName: 'id-2004-TVL-2004.pdf' });
    // The members go in the order the server documents.
    expect(request.body).toBe(JSON.stringify(body));
  });

  // Letters, digits, dots, hyphens and underscores stay; each other character here becomes one
  // underscore. In the fourth row the space, the backslash and the "ä" give three of them:
  // `INV_7__`. The third row keeps its dots but loses its slashes, so the name cannot lead into
  // another folder.
  it.each([
    ['INV-7', 'id-12-INV-7.pdf'],
    ['INV/7', 'id-12-INV_7.pdf'],
    ['../../etc/passwd', 'id-12-.._.._etc_passwd.pdf'],
    ['INV 7\\ä', 'id-12-INV_7__.pdf'],
    ['v1.2_x', 'id-12-v1.2_x.pdf'],
  ])('names the file of invoice %j %s', async (invoice_number, fileName) => {
    await pressDownload({ id: 12, invoice_number });
    expect(downloader().requests[0]).toMatchObject({
      fileName,
      // The download list shows the invoice number as the server wrote it.
      listing: { title: `Invoice-${invoice_number}`, description: 'Tavelo' },
    });
  });

  // The id must be a whole, non-negative number. Text with a letter in it, a fraction or a missing
  // id stops the download before the downloader is called, and the member still gets the failure
  // toast.
  it.each([['12a'], [-3], [1.5], [undefined], ['']])(
    'asks for nothing for the reservation id %j and says the file failed',
    async (id) => {
      const toasts = watchToasts();
      await pressDownload({ id, invoice_number: 'INV-7' });
      expect(downloader().requests).toEqual([]);
      expect(toasts.shown).toEqual([FAILURE]);
    },
  );

  it('takes an id that the server sent as digits', async () => {
    await pressDownload({ id: '2004', invoice_number: 'TVL-2004' });
    // The body is parsed again to show that the text "2004" went out as the number 2004.
    expect(JSON.parse(downloader().requests[0].body!)).toMatchObject({ reservation_id: 2004 });
  });

  it("sends the member's access token as the identity pool gives it", async () => {
    await signInMember();
    await pressDownload({ id: 2004, invoice_number: 'TVL-2004' });
    const token = await getAccessTokenSafely();
    // Needed before the header check: `toEqual` treats an undefined member as absent, so without a
    // real token that check could pass with no `Authorization` header at all.
    expect(token).toMatch(/^Bearer \S+$/);
    expect(downloader().requests[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: token,
    });
  });

  it('sends no Authorization header for a guest', async () => {
    await pressDownload({ id: 2004, invoice_number: 'TVL-2004' });
    expect(downloader().requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('the storage permission', () => {
  // The limit lies between API levels 32 and 33: at 32 the permission is asked for and a refusal
  // stops the download, at 33 it is not asked for. In the rows that do not ask, the refusing
  // answer is there to show that it has no effect.
  it.each<[string, 'ios' | 'android' | 'web', number | null, PermissionStatus, boolean, boolean]>([
    // phone, API level, the answer, asked, downloaded
    ['iOS', 'ios', null, 'denied', false, true],
    ['a browser', 'web', null, 'unavailable', false, true],
    ['Android 12, granted', 'android', 32, 'granted', true, true],
    ['Android 12, refused', 'android', 32, 'denied', true, false],
    ['Android 10, refused for good', 'android', 29, 'blocked', true, false],
    ['Android 13, never granted', 'android', 33, 'denied', false, true],
    ['Android 14, never granted', 'android', 34, 'blocked', false, true],
  ])('on %s', async (_case, os, apiLevel, answer, asked, downloaded) => {
    onPhone(os, apiLevel);
    // Set before the press, because the fake dialog answers as soon as the permission is
    // requested.
    fakeOf(permissionsPort).dialogAnswers.storageWrite = answer;
    const sheets = watchSheets();
    await pressDownload({ id: 2004, invoice_number: 'TVL-2004' });
    expect(fakeOf(permissionsPort).requested).toEqual(asked ? ['storageWrite'] : []);
    expect(downloader().requests).toHaveLength(downloaded ? 1 : 0);
    // A refusal is explained in a sheet, whether it was for now or for good; a download that goes
    // ahead opens none.
    expect(sheets.opened).toEqual(
      downloaded
        ? []
        : [
            [
              'information_sheet',
              {
                title: 'Permission Denied!',
                message: 'Please give storage permission to download the file.',
              },
            ],
          ],
    );
  });
});

describe('what the member is told', () => {
  const saved: DownloadOutcome = {
    outcome: 'handedOn',
    file: { fileName: 'id-2004-TVL-2004.pdf', size: 10 },
  };
  // The last column lists the toasts expected, and an empty list means silence. A saved file is
  // silent on iOS but announced on Android and in a browser. A file that arrived but was not
  // handed on counts as a failure, while a lost connection brings no toast from here.
  const cases: [string, 'ios' | 'android' | 'web', DownloadOutcome, object[]][] = [
    ['the viewer opening on iOS, and nothing more', 'ios', saved, []],
    ['the download list taking the file on Android', 'android', saved, [SUCCESS]],
    ['the browser taking the file', 'web', saved, [SUCCESS]],
    [
      'the download list refusing the file',
      'android',
      { outcome: 'notHandedOn', file: saved.file, message: 'refused' },
      [FAILURE],
    ],
    [
      'an error answer on Android',
      'android',
      { outcome: 'failed', failure: 'status', httpStatus: 500, message: 'The server answered 500.' },
      [FAILURE],
    ],
    [
      'an error answer on iOS',
      'ios',
      { outcome: 'failed', failure: 'status', httpStatus: 404, message: 'The server answered 404.' },
      [FAILURE],
    ],
    [
      'an answer that is no PDF file',
      'web',
      { outcome: 'failed', failure: 'notPdf', message: 'no PDF' },
      [FAILURE],
    ],
    [
      'nothing for a transfer that never reached the server',
      'android',
      { outcome: 'failed', failure: 'connection', message: 'unreachable' },
      [],
    ],
  ];
  it.each(cases)('%s', async (_case, os, outcome, shown) => {
    // Level 34 keeps the permission question out of these cases, so the outcome alone decides what
    // is shown.
    onPhone(os, os === 'android' ? 34 : null);
    downloader().answers.push({ outcome });
    const toasts = watchToasts();
    await pressDownload({ id: 2004, invoice_number: 'TVL-2004' });
    expect(toasts.shown).toEqual(shown);
    // The link's text is back after every outcome, failures included, so the member can try again.
    expect(screen.queryByText('DOWNLOAD INVOICE')).toBeOnTheScreen();
  });
});

describe('the download link', () => {
  it('shows a spinner while the file comes and ignores presses meanwhile', async () => {
    // Keeps the download open until `release`, which gives the test time to look at the spinner
    // and press again.
    const held = downloader().hold();
    renderWithProviders(<DownloadInvoice item={{ id: 2004, invoice_number: 'TVL-2004' }} />);
    const link = screen.getByTestId('downloadButton');
    expect(link).toHaveAccessibleName('DOWNLOAD INVOICE');
    await act(async () => void fireEvent.press(link));
    await act(async () => void fireEvent.press(link));
    expect(screen.queryByText('DOWNLOAD INVOICE')).toBeNull();
    // Two presses, one request: the second came while the first download was still held.
    expect(downloader().requests).toHaveLength(1);
    await act(async () => held.release());
    expect(screen.getByText('DOWNLOAD INVOICE')).toBeOnTheScreen();
    // The third press shows that the block ends with the download: the count goes from 1 to 2.
    await act(async () => void fireEvent.press(link));
    expect(downloader().requests).toHaveLength(2);
  });
});
