import { createPort } from '@/platform/port';

import { createErrorReporter } from './errorReporter';
import type { ErrorReporter } from './types';

export type * from './types';

export const errorReporterPort = createPort<ErrorReporter>(createErrorReporter);
