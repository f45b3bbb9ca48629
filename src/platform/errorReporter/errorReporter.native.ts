import { phoneServiceLater } from '../phoneLater';
import type { ErrorReporter } from './types';

export const createErrorReporter = (): ErrorReporter =>
  phoneServiceLater<ErrorReporter>('Error reporting', 'phone frame');
