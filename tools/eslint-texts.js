// Texts of the app are translated where they are written: through `useT()` (`t(key)` or `pick(en, sw)`),
// or marked with `english()` where a text stays English in both languages on purpose. This rule refuses
// text written straight into JSX, as children or as a string child, so a new text cannot skip both.
const hasLetter = (text) => /\p{L}/u.test(text);

const message =
  'text written straight into JSX: use t(key) or pick(en, sw) from useT(), or english() for a text that stays English';

const bareText = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses JSX text that goes neither through useT() nor english()' },
    schema: [],
  },
  create(context) {
    return {
      JSXText(node) {
        if (hasLetter(node.value)) context.report({ node, message });
      },
      JSXExpressionContainer(node) {
        if (node.parent?.type !== 'JSXElement' && node.parent?.type !== 'JSXFragment') return;
        const { expression } = node;
        const literal =
          (expression.type === 'Literal' && typeof expression.value === 'string' && expression.value) ||
          (expression.type === 'TemplateLiteral' &&
            expression.quasis.map((quasi) => quasi.value.cooked).join(''));
        if (literal && hasLetter(literal)) context.report({ node, message });
      },
    };
  },
};

export default { rules: { 'bare-text': bareText } };
