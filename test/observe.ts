import Toast from 'react-native-toast-message';

import { errorReporterPort } from '@/platform/errorReporter';
import { SheetManager } from '@/ui/sheets/SheetManager';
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
