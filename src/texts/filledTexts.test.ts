/*
 * Parses the app's own sources with the TypeScript compiler API, finds the calls of three lookup
 * functions and works out, without running them, which keys and option names each one passes. The
 * sources are listed and scanned while the module loads, so the tests share one finished list of
 * lookups. For a call the scanner resolves the key to its possible texts and the options to their
 * names, following variables, types, switch cases and functions' returned objects; what it cannot
 * resolve goes to a separate list that must stay empty. For each language the resolved lookups are
 * then translated with dummy values, and a missing-value marker in the result fails the test.
 */
import { describe, expect, it } from '@jest/globals';
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { ErrorCode } from '@/core/ErrorCode';
import en from '@/texts/en';
import fr from '@/texts/fr';
import { initTranslations, translate } from '@/texts/index';
import nl from '@/texts/nl';
import type { TranslationEntry } from '@/texts/types';

// Every text is filled here with the options one of its callers passes, the callers being read off the
// sources: a caller that leaves out a placeholder of its text shows the lookup's missing-value text.

const srcRoot = join(__dirname, '..');

/** The lookups of the app: where each takes its key and its options. */
const lookups: Record<string, { key: number; options: number; keys: (key: string) => string[] }> = {
  translate: { key: 0, options: 1, keys: (key) => [key] },
  renderI18nTextWithComponents: { key: 0, options: 3, keys: (key) => [key] },
  alertWithErrorCode: {
    key: 0,
    options: 1,
    // One code stands for two texts: `pairing.invalid_name` gives
    // `errors.pairing.invalid_name_title` and `errors.pairing.invalid_name_message`. Both are
    // checked with the same options.
    keys: (code) => [`errors.${code}_title`, `errors.${code}_message`],
  },
};

/**
 * `where` is the path and line shown on failure, `keys` are full dotted paths after the expansion
 * above, and `options` holds names without their values.
 */
type Lookup = { where: string; keys: string[]; options: string[] };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The two folders are matched by bare name, so they are skipped at whatever depth they occur.
    if (entry.isDirectory()) return ['texts', 'testSupport'].includes(entry.name) ? [] : sourceFiles(path);
    // Keeps `a.ts` and `a.tsx`, drops `a.test.ts` and `a.d.ts`. An empty array makes flatMap leave
    // the entry out.
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  // The receiver is ignored, so `anything.translate(…)` counts as a call of `translate`.
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/**
 * A case clause counts as a scope of its own, so same-named constants declared in two cases are
 * told apart.
 */
function isScope(node: ts.Node): boolean {
  return ts.isSourceFile(node) || ts.isBlock(node) || ts.isFunctionLike(node) || ts.isCaseClause(node);
}

// Where a declaration is seen: a parameter in its function, a variable in its block.
function scopeOf(node: ts.Node): ts.Node {
  // Starts at the parent so that a node is not taken for its own scope. The loop ends at the
  // latest at the source file, which is itself a scope.
  let at = node.parent;
  while (!isScope(at)) at = at.parent;
  return at;
}

function encloses(outer: ts.Node, inner: ts.Node): boolean {
  // Compares positions alone, so both nodes must come from the same source file. A node encloses
  // itself.
  return outer.getStart() <= inner.getStart() && inner.getEnd() <= outer.getEnd();
}

function everyNode(root: ts.Node, keep: (node: ts.Node) => boolean): ts.Node[] {
  const found: ts.Node[] = [];
  const visit = (node: ts.Node) => {
    // A node is recorded before its children, so the result is in source order with outer nodes
    // ahead of the ones inside them.
    if (keep(node)) found.push(node);
    ts.forEachChild(node, visit);
  };
  visit(root);
  return found;
}

type Declaration = ts.VariableDeclaration | ts.ParameterDeclaration | ts.BindingElement;

/** The innermost declaration of `name` seen at `at`. */
function declarationOf(file: ts.SourceFile, name: string, at: ts.Node): Declaration | undefined {
  // Matches the local name, which for `{ a: b }` is `b`. The scope test rules out declarations of
  // the same name in functions that do not contain `at`.
  return everyNode(
    file,
    (node) =>
      (ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isBindingElement(node)) &&
      ts.isIdentifier(node.name) &&
      node.name.text === name &&
      encloses(scopeOf(node), at),
  ).pop() as Declaration | undefined;
}

function typeAlias(file: ts.SourceFile, name: string): ts.TypeAliasDeclaration | undefined {
  // Looks in the given file alone; an alias imported from another module gives undefined.
  return everyNode(file, (node) => ts.isTypeAliasDeclaration(node) && node.name.text === name)[0] as
    ts.TypeAliasDeclaration | undefined;
}

function assignmentsTo(declaration: Declaration, name: string): ts.Expression[] {
  // Collects what a variable may be given after its declaration: for `let key = 'a'; if (late) key
  // = 'b';` this returns the node of `'b'`, and the initializer is added by the caller. Compound
  // operators such as `+=` have another token kind and are passed over.
  return everyNode(
    scopeOf(declaration),
    (node) =>
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isIdentifier(node.left) &&
      node.left.text === name,
  ).map((node) => (node as ts.BinaryExpression).right);
}

/** The labels under which `node` runs in a switch over `name`, falling-through cases included. */
function caseLabels(node: ts.Node, name: string): ts.Expression[] | undefined {
  // Climbs from the node to the root, so the nearest enclosing switch over `name` decides;
  // switches over other expressions are stepped through.
  for (let at: ts.Node = node; at.parent; at = at.parent) {
    if (!ts.isCaseClause(at) || !ts.isSwitchStatement(at.parent.parent)) continue;
    if (at.parent.parent.expression.getText() !== name) continue;
    const clauses = at.parent.clauses;
    const labels: ts.Expression[] = [];
    // Goes backwards from the node's own clause, collecting the empty clauses stacked on top of
    // it. In `case 'a': case 'b': return translate(kind)` the labels come out as `'b'`, `'a'`.
    for (let index = clauses.indexOf(at); index >= 0; index -= 1) {
      const clause = clauses[index];
      // The index test exempts the node's own clause, which naturally has statements; an earlier
      // clause with a body ends the stack.
      if (index < clauses.indexOf(at) && clause.statements.length > 0) break;
      if (ts.isCaseClause(clause)) labels.push(clause.expression);
    }
    return labels;
  }
  // Undefined means that no switch over this name surrounds the node, and the caller then falls
  // back to the declaration.
  return undefined;
}

class Scanner {
  /**
   * Parsed files by path without extension, so a module imported from many places is read and
   * parsed once. A path that resolves to nothing is not stored.
   */
  private readonly files = new Map<string, ts.SourceFile>();

  file(path: string): ts.SourceFile | undefined {
    if (!this.files.has(path)) {
      // Tries the endings in order, so `texts/index` finds `texts/index.ts` and a folder path
      // finds the `index.ts` within it.
      const resolved = ['.ts', '.tsx', '/index.ts']
        .map((end) => path + end)
        .find((candidate) => {
          try {
            readFileSync(candidate);
            return true;
          } catch {
            return false;
          }
        });
      if (!resolved) return undefined;
      const text = readFileSync(resolved, 'utf8');
      // The last argument sets the parent links. The scope and switch searches climb them, and
      // `getText()` needs them to reach the source text.
      this.files.set(path, ts.createSourceFile(resolved, text, ts.ScriptTarget.Latest, true));
    }
    return this.files.get(path);
  }

  /** The declarations of a function named `name` in `file` or in the module it imports it from. */
  functionsNamed(file: ts.SourceFile, name: string): ts.Node[] {
    const found: ts.Node[] = [];
    const visit = (node: ts.Node) => {
      // Function declarations and methods are matched; an arrow function held in a constant is
      // not, so options built by one stay unresolved.
      if ((ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) && node.name?.getText() === name)
        found.push(node);
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const named = node.importClause?.namedBindings;
        const from = node.moduleSpecifier.text;
        if (
          named &&
          ts.isNamedImports(named) &&
          named.elements.some((element) => element.name.text === name)
        ) {
          // `@/core/x` becomes `core/x` under the source root. For a relative import the `..`
          // removes the file's own name, leaving its folder. Package imports give undefined and
          // are not followed.
          const base = from.startsWith('@/')
            ? join(srcRoot, from.slice(2))
            : from.startsWith('.')
              ? join(file.fileName, '..', from)
              : undefined;
          const imported = base ? this.file(base) : undefined;
          if (imported) found.push(...this.functionsNamed(imported, name));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    return found;
  }

  /** The object literals that a call's function returns. */
  returnedObjects(file: ts.SourceFile, call: ts.CallExpression): ts.ObjectLiteralExpression[] {
    const name = calleeName(call);
    if (!name) return [];
    return this.functionsNamed(file, name).flatMap((declaration) => {
      const objects: ts.ObjectLiteralExpression[] = [];
      const visit = (node: ts.Node) => {
        if (ts.isReturnStatement(node) && node.expression && ts.isObjectLiteralExpression(node.expression))
          objects.push(node.expression);
        // Inner arrow functions and function expressions are not entered, because their return
        // statements give their own results and not those of the declaration being read.
        if (!ts.isArrowFunction(node) && !ts.isFunctionExpression(node)) ts.forEachChild(node, visit);
      };
      ts.forEachChild(declaration, visit);
      return objects;
    });
  }

  /** Every text a key expression can take, or undefined when it is only known at run time. */
  texts(node: ts.Node, file: ts.SourceFile, at: ts.Node = node): string[] | undefined {
    // `at` stays the place of the original lookup through the whole recursion, even when `node`
    // has moved to a type or an initializer, so scopes and switch cases are judged from where the
    // key is used.
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    if (ts.isParenthesizedExpression(node)) return this.texts(node.expression, file, at);
    if (ts.isLiteralTypeNode(node)) return this.texts(node.literal, file, at);
    // `'a' | 'b'` gives both texts. A union with a `null` member is unknown as a whole, since
    // `null` yields no text.
    if (ts.isUnionTypeNode(node)) return this.all(node.types, file, at);
    if (ts.isTypeReferenceNode(node)) return this.named(node.typeName.getText(), file, at);
    if (ts.isConditionalExpression(node)) return this.all([node.whenTrue, node.whenFalse], file, at);
    // The value is taken from the imported object itself, so the key holds the real code and not
    // the member's name. An unknown member gives undefined.
    if (ts.isPropertyAccessExpression(node) && node.expression.getText() === 'ErrorCode') {
      const value = (ErrorCode as Record<string, string>)[node.name.text];
      return value === undefined ? undefined : [value];
    }
    if (ts.isTemplateExpression(node)) {
      let texts: string[] | undefined = [node.head.text];
      // Builds each combination of the parts. With `x` being `p` or `q`, `a.${x}.b` gives `a.p.b`
      // and `a.q.b`; a second part with three values would make six texts. One unresolvable part
      // makes the whole template unknown.
      for (const span of node.templateSpans) {
        const values = this.texts(span.expression, file, at);
        if (!values || !texts) return undefined;
        texts = texts.flatMap((start) => values.map((value) => start + value + span.literal.text));
      }
      return texts;
    }
    if (ts.isIdentifier(node)) return this.named(node.text, file, at);
    return undefined;
  }

  private all(nodes: readonly ts.Node[], file: ts.SourceFile, at: ts.Node): string[] | undefined {
    const texts = nodes.map((node) => this.texts(node, file, at));
    // All or nothing: a partial list would pass for complete and hide the keys that could not be
    // read.
    return texts.every((entry) => entry !== undefined) ? texts.flat() : undefined;
  }

  private named(name: string, file: ts.SourceFile, at: ts.Node): string[] | undefined {
    // Case labels come first because they are narrower than the declared type: inside `case 'a'`,
    // a parameter typed `'a' | 'b'` can only be `a`.
    const labels = caseLabels(at, name);
    if (labels) return this.all(labels, file, at);
    const alias = typeAlias(file, name);
    if (alias) return this.texts(alias.type, file, at);
    const declaration = declarationOf(file, name, at);
    if (!declaration) return undefined;
    const sources: (ts.Node | undefined)[] = [];
    // A parameter is known through its declared type. Without one, undefined enters the list and
    // the key becomes unknown further down.
    if (ts.isParameter(declaration)) sources.push(declaration.type);
    else if (ts.isVariableDeclaration(declaration)) sources.push(declaration.initializer);
    else {
      // `const { key } = f(…)`: the values f returns under that name.
      const initializer = declaration.parent.parent;
      // The two steps up lead from the element over its pattern to what is destructured. A nested
      // pattern or a destructured parameter is no variable declaration and ends here as unknown.
      if (!ts.isVariableDeclaration(initializer) || !initializer.initializer) return undefined;
      if (!ts.isCallExpression(initializer.initializer)) return undefined;
      for (const object of this.returnedObjects(file, initializer.initializer)) {
        const property = object.properties.find((entry) => entry.name?.getText() === name);
        // A returned object without this property, or with it in shorthand form, adds undefined
        // and so makes the key unknown instead of shortening the list.
        sources.push(property && ts.isPropertyAssignment(property) ? property.initializer : undefined);
      }
    }
    sources.push(...assignmentsTo(declaration, name));
    if (sources.length === 0 || sources.some((source) => source === undefined)) return undefined;
    return this.all(sources as ts.Node[], file, at);
  }

  /** The option names an options expression gives, or undefined when they are only known at run time. */
  optionNames(node: ts.Node | undefined, file: ts.SourceFile): string[] | undefined {
    // Passing no options is a known answer, the empty list, and differs from undefined, which
    // stands for options that could not be read.
    if (!node) return [];
    if (ts.isParenthesizedExpression(node) || ts.isAwaitExpression(node))
      return this.optionNames(node.expression, file);
    if (ts.isObjectLiteralExpression(node)) {
      const names: string[] = [];
      for (const property of node.properties) {
        if (ts.isSpreadAssignment(property)) {
          const spread = this.optionNames(property.expression, file);
          // One unreadable spread makes the whole literal unknown, as the names it adds could be
          // the ones a text needs.
          if (!spread) return undefined;
          names.push(...spread);
        } else if (property.name) names.push(property.name.getText());
      }
      return names;
    }
    if (ts.isCallExpression(node)) {
      const objects = this.returnedObjects(file, node);
      return objects.length > 0
        ? objects.flatMap((object) => this.optionNames(object, file) ?? [])
        : undefined;
    }
    // For options known by type, the member names stand in for the property names. A member
    // without a name, such as an index signature, adds nothing.
    if (ts.isTypeLiteralNode(node)) return node.members.flatMap((member) => member.name?.getText() ?? []);
    if (ts.isTypeReferenceNode(node)) {
      const alias = typeAlias(file, node.typeName.getText());
      return alias ? this.optionNames(alias.type, file) : undefined;
    }
    if (ts.isIdentifier(node)) {
      // The declaration in scope: one function may name several `texts`.
      const declaration = declarationOf(file, node.text, node);
      if (declaration && ts.isParameter(declaration)) return this.optionNames(declaration.type, file);
      return declaration && ts.isVariableDeclaration(declaration)
        ? this.optionNames(declaration.initializer, file)
        : undefined;
    }
    return undefined;
  }

  /** The lookups of one file: their possible keys and the options they pass. */
  lookupsOf(path: string): { read: Lookup[]; unread: string[] } {
    // The extension is cut off because the file cache is keyed without it and adds the ending
    // itself.
    const file = this.file(path.replace(/\.tsx?$/, ''));
    const read: Lookup[] = [];
    const unread: string[] = [];
    if (!file) return { read, unread };
    const visit = (node: ts.Node) => {
      const name = ts.isCallExpression(node) ? calleeName(node) : undefined;
      // The own-property test matters for calls such as `value.toString()`: a plain index would
      // find the method inherited from Object.prototype and take it for a lookup.
      const lookup = name && Object.hasOwn(lookups, name) ? lookups[name] : undefined;
      if (lookup && ts.isCallExpression(node)) {
        const keyNode = node.arguments[lookup.key];
        const optionsNode = node.arguments[lookup.options];
        // The compiler counts lines from 0, hence the 1 added for the reported place.
        const where = `${relative(srcRoot, path)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
        const keys = keyNode && this.texts(keyNode, file);
        // A default text fills no placeholder.
        const options = this.optionNames(optionsNode, file)?.filter((option) => option !== 'defaultValue');
        // A lookup passing its own caller's key and options on is read at its callers.
        const passedOn = [keyNode, optionsNode].some(
          (argument) =>
            argument &&
            ts.isIdentifier(argument) &&
            declarationOf(file, argument.text, argument)?.kind === ts.SyntaxKind.Parameter,
        );
        // A key only known at run time is read when it comes with options: without any, a text
        // with a placeholder could not be filled by that caller whatever the key.
        if (keys && options) read.push({ where, keys: keys.flatMap(lookup.keys), options });
        else if (!passedOn && (options === undefined || options.length > 0))
          unread.push(`${where} ${node.getText().slice(0, 80)}`);
      }
      // Goes on into the children of a lookup as well, so a `translate` call nested in another
      // one's options is read too.
      ts.forEachChild(node, visit);
    };
    visit(file);
    return { read, unread };
  }
}

const scanner = new Scanner();
/**
 * Runs once at load time, before any test starts; the tests only read the result.
 */
const scanned = sourceFiles(srcRoot).map((path) => scanner.lookupsOf(path));
const read = scanned.flatMap((file) => file.read);

// The texts a key names: the one text, both forms of a plural node, every text of an array.
function textsAt(entry: TranslationEntry | undefined, key: string): { key: string; count?: number }[] {
  if (typeof entry === 'string') return [{ key }];
  if (Array.isArray(entry)) return [];
  // A plural node has exactly the keys `one` and `other`; a table that merely contains one of them
  // is not mistaken for it. Counts 1 and 2 make the check go through both forms.
  if (entry && 'one' in entry && 'other' in entry && Object.keys(entry).length === 2)
    return [
      { key, count: 1 },
      { key, count: 2 },
    ];
  return [];
}

function entryAt(table: TranslationEntry, key: string): TranslationEntry | undefined {
  let entry: TranslationEntry | undefined = table;
  for (const name of key.split('.')) {
    // A path that goes on below a string or past a missing name leads nowhere.
    // `members.roles.admin` takes three steps, and a step into an array uses the name as an index.
    if (entry === undefined || typeof entry === 'string') return undefined;
    entry = Array.isArray(entry) ? entry[Number(name)] : entry[name];
  }
  return entry;
}

describe('texts filled by their callers', () => {
  it('reads the key and the options of every lookup in the app', () => {
    // Comparing with an empty list makes a failure print the place and the start of each call that
    // could not be resolved.
    expect(scanned.flatMap((file) => file.unread)).toEqual([]);
  });

  // One lookup for each way the scan follows a key or options to where they are written.
  it.each([
    ['errors.TribeMemberShouldBeAdminException', ['tribe', 'action']],
    ['members.member_is_no_more', ['member', 'role']],
    [
      'community.calendar.members_status',
      ['confirmedEvents', 'refusedEvents', 'notSureEvents', 'provisoryEvents'],
    ],
    ['profile.contact.body', ['appVersion', 'osVersion', 'deviceModel']],
    ['subscription.payment_failure.message_puzzle_book', ['subscription']],
    ['errors.pairing.invalid_name_message', ['INVALID_CHARS']],
  ])('finds the lookup of %s with its options', (key, options) => {
    // The comparison is deep and ordered, so the expected names must be listed in the order in
    // which the source gives them. It passes when at least one lookup of the key has that list.
    expect(read.filter((lookup) => lookup.keys.includes(key)).map((lookup) => lookup.options)).toContainEqual(
      options,
    );
  });

  it.each([
    ['en', en],
    ['fr', fr],
    ['nl', nl],
  ])('leaves no placeholder unfilled in %s', async (language, table) => {
    // Must finish before `translate` is called, so that the texts looked up belong to the same
    // language as `table`, from which the plural forms are read.
    await initTranslations(language);
    const unfilled: string[] = [];
    for (const lookup of read) {
      for (const key of lookup.keys) {
        for (const text of textsAt(entryAt(table, key), key)) {
          const options: Record<string, unknown> = Object.fromEntries(
            lookup.options.map((name) => [name, 'x']),
          );
          // The count must be a number to select a plural form, so it replaces the dummy `x`. It
          // is set only if the caller passes a count; adding it otherwise would hide the caller's
          // omission.
          if ('count' in options) options.count = text.count ?? 2;
          const filled = translate(text.key, options);
          // Failures are gathered rather than thrown, so one run lists each unfilled text together
          // with its caller.
          if (filled.includes('[missing')) unfilled.push(`${lookup.where} ${text.key}: ${filled}`);
        }
      }
    }
    expect(unfilled).toEqual([]);
  });
});
