/*
 * Pins that the browser's review prompt reports itself unavailable and rejects a request made all
 * the same.
 */
import { createInAppReview } from './inAppReview.web';

describe('the review prompt in a browser', () => {
  it('is never available, and asking anyway fails plainly', async () => {
    const review = createInAppReview();
    expect(review.isAvailable()).toBe(false);
    await expect(review.requestReview()).rejects.toThrow('not available in a browser');
  });
});
