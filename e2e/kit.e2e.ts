/*
 * Drives the app's global sheets and toasts from the browser through `window.tavelo`, without
 * walking to a screen that would raise them. Each sheet is opened with callbacks that add to a
 * list on the page's `window`; the test presses a button, waits for the sheet to go and reads that
 * list back. The list lives in the page, so a reload would lose it.
 */
import { startAfterOnboarding, watchForProblems } from './appStart';
import { expect, test, type Page } from './fixtures';

declare global {
  interface Window {
    /**
     * Optional because nothing sets it until the first sheet is opened; reading it before then
     * gives undefined.
     */
    kitSteps?: string[];
  }
}

// The global sheets and the toast host are mounted by the root, so the kit's own openers reach them
// from any screen; the callbacks write what they did where the test can read it.
const open = (page: Page, id: string, payload: Record<string, unknown>) =>
  page.evaluate(
    ([sheet, fields]) => {
      // A fresh list for each sheet: without it the second sheet would be compared with the first
      // one's 'action' as well.
      window.kitSteps = [];
      // The callbacks are built inside the page because `evaluate` can pass only serialisable
      // data, not functions. `void` drops the number that `push` returns.
      const step = (name: string) => () => void window.kitSteps!.push(name);
      window.tavelo!.showSheet(sheet as string, {
        ...(fields as object),
        onAction: step('action'),
        onHide: step('hide'),
      });
    },
    [id, payload] as const,
  );

const steps = (page: Page) => page.evaluate(() => window.kitSteps);

test('the global sheets open by id, and their buttons run the payload as they close', async ({ page }) => {
  const problems = watchForProblems(page);
  await startAfterOnboarding(page);

  await open(page, 'question_sheet', {
    title: 'Cancel booking?',
    message: 'A fee applies.',
    button1: 'NO',
    button2: 'YES',
  });
  await expect(page.getByText('Cancel booking?')).toBeVisible();
  await page.getByTestId('dangerBtn').click();
  await expect(page.getByText('Cancel booking?')).toBeHidden();
  // The exact match also shows that `onHide` has not run: closing by the button records 'action'
  // alone, not 'action' and 'hide'.
  expect(await steps(page)).toEqual(['action']);

  await open(page, 'information_sheet', { title: 'Error', message: 'Something went wrong.' });
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await page.getByTestId('okButton').click();
  await expect(page.getByText('Something went wrong.')).toBeHidden();
  expect(await steps(page)).toEqual(['action']);

  await open(page, 'success_sheet', { title: 'Card saved', message: 'Your card is ready.' });
  await expect(page.getByTestId('success-title-text')).toHaveText('Card saved');
  await page.getByTestId('success-btn').click();
  await expect(page.getByTestId('success-title-text')).toBeHidden();
  expect(await steps(page)).toEqual(['action']);

  await open(page, 'feedback_sheet', { title: 'Feedback', message: 'Please tell us what happen below.' });
  await expect(page.getByText('Please tell us what happen below.')).toBeVisible();
  await page.getByTestId('outlineBtn').click();
  await expect(page.getByText('Please tell us what happen below.')).toBeHidden();

  expect(problems).toEqual([]);
});

test('each toast kind shows its title and detail, and the session refresh shows none', async ({ page }) => {
  await startAfterOnboarding(page);
  for (const [kind, title] of [
    ['success', 'Saved'],
    ['error', 'Failed'],
    ['info', 'Warning'],
  ] as const) {
    await page.evaluate(([k, t]) => window.tavelo!.showToast(k, t, `${t} detail`), [kind, title] as const);
    await expect(page.getByText(`${title} detail`)).toBeVisible();
  }
  await page.evaluate(() => window.tavelo!.showToast('error', 'Refresh', 'Token Refreshing'));
  // `exact` matters here: the default substring match would also find "Refresh" inside the detail
  // "Token Refreshing".
  await expect(page.getByText('Refresh', { exact: true })).toBeHidden();
});
