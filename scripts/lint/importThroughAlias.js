// Inside src every module is named from the top, through the aliases, so a path reads the same wherever it
// is written and a file can move without its imports changing meaning. The fix writes the alias path.
const path = require('node:path');

/**
 * Each alias ends in a slash because the path below the folder is appended to it directly.
 */
const ALIASES = [
  ['src', '@/'],
  ['assets', '@assets/'],
  ['devserver', '@devserver/'],
];
const JEST_CALLS = new Set(['mock', 'doMock', 'unmock', 'dontMock', 'requireActual', 'requireMock']);

/**
 * Returns the alias path for a relative specifier, or null when it resolves outside the aliased
 * folders. From src/services/AuthService.ts, '../core/Signal' resolves to src/core/Signal under
 * the root, which is 'core/Signal' below src, giving '@/core/Signal'. The target decides, not
 * where the importing file lives.
 */
function aliasFor(filename, specifier, root) {
  const target = path.resolve(path.dirname(filename), specifier);
  for (const [folder, alias] of ALIASES) {
    const relative = path.relative(path.join(root, folder), target);
    // Empty means the folder itself, a leading '..' means outside it, and an absolute result is
    // what Windows gives across drives.
    if (relative && !relative.startsWith('..') && !path.isAbsolute(relative)) {
      return alias + relative.split(path.sep).join('/');
    }
  }
  return null;
}

function isModuleCall(node) {
  const { callee } = node;
  if (callee.type === 'Identifier') return callee.name === 'require';
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest' &&
    callee.property.type === 'Identifier' &&
    JEST_CALLS.has(callee.property.name)
  );
}

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Modules inside src are imported through their alias, never by a relative path.' },
    messages: { throughAlias: "import it as '{{alias}}'" },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const root = context.cwd ?? context.getCwd();
    function check(source) {
      // An export without a from clause has a null source, a call may have no arguments, and a
      // computed path is not a literal, so all of these pass unreported.
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('./') && !source.value.startsWith('../')) return;
      const alias = aliasFor(filename, source.value, root);
      if (!alias) return;
      // The raw text starts with the quote the author used, so the fix keeps it.
      const quote = source.raw[0];
      context.report({
        node: source,
        messageId: 'throughAlias',
        data: { alias },
        fix: (fixer) => fixer.replaceText(source, `${quote}${alias}${quote}`),
      });
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // The string sits either inside a literal type node or directly in the argument, depending
      // on the parser's tree.
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression: (node) => {
        if (isModuleCall(node)) check(node.arguments[0]);
      },
    };
  },
};
