/*
 * Switches the app to Burmese and back through the saved preference, with no reload in between.
 * After each switch it compares the tab bar with the expected labels, then opens the help page to
 * check its title and the font it is drawn in. Both rounds take the same path, so the second also
 * proves that nothing of the first language stays behind there.
 */
import { headerTitle, screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openPage } from './infoPages';

const TAB_LABELS = {
  en: ['Find a Car', 'Trips', 'Notifications', 'Profile'],
  my: ['ကားရှာရန်', 'ခရီးစဉ်များ', 'အသိပေးချက်များ', 'ပရိုဖိုင်'],
};
/**
 * In the same order as each list of `TAB_LABELS`, since the two are paired by index: 'TRIP_STACK'
 * at 1 goes with 'Trips'. Reordering one means reordering the other.
 */
const TABS = ['FIND_CAR_STACK', 'TRIP_STACK', 'NOTIFICATION_STACK', 'PROFILE_STACK'];

async function expectTabLabels(page: Page, labels: string[]) {
  for (const [index, name] of TABS.entries()) {
    await expect(page.getByTestId(name)).toContainText(labels[index]);
  }
}

/** Chooses a language in the preferences and saves it, back on the profile tab. */
async function chooseLanguage(page: Page, name: 'English' | 'မြန်မာဘာသာ') {
  await openPage(page, 'SETTING_PREFERENCES_SCREEN');
  const preferences = screenOf(page, 'SETTING_PREFERENCES_SCREEN');
  await preferences.getByRole('radio', { name }).click();
  await preferences.getByTestId('preference-right').click();
  // Waits until saving has led back to the profile, so that the caller's next step does not start
  // on a screen that is still closing.
  await expect(screenOf(page, 'PROFILE_SCREEN')).toBeVisible();
}

test('switching to Burmese and back in the preferences changes the tab bar and the screens at once', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await startAfterOnboarding(page);
  await expectTabLabels(page, TAB_LABELS.en);

  await chooseLanguage(page, 'မြန်မာဘာသာ');
  await expectTabLabels(page, TAB_LABELS.my);
  await openPage(page, 'HELP_SCREEN');
  const burmeseTitle = headerTitle(page, 'အကူအညီ');
  await expect(burmeseTitle).toBeVisible();
  // A pattern rather than a full name, because the computed value may hold a longer family name or
  // a list of fallbacks.
  await expect(burmeseTitle).toHaveCSS('font-family', /Pyidaungsu/);
  await screenOf(page, 'HELP_SCREEN').getByTestId('container-left').click();

  await chooseLanguage(page, 'English');
  await expectTabLabels(page, TAB_LABELS.en);
  await openPage(page, 'HELP_SCREEN');
  const englishTitle = headerTitle(page, 'Help');
  await expect(englishTitle).toBeVisible();
  await expect(englishTitle).toHaveCSS('font-family', /FrankNew/);
  expect(problems).toEqual([]);
});
