import { screenOf, startAfterOnboarding } from './appStart';
import { expect, test, type Locator, type Page } from './fixtures';

/** The fonts Chromium drew an element's text with, by the family names inside the font files. */
async function fontsDrawing(page: Page, element: Locator) {
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const selector = '[data-font-probe]';
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((font) => font.familyName);
}

test('Burmese tab labels are drawn with the app’s Myanmar face, not boxes', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE_KEY', 'my'));
  await startAfterOnboarding(page);
  const label = page.getByTestId('FIND_CAR_STACK').getByText('ကားရှာရန်');
  await expect(label).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  expect(await fontsDrawing(page, label)).toEqual(['Noto Sans Myanmar']);
});

test('the first screen waits for no font, and fetches only the faces it draws with', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await startAfterOnboarding(page);
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // English text asks for no Myanmar face, and the icon sets of the media pickers and the
  // information pages' radio buttons are not fetched for the find-car form.
  expect(fonts.filter((name) => /NotoSansMyanmar|Ionicons|Fontisto/.test(name))).toEqual([]);
  expect(fonts.length).toBeGreaterThan(0);
});

// The family the icon asks for, and the name inside the font file that should draw it.
for (const [family, fontName, icon] of [
  ['Feather', 'Feather', 'the pick-up picker’s arrow'],
  ['MaterialDesignIcons', 'Material Design Icons', 'the return checkbox'],
]) {
  test(`${icon} is drawn with the ${family} font, not a box`, async ({ page }) => {
    await startAfterOnboarding(page);
    const marked = await page.evaluate((wanted) => {
      const glyph = Array.from(document.querySelectorAll('div, span')).find(
        (node) =>
          node.childElementCount === 0 && getComputedStyle(node).fontFamily.replace(/"/g, '') === wanted,
      );
      glyph?.setAttribute('data-icon-probe', '');
      return Boolean(glyph);
    }, family);
    expect(marked).toBe(true);
    await page.evaluate(() => document.fonts.ready);

    expect(await fontsDrawing(page, page.locator('[data-icon-probe]'))).toEqual([fontName]);
  });
}
