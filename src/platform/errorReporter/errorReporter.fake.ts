import { createLocalErrorReporter, type LocalErrorReporter } from './errorReporter.local';

export type FakeErrorReporter = LocalErrorReporter;

/** The local sink itself: tests read what reached the reporter from its fields. */
export const createFakeErrorReporter = (): FakeErrorReporter => createLocalErrorReporter();
