import type { CDPSession, Page } from '@playwright/test';

// What the browser's accessibility tree says of the page's controls: every tab stop and every
// element of a control's role needs a role that says what it is and a name in words. The icon
// fonts draw their glyphs as private-use characters, which are no words.

const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

/** Roles of what a member presses, types into or picks. */
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'menuitem',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

/** Roles that say nothing of what an element is. */
const NO_ROLE = new Set(['generic', 'none', 'presentation', 'StaticText', 'InlineTextBox', '']);

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** The element's tag, test id and place, and whether Tab stops on it. */
async function describe(cdp: CDPSession, backendNodeId: number) {
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      const box = this.getBoundingClientRect();
      const id = (element) => element && element.getAttribute && element.getAttribute('data-testid');
      return {
        tabStop: this.tabIndex >= 0 && !this.disabled,
        at: [box.left, box.top, box.width, box.height].map(Math.round).join(','),
        tag: this.tagName.toLowerCase(),
        testID: id(this) || (id(this.parentElement) ? 'in ' + id(this.parentElement) : ''),
      };
    }`,
  });
  await cdp.send('Runtime.releaseObject', { objectId: object.objectId! });
  return result.value as { tabStop: boolean; at: string; tag: string; testID: string };
}

/**
 * Every tab stop or element of a control's role on the page that has no role, or no name once the
 * icon glyphs are dropped, each told by its tag, test id and place.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await sessionOf(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const faults: string[] = [];
  for (const node of nodes) {
    const role = String(node.role?.value ?? '');
    if (node.ignored || role === 'RootWebArea' || !node.backendDOMNodeId) continue;
    const focusable = node.properties?.some((entry) => entry.name === 'focusable' && entry.value.value);
    const control = CONTROL_ROLES.has(role);
    if (!focusable && !control) continue;
    const element = await describe(cdp, node.backendDOMNodeId);
    if (!control && !element.tabStop) continue;
    const name = String(node.name?.value ?? '')
      .replace(GLYPHS, '')
      .trim();
    const lacks = [NO_ROLE.has(role) && 'no role', !name && 'no name'].filter(Boolean).join(', ');
    if (lacks)
      faults.push(
        `${role || 'no role'} "${name}" <${element.tag} ${element.testID}> at ${element.at}: ${lacks}`,
      );
  }
  return faults;
}
