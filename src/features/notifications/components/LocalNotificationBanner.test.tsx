/*
 * Renders the banner over the fake notification port and checks what a user can see and do with
 * it. A notification goes in through the port's `displayNotification`, reaches the banner through
 * the hook's `observe`, and a press or a close comes back out as a foreground event. The tests
 * read both ends: the element on screen and the list of events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localNotificationsPort, type NotificationEvent } from '@/platform/localNotifications';
import { fakeOf } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { LocalNotificationBanner } from './LocalNotificationBanner';

const notifications = () => fakeOf(localNotificationsPort);

/**
 * Subscribes before rendering, so no event is missed. `events` is one live array: a test reads it
 * after its presses and finds them there.
 */
async function showBanner() {
  const events: NotificationEvent[] = [];
  notifications().onForegroundEvent((event) => events.push(event));
  renderWithProviders(<LocalNotificationBanner />);
  // Returns the promise of `act`, which callers must await so that the state update has been
  // rendered before they query the screen.
  const show = (title: string, redirect: string) =>
    act(() => notifications().displayNotification({ title, body: `${title}, in short`, data: { redirect } }));
  return { events, show };
}

describe('the in-page notification banner', () => {
  it('shows nothing until a notification is shown', () => {
    renderWithProviders(<LocalNotificationBanner />);
    expect(screen.queryByTestId('localNotification')).toBeNull();
  });

  it('shows the newest notification, and a press is its press event, with its data', async () => {
    const { events, show } = await showBanner();
    await show('Booking confirmed', '{"to":"RESERVATION_UPCOMING"}');
    await show('Your trip has started', '{"to":"NOTIFICATIONS"}');
    const banner = screen.getByTestId('localNotification');
    // The text of the title and body runs together here because they are two Text nodes; only the
    // accessibility label joins them with '. '.
    expect(banner).toHaveTextContent('Your trip has startedYour trip has started, in short');
    expect(banner.props.accessibilityLabel).toBe('Your trip has started. Your trip has started, in short');
    fireEvent.press(banner);
    expect(events).toEqual([
      {
        type: 'press',
        notification: expect.objectContaining({
          title: 'Your trip has started',
          data: { redirect: '{"to":"NOTIFICATIONS"}' },
        }),
      },
    ]);
    // The one before it is still there.
    expect(screen.getByTestId('localNotification')).toHaveTextContent(/Booking confirmed/);
  });

  it('closes without a press, and goes when every notification is cancelled', async () => {
    const { events, show } = await showBanner();
    await show('One', '{}');
    await show('Two', '{}');
    fireEvent.press(screen.getByLabelText('CLOSE'));
    // One event only: the close button sits beside the banner's pressable area, so closing does
    // not count as a press as well.
    expect(events.map((event) => event.type)).toEqual(['dismissed']);
    expect(screen.getByTestId('localNotification')).toHaveTextContent(/One/);
    await act(() => notifications().cancelAllNotifications());
    expect(screen.queryByTestId('localNotification')).toBeNull();
  });
});
