/*
 * Calls the review hook directly, with the clock under the test's control, and reads three fakes:
 * the prompt's request count, the stored marker and the reported errors. The marker is the only
 * thing that carries from one request to the next, so the tests check it beside the count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { asyncStoragePort } from '@/platform/asyncStorage';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { errorReporterPort } from '@/platform/errorReporter';
import { inAppReviewPort } from '@/platform/inAppReview';
import { fakeOf } from '@test/fakePlatform';

import { useInAppReview } from './useInAppReview';

const reporter = () => fakeOf(errorReporterPort);

describe('in-app review', () => {
  const review = () => fakeOf(inAppReviewPort);
  const plainStore = () => fakeOf(asyncStoragePort);
  const marker = () => plainStore().entries.get('IN_APP_REVIEW');
  const DAY = 86400000;
  const start = new Date(2026, 4, 1, 12, 0, 0);

  // Mounts the hook anew each time, so nothing kept in a component could be what blocks a second
  // request.
  const onReview = async () => {
    const { result } = renderHook(() => useInAppReview());
    await act(() => result.current.onReview());
  };

  // The date is frozen at the start, which lets the marker be compared exactly. The two timers
  // named here stay real, so asynchronous work that waits on them still finishes.
  beforeEach(() => jest.useFakeTimers({ now: start, doNotFake: ['setTimeout', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('asks on the first request and writes the marker', async () => {
    await onReview();
    expect(review().requests).toBe(1);
    expect(marker()).toBe(start.toISOString());
  });

  // Days are rounded up and must exceed 15. Three hours count as 1 day and exactly 15 days as 15,
  // so both are refused; one millisecond more counts as 16 and asks again.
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
    // The read of the marker fails before anything is written or asked, and the error is reported
    // instead of thrown.
    plainStore().failNext('getItem');
    await onReview();
    expect(review().requests).toBe(0);
    expect(marker()).toBeUndefined();
    expect(reporter().handled).toEqual([new Error('getItem failed')]);
  });

  it('counts the request even when the prompt fails', async () => {
    review().failNextRequest();
    await onReview();
    // The marker is written before the prompt is requested, so a failed prompt still starts the 15
    // days.
    expect(marker()).toBe(start.toISOString());
    expect(reporter().handled).toEqual([new Error('review prompt failed')]);
  });
});
