import type { DownloadOutcome, DownloadProgress, FileDownloader } from './types';

// Every PDF file starts so; an error page or a JSON answer never does.
const PDF_SIGNATURE = [...'%PDF-'].map((character) => character.charCodeAt(0));

const isPdf = (bytes: Uint8Array) => PDF_SIGNATURE.every((code, index) => bytes[index] === code);

async function readBody(response: Response, onProgress?: (progress: DownloadProgress) => void) {
  const announced = Number(response.headers.get('content-length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : null;
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress?.({ received: bytes.length, total });
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.({ received, total });
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

export interface WebFileDownloaderOptions {
  fetch?: typeof fetch;
  document?: Document;
}

/**
 * Fetches the file, checks that it is a PDF, then hands it to the browser's downloads through a
 * link named with the file name; the object address is revoked once the browser has taken it.
 */
export function createFileDownloader({
  fetch: send = (input, init) => globalThis.fetch(input, init),
  document: page = globalThis.document,
}: WebFileDownloaderOptions = {}): FileDownloader {
  const save = (bytes: Uint8Array, fileName: string) => {
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    try {
      const link = page.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      page.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has started the download with the blob itself; a later task may let it go.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  };

  return {
    async download({ url, method = 'GET', headers, body, fileName }, onProgress): Promise<DownloadOutcome> {
      let response: Response;
      try {
        response = await send(url, { method, headers, body });
      } catch {
        return { outcome: 'failed', failure: 'connection', message: 'The server could not be reached.' };
      }
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        return {
          outcome: 'failed',
          failure: 'status',
          httpStatus: response.status,
          message: `The server answered ${response.status}.`,
        };
      }
      let bytes: Uint8Array;
      try {
        bytes = await readBody(response, onProgress);
      } catch {
        return { outcome: 'failed', failure: 'connection', message: 'The download was cut off.' };
      }
      if (!isPdf(bytes)) {
        return {
          outcome: 'failed',
          failure: 'notPdf',
          message: 'The server did not answer with a PDF file.',
        };
      }
      const file = { fileName, size: bytes.length };
      try {
        save(bytes, fileName);
        return { outcome: 'handedOn', file };
      } catch {
        return { outcome: 'notHandedOn', file, message: 'The browser did not take the file.' };
      }
    },
  };
}
