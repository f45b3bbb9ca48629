import { writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';

import { RouteName } from '@/navigation/routeNames';

import { unnamedControls } from './accessibleNames';
import { screenOf } from './appStart';
import { expect, test, type Page } from './fixtures';
import { settled } from './memberWalk';
import { ROADS, UNREACHED } from './screenWalk';

// axe-core's WCAG 2.1 A and AA rules on every screen a guest or a demo member reaches through the
// app's controls, in both languages and both palettes, at phone size; serious and critical
// findings fail. On each screen the accessibility tree is read too: no control may be named by a
// test id, and every tab stop and control has a role and a name in words (an icon's glyph is
// none). The page asks for reduced motion, so that a screen is still as soon as it has drawn.
// `AXE_REPORT=<path prefix>` writes the screens visited and every finding, the lesser ones too,
// as JSON by road.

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

interface Audit {
  visited: RouteName[];
  findings: Finding[];
  idNames: string[];
  unnamed: string[];
}

async function audit(page: Page, route: RouteName, into: Audit) {
  await expect(screenOf(page, route)).toBeVisible();
  await settled(page);
  into.visited.push(route);
  // A page in the web view is the server's or a payment provider's, not the app's; its frame is
  // sandboxed, and axe would wait on it for ever.
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).exclude('iframe').analyze();
  for (const violation of violations) {
    into.findings.push({
      screen: route,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    });
  }
  for (const name of await namesThatAreTestIds(page)) into.idNames.push(`${route}: ${name}`);
  for (const control of await unnamedControls(page)) into.unnamed.push(`${route}: ${control}`);
}

test('the roads reach every screen but those said to be out of reach', () => {
  const walked = Object.values(ROADS).flatMap((road) => road.routes);
  // Navigators and the one name no navigator registers are no screens.
  const screens = (Object.keys(RouteName) as RouteName[]).filter(
    (name) => !/(_STACK|_NAVIGATOR)$/.test(name) && name !== 'MEMBERSHIP_INFO_SCREEN',
  );
  expect(screens.filter((name) => !walked.includes(name) && !(name in UNREACHED))).toEqual([]);
  expect(Object.keys(UNREACHED).filter((name) => walked.includes(name as RouteName))).toEqual([]);
});

for (const language of ['en', 'my']) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${colorScheme}`, () => {
      test.use({ colorScheme, reducedMotion: 'reduce', viewport: { width: 390, height: 844 } });
      for (const [key, road] of Object.entries(ROADS)) {
        test(`${road.who}: no serious or critical axe finding, every control named in words`, async ({
          page,
          demo,
        }) => {
          test.setTimeout(150_000);
          await page.addInitScript((stored) => window.localStorage.setItem('LANGUAGE_KEY', stored), language);
          const found: Audit = { visited: [], findings: [], idNames: [], unnamed: [] };
          await road.walk(page, (route) => audit(page, route, found), demo);
          const report = process.env.AXE_REPORT;
          if (report) {
            writeFileSync(
              `${report}-${language}-${colorScheme}-${key}.json`,
              JSON.stringify({ visited: found.visited, findings: found.findings, unnamed: found.unnamed }),
            );
          }
          expect(found.visited).toEqual(road.routes);
          expect.soft(found.idNames).toEqual([]);
          expect.soft(found.unnamed).toEqual([]);
          expect(found.findings.filter((finding) => BLOCKING.has(finding.impact))).toEqual([]);
        });
      }
    });
  }
}
