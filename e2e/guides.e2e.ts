/*
 * Walks the how-it-works menu through its guides, then checks the name and the target of the
 * starter pack's phone link. Both tests reach their page through openPage, and the second attaches
 * the hand-off watcher before anything is pressed.
 */
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';

import { screenOf, startAfterOnboarding } from './appStart';
import { expect, test } from './fixtures';
import { watchHandOffs } from './handOffs';
import { openPage } from './infoPages';

test('how it works opens each of its four guides', async ({ page }) => {
  await startAfterOnboarding(page);
  await openPage(page, 'HOW_IT_WORKS_SCREEN');
  const menu = screenOf(page, 'HOW_IT_WORKS_SCREEN');
  for (const [index, guide] of [
    'BECOME_MEMBER_SCREEN',
    'HOW_TO_RESERVE_SCREEN',
    'HOW_TO_SELF_DIRVE_SCREEN',
    'RETURN_CAR_SCREEN',
  ].entries()) {
    // The place in the list is the button's number: index 2 must open HOW_TO_SELF_DIRVE_SCREEN, so
    // the list has to keep the menu's order.
    await menu.getByTestId(`menuButton-${index}`).click();
    const shown = screenOf(page, guide as 'RETURN_CAR_SCREEN');
    await expect(shown).toBeVisible();
    // The next pass presses a menu button again, so each guide is left first.
    await shown.getByTestId('container-left').click();
    await expect(menu).toBeVisible();
  }
});

test("the starter pack's hotline link dials the call centre", async ({ page }) => {
  const handOffs = await watchHandOffs(page);
  await startAfterOnboarding(page);
  await openPage(page, 'STARTER_PACK_SCREEN');
  const link = screenOf(page, 'STARTER_PACK_SCREEN').getByTestId('enPhoneText1');
  await expect(link).toHaveRole('link');
  await expect(link).toHaveAccessibleName(`${HOTLINE} (${CALL_CENTER_NUMBER})`);
  await link.click();
  await handOffs.expectHanded(`tel:${CALL_CENTER_NUMBER}`);
});
