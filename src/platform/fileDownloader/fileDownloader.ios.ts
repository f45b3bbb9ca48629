import { createBlobFileDownloader } from './blobDownload';
import { BlobUtil } from './blobUtil';
import type { FileDownloader } from './types';

/** Saved in the app's documents and opened in the system's document viewer. */
export function createFileDownloader(): FileDownloader {
  return createBlobFileDownloader({
    folder: () => BlobUtil.fs.dirs.DocumentDir,
    handOn: (path) => BlobUtil.ios.openDocument(path),
    refused: 'The document viewer did not open the file.',
  });
}
