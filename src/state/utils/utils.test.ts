import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/config';
import { asyncStoragePort } from '@/platform/asyncStorage';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { errorReporterPort } from '@/platform/errorReporter';
import { inAppReviewPort } from '@/platform/inAppReview';
import { urlOpenerPort } from '@/platform/urlOpener';
import { fakeOf } from '@test/fakePlatform';

import {
  convertToMillions,
  debounce,
  focusOnInput,
  getRandomNumber,
  handleBiometricError,
  isHuawei,
  isObjectEmpty,
  openStoreLink,
  useInAppReview,
} from '.';
import { notices } from '../notices';

const reporter = () => fakeOf(errorReporterPort);

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last function of a burst, once the delay has passed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const timer = debounce(first, undefined, 45000);
    jest.advanceTimersByTime(44999);
    debounce(second, timer, 45000);
    jest.advanceTimersByTime(44999);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('focusOnInput', () => {
  it.each([
    ['nothing', undefined],
    ['an empty reference', { current: null }],
    ['an element that cannot take the focus', { current: {} }],
  ])('does nothing for %s', (_case, reference) => {
    expect(() => focusOnInput(reference)).not.toThrow();
  });

  it('focuses the element the reference holds', () => {
    const focus = jest.fn();
    focusOnInput({ current: { focus } });
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('number helpers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ id: 1 }, false],
  ])('isObjectEmpty(%j) is %s', (record, empty) => {
    expect(isObjectEmpty(record)).toBe(empty);
  });

  it.each([
    [7500000, '7.5'],
    [15000000, '15'],
    [500000, '0.5'],
    [1250000, '1.3'],
    [0, '0'],
  ])('convertToMillions(%d) is %s', (value, text) => {
    expect(convertToMillions(value)).toBe(text);
  });

  it.each([
    [0, undefined, undefined, 0],
    [0.5, undefined, undefined, 1],
    [0.999999, undefined, undefined, 2],
    [0.999999, 1, 6, 6],
    [0, 1, 6, 1],
  ])('getRandomNumber with a draw of %d from %s to %s gives %d', (draw, lowest, highest, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomNumber(lowest, highest)).toBe(expected);
  });
});

describe('store links', () => {
  const opened = () => fakeOf(urlOpenerPort).opened;

  it.each([
    ['a Huawei phone', { getBrand: 'HUAWEI', getSystemName: 'Android' }, config.APP_GALLERY_URL, true],
    [
      'a phone whose brand reads "Huawei"',
      { getBrand: 'Huawei', getSystemName: 'Android' },
      config.PLAY_STORE_URL,
      false,
    ],
    ['an iPhone', { getBrand: 'Apple', getSystemName: 'iOS' }, config.APP_STORE_URL, false],
    ['an Android phone', { getBrand: 'samsung', getSystemName: 'Android' }, config.PLAY_STORE_URL, false],
  ])('on %s opens its store page', async (_case, device, url, huawei) => {
    deviceInfoPort.install(createFakeDeviceInfo(device));
    expect(isHuawei()).toBe(huawei);
    await openStoreLink();
    expect(opened()).toEqual([url]);
  });
});

describe('in-app review', () => {
  const review = () => fakeOf(inAppReviewPort);
  const plainStore = () => fakeOf(asyncStoragePort);
  const marker = () => plainStore().entries.get('IN_APP_REVIEW');
  const DAY = 86400000;
  const start = new Date(2026, 4, 1, 12, 0, 0);

  const onReview = async () => {
    const { result } = renderHook(() => useInAppReview());
    await act(() => result.current.onReview());
  };

  beforeEach(() => jest.useFakeTimers({ now: start, doNotFake: ['setTimeout', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('asks on the first request and writes the marker', async () => {
    await onReview();
    expect(review().requests).toBe(1);
    expect(marker()).toBe(start.toISOString());
  });

  it.each([
    ['later the same day', 3 * 60 * 60 * 1000, 1],
    ['exactly 15 days later', 15 * DAY, 1],
    ['15 days and a millisecond later', 15 * DAY + 1, 2],
  ])('asked again %s, asks as often as due', async (_case, later, requests) => {
    await onReview();
    jest.setSystemTime(start.getTime() + later);
    await onReview();
    expect(review().requests).toBe(requests);
  });

  it.each([
    ['on a Huawei phone', () => deviceInfoPort.install(createFakeDeviceInfo({ getBrand: 'HUAWEI' }))],
    ['where the platform offers no review', () => (review().available = false)],
  ])('never asks nor writes the marker %s', async (_case, arrange) => {
    arrange();
    await onReview();
    expect(review().requests).toBe(0);
    expect(marker()).toBeUndefined();
  });

  it('sends a failure to the error sink and goes no further', async () => {
    plainStore().failNext('getItem');
    await onReview();
    expect(review().requests).toBe(0);
    expect(marker()).toBeUndefined();
    expect(reporter().handled).toEqual([new Error('getItem failed')]);
  });

  it('counts the request even when the prompt fails', async () => {
    review().failNextRequest();
    await onReview();
    expect(marker()).toBe(start.toISOString());
    expect(reporter().handled).toEqual([new Error('review prompt failed')]);
  });
});

describe('handleBiometricError', () => {
  it.each([
    [
      'an error object',
      new Error('Biometrics not enrolled'),
      'Please setup biometric in your device firstly.',
    ],
    ['a text', 'cancelled', 'Something went wrong. Please try again.'],
  ])('for %s raises a warning notice', (_case, failure, text) => {
    const shown = jest.fn();
    const remove = notices.listen(shown);
    handleBiometricError(failure);
    remove();
    expect(shown).toHaveBeenCalledWith({ kind: 'toast', tone: 'info', title: 'Warning', message: text });
  });
});
