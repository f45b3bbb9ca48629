/**
 * The library's transfer, files and system hand-over in memory: a test says what the server
 * answers (`phone.answer`), then reads the files left and what the system was given.
 */
type Answer = { status: number; body: string; progress?: [received: number, total: number][] } | Error;

const files = new Map<string, Buffer>();
let answer: Answer = new Error('No answer was set for this test');

export const phone = {
  files,
  /** What the next transfer gets: the server's status and body, or a failure of the connection. */
  answer(next: Answer) {
    answer = next;
  },
  /** The transfers made: the file they wrote to and what was sent. */
  sent: [] as { path?: string; method: string; url: string; headers?: object; body?: unknown }[],
  /** The next move to each of these paths fails, as on a full disk. */
  movesRefused: new Set<string>(),
  reset() {
    files.clear();
    this.movesRefused.clear();
    this.sent = [];
    answer = new Error('No answer was set for this test');
  },
};

const fetchTo =
  (path: string | undefined) => (method: string, url: string, headers?: object, body?: unknown) => {
    phone.sent.push({ path, method, url, headers, body });
    const now = answer;
    let onProgress: ((received: number, total: number) => void) | undefined;
    const settled = Promise.resolve().then(() => {
      if (now instanceof Error) {
        // A cut transfer leaves what had arrived, as the native side does.
        if (path) files.set(path, Buffer.from('%PDF-1.4 half'));
        throw now;
      }
      for (const [received, total] of now.progress ?? []) onProgress?.(received, total);
      if (path) files.set(path, Buffer.from(now.body));
      return { info: () => ({ status: now.status }), path: () => path };
    });
    return Object.assign(settled, {
      progress(listener: (received: number, total: number) => void) {
        onProgress = listener;
        return settled;
      },
    });
  };

const missing = (path: string) => Promise.reject(new Error(`No file at ${path}`));

const BlobUtil = {
  config: ({ path }: { path?: string }) => ({ fetch: fetchTo(path) }),
  fetch: fetchTo(undefined),
  fs: {
    dirs: {
      DocumentDir: '/app/Documents',
      CacheDir: '/app/Caches',
      DownloadDir: '/app/files/Download',
      LegacyDownloadDir: '/storage/emulated/0/Download',
    },
    exists: (path: string) => Promise.resolve(files.has(path)),
    unlink: (path: string) => Promise.resolve(void files.delete(path)),
    readFile: (path: string, encoding: 'base64' | 'utf8') =>
      files.has(path) ? Promise.resolve(files.get(path)!.toString(encoding)) : missing(path),
    // iOS's file manager refuses to move onto a file that exists; Android's module deletes it
    // first. The stricter rule stands for both, so that no replace leans on Android's.
    mv: (from: string, to: string) => {
      if (!files.has(from)) return missing(from);
      const name = from.split('/').pop();
      if (files.has(to)) {
        return Promise.reject(
          new Error(`“${name}” couldn’t be moved because an item with the same name already exists.`),
        );
      }
      if (phone.movesRefused.delete(to)) {
        return Promise.reject(new Error(`“${name}” couldn’t be moved because there isn’t enough space.`));
      }
      files.set(to, files.get(from)!);
      files.delete(from);
      return Promise.resolve(true);
    },
  },
  android: { addCompleteDownload: jest.fn(() => Promise.resolve()) },
  ios: { openDocument: jest.fn(() => Promise.resolve()) },
};

export default BlobUtil;
