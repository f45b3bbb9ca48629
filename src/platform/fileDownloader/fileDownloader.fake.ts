import type { DownloadOutcome, DownloadProgress, DownloadRequest, FileDownloader } from './types';

export interface FakeFileDownloader extends FileDownloader {
  /** Every request, in order. */
  readonly requests: DownloadRequest[];
  /**
   * What the next downloads answer, first in first out; once they are used up, every download
   * is saved and handed on. A `progress` list is reported before the answer.
   */
  readonly answers: { outcome: DownloadOutcome | 'handedOn'; progress?: DownloadProgress[] }[];
  /** Holds every download until `release` is called, to see what a caller shows meanwhile. */
  hold(): { release(): void };
}

export function createFakeFileDownloader(): FakeFileDownloader {
  const requests: DownloadRequest[] = [];
  const answers: FakeFileDownloader['answers'] = [];
  let held: Promise<void> | undefined;
  return {
    requests,
    answers,
    hold() {
      let release!: () => void;
      held = new Promise((resolve) => {
        release = resolve;
      });
      return {
        release: () => {
          held = undefined;
          release();
        },
      };
    },
    async download(request, onProgress) {
      requests.push(request);
      const next = answers.shift() ?? { outcome: 'handedOn' };
      await held;
      for (const step of next.progress ?? []) onProgress?.(step);
      return next.outcome === 'handedOn'
        ? { outcome: 'handedOn', file: { fileName: request.fileName, size: 1024 } }
        : next.outcome;
    },
  };
}
