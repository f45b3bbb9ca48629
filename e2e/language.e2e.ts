import { headerTitle, SAMPLE_SEARCH, startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';

// The test hook changes the language straight away, as the preferences screen does on SAVE.
const changeLanguage = (page: Page, language: string) =>
  page.evaluate((next) => window.tavelo?.changeLanguage(next), language);

const TAB_LABELS = {
  en: ['Find a Car', 'Trips', 'Notifications', 'Profile'],
  my: ['ကားရှာရန်', 'ခရီးစဉ်များ', 'အသိပေးချက်များ', 'ပရိုဖိုင်'],
};
const TABS = ['FIND_CAR_STACK', 'TRIP_STACK', 'NOTIFICATION_STACK', 'PROFILE_STACK'];

async function expectTabLabels(page: Page, labels: string[]) {
  for (const [index, name] of TABS.entries()) {
    await expect(page.getByTestId(name)).toContainText(labels[index]);
  }
}

test('switching to Burmese and back changes the tab bar and the screens at once', async ({ page }) => {
  const problems = watchForProblems(page);
  await startAfterOnboarding(page);
  await expectTabLabels(page, TAB_LABELS.en);

  await changeLanguage(page, 'my');
  await expectTabLabels(page, TAB_LABELS.my);
  await page.evaluate((search) => window.tavelo?.navigate('VEHICLE_LIST_SCREEN', search), SAMPLE_SEARCH);
  const burmeseTitle = headerTitle(page, 'ကားများ');
  await expect(burmeseTitle).toBeVisible();
  await expect(burmeseTitle).toHaveCSS('font-family', /Pyidaungsu/);

  await changeLanguage(page, 'en');
  await expectTabLabels(page, TAB_LABELS.en);
  const englishTitle = headerTitle(page, 'Cars');
  await expect(englishTitle).toBeVisible();
  await expect(englishTitle).toHaveCSS('font-family', /FrankNew/);
  await page.evaluate(() => window.tavelo?.goBack());
  expect(problems).toEqual([]);
});
