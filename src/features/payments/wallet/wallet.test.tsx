/*
 * Checks a wallet payment from both ends: the arguments handed to the wallet module, and the
 * navigation stack left once success is reported. The navigation tests mount a real container on
 * the shared navigationRef, since the landing functions reset the stack without being handed a
 * navigator, and read the result back from that same ref. Tests that depend on the platform
 * replace Platform.OS before rendering or paying, because the listener reads it when its effect
 * runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { onlinePayPort } from '@/platform/onlinePay';
import { fakeOf } from '@test/fakePlatform';

import { landAfterPaymentPage, landAfterWallet } from './landing';
import { payWithKBZPay, walletArguments, type KbzPayPayment } from './payWithKBZPay';
import { useOnlinePaymentListener } from './useOnlinePaymentListener';

const ORDER: KbzPayPayment = {
  prepay_id: 'KBZ20034',
  merch_code: '200345',
  appid: 'kp1234567890abcd',
  timestamp: 1780000000,
  nonce_str: 'tvl2003',
  sign: 'SIGN',
  sign_type: 'SHA256',
};
/**
 * Same order as walletArguments builds it; the numeric timestamp 1780000000 must come out as text.
 */
const SEVEN = ['KBZ20034', '200345', 'kp1234567890abcd', '1780000000', 'tvl2003', 'SIGN', 'SHA256'];

describe('payWithKBZPay', () => {
  it.each([
    ['android', 'seven texts, the timestamp among them', ORDER, SEVEN],
    ['web', 'the same seven as Android', ORDER, SEVEN],
    ['ios', 'an eighth, the default return link', ORDER, [...SEVEN, 'orvanefleettavelo://app']],
    [
      'ios',
      "an eighth, the caller's return link",
      { ...ORDER, callback_deep_link: 'orvanefleettavelo://app/invoice-outstanding' },
      [...SEVEN, 'orvanefleettavelo://app/invoice-outstanding'],
    ],
    ['windows', 'nothing', ORDER, null],
  ])('on %s hands the wallet %s', (os, _case, order, expected) => {
    expect(walletArguments(order, os)).toEqual(expected);
  });

  it('hands the order to the wallet module of this platform', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The return link is given on purpose: on Android it must not reach the wallet, so the
    // recorded call still holds the seven texts alone.
    payWithKBZPay({ ...ORDER, callback_deep_link: 'orvanefleettavelo://app/x' });
    expect(fakeOf(onlinePayPort).payments).toEqual([SEVEN]);
  });
});

const Stack = createNativeStackNavigator();
const Empty = () => null;
const DESTINATIONS = [
  RouteName.TRIP_UPCOMING_RESERVATION_SCREEN,
  RouteName.TRIP_HISTORY_RESERVATION_SCREEN,
  RouteName.OUTSTANDING_INVOICE_SCREEN,
  RouteName.OTHER_INVOICE_SCREEN,
];

/** Two payer screens, each listening with its purpose; the one on top has focus. */
function renderPayers(below: string | undefined, above?: string) {
  // The purpose comes from the route params, so one component serves both BELOW and ABOVE, each
  // with its own type.
  const Payer = ({ route }: { route: { params?: { type?: string } } }) => {
    useOnlinePaymentListener({ type: route.params?.type });
    return null;
  };
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={RouteName.TAB_NAVIGATOR} component={Empty} />
        {DESTINATIONS.map((name) => (
          <Stack.Screen key={name} name={name} component={Empty} />
        ))}
        <Stack.Screen name="BELOW" component={Payer} />
        <Stack.Screen name="ABOVE" component={Payer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Puts the payers on the stack in one step. Index 2 gives focus to ABOVE when there is one,
  // otherwise index 1 gives it to BELOW; a covered BELOW stays mounted and keeps listening.
  act(() =>
    navigationRef.resetRoot({
      index: above ? 2 : 1,
      routes: [
        { name: RouteName.TAB_NAVIGATOR },
        { name: 'BELOW', params: { type: below } },
        ...(above ? [{ name: 'ABOVE', params: { type: above } }] : []),
      ],
    }),
  );
}

/**
 * A route without params shows as its bare name and one with params as a pair, so lost or surplus
 * params fail the comparison too.
 */
const stack = () =>
  navigationRef
    .getRootState()
    ?.routes.map((route) => (route.params ? [route.name, route.params] : route.name));

describe('landing after a payment', () => {
  // REFUND and undefined are not keys of the destination table, so destinationOf gives undefined
  // and the tabs stand alone. BELOW is gone in every row, since the reset replaces the stack
  // instead of adding to it.
  it.each([
    ['RESERVATION', [RouteName.TAB_NAVIGATOR, RouteName.TRIP_UPCOMING_RESERVATION_SCREEN]],
    [
      'RESERVATION_CANCEL',
      [RouteName.TAB_NAVIGATOR, [RouteName.TRIP_HISTORY_RESERVATION_SCREEN, { showCancelTab: true }]],
    ],
    ['OUTSTANDING_PAYMENT', [RouteName.TAB_NAVIGATOR, RouteName.OUTSTANDING_INVOICE_SCREEN]],
    ['OTHER_INVOICE', [RouteName.TAB_NAVIGATOR, RouteName.OTHER_INVOICE_SCREEN]],
    ['REFUND', [RouteName.TAB_NAVIGATOR]],
    [undefined, [RouteName.TAB_NAVIGATOR]],
  ])('the wallet lands %s on %j', (purpose, expected) => {
    renderPayers(purpose);
    act(() => landAfterWallet(purpose));
    expect(stack()).toEqual(expected);
  });

  it.each([
    ['RESERVATION', true, [RouteName.TAB_NAVIGATOR, RouteName.TRIP_UPCOMING_RESERVATION_SCREEN]],
    ['OTHER_INVOICE', true, [RouteName.TAB_NAVIGATOR, RouteName.OTHER_INVOICE_SCREEN]],
    ['REFUND', true, [RouteName.TAB_NAVIGATOR]],
    ['REFUND', false, [RouteName.TAB_NAVIGATOR, ['BELOW', { type: 'REFUND' }]]],
  ])('the payment page with %s (a screen to go back to: %s) lands on %j', (purpose, canGoBack, expected) => {
    renderPayers(purpose);
    // The answer of canGoBack is set apart from the real stack, so the last row can claim there is
    // nowhere to go although the tabs lie beneath. goBack does act on the real stack and pops
    // BELOW.
    const navigation = { canGoBack: () => canGoBack, goBack: () => navigationRef.goBack() };
    let left = false;
    act(() => {
      left = landAfterPaymentPage(purpose, navigation);
    });
    // False just for REFUND with nothing to go back to: false || 'REFUND' !== 'REFUND' is false. A
    // known purpose resets before canGoBack is even asked.
    expect(left).toBe(canGoBack || purpose !== 'REFUND');
    expect(stack()).toEqual(expected);
  });
});

describe('the wallet listener', () => {
  it('on Android routes by the purpose of the payer screen that has focus alone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderPayers('RESERVATION', 'OUTSTANDING_PAYMENT');
    // Both payers have subscribed, so one emit calls two handlers. BELOW is not focused and does
    // nothing, which leaves OUTSTANDING_PAYMENT to choose the destination.
    expect(fakeOf(onlinePayPort).listenerCount).toBe(2);
    act(() => fakeOf(onlinePayPort).emit());
    expect(stack()).toEqual([RouteName.TAB_NAVIGATOR, RouteName.OUTSTANDING_INVOICE_SCREEN]);
    // The reset took both payers, and their subscriptions with them.
    expect(fakeOf(onlinePayPort).listenerCount).toBe(0);
  });

  it('in the browser listens as on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderPayers('RESERVATION_CANCEL');
    act(() => fakeOf(onlinePayPort).emit());
    expect(stack()).toEqual([
      RouteName.TAB_NAVIGATOR,
      [RouteName.TRIP_HISTORY_RESERVATION_SCREEN, { showCancelTab: true }],
    ]);
  });

  it('on iOS listens for nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderPayers('RESERVATION');
    // walletRaisesEvents('ios') is false, so the effect returns before it subscribes.
    expect(fakeOf(onlinePayPort).listenerCount).toBe(0);
  });
});
