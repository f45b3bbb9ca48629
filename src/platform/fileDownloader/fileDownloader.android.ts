import { createBlobFileDownloader } from './blobDownload';
import { BlobUtil } from './blobUtil';
import type { FileDownloader } from './types';

/** Saved in the public downloads and listed by the download manager, with its notification. */
export function createFileDownloader(): FileDownloader {
  return createBlobFileDownloader({
    folder: () => BlobUtil.fs.dirs.LegacyDownloadDir,
    handOn: (path, { fileName, listing }) =>
      BlobUtil.android.addCompleteDownload({
        title: listing?.title ?? fileName,
        description: listing?.description ?? fileName,
        mime: 'application/pdf',
        path,
        showNotification: true,
      }),
    refused: 'The download manager did not take the file.',
  });
}
