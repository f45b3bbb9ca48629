import { config } from '@/config';
import { createPort } from '@/platform/port';

import { createWebErrorReporter } from './errorReporter.web';
import type { ErrorReporter } from './types';

export type * from './types';

export const errorReporterPort = createPort<ErrorReporter>(() => createWebErrorReporter(config.SENTRY_DSN));
