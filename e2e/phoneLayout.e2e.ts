/*
 * Measures the app's layout in a phone-sized window: text that must stay on one line, parts that
 * must lie inside their container, and fields that must share a left edge. The helpers turn text
 * ranges and element boxes into numbers, which the tests compare. Two tables pair a sheet or form
 * with a function that opens it, and loops make a test from each entry. Where a screen slides or
 * glides in, the measurement is polled until it holds, because a box read in mid-movement says
 * nothing about the final layout.
 */
import { PENDING_MEMBER } from '@demo-server/fixtures/members';

import { screenOf, startAfterOnboarding, watchForProblems } from './appStart';
import { daysAheadAt, searchCars } from './findCarSteps';
import { expect, test, type Locator, type Page } from './fixtures';
import { openPage } from './infoPages';
import { openSignIn, submitSignIn } from './signInSteps';

// A common phone: the kit's sizes are worked out from the window once, at load.
test.use({ viewport: { width: 390, height: 844 } });

/** A member signed in through the sign-in screen, on the find-a-car tab. */
async function signIn(page: Page, email: string) {
  await openSignIn(page);
  await submitSignIn(page, email, 'Tavelo#2027');
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
}

/** A row of the personal-information menu, from the profile tab. */
async function openPersonalInformation(page: Page, button: string) {
  // Needs a signed-in member with the tab bar on screen. It does not wait for the screen it opens;
  // the caller's next step does.
  await page.getByTestId('PROFILE_STACK').click();
  await screenOf(page, 'PROFILE_SCREEN').getByTestId('menuItem-PERSONAL_INFORMATION_MENU').click();
  await screenOf(page, 'PERSONAL_INFORMATION_MENU').getByTestId(button).click();
}

/** The lines a text is laid out on, in its first text that holds `from`, from there to its end. */
const linesFrom = (text: Locator, from: string) =>
  text.evaluate((node, start) => {
    // Runs in the browser, so `from` arrives as the argument `start`. The walker visits text nodes
    // only, because a range's offsets count characters just within a text node.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let leaf = walker.nextNode(); leaf; leaf = walker.nextNode()) {
      const at = leaf.textContent!.indexOf(start);
      // -1 means that this text does not hold `start`; the next one is tried.
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(leaf, at);
      range.setEnd(leaf, leaf.textContent!.length);
      // A range can give several rectangles for one line, so lines are counted by their distinct
      // tops. Tops of 100.2, 100.4 and 118.3 round to 100, 100 and 118, which makes two lines.
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    }
    // Reached when no text holds `from`; a check for exactly one line then fails.
    return 0;
  }, from);

/** Where a text's first letter starts: blanks before it do not count. */
const letterLeft = (text: Locator) =>
  text.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let leaf = walker.nextNode(); leaf; leaf = walker.nextNode()) {
      // In a text of two blanks and "Name" this gives 2, and the range covers character 2 alone,
      // so the left edge is that of the N.
      const at = leaf.textContent!.search(/\S/);
      // A text of nothing but blanks has no letter to measure, so it is passed over.
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(leaf, at);
      range.setEnd(leaf, at + 1);
      return range.getBoundingClientRect().left;
    }
    // Reached when there is no letter at all. NaN carries through `Math.max` and `Math.min`, and
    // the comparisons below then fail instead of passing by chance.
    return NaN;
  });

/**
 * The horizontal middle: a box at 20 with a width of 100 gives 70.
 */
const centre = (box: { x: number; width: number }) => box.x + box.width / 2;

/** How far a page reaches below the window; anything above zero shows as a scroll bar. */
const overhang = (page: Page) =>
  page.evaluate(() => document.scrollingElement!.scrollHeight - window.innerHeight);

test('the Burmese inbox tab keeps its label on one line inside the tab bar', async ({ page }) => {
  const problems = watchForProblems(page);
  await startAfterOnboarding(page);
  await openPage(page, 'SETTING_PREFERENCES_SCREEN');
  const preferences = screenOf(page, 'SETTING_PREFERENCES_SCREEN');
  await preferences.getByRole('radio', { name: 'မြန်မာဘာသာ' }).click();
  await preferences.getByTestId('preference-right').click();
  await page.getByTestId('NOTIFICATION_STACK').click();
  await expect(screenOf(page, 'NOTIFICATION_SCREEN')).toBeVisible();

  // Found by its Burmese name, so the test also fails if the language has not been switched.
  const tab = page.getByRole('tab', { name: 'အသိပေးချက်များ' });
  const label = tab.getByText('အသိပေးချက်များ');
  // The label grows in as the tab takes the focus.
  await expect.poll(async () => await label.evaluate((node) => getComputedStyle(node).fontSize)).toBe('13px');
  // Read only after the font size has reached its final 13px, since both boxes may change while
  // the label grows.
  const [tabBox, labelBox] = [await tab.boundingBox(), await label.boundingBox()];
  // Two lines of 13px text at a line height of 1.5 would be 39px high, so a label below 39 has not
  // wrapped into two such lines.
  expect(labelBox!.height).toBeLessThan(2 * 13 * 1.5);
  // Vertical positions grow downwards, so this says that the label's lower edge is not below the
  // tab's.
  expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(tabBox!.y + tabBox!.height);
  expect(await overhang(page)).toBe(0);
  expect(problems).toEqual([]);
});

test("a screen with the kit's BACK footer fits the window, the button inside its bar", async ({ page }) => {
  const problems = watchForProblems(page);
  await startAfterOnboarding(page);
  await openPage(page, 'HELP_SCREEN');
  const back = screenOf(page, 'HELP_SCREEN').getByRole('button', { name: 'BACK' });
  await expect(back).toBeVisible();

  const bar = screenOf(page, 'HELP_SCREEN').getByTestId('bottomLayout');
  const [barBox, backBox] = [await bar.boundingBox(), await back.boundingBox()];
  // Together with the next check this keeps the button between the bar's upper and lower edges;
  // touching an edge is allowed.
  expect(backBox!.y).toBeGreaterThanOrEqual(barBox!.y);
  expect(backBox!.y + backBox!.height).toBeLessThanOrEqual(barBox!.y + barBox!.height);
  expect(await overhang(page)).toBe(0);
  expect(problems).toEqual([]);
});

test('the extra-driver sheet opens below the header; its fields scroll and CANCEL and SUBMIT stay in sight', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await signIn(page, PENDING_MEMBER.email);
  await openPersonalInformation(page, 'driverBtn');
  const list = screenOf(page, 'EXTRA_DRIVER_SCREEN');
  await list.getByTestId('addBtn').click();

  const sheet = page.getByTestId('actionSheet');
  // Kept as locators rather than boxes, because both are checked twice: before and after the
  // scrolling.
  const buttons = [sheet.getByTestId('cancelBtn'), sheet.getByTestId('submitBtn')];
  await expect(sheet.getByText('Add Extra Driver')).toBeVisible();
  // The screen's own area starts where its header ends.
  const headerEnd = (await list.boundingBox())!.y;
  // Measured once it has stopped sliding in.
  const top = async () => (await sheet.boundingBox())!.y;
  // NaN stands for "still moving". The variable lives outside the poll because the poll does not
  // hand back the value it ended on.
  let settled = NaN;
  await expect
    .poll(async () => {
      // Two readings 250 ms apart have to agree exactly. Readings of 120 and 96 give NaN and
      // another round; 96 and 96 end the poll with 96 in `settled`.
      const before = await top();
      await page.waitForTimeout(250);
      settled = before === (await top()) ? before : NaN;
      return settled;
    })
    .not.toBeNaN();
  expect(settled).toBeGreaterThanOrEqual(headerEnd);
  // A ratio of 1 asks for the whole button, not just a part of it, inside the window.
  for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 });

  // The last field is reached by scrolling the sheet's content, under buttons that stay put.
  const last = sheet.getByTestId('licenseBackPicker-button');
  // Shows that the field really starts out of sight; otherwise the scrolling below would prove
  // nothing.
  await expect(last).not.toBeInViewport();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport({ ratio: 1 });
  for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 });
  // Measured again, since scrolling must move the sheet's content and not push the sheet itself up
  // over the header.
  expect((await sheet.boundingBox())!.y).toBeGreaterThanOrEqual(headerEnd);
  expect(await overhang(page)).toBe(0);
  expect(problems).toEqual([]);
});

test('the trips tab keeps the plate of the trip under way on one line', async ({ page }) => {
  await signIn(page, 'demo@tavelo.example');
  await page.getByTestId('TRIP_STACK').click();
  const title = screenOf(page, 'TRIP_SCREEN').getByTestId('licenseText');
  await expect(title).toBeVisible();
  // Lines are counted from the opening bracket on, so the words before it may wrap without failing
  // the test.
  expect(await linesFrom(title, '(')).toBe(1);
});

// The loop runs while the tests are being collected and declares one test per language; the
// language in the title keeps the two names apart.
for (const language of ['en', 'my']) {
  test(`in ${language}, each theme tile holds its title in two lines at most, centred under its icon`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on every load, so the stored language is
    // already there when the app starts. It has to be added before the first navigation.
    await page.addInitScript((stored) => window.localStorage.setItem('LANGUAGE_KEY', stored), language);
    await startAfterOnboarding(page);
    await openPage(page, 'SETTING_PREFERENCES_SCREEN');
    // These are strings because they form the test ids, such as `theme-null`; they are not the
    // values themselves.
    for (const value of ['false', 'true', 'null']) {
      const tile = screenOf(page, 'SETTING_PREFERENCES_SCREEN').getByTestId(`theme-${value}`);
      const title = tile.getByTestId('titleText');
      await expect(title).toBeVisible();
      const [tileBox, titleBox] = [(await tile.boundingBox())!, (await title.boundingBox())!];
      // The first div inside the tile is taken to be the icon, so a change in the order of the
      // tile's elements changes what is measured here.
      const iconBox = (await tile.locator('div').first().boundingBox())!;
      expect(await linesFrom(title, '')).toBeLessThanOrEqual(2);
      expect(titleBox.x).toBeGreaterThanOrEqual(tileBox.x);
      expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(tileBox.x + tileBox.width);
      // Layout can land on fractions of a pixel, hence the tolerance. A tile at 16 with a width of
      // 110 has its centre at 71; a title at 30 with a width of 81 has it at 70.5, and the
      // difference of 0.5 passes.
      expect(Math.abs(centre(titleBox) - centre(tileBox))).toBeLessThan(1);
      expect(Math.abs(centre(iconBox) - centre(tileBox))).toBeLessThan(1);
    }
  });
}

test("a saved card's Make Default switch lies inside that card's box", async ({ page }) => {
  await signIn(page, 'demo@tavelo.example');
  await openPage(page, 'PAYMENT_MENU_SCREEN');
  await screenOf(page, 'PAYMENT_MENU_SCREEN').getByTestId('card').click();
  const cards = screenOf(page, 'CARDS_SCREEN');
  await expect(cards.getByTestId('switchCard-1')).toBeVisible();
  const card = (await cards.getByTestId('paymentCard-1').boundingBox())!;
  // The ending `-1` ties the text, the switch and the card together; each part is compared with
  // the box of its own card.
  for (const part of [cards.getByTestId('makeDefaultText-1'), cards.getByTestId('switchCard-1')]) {
    const box = (await part.boundingBox())!;
    // The comparisons are strict on all four sides: a part that just touches the card's edge
    // already fails.
    expect(box.x).toBeGreaterThan(card.x);
    expect(box.y).toBeGreaterThan(card.y);
    expect(box.x + box.width).toBeLessThan(card.x + card.width);
    expect(box.y + box.height).toBeLessThan(card.y + card.height);
  }
});

/** The app in Burmese, chosen as a member does on the preferences screen; English stays as it is. */
async function chooseLanguage(page: Page, language: string) {
  // Nothing is opened for English, so the caller stays on the screen it was on.
  if (language === 'en') return;
  await openPage(page, 'SETTING_PREFERENCES_SCREEN');
  const preferences = screenOf(page, 'SETTING_PREFERENCES_SCREEN');
  await preferences.getByRole('radio', { name: 'မြန်မာဘာသာ' }).click();
  await preferences.getByTestId('preference-right').click();
}

/** The sheets of the trip under way that take photos, opened from the trip's screen. */
const PHOTO_SHEETS: { sheet: string; open: (page: Page) => Promise<void>; fields: string[] }[] = [
  {
    sheet: 'check car',
    // Each opener starts from the trip's detail screen, which the loop below opens first. `fields`
    // names the messages that an empty form shows; the two spellings, `error-message-` and
    // `errorMessage-`, are matched exactly as written, so changing one here alone would break the
    // lookup.
    open: async (page) => {
      await screenOf(page, 'CURRENT_TRIP_DETAIL_SCREEN').getByTestId('checkCarBtn').click();
      await screenOf(page, 'CHECK_CAR_SCREEN').getByTestId('create-damage').click();
    },
    fields: ['error-message-description', 'errorMessage-photos'],
  },
  {
    sheet: 'damage report',
    open: async (page) => {
      await screenOf(page, 'CURRENT_TRIP_DETAIL_SCREEN').getByTestId('damageBtn').click();
      await screenOf(page, 'DAMAGE_REPORT_SCREEN').getByTestId('upload-damage').click();
    },
    fields: ['error-message-location', 'error-message-description', 'errorMessage-photos'],
  },
  {
    sheet: 'fuel claim',
    open: async (page) => {
      await screenOf(page, 'CURRENT_TRIP_DETAIL_SCREEN').getByTestId('fuelBtn').click();
      await screenOf(page, 'FUEL_CLAIM_SCREEN').getByTestId('upload-receipt').click();
    },
    fields: ['error-message-amountText', 'errorMessage-receipt'],
  },
];

// Two languages with three sheets and two promotion cases each make ten tests: six for the sheets
// and four for the cost label.
for (const language of ['en', 'my']) {
  for (const { sheet, open, fields } of PHOTO_SHEETS) {
    test(`in ${language}, the ${sheet} sheet starts its photo message at the inset of the others`, async ({
      page,
    }) => {
      await signIn(page, 'khin.lay@tavelo.example');
      // Done after signing in and before the trip is opened, because choosing Burmese leaves the
      // app on the preferences screen.
      await chooseLanguage(page, language);
      await page.getByTestId('TRIP_STACK').click();
      await screenOf(page, 'TRIP_SCREEN').getByRole('link').first().click();
      await open(page);
      // Submitting the untouched form is what brings up the messages to be measured.
      await page.getByTestId('actionSheet').getByTestId('submitBtn').click();
      const messages = fields.map((field) => page.getByTestId(field));
      for (const message of messages) await expect(message).toBeVisible();
      // The sheet slides in: measured once it is still.
      await expect
        .poll(async () => {
          const lefts = await Promise.all(messages.map(letterLeft));
          // The distance between the outermost left edges covers every pair at once: 24 and 24.3
          // differ by 0.3 and pass, while 24 and 40 differ by 16 and do not.
          return Math.max(...lefts) - Math.min(...lefts);
        })
        .toBeLessThan(1);
    });
  }

  // `undefined` stands for a booking without a code: the block that enters one is then skipped,
  // and the title says so.
  for (const promotion of [undefined, 'TAVELO10']) {
    test(`in ${language}, the cost sheet's discount label keeps its colon on the line of its text, ${promotion ?? 'with no promotion'}`, async ({
      page,
    }) => {
      await signIn(page, 'thiha.kyaw@tavelo.example');
      await chooseLanguage(page, language);
      await page.getByTestId('FIND_CAR_STACK').click();
      await searchCars(page, daysAheadAt(5, 10), daysAheadAt(6, 10));
      await screenOf(page, 'VEHICLE_LIST_SCREEN')
        .getByTestId(/^vehicleItem-/)
        .first()
        .click();
      const booking = screenOf(page, 'RESERVATION_SCREEN');
      if (promotion) {
        await booking.getByTestId('radioBtnPromo').click();
        await booking.getByTestId('promotion').fill(promotion);
        await booking.getByTestId('promotionBtn').click();
        // The cost sheet is opened only once the code has been answered, so that the label can
        // already name it.
        await expect(booking.getByTestId('promotionMessage')).toBeVisible();
      }
      await booking.getByTestId('costDetailBtn').click();
      const label = page.getByTestId('actionSheet').getByTestId('discount-leftText');
      // The pattern is `TAVELO10:$` with the code and `:$` without it. The code holds no
      // characters that are special in a pattern, so it needs no escaping.
      await expect(label).toHaveText(new RegExp(`${promotion ?? ''}:$`));
      await expect(label).toBeInViewport();
      // The colon and the last letter before it, by the line each is laid out on.
      const tops = await label.evaluate((node) => {
        // Only the first text node is read, so the label's text and its colon have to be in that
        // one node.
        const leaf = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode()!;
        const text = leaf.textContent!;
        const colon = text.lastIndexOf(':');
        // Finds the last character before the colon that is not a blank. For "Off TAVELO10:" the
        // colon is at 12 and this gives 11; for "Off :" the colon is at 4 and this gives 2.
        const letter = text.slice(0, colon).search(/\S\s*$/);
        // The top of a range one character long tells which line that character is on; rounding
        // removes differences of a fraction.
        const topOf = (at: number) => {
          const range = document.createRange();
          range.setStart(leaf, at);
          range.setEnd(leaf, at + 1);
          return Math.round(range.getBoundingClientRect().top);
        };
        return [topOf(letter), topOf(colon)];
      });
      // A colon pushed onto a line of its own would have a greater top than the letter before it.
      expect(tops[1]).toBe(tops[0]);
    });
  }
}

/** A form's titles and labels (by their first letter) and its field boxes, which share one left edge. */
interface Inset {
  texts: Locator[];
  /**
   * Measured by their outer left edge, whereas `texts` are measured at the first letter, so blanks
   * or padding before a text do not count against it.
   */
  boxes: Locator[];
}

/**
 * Each `open` starts from a fresh page, does its own start or sign-in, and returns locators rather
 * than numbers, so that measuring can wait until the screen is still.
 */
const FORMS: { form: string; open: (page: Page) => Promise<Inset> }[] = [
  {
    form: 'the sign-in screen',
    // `locator('..')` steps up to the input's parent element; the input itself may begin further
    // in than the box around it. The other forms with text inputs do the same.
    open: async (page) => {
      const login = await openSignIn(page);
      return {
        texts: [login.getByTestId('login-title'), login.getByTestId('label-email-text-input')],
        boxes: [login.getByTestId('email-text-input').locator('..')],
      };
    },
  },
  {
    form: 'the find-a-car form',
    open: async (page) => {
      await startAfterOnboarding(page);
      const form = screenOf(page, 'FIND_CAR_SCREEN');
      // The label is looked up inside the pick-up field, so another dropdown's label with the same
      // id cannot be taken by mistake.
      const pickup = form.getByTestId('pickup-location');
      return {
        texts: [form.getByTestId('find-car-title'), pickup.getByTestId('dropdownLabel')],
        boxes: [
          form.getByTestId('pickup-location-button'),
          form.getByTestId('returnType'),
          form.getByTestId('pickup_atDatePicker'),
        ],
      };
    },
  },
  {
    form: 'the forgotten-password screen',
    open: async (page) => {
      const login = await openSignIn(page);
      await login.getByTestId('forgotPasswordBtn').click();
      const screen = screenOf(page, 'FORGET_PASSWORD_SCREEN');
      return {
        texts: [screen.getByTestId('forgotPasswordTitleText'), screen.getByTestId('label-email')],
        boxes: [screen.getByTestId('email').locator('..')],
      };
    },
  },
  {
    form: 'the profile editor: a photo, the phone and its dial code',
    open: async (page) => {
      await signIn(page, PENDING_MEMBER.email);
      await openPersonalInformation(page, 'profileBtn');
      const editor = screenOf(page, 'EDIT_PROFILE_SCREEN');
      // `labelText` is looked up within the photo picker only, which keeps the match to that
      // picker's own label.
      const photo = editor.getByTestId('profilePickerContainer');
      return {
        texts: [
          photo.getByTestId('labelText'),
          editor.getByTestId('phone-number-label'),
          editor.getByTestId(/^label-/).first(),
        ],
        boxes: [
          editor.getByTestId('countryCodeDropdown').getByRole('button'),
          editor.getByTestId('nameInput').locator('..'),
        ],
      };
    },
  },
  {
    form: 'the corporate editor: Credit Term and its neighbours',
    // Signs in with a different account from the profile form's, as this editor is reached through
    // the menu's corporate row.
    open: async (page) => {
      await signIn(page, 'kyaw.zin@tavelo.example');
      await openPersonalInformation(page, 'corporateBtn');
      const editor = screenOf(page, 'EDIT_CORPORATE_SCREEN');
      return {
        texts: [editor.getByTestId('label-creditTerm'), editor.getByTestId('label-contactPerson')],
        boxes: [editor.getByTestId('creditTerm').locator('..')],
      };
    },
  },
  {
    form: "a region's hubs: the Branch picker over the hubs",
    open: async (page) => {
      await startAfterOnboarding(page);
      await openPage(page, 'LOCATION_DIRECTORY_SCREEN');
      await screenOf(page, 'LOCATION_DIRECTORY_SCREEN').getByTestId('cityItemCard-2').click();
      // The card is found from the inside out: the button that contains the first hub's title,
      // then that button's parent.
      const detail = screenOf(page, 'LOCATION_DETAIL_SCREEN');
      return {
        texts: [detail.getByTestId('dropdownLabel')],
        boxes: [
          detail.getByTestId('branch-button'),
          // The hub's card, whose border holds its button.
          detail
            .getByRole('button')
            .filter({ has: page.getByTestId('collapsibleHeaderTitle-0') })
            .locator('..'),
        ],
      };
    },
  },
];

for (const { form, open } of FORMS) {
  test(`${form} start titles, labels and fields at one inset`, async ({ page }) => {
    const { texts, boxes } = await open(page);
    // All parts have to be on screen before measuring, since `boundingBox` gives null for an
    // element that is not visible and the `!` below would hide that.
    for (const part of [...texts, ...boxes]) await expect(part).toBeVisible();
    // The titles glide in: measured once they are still.
    await expect
      .poll(async () => {
        const lefts = [
          ...(await Promise.all(texts.map(letterLeft))),
          ...(await Promise.all(boxes.map(async (box) => (await box.boundingBox())!.x))),
        ];
        // One number for the whole form: with left edges of 20, 20.4 and 20.2 it is 0.4 and
        // passes, and a single field at 28 would raise it to 8.
        return Math.max(...lefts) - Math.min(...lefts);
      })
      .toBeLessThan(1);
  });
}
