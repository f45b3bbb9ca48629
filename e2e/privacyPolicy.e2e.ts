/*
 * Walks a guest through the privacy notice twice, first in English and then in Burmese, and checks
 * that the links in its last item hand over the right mail address and phone number. Each pass
 * opens the notice from the profile menu, scrolls until the contact item is drawn and presses a
 * link in it; the language is changed in the preferences between the two. The hand-off and problem
 * watchers are set up before the app starts and serve both passes.
 */
import { DEVELOPMENT_DEFAULTS } from '@/config/developmentDefaults';
import { profileMenu as burmeseMenu } from '@/locales/my/profileMenu';

import { screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Locator, type Page } from './fixtures';
import { watchHandOffs } from './handOffs';

const notice = (page: Page) => screenOf(page, 'PRIVACY_POLICY_SCREEN');

/** The profile tab's entry of `route`, the way a guest walks there. */
async function openFromProfileMenu(
  page: Page,
  route: 'PRIVACY_POLICY_SCREEN' | 'SETTING_PREFERENCES_SCREEN',
) {
  await page.getByTestId('PROFILE_STACK').click();
  await screenOf(page, 'PROFILE_SCREEN').getByTestId(`menuItem-${route}`).click();
  await expect(screenOf(page, route)).toBeVisible();
}

/** Scrolls the notice until its item `index` is drawn: the list draws its items as they come near. */
async function scrollTo(page: Page, index: number): Promise<Locator> {
  const item = notice(page).getByTestId(`contentText-${index}`);
  // Bringing the last item drawn into view makes the list draw the next ones.
  await expect
    .poll(
      async () => {
        await notice(page)
          .getByTestId(/^contentText-/)
          .last()
          .scrollIntoViewIfNeeded();
        // The count is 0 until the item is drawn, which sends the poll round again with a further
        // scroll.
        return item.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  // The poll can end with the item drawn but still below the visible part.
  await item.scrollIntoViewIfNeeded();
  return item;
}

test('from the profile menu, the privacy notice in English and its mail run; after Burmese is chosen in the preferences, its number run', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  const handOffs = await watchHandOffs(page);
  await startAfterOnboarding(page);
  await openFromProfileMenu(page, 'PRIVACY_POLICY_SCREEN');

  await expect(notice(page).getByTestId('headerText')).toHaveText('Privacy Policy');
  await expect(notice(page).getByTestId('titleText-0')).toHaveCount(0);
  const contact = await scrollTo(page, 11);
  // Items count from 0, so item 11 as the last one makes twelve; items scrolled past must stay
  // drawn for this to hold.
  await expect(notice(page).getByTestId(/^contentText-/)).toHaveCount(12);
  // The contact item enters 6600 ms after it is first drawn, over 700 ms.
  await expect(contact).toHaveCSS('opacity', '1', { timeout: 12_000 });
  await contact.getByTestId('enEmailText').click();
  await handOffs.expectHanded(`mailto:${DEVELOPMENT_DEFAULTS.CONTACT_EMAIL}`);

  await notice(page).getByTestId('container-left').click();
  await openFromProfileMenu(page, 'SETTING_PREFERENCES_SCREEN');
  const preferences = screenOf(page, 'SETTING_PREFERENCES_SCREEN');
  await preferences.getByRole('radio', { name: 'မြန်မာဘာသာ' }).click();
  await preferences.getByTestId('preference-right').click();
  // Saving the preferences leads back to the profile, so the tab isn't pressed again.
  await screenOf(page, 'PROFILE_SCREEN').getByTestId('menuItem-PRIVACY_POLICY_SCREEN').click();
  await expect(notice(page).getByTestId('headerText')).toHaveText(burmeseMenu.profile_menu_privacy);
  const burmeseContact = await scrollTo(page, 16);
  await expect(notice(page).getByTestId(/^contentText-/)).toHaveCount(17);
  await burmeseContact.getByTestId('mmPhoneText2').click();
  await handOffs.expectHanded(`tel:${DEVELOPMENT_DEFAULTS.CALL_CENTER_NUMBER}`);
  await expect(notice(page)).toBeVisible();
  expect(problems).toEqual([]);
});
