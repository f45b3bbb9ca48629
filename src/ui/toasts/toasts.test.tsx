/*
 * Checks toasts from the call to the drawn message. Some tests spy on Toast.show to see what the
 * three helpers pass on, others mount a host and read the text and accessibility of what appears,
 * and one inspects the elements made by the config. Fake timers keep the 8000 ms display time from
 * running on the real clock.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast, {
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Colors } from '@/theme';
import { AppTestProviders, renderWithProviders } from '@test/renderWithProviders';
import { screenReaderFaults } from '@test/screenReader';

import { showErrorToast, showInfoToast, showSuccessToast } from './toasts';
import { useToastConfig } from './useToastConfig';

/**
 * useToastConfig is a hook, so the host needs a component to call it in.
 */
function ToastHost() {
  return <Toast config={useToastConfig().toastConfig} />;
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['success', showSuccessToast],
    ['error', showErrorToast],
    ['info', showInfoToast],
  ] as const)('shows a %s toast 60 from the top for 8000 ms', (type, show) => {
    const spy = jest.spyOn(Toast, 'show');
    show('Saved', 'Your profile was updated.');
    // The whole argument is compared, so an added or missing setting fails here as well.
    expect(spy).toHaveBeenCalledWith({
      type,
      text1: 'Saved',
      text2: 'Your profile was updated.',
      position: 'top',
      topOffset: 60,
      visibilityTime: 8000,
    });
  });

  // The filter is exact and belongs to the error helper: it compares the detail with case. The
  // lower-case error, the success and the info toast all pass, which makes the three calls.
  it('shows no error toast for the session refresh, and shows the others whatever they say', () => {
    const spy = jest.spyOn(Toast, 'show');
    showErrorToast('Failed', 'Token Refreshing');
    expect(spy).not.toHaveBeenCalled();
    showErrorToast('Failed', 'token refreshing');
    showSuccessToast('Done', 'Token Refreshing');
    showInfoToast('Note', 'Token Refreshing');
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('draws the title on two lines and the detail on six', () => {
    renderWithProviders(<ToastHost />);
    // Toast.show is called on the library itself and reaches the mounted host, so the host has to
    // be rendered first.
    act(() => showInfoToast('Warning', 'Check your connection.'));
    const title = screen.getByText('Warning');
    expect(title.props.numberOfLines).toBe(2);
    expect(screen.getByText('Check your connection.').props.numberOfLines).toBe(6);
  });

  it.each([
    ['success', Colors.success],
    ['error', Colors.error],
    ['info', Colors.warning],
  ])('edges a %s toast in its colour', (kind, colour) => {
    // The wrapper supplies the theme that the hook reads its colours from.
    const { result } = renderHook(() => useToastConfig(), {
      wrapper: ({ children }) => <AppTestProviders>{children}</AppTestProviders>,
    });
    const config: ToastConfig = result.current.toastConfig;
    // Calls the toast component as a plain function and reads the props of the element it returns,
    // without drawing it. This works as long as that component uses no hooks of its own.
    const drawn = config[kind]!({ text1: 'T' } as ToastConfigParams<unknown>) as ReactElement<BaseToastProps>;
    expect(drawn.props.style).toMatchObject({ borderLeftColor: colour, width: '90%' });
  });

  it('is read as a message, neither a control without a role nor a tab stop', () => {
    renderWithProviders(<ToastHost />);
    act(() => showSuccessToast('Trip ended', 'Your receipt is in the inbox.'));
    // The name is matched by its beginning only, leaving open how the detail follows the title.
    expect(screen.getByRole('alert', { name: /^Trip ended/ }).props.focusable).toBe(false);
    expect(screenReaderFaults()).toEqual([]);
  });

  // The detail is optional: text2 goes out as undefined and the title must still be drawn.
  it('shows a toast without a detail as the title alone', () => {
    renderWithProviders(<ToastHost />);
    act(() => showSuccessToast('Success'));
    expect(screen.getByText('Success')).toBeTruthy();
  });
});
