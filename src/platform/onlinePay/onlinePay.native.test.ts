/*
 * Runs the Android and iOS wallet modules against an installed native module. What they share
 * comes first: the order handed over, and the failure where no module exists. The success event
 * follows, which Android passes on and iOS does not. Both factories look the native module up
 * once, when they are called, so a test that needs it installs it before creating the wallet.
 */
import { Alert } from 'react-native';

import { walletModule } from '@test/native/onlinePayModule';

import { createOnlinePayModule as createAndroidWallet } from './onlinePay.android';
import { createOnlinePayModule as createIosWallet } from './onlinePay.ios';
import { KBZ_PAY_SUCCESS, WalletUnavailableError } from './types';

const ORDER = ['prepay-1', 'MERCH', 'app-1', '1767225600', 'nonce', 'sign', 'SHA256'];

// The shared failure case needs a build without the module, so none may be left over from the test
// before it.
afterEach(() => walletModule.remove());

// iOS gets the return link as an eighth text after the same seven; both factories pass on whatever
// they are given, in order.
describe.each([
  ['Android', createAndroidWallet, ORDER],
  ['iOS', createIosWallet, [...ORDER, 'orvanefleettavelo://app']],
])('the wallet module on %s', (_os, create, order) => {
  it('hands the order to the native module as given', () => {
    const native = walletModule.install();
    const alert = jest.spyOn(Alert, 'alert');
    create().payWithKbzPay(...order);
    expect(native.payWithKbzPay).toHaveBeenCalledWith(...order);
    expect(alert).not.toHaveBeenCalled();
  });

  it('fails with its own failure when the build holds no wallet module, and never raises the event', () => {
    const wallet = create();
    const listener = jest.fn();
    const subscription = wallet.addListener(KBZ_PAY_SUCCESS, listener);
    const alert = jest.spyOn(Alert, 'alert');
    expect(() => wallet.payWithKbzPay(...order)).toThrow(WalletUnavailableError);
    // The paying screen tells the member, in their language; the port shows nothing itself.
    expect(alert).not.toHaveBeenCalled();
    // Without a module Android's `addListener` gives back an empty subscription, just as iOS does
    // with one, so the event reaches nobody and `remove` has nothing to undo.
    walletModule.emit(KBZ_PAY_SUCCESS);
    expect(listener).not.toHaveBeenCalled();
    expect(() => subscription.remove()).not.toThrow();
  });
});

describe('the success event on Android', () => {
  it('calls every listener of each success until it is removed, without its payload', () => {
    walletModule.install();
    const wallet = createAndroidWallet();
    const first = jest.fn();
    const second = jest.fn();
    const subscription = wallet.addListener(KBZ_PAY_SUCCESS, first);
    wallet.addListener(KBZ_PAY_SUCCESS, second);

    walletModule.emit(KBZ_PAY_SUCCESS, { prepay_id: 'prepay-1' });
    subscription.remove();
    walletModule.emit(KBZ_PAY_SUCCESS);

    // One empty argument list stands for each call: `first` heard the success before its removal,
    // `second` heard both, and neither was handed the `prepay_id`.
    expect(first.mock.calls).toEqual([[]]);
    expect(second.mock.calls).toEqual([[], []]);
  });

  it('hears no other event', () => {
    walletModule.install();
    const listener = jest.fn();
    createAndroidWallet().addListener(KBZ_PAY_SUCCESS, listener);
    walletModule.emit('KBZ-PAY-FAILED');
    expect(listener).not.toHaveBeenCalled();
  });
});

it('calls no listener on iOS, where the wallet returns through the link instead', () => {
  walletModule.install();
  const listener = jest.fn();
  createIosWallet().addListener(KBZ_PAY_SUCCESS, listener);
  walletModule.emit(KBZ_PAY_SUCCESS);
  expect(listener).not.toHaveBeenCalled();
});
