/*
 * Opens the personal-information menu in the running app for different account types and checks
 * its rows, their places and the screens they lead to. The account type is set on the demo backend
 * and not in the store, so the rows also depend on the tier query's answer being merged into the
 * session.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routeNames';
import { AnimatedListItemView } from '@/ui';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { focusedPath, headerOf } from '@test/startApp';

import { eventNames, on, openFromProfile } from '../../testing/profileApp';

const { demo, settle } = setUpDemoBackend();

const menu = () => on(RouteName.PERSONAL_INFORMATION_MENU);

/**
 * Leaving `accountType` out gives a member whose record names no type, which the menu treats like
 * an individual.
 */
async function openMenu(accountType?: string) {
  // The tier query merges the fresh member record into the stored one: the account type comes with it.
  demo.options.state.users[DEMO_MEMBER.id].account_type = accountType as never;
  // Settling matters here: the menu can draw before the answer brings the account type, and a
  // corporate member's first row would then still be absent.
  await openFromProfile(RouteName.PERSONAL_INFORMATION_MENU, { member: DEMO_MEMBER });
  await settle();
}

describe('personal-information menu', () => {
  it.each([
    [
      'an individual member',
      'INDIVIDUAL',
      ['Profile', 'Identification', 'Extra Driver', 'Emergency Contact'],
      [1, 2, 3, 4],
    ],
    [
      'a member without an account type',
      undefined,
      ['Profile', 'Identification', 'Extra Driver', 'Emergency Contact'],
      [1, 2, 3, 4],
    ],
    [
      'a corporate member',
      'CORPORATE',
      ['Corporate', 'Profile', 'Identification', 'Extra Driver', 'Emergency Contact'],
      [0, 1, 2, 3, 4],
    ],
  ])('shows %s the rows in their fixed places', async (_case, accountType, titles, indices) => {
    await openMenu(accountType);
    expect(headerOf(RouteName.PERSONAL_INFORMATION_MENU).title).toBe('Personal Information');
    expect(
      menu()
        .getAllByTestId(/^label-/)
        .map((node) => node.props.children),
    ).toEqual(titles);
    // The place sets the entry delay, 100 ms a place: the first row of an individual enters at 100.
    expect(
      menu()
        .UNSAFE_getAllByType(AnimatedListItemView)
        .map((node) => node.props.index),
    ).toEqual(indices);
  });

  // The last column lists the tracking events expected; the contact row is the one that declares
  // any, so the others expect an empty list.
  it.each([
    ['corporateBtn', RouteName.EDIT_CORPORATE_SCREEN, []],
    ['profileBtn', RouteName.EDIT_PROFILE_SCREEN, []],
    ['identificationBtn', RouteName.EDIT_IDENTIFICATION_SCREEN, []],
    ['driverBtn', RouteName.EXTRA_DRIVER_SCREEN, []],
    ['contactBtn', RouteName.EMERGENCY_CONTACT_SCREEN, ['Personal_Information - Click Emergency Contact']],
  ])('%s opens %s', async (button, route, events) => {
    // A corporate member serves for all the targets, because `corporateBtn` is not drawn for other
    // accounts.
    await openMenu('CORPORATE');
    fireEvent.press(menu().getByTestId(button));
    await waitFor(() => expect(focusedPath()).toEqual([route]));
    // Opening the app may record events of its own, so only names with this prefix are compared.
    expect(eventNames().filter((name) => name.startsWith('Personal_Information'))).toEqual(events);
  });

  it('BACK leads to the profile tab', async () => {
    await openMenu('INDIVIDUAL');
    fireEvent.press(menu().getByTestId('container-left'));
    // The profile screen lies nested inside the tabs, so only the innermost route is compared,
    // unlike the editors above, whose path is a single route.
    await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.PROFILE_SCREEN));
  });
});
