import { writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';

import type { RouteName } from '@/navigation/routeNames';

import { screenOf, startAfterOnboarding } from './appStart';
import { expect, test, type Page } from './fixtures';
import { openPage } from './infoPages';
import { untilStill, walkMainScreens } from './memberWalk';

// axe-core's WCAG 2.1 A and AA rules on the main screens, reached through the app's controls as a
// guest and as the demo member, in both languages and both palettes; serious and critical findings
// fail. On each screen the accessibility tree is read too: no control may be named by a test id.
// `AXE_REPORT=<path prefix>` writes every finding, the lesser ones too, as JSON by walk.

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  nodes: string[];
}

/** Names in the page's accessibility tree that are one of the page's own test ids. */
async function namesThatAreTestIds(page: Page): Promise<string[]> {
  const testIds = new Set(
    await page
      .locator('[data-testid]')
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? '')),
  );
  const tree = await page.locator('body').ariaSnapshot();
  const names = [...tree.matchAll(/^\s*- [\w-]+ "((?:[^"\\]|\\.)*)"/gm)].map((match) => match[1]);
  return [...new Set(names.filter((name) => testIds.has(name)))];
}

async function audit(page: Page, screen: string, findings: Finding[], idNames: string[]) {
  await untilStill(page);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  for (const violation of violations) {
    findings.push({
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    });
  }
  for (const name of await namesThatAreTestIds(page)) idNames.push(`${screen}: ${name}`);
}

type At = (screen: string) => Promise<void>;

async function walkAsGuest(page: Page, at: At) {
  await startAfterOnboarding(page);
  await at('find-car');
  await page.getByTestId('PROFILE_STACK').click();
  await expect(screenOf(page, 'PROFILE_SCREEN')).toBeVisible();
  await at('profile');
  const pages: RouteName[] = [
    'HELP_SCREEN',
    'FAQ_SCREEN',
    'ABOUT_US_SCREEN',
    'HOW_IT_WORKS_SCREEN',
    'LOCATION_DIRECTORY_SCREEN',
    'SETTING_PREFERENCES_SCREEN',
  ];
  for (const route of pages) {
    await openPage(page, route);
    if (route === 'FAQ_SCREEN') await screenOf(page, route).getByTestId('collapsible-0').first().click();
    await at(route);
    await page.getByTestId('stackBackIcon').locator('visible=true').click();
    await expect(screenOf(page, 'PROFILE_SCREEN')).toBeVisible();
  }
}

async function walkAsMember(page: Page, at: At) {
  await startAfterOnboarding(page);
  await walkMainScreens(page, at);
  await openPage(page, 'PAYMENT_MENU_SCREEN');
  await at('PAYMENT_MENU_SCREEN');
  await screenOf(page, 'PAYMENT_MENU_SCREEN').getByTestId('card').click();
  await expect(screenOf(page, 'CARDS_SCREEN').getByTestId('defaultText-0')).toBeVisible();
  await at('CARDS_SCREEN');
}

const walks = { guest: walkAsGuest, member: walkAsMember };

for (const language of ['en', 'my']) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${colorScheme}`, () => {
      test.use({ colorScheme });
      for (const [who, walk] of Object.entries(walks)) {
        test(`the ${who}'s screens: no serious or critical axe finding, no control named by a test id`, async ({
          page,
        }) => {
          test.setTimeout(120_000);
          await page.addInitScript((stored) => window.localStorage.setItem('LANGUAGE_KEY', stored), language);
          const findings: Finding[] = [];
          const idNames: string[] = [];
          await walk(page, (screen) => audit(page, screen, findings, idNames));
          const report = process.env.AXE_REPORT;
          if (report)
            writeFileSync(`${report}-${language}-${colorScheme}-${who}.json`, JSON.stringify(findings));
          expect.soft(idNames).toEqual([]);
          expect(findings.filter((finding) => BLOCKING.has(finding.impact))).toEqual([]);
        });
      }
    });
  }
}
