/*
 * Renders the receipt link, presses it, and checks what reaches the fake file downloader and which
 * toasts come up. The request cases sign a member in and set the language before the press, then
 * read the address, body and headers from the first recorded request. The failing cases start
 * watching toasts before the press, because the download runs inside that step. All of them share
 * a frozen clock, since the file name is made from the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DOWNLOAD_ARCHIVED_SUB_INVOICE, DOWNLOAD_OTHER_INVOICE } from '@/backend/rest/endpoints';
import i18n from '@/locales/i18n';
import { fileDownloaderPort } from '@/platform/fileDownloader';
import { setUpDemoBackend } from '@test/demoBackend';
import { freezeClock } from '@test/fakeClock';
import { fakeOf } from '@test/fakePlatform';
import { signInMember } from '@test/memberSession';
import { watchToasts } from '@test/observe';
import { renderWithProviders } from '@test/renderWithProviders';

import { DownloadSubInvoice } from './DownloadSubInvoice';

const { settle } = setUpDemoBackend();

/**
 * Months count from 0, so this is 1 January 2027, 09:30 UTC, and the expected file name is
 * 1798795800000.pdf.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 30);
/**
 * A function, so the fake is looked up when a test asks for it and not when the file loads.
 */
const downloader = () => fakeOf(fileDownloaderPort);

async function pressDownload(id: unknown, isArchived = false) {
  renderWithProviders(<DownloadSubInvoice id={id} isArchived={isArchived} />);
  // The async callback makes act wait for promise work the press starts; void drops the value
  // fireEvent returns.
  await act(async () => void fireEvent.press(screen.getByTestId('button')));
  await settle();
}

beforeEach(() => freezeClock(NOW));
// The i18n instance is shared by the tests, so a Burmese case would otherwise leave later ones
// without the English texts they expect.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('the receipt download', () => {
  it.each([
    ['a current receipt in English', 'en', false, `${DOWNLOAD_OTHER_INVOICE}/501`, 'en'],
    ['a current receipt in Burmese', 'my', false, `${DOWNLOAD_OTHER_INVOICE}/501`, 'mm'],
    ['an archived receipt in English', 'en', true, `${DOWNLOAD_ARCHIVED_SUB_INVOICE}/501`, 'en'],
    ['an archived receipt in Burmese', 'my', true, `${DOWNLOAD_ARCHIVED_SUB_INVOICE}/501`, 'mm'],
  ])('posts %s to its address, named by the time', async (_case, language, isArchived, url, lang) => {
    await signInMember();
    await act(() => i18n.changeLanguage(language));
    await pressDownload(501, isArchived);
    const [request] = downloader().requests;
    expect(request).toMatchObject({
      url,
      method: 'POST',
      fileName: `${NOW}.pdf`,
      listing: { title: String(NOW), description: 'Tavelo' },
    });
    // Compared as a string, so key order counts: type comes before lang. Burmese is "my" to i18n
    // but "mm" in the body.
    expect(request.body).toBe(JSON.stringify({ type: 'PDF', lang }));
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: expect.stringMatching(/^Bearer /),
    });
  });

  // A path, a query, a fraction, a negative number and a missing id: each must stop before the
  // downloader, so its request list stays empty.
  it.each([['501/../../v2/admin'], ['501?x=1'], [1.5], [-2], [undefined]])(
    'refuses the id %p without a request, saying the download failed',
    async (id) => {
      const toasts = watchToasts();
      await pressDownload(id);
      expect(downloader().requests).toEqual([]);
      expect(toasts.shown).toEqual([
        { type: 'error', text1: 'Failed', text2: 'Failed to download the file' },
      ]);
    },
  );

  it.each([
    ['an error status', { outcome: 'failed', failure: 'status', httpStatus: 404, message: 'Not Found' }],
    ['an answer that is no PDF', { outcome: 'failed', failure: 'notPdf', message: 'text/html' }],
  ] as const)('reports %s as a failure, never as a success', async (_case, outcome) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    downloader().answers.push({ outcome });
    const toasts = watchToasts();
    await pressDownload(501);
    // The whole list is compared, so a success toast shown beside the error would fail the test
    // too.
    expect(toasts.shown).toEqual([{ type: 'error', text1: 'Failed', text2: 'Failed to download the file' }]);
  });

  it('labels the link as the receipt link is named', async () => {
    renderWithProviders(<DownloadSubInvoice id={501} />);
    expect(screen.getByTestId('button')).toHaveAccessibleName('DOWNLOAD INVOICE');
    expect(screen.getByTestId('downloadInvoiceText')).toHaveTextContent('DOWNLOAD INVOICE');
  });
});
