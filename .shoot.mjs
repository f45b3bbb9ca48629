/*
 * Drives a local copy of the app through its notification screens in Chromium and saves five
 * screenshots for each pairing of two languages with two colour schemes, 20 in a full run. Each
 * pass resets the demo back-end, opens a new browser context, then goes from guest view through
 * sign-in, inbox, offers and detail to a pushed banner. The steps build on each other: each starts
 * from the screen the last one left open.
 */
import { chromium } from '@playwright/test';

const APP = 'http://localhost:8090';
const API = 'http://localhost:4000';
/**
 * A substring of the pass name: `my` runs my-light and my-dark, `en-dark` runs one pass, and no
 * argument runs all four.
 */
const only = process.argv[2];

async function control(path, body = {}) {
  const response = await fetch(`${API}/__demo${path}`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body),
  });
  return response.json();
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const lang of ['en', 'my']) {
  for (const scheme of ['light', 'dark']) {
    const name = `${lang}-${scheme}`;
    if (only && !name.includes(only)) continue;
    await control('/reset');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: scheme });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('pageerror', e.message));
    // Runs in the page before the app's own scripts, so storage is filled by the time they read
    // it. The function is serialised into the browser and sees no outer variables, hence `lang`
    // passed as an argument.
    await page.addInitScript((lang) => {
      if (!window.localStorage.getItem('app:hasMigratedFromAsyncStorage')) {
        // Slices are stringified singly and again within the whole, so `app_data` is a JSON string
        // inside JSON.
        const slice = (v) => JSON.stringify(v);
        window.localStorage.setItem('persist:root', slice({ app_data: slice({ is_alreadyLaunch: true }), _persist: slice({ version: 2, rehydrated: true }) }));
      }
      window.localStorage.setItem('LANGUAGE_KEY', lang);
    }, lang);
    await page.goto(APP);
    await page.getByTestId('screen-FIND_CAR_SCREEN').waitFor();
    await page.getByTestId('NOTIFICATION_STACK').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/notif-shots/${name}-guest.png` });
    await page.evaluate(() => window.tavelo.navigate('AUTH_STACK', { screen: 'LOGIN_SCREEN' }));
    const login = page.getByTestId('screen-LOGIN_SCREEN');
    await login.waitFor();
    await login.locator('input').nth(0).fill('demo@tavelo.example');
    await login.locator('input').nth(1).fill('Tavelo#2027');
    await login.getByTestId('login-button').click();
    await page.getByTestId('screen-FIND_CAR_SCREEN').waitFor();
    await page.getByTestId('NOTIFICATION_STACK').click();
    await page.getByTestId('notiTitle-0').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/notif-shots/${name}-inbox.png` });
    await page.getByTestId('tabMenuButton-1').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/notif-shots/${name}-offers.png` });
    await page.getByText('Thingyan weekend: 10% off').click();
    await page.getByTestId('screen-NOTIFICATION_DETAIL_SCREEN').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/notif-shots/${name}-detail.png` });
    // Sent while the page is still open, as the banner is awaited on it. `redirect` is itself a
    // JSON string, so it is encoded twice on the wire.
    await control('/push', { email: 'demo@tavelo.example', title: 'Your trip has started', body: 'TVL-2001: enjoy the drive. Open the doors from the Trips tab.', data: { redirect: JSON.stringify({ to: 'NOTIFICATIONS' }) } });
    await page.getByTestId('localNotification').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/notif-shots/${name}-banner.png` });
    await context.close();
  }
}
await browser.close();
