import { createPort } from '@/platform/port';

import { createWebFileDownloader } from './fileDownloader.web';
import type { FileDownloader } from './types';

export type * from './types';

export const fileDownloaderPort = createPort<FileDownloader>(() => createWebFileDownloader());
