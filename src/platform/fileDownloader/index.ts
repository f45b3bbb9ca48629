import { createPort } from '@/platform/port';

import { createFileDownloader } from './fileDownloader';
import type { FileDownloader } from './types';

export type * from './types';

export const fileDownloaderPort = createPort<FileDownloader>(createFileDownloader);
