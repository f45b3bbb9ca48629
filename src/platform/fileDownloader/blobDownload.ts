import { BlobUtil } from './blobUtil';
import type { DownloadOutcome, DownloadRequest, FileDownloader } from './types';

// Every PDF file starts so; an error page or a JSON answer never does. "%PDF-" read as Base64.
const PDF_START = 'JVBERi0';

export interface PhoneFolder {
  /** Where the saved file goes: the public downloads on Android, the app's documents on iOS. */
  folder(): string;
  /** Hands the saved file to the system; a rejection is a file the system would not take. */
  handOn(path: string, request: DownloadRequest): Promise<unknown>;
  /** What the member's failure says when the system does not take the file. */
  refused: string;
}

/**
 * The name as a name in the folder and nothing more: the invoice number in it comes from the
 * server, and a separator or ".." would put the file elsewhere.
 */
export function safeFileName(name: string): string {
  const flat = [...name]
    .map((character) => (character === '/' || character === '\\' || character < ' ' ? '-' : character))
    .join('')
    .trim();
  return /^\.*$/.test(flat) ? 'download.pdf' : flat;
}

/**
 * Streams the answer into a file beside the final one, keeps it only when it is a 2xx answer
 * that is a PDF (then, complete, it replaces the file of that name), and hands it to the system.
 */
export function createBlobFileDownloader({ folder, handOn, refused }: PhoneFolder): FileDownloader {
  const { fs } = BlobUtil;
  const drop = (path: string) => fs.unlink(path).catch(() => undefined);

  // iOS will not move a file onto one that exists, and Android deletes the old one before it
  // moves: the earlier file steps aside until the complete new one has taken its name, and comes
  // back when it cannot.
  async function putInPlace(complete: string, path: string) {
    const aside = `${path}.replaced`;
    await drop(aside);
    const earlier = await fs.exists(path);
    if (earlier) await fs.mv(path, aside);
    try {
      await fs.mv(complete, path);
    } catch (failure) {
      if (earlier) await fs.mv(aside, path).catch(() => undefined);
      throw failure;
    }
    if (earlier) await drop(aside);
  }

  return {
    async download(request, onProgress): Promise<DownloadOutcome> {
      const { url, method = 'GET', headers, body } = request;
      const fileName = safeFileName(request.fileName);
      const path = `${folder()}/${fileName}`;
      const partial = `${path}.download`;
      let status: number;
      try {
        const answer = await BlobUtil.config({ path: partial })
          .fetch(method, url, headers, body)
          .progress((received, total) =>
            onProgress?.({ received: Number(received), total: Number(total) > 0 ? Number(total) : null }),
          );
        status = answer.info().status;
      } catch {
        await drop(partial);
        return { outcome: 'failed', failure: 'connection', message: 'The server could not be reached.' };
      }
      if (status < 200 || status > 299) {
        await drop(partial);
        return {
          outcome: 'failed',
          failure: 'status',
          httpStatus: status,
          message: `The server answered ${status}.`,
        };
      }
      const content: unknown = await fs.readFile(partial, 'base64').catch(() => '');
      if (typeof content !== 'string' || !content.startsWith(PDF_START)) {
        await drop(partial);
        return {
          outcome: 'failed',
          failure: 'notPdf',
          message: 'The server did not answer with a PDF file.',
        };
      }
      const file = { fileName, size: Math.floor((content.replace(/=+$/, '').length * 3) / 4) };
      try {
        await putInPlace(partial, path);
      } catch {
        await drop(partial);
        return { outcome: 'notHandedOn', file, message: 'The file could not be saved on this phone.' };
      }
      try {
        await handOn(path, request);
        return { outcome: 'handedOn', file };
      } catch {
        return { outcome: 'notHandedOn', file, message: refused };
      }
    },
  };
}
