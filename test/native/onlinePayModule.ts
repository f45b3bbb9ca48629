import { DeviceEventEmitter, NativeModules } from 'react-native';

/**
 * The app's own wallet module as a phone build with the wallet maker's SDK registers it: a test
 * puts it in place (or leaves it out), reads the orders it was given and raises its events as
 * the native side does.
 */
export const walletModule = {
  install() {
    const module = { payWithKbzPay: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
    (NativeModules as Record<string, unknown>).OnlinePayModule = module;
    return module;
  },
  remove() {
    delete (NativeModules as Record<string, unknown>).OnlinePayModule;
  },
  /** The native side raising an event through the device's emitter. */
  emit(event: string, payload: unknown = {}) {
    DeviceEventEmitter.emit(event, payload);
  },
};
