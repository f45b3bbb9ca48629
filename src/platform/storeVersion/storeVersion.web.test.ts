/*
 * Checks that even version 0.0.1 with `forceUpdate` set gets no update and no store address in the
 * browser.
 */
import { createStoreVersionChecker } from './storeVersion.web';

describe('web store-version checker', () => {
  it('never offers a store update', async () => {
    const checker = createStoreVersionChecker();
    await expect(checker.needUpdate({ currentVersion: '0.0.1', forceUpdate: true })).resolves.toEqual({
      isNeeded: false,
    });
    expect(typeof checker.getCurrentVersion()).toBe('string');
  });
});
