import path from 'node:path';

import { startAfterOnboarding } from './appStart';
import { test, type Page } from './fixtures';
import { untilStill, walkMainScreens } from './memberWalk';

// The README's pictures: the main screens in each language, reached through the app's own controls
// by the demo member, whose trip 2001 is under way.

const OUT = path.resolve(__dirname, '../docs/screenshots');

async function shoot(page: Page, name: string, language: string) {
  await untilStill(page);
  await page.screenshot({ path: path.join(OUT, `${name}-${language}.png`) });
}

for (const language of ['en', 'my']) {
  test(`the main screens in ${language}`, async ({ page }) => {
    await page.addInitScript((stored) => window.localStorage.setItem('LANGUAGE_KEY', stored), language);
    await startAfterOnboarding(page);
    await walkMainScreens(page, (name) => shoot(page, name, language));
  });
}
