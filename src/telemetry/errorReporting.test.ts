/*
 * Checks the error-reporting functions against the fake behind errorReporterPort, reading back the
 * handled errors, user and feedback it recorded. The feedback dialog is checked through a spy on
 * SheetManager and a fake clock instead.
 */
import { renderHook } from '@testing-library/react-native';

import { errorReporterPort } from '@/platform/errorReporter';
import { SheetManager } from '@/ui';
import { fakeOf } from '@test/fakePlatform';

import {
  captureManualError,
  initializeSentryUser,
  removeSenryUser,
  renderUserFeedbackDialog,
  useSentryFeedback,
} from './errorReporting';

const FEEDBACK = {
  title: 'Feedback',
  message: 'It looks like we are having some internal issues. Please tell us what happen below.',
};

/**
 * A function, so fakeOf runs at each use inside a test and not once when the module loads.
 */
const reporter = () => fakeOf(errorReporterPort);

describe('error reporting', () => {
  it.each([['a text'], [new Error('a failure')], [undefined]])(
    'keeps %p out of the reporting service and never throws',
    (failure) => {
      expect(() => captureManualError(failure)).not.toThrow();
      // The list must hold exactly one entry, so each row needs a fake with nothing recorded
      // before it. For undefined an entry is still expected.
      expect(reporter().handled).toEqual([failure]);
    },
  );

  it('still never throws when the reporter itself fails', () => {
    errorReporterPort.install({
      ...reporter(),
      // Placed after the spread so that it replaces the fake's own recordHandled.
      recordHandled: () => {
        throw new Error('reporter down');
      },
    });
    expect(() => captureManualError('anything')).not.toThrow();
  });

  it('holds exactly the e-mail and name as the user, until it is removed', () => {
    initializeSentryUser('Min Thu', 'min@example.com');
    expect(reporter().user).toEqual({ email: 'min@example.com', username: 'Min Thu' });
    removeSenryUser();
    expect(reporter().user).toBeNull();
  });

  it('hands feedback on as it was typed, empty fields included', () => {
    const { result } = renderHook(() => useSentryFeedback());
    result.current.sendFeedback({ name: '', email: '', comments: '' });
    result.current.sendFeedback({ name: 'Min Thu', email: 'min@example.com', comments: 'The map froze' });
    expect(reporter().feedback).toEqual([
      { name: '', email: '', message: '' },
      { name: 'Min Thu', email: 'min@example.com', message: 'The map froze' },
    ]);
  });

  // Calls at 0 and 1000 ms are due at 3000 and 4000 ms. After the 1999 ms step the clock stands at
  // 2999, so nothing is shown yet; 1 ms more shows the first sheet and another 1000 ms the second.
  it('opens the feedback sheet 3000 ms after each call, not before', () => {
    jest.useFakeTimers();
    const show = jest.spyOn(SheetManager, 'show').mockImplementation(() => undefined);
    renderUserFeedbackDialog();
    jest.advanceTimersByTime(1000);
    renderUserFeedbackDialog();
    jest.advanceTimersByTime(1999);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(show.mock.calls).toEqual([
      ['feedback_sheet', FEEDBACK],
      ['feedback_sheet', FEEDBACK],
    ]);
    show.mockRestore();
    jest.useRealTimers();
  });
});
