/*
 * Checks the phone's review prompt against a spied store module. The service asks the store about
 * availability inside `requestReview`, so each test stubs that answer first, while the store's own
 * request is stubbed for both.
 */
import * as StoreReview from 'expo-store-review';

import { createInAppReview } from './inAppReview.native';

beforeEach(() => {
  jest.spyOn(StoreReview, 'requestReview').mockResolvedValue();
});

describe('the in-app review on a phone', () => {
  it('asks the store for its prompt where the phone has one', async () => {
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
    const review = createInAppReview();
    expect(review.isAvailable()).toBe(true);
    await review.requestReview();
    expect(StoreReview.requestReview).toHaveBeenCalled();
  });

  it('fails plainly on a phone without it, asking for nothing', async () => {
    // `isAvailable` would still answer true here; the refusal comes from the store.
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(false);
    await expect(createInAppReview().requestReview()).rejects.toThrow(
      'The in-app review prompt is not available on this phone.',
    );
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});
