import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ICON_GLYPHS } from '@/ui/icons/iconSets';

// What a phone's screen reader meets on the rendered tree: every control it stops on needs a role
// that says what it is and a name in words, and a box, radio or switch says whether it is on.

/** The icon fonts draw their glyphs as characters of the private-use areas. */
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;
const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

const STATEFUL = new Set(['checkbox', 'radio', 'switch']);

/** The glyphs of an unticked or ticked box or radio: a control that draws one is a choice. */
const { MaterialDesignIcons: mdi, Fontisto } = ICON_GLYPHS;
const CHOICE_GLYPHS = [
  mdi['checkbox-blank-outline'],
  mdi['checkbox-marked'],
  mdi['radiobox-blank'],
  mdi['radiobox-marked'],
  Fontisto['radio-btn-active'],
  Fontisto['radio-btn-passive'],
].map((code) => String.fromCodePoint(code));

const SWITCH_HOSTS = new Set(['RCTSwitch', 'AndroidSwitch']);

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

const TEXT_HOSTS = new Set(['Text', 'RCTText']);

/**
 * A host the member can press and the reader stops on: a pressable or a touchable (an element of
 * its own unless told otherwise), a pressable text or a switch. A view that only follows a drag
 * is no element: the reader reads what is inside it.
 */
function isControl(node: ReactTestInstance): boolean {
  const { props } = node;
  if (SWITCH_HOSTS.has(node.type as string)) return true;
  if (TEXT_HOSTS.has(node.type as string)) return typeof (props.onPress ?? props.onClick) === 'function';
  const pressable = typeof props.onClick === 'function' || typeof props.onResponderRelease === 'function';
  return pressable && props.accessible === true;
}

const isDisplayed = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.display !== 'none';

/** The texts a screen reader reads for a control without a label of its own: its texts in turn. */
function textsOf(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [node];
  if (isHost(node) && isHiddenFromAccessibility(node)) return [];
  return node.children.flatMap(textsOf);
}

/** Every character drawn inside a control, hidden or not, less what its own inner controls draw. */
function drawnText(node: ReactTestInstance): string {
  return node.children
    .map((child) => {
      if (typeof child === 'string') return child;
      return isHost(child) && isControl(child) ? '' : drawnText(child);
    })
    .join('');
}

const drawsChoice = (node: ReactTestInstance) => {
  const drawn = drawnText(node);
  return CHOICE_GLYPHS.some((glyph) => drawn.includes(glyph));
};

function labelledBy(node: ReactTestInstance, root: ReactTestInstance): string | undefined {
  const ids = node.props.accessibilityLabelledBy ?? node.props['aria-labelledby'];
  if (!ids) return undefined;
  const wanted = new Set(Array.isArray(ids) ? ids : String(ids).split(/[\s,]+/));
  const labels = root.findAll((candidate) => isHost(candidate) && wanted.has(candidate.props.nativeID));
  return labels.flatMap(textsOf).join(' ');
}

/** The name a screen reader reads for a control. */
export function spokenName(node: ReactTestInstance, root: ReactTestInstance = screen.root): string {
  const label = node.props['aria-label'] ?? node.props.accessibilityLabel;
  if (typeof label === 'string' && label.trim()) return label.trim();
  return (labelledBy(node, root) ?? textsOf(node).join(' ')).replace(/\s+/g, ' ').trim();
}

function stateOf(node: ReactTestInstance): unknown {
  const { props } = node;
  // The iPhone's switch takes its state as `value`, Android's as `on`.
  if (SWITCH_HOSTS.has(node.type as string)) return props.value ?? props.on;
  return props['aria-checked'] ?? props.accessibilityState?.checked;
}

/** Where a control is: its test id, else its nearest ancestor's. */
function whereIs(node: ReactTestInstance): string {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props.testID) return at === node ? at.props.testID : `inside ${at.props.testID}`;
  }
  return String(node.type);
}

/**
 * Every control on show that a screen reader would not make sense of: no role, no name in words,
 * an icon glyph in its name, a box, radio or switch that does not say whether it is on, or one that
 * draws a box or radio yet is read as something else, so never says whether it is on.
 */
export function screenReaderFaults(root: ReactTestInstance = screen.root): string[] {
  const controls = root.findAll(
    (node) =>
      isHost(node) &&
      isControl(node) &&
      // A press target the reader never stops on, such as a backdrop beside a dialog.
      node.props.accessible !== false &&
      isDisplayed(node) &&
      !isHiddenFromAccessibility(node),
  );
  const faults: string[] = [];
  for (const node of controls) {
    const role: unknown = node.props.role ?? node.props.accessibilityRole;
    const name = spokenName(node, root);
    const where = whereIs(node);
    if (!role || role === 'none') faults.push(`${where}: no role`);
    if (!name.replace(GLYPHS, '').trim()) faults.push(`${where}: no name`);
    else if (GLYPH.test(name)) faults.push(`${where}: an icon glyph in its name "${name}"`);
    if (typeof role === 'string' && STATEFUL.has(role) && stateOf(node) === undefined)
      faults.push(`${where}: a ${role} that does not say whether it is on`);
    else if (role && !STATEFUL.has(String(role)) && drawsChoice(node))
      faults.push(`${where} "${name}": draws a box or radio but is read as a ${String(role)}`);
  }
  return [...new Set(faults)];
}

/** For queries that reach what a screen reader never reads, such as an icon's glyph. */
export const UNSPOKEN = { includeHiddenElements: true } as const;
