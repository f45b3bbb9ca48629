/*
 * Follows a signed-in demo member from the profile menu into the membership pages and compares the
 * figures shown with the demo data. The membership menu is the hub: the points page is closed
 * again before the coupons are opened from it, and a coupon group then leads to its detail page.
 */
import { headerTitle, screenOf } from './appStart';
import { expect, test } from './fixtures';
import { signInDemoMember } from './notificationSteps';

test('a member opens the points and a coupon group from the membership menu', async ({ page, demo }) => {
  await signInDemoMember(page, demo);
  await page.getByTestId('PROFILE_STACK').click();
  await screenOf(page, 'PROFILE_SCREEN').getByTestId('menuItem-MEMBERSHIP_MENU_SCREEN').click();
  const menu = screenOf(page, 'MEMBERSHIP_MENU_SCREEN');
  await expect(menu.getByTestId('memberLevelText')).toHaveText('Gold');

  await menu.getByTestId('touchable-0').click();
  const points = screenOf(page, 'POINT_SCREEN');
  // 700 and 300 left, one of them sent as a text of digits, in the Gold range of 1000 to 4999.
  await expect(points.getByTestId('totalPointText')).toHaveText('1000  Point(s)');
  // What is missing to the level after Gold: that range ends at 4999, so the next begins at 5000,
  // and 5000 - 1000 = 4000.
  await expect(points.getByTestId('pointRequireText')).toHaveText('4000 Points');
  await expect(points.getByTestId('enPointLeftText')).toHaveText('700 points expiring on 14-03-2027');
  await points.getByTestId('container-left').click();

  await menu.getByTestId('touchable-1').click();
  const coupons = screenOf(page, 'COUPON_SCREEN');
  // More than one group can show a count, and an assertion on a single element fails on several
  // matches, hence `first()`.
  await expect(coupons.getByTestId('couponAvailiableText').first()).toHaveText('2 - Coupon(s) Available');
  await coupons.getByRole('button', { name: 'Base Rate' }).click();
  const detail = screenOf(page, 'COUPON_DETAIL_SCREEN');
  await expect(headerTitle(page, 'Base Rate')).toBeVisible();
  await expect(detail.getByTestId('couponCodeText-0')).toHaveText('BASE5000');
  await expect(
    detail.getByText('One base rate coupon per reservation.', { exact: false }).first(),
  ).toBeVisible();
});
