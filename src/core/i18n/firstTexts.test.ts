import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { enFirst } from './enFirst';
import { enLater } from './enLater';
import type { TextTable } from './types';

// The texts of the first table are all that the catalogue holds until the rest of the shell has
// arrived: every text that code loading before it can show must be there, or the driver sees its
// key. That code is what the web entry reaches through its imports, and the chunks it can fetch
// itself (the signed-in stack, the toast kit), which can draw before the rest of the shell.

const root = path.resolve(__dirname, '../../..');
const entries = ['index.ts', 'src/app/AppRoot.tsx'].map((file) => path.join(root, file));
const restOfShell = path.join(root, 'src/app/shell/rest.ts');

const variants = ['', '.web', '.native', '.ios', '.android'];
const extensions = ['.tsx', '.ts', '.jsx', '.js'];

// Every platform's variant of an imported module: the phones' bundle fetches the rest of the
// shell just as late.
function resolve(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  for (const stem of [base, path.join(base, 'index')]) {
    const found = variants
      .flatMap((variant) => extensions.map((extension) => stem + variant + extension))
      .filter((file) => existsSync(file) && !/\.test\.[jt]sx?$/.test(file));
    if (found.length > 0) return found;
  }
  return [];
}

interface ModuleScan {
  imports: string[];
  fetched: string[];
  literals: string[];
  /** The fixed parts of each template string. */
  templates: string[][];
  /** Lookups whose key is neither written out nor a template with a dotted part. */
  keyPassingLookups: string[];
}

const keyOf = (node: ts.Expression): boolean =>
  ts.isStringLiteralLike(node) ||
  (ts.isTemplateExpression(node) &&
    [node.head, ...node.templateSpans.map((span) => span.literal)].some(({ text }) =>
      text.includes('.'),
    ));

function scan(file: string): ModuleScan {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: ModuleScan = {
    imports: [],
    fetched: [],
    literals: [],
    templates: [],
    keyPassingLookups: [],
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      // Imports of types only are dropped from the build.
      const clause = ts.isImportDeclaration(node) ? node.importClause : undefined;
      const named = ts.isImportDeclaration(node) ? clause?.namedBindings : node.exportClause;
      const typesOnly =
        (ts.isImportDeclaration(node) ? clause?.isTypeOnly : node.isTypeOnly) ||
        (!clause?.name &&
          named !== undefined &&
          (ts.isNamedImports(named) || ts.isNamedExports(named)) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      if (node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !typesOnly) {
        found.imports.push(...resolve(file, node.moduleSpecifier.text));
      }
      return;
    }
    if (ts.isImportTypeNode(node)) return;
    if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const callee = node.expression;
      if (first && ts.isStringLiteral(first)) {
        if (callee.kind === ts.SyntaxKind.ImportKeyword) {
          found.fetched.push(...resolve(file, first.text));
        } else if (ts.isIdentifier(callee) && callee.text === 'require') {
          found.imports.push(...resolve(file, first.text));
        }
      }
      const name = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
      if (ts.isIdentifier(name) && ['t', 'translate', 'lookUp'].includes(name.text)) {
        const key = name.text === 'lookUp' ? node.arguments[1] : first;
        if (key && !keyOf(key)) {
          found.keyPassingLookups.push(
            `${path.relative(root, file)}: ${node.getText(source).split('(')[0]}(${key.getText(source)})`,
          );
        }
      }
    }
    if (ts.isStringLiteralLike(node)) found.literals.push(node.text);
    if (ts.isTemplateExpression(node)) {
      found.templates.push([
        node.head.text,
        ...node.templateSpans.map((span) => span.literal.text),
      ]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function firstModules(): Map<string, ModuleScan> {
  const scans = new Map<string, ModuleScan>();
  let next = entries;
  while (next.length > 0) {
    const files = next.filter((file) => !scans.has(file));
    next = [];
    for (const file of new Set(files)) {
      const found = scan(file);
      scans.set(file, found);
      next.push(...found.imports, ...found.fetched.filter((target) => target !== restOfShell));
    }
  }
  return scans;
}

function flatten(table: TextTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [[prefix + name, entry]] : flatten(entry, `${prefix}${name}.`),
  );
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const first = new Map(flatten(enFirst));
const texts = new Map([...flatten(enLater), ...first]);
const keys = [...texts.keys()];
const modules = firstModules();

/** Each key that the first modules can look up, with the module that names it. */
function keysInUse(): Map<string, string> {
  const used = new Map<string, string>();
  const note = (key: string, where: string) => {
    if (!used.has(key)) used.set(key, where);
    // A count picks the plural partner; a text may look up others inside it.
    if (texts.has(`${key}_plural`)) note(`${key}_plural`, where);
    for (const [, nested] of (texts.get(key) ?? '').matchAll(/\$t\(([^,)]+)/g)) {
      note(nested.trim(), `${where}, inside ${key}`);
    }
  };
  for (const [file, found] of modules) {
    const where = path.relative(root, file);
    for (const literal of found.literals) {
      if (texts.has(literal)) note(literal, where);
      // A group's name, to which the code adds the rest of the key.
      if (literal.includes('.')) {
        const group = literal.endsWith('.') ? literal : `${literal}.`;
        keys.filter((key) => key.startsWith(group)).forEach((key) => note(key, where));
      }
    }
    for (const parts of found.templates.filter((fixed) =>
      fixed.some((part) => part.includes('.')),
    )) {
      const pattern = new RegExp(`^${parts.map(escape).join('.+')}$`);
      keys.filter((key) => pattern.test(key)).forEach((key) => note(key, where));
    }
  }
  return used;
}

describe('the texts that load with the entry', () => {
  const used = keysInUse();

  it('reach the first screens and stop at the rest of the shell', () => {
    const reached = [...modules.keys()].map((file) => path.relative(root, file));
    expect(reached).toEqual(
      expect.arrayContaining([
        'src/users/screens/landing/LandingPage.tsx',
        'src/ui/overlays/NoConnectionSection.tsx',
        'src/app/navigator/RootStack.tsx',
        'src/core/i18n/catalogue.ts',
      ]),
    );
    expect(reached).not.toContain(path.relative(root, restOfShell));
    expect(reached).not.toContain('src/core/i18n/enLater.ts');
  });

  it('hold every text that code loading with the entry looks up', () => {
    const missing = [...used]
      .filter(([key]) => !first.has(key))
      .map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });

  it('hold no text that only later code shows', () => {
    expect([...first.keys()].filter((key) => !used.has(key))).toEqual([]);
  });

  // A key handed in from elsewhere is checked where it is written; these are the only places
  // that look up a key the check cannot read off the call.
  it('are looked up by keys written out, by templates, or at the known places that pass keys on', () => {
    expect([...modules.values()].flatMap((found) => found.keyPassingLookups).sort()).toEqual([
      'src/core/i18n/catalogue.ts: lookUp(key)',
      'src/core/i18n/catalogue.ts: t(key)',
      'src/core/i18n/index.ts: lookUp(key)',
      'src/users/screens/landing/LandingPage.tsx: t(textKey)',
    ]);
  });
});
