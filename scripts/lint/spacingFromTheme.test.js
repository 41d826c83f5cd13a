/**
 * Feeds the spacing rule short sources and checks how many literals it reports in each. The valid
 * cases hold the exemptions: zero, negatives, products, other properties and computed keys.
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./spacingFromTheme');

const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * One expected error per flagged number, matched by message text, so rewording the rule's message
 * breaks these cases.
 */
const flagged = (count) => Array.from({ length: count }, () => ({ message: 'take it from spacing' }));

// In the case with two properties on one View, 20 and 15 are reported, but 0.28 is not, because
// the rule does not descend into a multiplication.
tester.run('spacing from the theme', rule, {
  valid: [
    'StyleSheet.create({ row: { padding: spacing[8], gap: spacing[4] } })',
    'StyleSheet.create({ row: { margin: 0, marginTop: -12, marginLeft: "auto" } })',
    'const grid = { marginHorizontal: w / 40, marginVertical: width * 0.1 };',
    'const frame = { paddingBottom: insets.bottom + spacing[20] };',
    'const box = { width: 40, height: 40, borderRadius: 8, top: 4 };',
    'const style = { [key]: 8 };',
  ],
  invalid: [
    { code: 'StyleSheet.create({ row: { padding: 8, borderRadius: 8 } })', errors: flagged(1) },
    {
      code: 'const row = { paddingHorizontal: 2.5, rowGap: 3, columnGap: 4, "marginEnd": 6 };',
      errors: flagged(4),
    },
    { code: '<View style={{ marginTop: wide ? 16 : 8 }} />', errors: flagged(2) },
    {
      code: '<View style={{ paddingBottom: insets.bottom + 20, marginRight: w * 0.28 - 15 }} />',
      errors: flagged(2),
    },
    { code: 'const gapOf = (dense: boolean) => ({ gap: (dense && 4) as number });', errors: flagged(1) },
  ],
});
