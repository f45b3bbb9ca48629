import Toast from 'react-native-toast-message';

import { errorReporterPort } from '@/platform/errorReporter';
import { SheetManager } from '@/ui';
import { nextTurn } from '@test/eventLoop';
import { fakeOf } from '@test/fakePlatform';

// For tests: what the user was shown and what reached the error sink. The real sheet manager and
// toast library run; these only watch them.

export function watchSheets() {
  const show = jest.spyOn(SheetManager, 'show');
  return {
    /** [id, payload] of every sheet opened, in order. */
    get opened() {
      return show.mock.calls as [string, Record<string, unknown> | undefined][];
    },
  };
}

export function watchToasts() {
  const show = jest.spyOn(Toast, 'show');
  return {
    get shown() {
      return show.mock.calls.map(([options]) => ({
        type: options.type,
        text1: options.text1,
        text2: options.text2,
      }));
    },
  };
}

export const handledFailures = () => fakeOf(errorReporterPort).handled;

/** The rejections that nobody handled while `work` ran, counted once its last turn has ended. */
export async function rejectionsLeftUnhandled(work: () => Promise<void>): Promise<unknown[]> {
  const unhandled: unknown[] = [];
  const record = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', record);
  try {
    await work();
    // A rejection nobody handles is reported once the current turn ends.
    await nextTurn();
  } finally {
    process.off('unhandledRejection', record);
  }
  return unhandled;
}
