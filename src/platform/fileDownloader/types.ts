export interface DownloadRequest {
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** Sent as it is, e.g. a JSON text. */
  body?: string;
  /** The saved file's name, e.g. "id-12-INV-7.pdf"; a later download of the same name replaces it. */
  fileName: string;
  /** The entry in Android's download list; other systems do not show one. */
  listing?: { title: string; description: string };
}

export interface DownloadProgress {
  received: number;
  /** The size the server announced, when it did. */
  total: number | null;
}

export interface SavedFile {
  fileName: string;
  size: number;
}

export type DownloadFailure =
  /** No answer: no connection, refused, or cut off. */
  | 'connection'
  /** The server answered with another status than 2xx. */
  | 'status'
  /** The answer is not a PDF file. */
  | 'notPdf';

export type DownloadOutcome =
  /** Saved and handed to the system's viewer or download list. */
  | { outcome: 'handedOn'; file: SavedFile }
  /** Saved, but the system would not take it. */
  | { outcome: 'notHandedOn'; file: SavedFile; message: string }
  /** Nothing was saved. */
  | { outcome: 'failed'; failure: DownloadFailure; httpStatus?: number; message: string };

/**
 * Saves a server's answer as a named file and hands it to the system: the document viewer on iOS,
 * the download list on Android, the browser's downloads on the web. Only PDF files are taken: an
 * error page or any other answer is refused and nothing is saved.
 */
export interface FileDownloader {
  /** Never rejects: every failure comes back as an outcome. */
  download(
    request: DownloadRequest,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<DownloadOutcome>;
}
