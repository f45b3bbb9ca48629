import { renderHook } from '@testing-library/react-native';

import { errorReporterPort } from '../platform/errorReporter';
import type { FakeErrorReporter } from '../platform/errorReporter/errorReporter.fake';
import {
  captureManualError,
  initializeSentryUser,
  removeSenryUser,
  useSentryFeedback,
} from './errorReporting';

const reporter = () => errorReporterPort.get() as FakeErrorReporter;

describe('error reporting', () => {
  it.each([['a text'], [new Error('a failure')], [undefined]])(
    'keeps %p out of the reporting service and never throws',
    (failure) => {
      expect(() => captureManualError(failure)).not.toThrow();
      expect(reporter().handled).toEqual([failure]);
    },
  );

  it('still never throws when the reporter itself fails', () => {
    errorReporterPort.install({
      ...reporter(),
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
});
