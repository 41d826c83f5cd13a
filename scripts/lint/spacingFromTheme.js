// Margins, paddings and gaps in screens come from the theme's spacing scale, so a layout keeps to one set
// of steps. A positive number written into one is flagged: as the whole value, as a branch of a choice,
// or added to a measure (`insets.bottom + 20`). Zero, negative pulls and ratios of a width stay free.
const SPACING_PROPERTY =
  /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/;

function propertyName(key) {
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return null;
}

function literalSpacing(node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number' && node.value > 0 ? [node] : [];
    case 'ConditionalExpression':
      return [...literalSpacing(node.consequent), ...literalSpacing(node.alternate)];
    case 'LogicalExpression':
      return [...literalSpacing(node.left), ...literalSpacing(node.right)];
    case 'BinaryExpression':
      if (node.operator !== '+' && node.operator !== '-') return [];
      return [...literalSpacing(node.left), ...literalSpacing(node.right)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return literalSpacing(node.expression);
    default:
      return [];
  }
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Margins, paddings and gaps take a step of the spacing scale.' },
    messages: { fromSpacing: 'take it from spacing' },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        if (node.computed) return;
        const name = propertyName(node.key);
        if (!name || !SPACING_PROPERTY.test(name)) return;
        for (const literal of literalSpacing(node.value))
          context.report({ node: literal, messageId: 'fromSpacing' });
      },
    };
  },
};
