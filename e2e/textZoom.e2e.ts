import { expect, test, type Page } from './fixtures';
import { untilStill, walkMainScreens } from './memberWalk';
import { openSignIn } from './signInSteps';

// Text at 200 %: a member zooms the browser on a phone 390 wide, so the page lays out 195 wide
// with every size doubled, either after the app has started (its sizes were taken from the wider
// window) or before (the app starts zoomed). Each main screen is read at 100 %, then zoomed: a
// text that the zoom cuts with an ellipsis or at an edge, that runs out of its control or off the
// window, or that runs into another text fails. What the screen already does at 100 % (a badge on
// its icon) is its design. `ZOOM_SHOTS=<path prefix>` keeps a picture of each zoomed screen.

const PHONE = { width: 390, height: 844 };
const ZOOMED = { width: PHONE.width / 2, height: PHONE.height / 2 };

/** What is wrong with the screen's texts, each as one line naming the texts. */
const textFaults = (page: Page) =>
  page.evaluate(() => {
    const faults = new Set<string>();
    // An icon's glyph is a private-use character: it is named as the icon it is.
    const name = (element: Element) => {
      const text = element
        .textContent!.trim()
        .slice(0, 30)
        .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu, '(icon)');
      // The nearest test id tells an icon, or a text that shows twice, apart.
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      return `${JSON.stringify(text)}${id ? ` (${id})` : ''}`;
    };
    const leaves = Array.from(document.body.querySelectorAll('*')).filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement &&
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim(),
        ) &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    // The boxes the words themselves take, line by line: the blanks between them draw nothing.
    const glyphs = new Map(
      leaves.map((element) => {
        const rects: DOMRect[] = [];
        for (const node of Array.from(element.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          for (const word of node.textContent!.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            rects.push(
              ...Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0),
            );
          }
        }
        return [element, rects] as const;
      }),
    );
    const CLEAR = ['rgba(0, 0, 0, 0)', 'transparent'];
    /** The fill that shows behind an element: its own, or the nearest one around it. */
    const fillBehind = (element: Element | null): string => {
      for (let box = element; box; box = box.parentElement) {
        const fill = getComputedStyle(box).backgroundColor;
        if (!CLEAR.includes(fill)) return fill;
      }
      return 'rgb(255, 255, 255)';
    };
    /** Whether an element draws a shape of its own: a border, a picture, or a fill unlike what is behind it. */
    const paints = (element: Element) => {
      const style = getComputedStyle(element);
      const fill =
        !CLEAR.includes(style.backgroundColor) && style.backgroundColor !== fillBehind(element.parentElement);
      const border = ['top', 'right', 'bottom', 'left'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 &&
          !style.getPropertyValue(`border-${side}-color`).endsWith(', 0)'),
      );
      return fill || border || style.backgroundImage !== 'none';
    };
    const SLACK = 1;
    const CONTROLS =
      'button, a, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"]';
    for (const element of leaves) {
      const style = getComputedStyle(element);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (
        (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + SLACK) ||
        (clamped && element.scrollHeight > element.clientHeight + SLACK)
      )
        faults.add(`${name(element)} ends in an ellipsis`);
      const rects = glyphs.get(element)!;
      // Cut where a box clips it (or the window's sides), but only where part of it still shows.
      // Past a box that scrolls that way, a text half shown is one scrolled half out of sight.
      let scrolledX = false;
      let scrolledY = false;
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const around = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        const clipsX = !scrolledX && around.overflowX !== 'visible';
        const clipsY = !scrolledY && (around.overflowY === 'hidden' || around.overflowY === 'clip');
        for (const rect of rects) {
          const shows =
            rect.right > edge.left &&
            rect.left < edge.right &&
            rect.bottom > edge.top &&
            rect.top < edge.bottom;
          if (
            shows &&
            ((clipsX && (rect.left < edge.left - SLACK || rect.right > edge.right + SLACK)) ||
              (clipsY && (rect.top < edge.top - SLACK || rect.bottom > edge.bottom + SLACK)))
          )
            faults.add(
              `${name(element)} is cut at the edge of a box in ${box.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'}`,
            );
        }
        scrolledX ||= scrolls(around.overflowX);
        scrolledY ||= scrolls(around.overflowY);
      }
      // A control's label stays on the shape the control draws round it.
      const control = element.closest(CONTROLS);
      let drawn: Element | null = null;
      for (let box = element.parentElement; control && box && !drawn; box = box.parentElement) {
        if (paints(box)) drawn = box;
        if (box === control) break;
      }
      const shape = drawn?.getBoundingClientRect();
      for (const rect of rects) {
        if (
          rect.right > 0 &&
          rect.left < window.innerWidth &&
          (rect.left < -SLACK || rect.right > window.innerWidth + SLACK)
        )
          faults.add(`${name(element)} runs off the side of the window`);
        // Out of a page that does not scroll it into sight.
        if (
          !scrolledY &&
          rect.bottom > 0 &&
          rect.top < window.innerHeight &&
          (rect.top < -SLACK || rect.bottom > window.innerHeight + SLACK)
        )
          faults.add(`${name(element)} runs off the top or foot of the window`);
        if (
          shape &&
          (rect.left < shape.left - SLACK ||
            rect.right > shape.right + SLACK ||
            rect.top < shape.top - SLACK ||
            rect.bottom > shape.bottom + SLACK)
        )
          faults.add(`${name(element)} runs out of its control`);
      }
    }
    // Two texts drawn over each other, unless one lies under a filled box drawn over it.
    const hides = (over: Element, under: Element) => {
      for (let box: Element | null = over; box && !box.contains(under); box = box.parentElement) {
        const style = getComputedStyle(box);
        if (!CLEAR.includes(style.backgroundColor) || style.backgroundImage !== 'none') return true;
      }
      return false;
    };
    for (const [a, at] of glyphs) {
      for (const [b, bt] of glyphs) {
        if (a === b || a.contains(b) || b.contains(a)) continue;
        if (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_PRECEDING) continue;
        const meet = at.some((ra) =>
          bt.some(
            (rb) =>
              Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > 2 &&
              Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > Math.min(ra.height, rb.height) / 4,
          ),
        );
        if (meet && !hides(b, a) && !hides(a, b)) faults.add(`${name(a)} and ${name(b)} overlap`);
      }
    }
    return [...faults];
  });

/** The faults the zoom brings to the screen on show; the page is left at the size it was opened at. */
async function zoomFaults(page: Page, screen: string, found: string[]) {
  const opened = page.viewportSize()!;
  const read = async (size: typeof PHONE) => {
    await page.setViewportSize(size);
    await untilStill(page);
    return textFaults(page);
  };
  const plain = await read(PHONE);
  const large = await read(ZOOMED);
  const shots = process.env.ZOOM_SHOTS;
  if (shots) await page.screenshot({ path: `${shots}-${screen}-opened-${opened.width}.png` });
  for (const fault of large) if (!plain.includes(fault)) found.push(`${screen}: ${fault}`);
  await page.setViewportSize(opened);
}

for (const [opened, viewport] of [
  ['at 100 %', PHONE],
  ['at 200 %', ZOOMED],
] as const) {
  test.describe(`opened ${opened}`, () => {
    test.use({ viewport });
    for (const language of ['en', 'my']) {
      test(`in ${language}, the main screens at 200 % text cut no text and draw none over another`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        await page.addInitScript((stored) => window.localStorage.setItem('LANGUAGE_KEY', stored), language);
        const found: string[] = [];
        await openSignIn(page);
        await zoomFaults(page, `${language} sign-in`, found);
        await walkMainScreens(page, (screen) => zoomFaults(page, `${language} ${screen}`, found));
        expect(found).toEqual([]);
      });
    }
  });
}
