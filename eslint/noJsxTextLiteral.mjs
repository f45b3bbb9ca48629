// Words the member reads come from the text tables, so that they follow the member's language.
// A text that the app draws the same in every language is named in fixedTexts.mjs.
import { FIXED_TEXTS } from './fixedTexts.mjs';

const LETTER = /\p{L}/u;
const TEXT_PROPS = new Set(['title', 'label', 'placeholder']);

const normal = (text) => text.replace(/\s+/g, ' ').trim();
const FIXED = new Set(FIXED_TEXTS.map(normal));

/** The literal texts an expression can draw: itself, or either branch of a choice. */
function literalsOf(node) {
  if (!node) return [];
  if (node.type === 'Literal' && typeof node.value === 'string') return [[node, node.value]];
  if (node.type === 'TemplateLiteral') return node.quasis.map((quasi) => [quasi, quasi.value.cooked ?? '']);
  if (node.type === 'ConditionalExpression')
    return [...literalsOf(node.consequent), ...literalsOf(node.alternate)];
  if (node.type === 'LogicalExpression') return [...literalsOf(node.left), ...literalsOf(node.right)];
  return [];
}

// A component's name starts with a capital (or is a member such as Animated.Text).
const isComponent = (name) => name.type !== 'JSXIdentifier' || /^[A-Z]/.test(name.name);

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Texts drawn in JSX come from the text tables' },
    schema: [],
    messages: {
      literal:
        'Draw "{{text}}" from the text tables (src/locales, en and my) with t(): a literal reads the same in every language. A text the app draws the same in every language goes in eslint/fixedTexts.mjs.',
    },
  },
  create(context) {
    const report = (node, text) => {
      if (!LETTER.test(text) || FIXED.has(normal(text))) return;
      context.report({ node, messageId: 'literal', data: { text: normal(text) } });
    };
    const reportAll = (expression) => {
      for (const [node, text] of literalsOf(expression)) report(node, text);
    };
    return {
      JSXText: (node) => report(node, node.value),
      'JSXElement > JSXExpressionContainer': (node) => reportAll(node.expression),
      'JSXFragment > JSXExpressionContainer': (node) => reportAll(node.expression),
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !TEXT_PROPS.has(node.name.name)) return;
        if (!isComponent(node.parent.name) || !node.value) return;
        if (node.value.type === 'Literal') report(node.value, String(node.value.value));
        else if (node.value.type === 'JSXExpressionContainer') reportAll(node.value.expression);
      },
    };
  },
};
