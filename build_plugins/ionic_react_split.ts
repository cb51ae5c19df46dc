/**
 * Ionic's React bindings ship as one module. A bundler places a module in one chunk, so every
 * component wrapper any screen uses, with its web component, ends up in the chunk that loads
 * that module first: the entry. This build plugin gives each plain wrapper (a top-level
 * `const IonX = createComponent({...})` that uses nothing but imports and that the bindings do
 * not use themselves) a module of its own, and points our imports of those names at it, so a
 * component's code loads with the first screen that shows it.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { type Plugin, parseAst } from 'vite';

interface AstNode {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

interface Binding {
  source: string;
  /** The imported name, "default" or "*". */
  imported: string;
}

const virtualPrefix = 'virtual:ionic-react/';
const resolvedPrefix = '\0ionic-react:';

function isNode(value: unknown): value is AstNode {
  return typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';
}

/** Names read as variables inside `node` (object keys and member names are not reads). */
function* readNames(node: unknown): Generator<string> {
  if (Array.isArray(node)) {
    for (const item of node) yield* readNames(item);
    return;
  }
  if (!isNode(node)) return;
  if (node.type === 'Identifier') {
    yield node.name as string;
    return;
  }
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type' || key === 'start' || key === 'end') continue;
    if (node.type === 'Property' && key === 'key' && !node.computed) continue;
    if (node.type === 'MemberExpression' && key === 'property' && !node.computed) continue;
    yield* readNames(value);
  }
}

function importLine(local: string, b: Binding): string {
  const from = JSON.stringify(b.source);
  if (b.imported === 'default') return `import ${local} from ${from};`;
  if (b.imported === '*') return `import * as ${local} from ${from};`;
  return `import { ${b.imported} as ${local} } from ${from};`;
}

export interface IonicSplit {
  /** The module of each declaration that can stand alone, by its exported name. */
  modules: Map<string, string>;
  /** What the bindings' own module must add so the split modules can import its helpers. */
  helperExports: string;
}

const helperPrefix = '__vimbolaSplit_';

/** Names assigned to or updated inside `node`. */
function* writtenNames(node: unknown): Generator<string> {
  if (Array.isArray(node)) {
    for (const item of node) yield* writtenNames(item);
    return;
  }
  if (!isNode(node)) return;
  const target =
    node.type === 'AssignmentExpression'
      ? (node.left as AstNode)
      : node.type === 'UpdateExpression'
        ? (node.argument as AstNode)
        : undefined;
  if (target?.type === 'Identifier') yield target.name as string;
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'type' && key !== 'start' && key !== 'end') yield* writtenNames(value);
  }
}

/**
 * Splits the bindings' module: each exported top-level `const X = /*@__PURE__*\/ call(...)`
 * and each exported function declaration that the module does not use itself and that writes
 * no top-level name gets a module of its own. It imports what it reads: the module's imports
 * directly, the module's own top-level helpers through added exports.
 */
export function splitIonicReact(code: string): IonicSplit {
  const program = parseAst(code) as unknown as { body: AstNode[] };
  const bindings = new Map<string, Binding>();
  const exportedAs = new Map<string, string>();
  const topLevel = new Set<string>();
  const candidates = new Map<string, { node: AstNode; text: string }>();
  for (const stmt of program.body) {
    if (stmt.type === 'ImportDeclaration') {
      const source = (stmt.source as { value: string }).value;
      for (const s of stmt.specifiers as AstNode[]) {
        const local = (s.local as { name: string }).name;
        const imported =
          s.type === 'ImportDefaultSpecifier'
            ? 'default'
            : s.type === 'ImportNamespaceSpecifier'
              ? '*'
              : ((s.imported as { name?: string; value?: string }).name ??
                (s.imported as { value: string }).value);
        bindings.set(local, { source, imported });
      }
    } else if (stmt.type === 'ExportNamedDeclaration' && !stmt.source && !stmt.declaration) {
      for (const s of stmt.specifiers as AstNode[]) {
        exportedAs.set((s.local as { name: string }).name, (s.exported as { name: string }).name);
      }
    } else if (stmt.type === 'VariableDeclaration') {
      const decls = stmt.declarations as AstNode[];
      for (const d of decls) {
        if ((d.id as AstNode).type === 'Identifier') topLevel.add((d.id as { name: string }).name);
      }
      const init = decls.length === 1 ? (decls[0].init as AstNode | null) : null;
      const id = decls[0]?.id as AstNode;
      if (stmt.kind === 'const' && init?.type === 'CallExpression' && id.type === 'Identifier') {
        // only a call the bundler may drop from the original module when nothing reads it
        if (code.slice(id.end, init.start).includes('@__PURE__')) {
          candidates.set(id.name as string, {
            node: init,
            text: `/*@__PURE__*/ ${code.slice(init.start, init.end)}`,
          });
        }
      }
    } else if (stmt.type === 'FunctionDeclaration' || stmt.type === 'ClassDeclaration') {
      const name = (stmt.id as { name: string } | null)?.name;
      if (name) topLevel.add(name);
      if (name && stmt.type === 'FunctionDeclaration') {
        candidates.set(name, { node: stmt, text: code.slice(stmt.start, stmt.end) });
      }
    }
  }
  // a declaration the module uses itself stays the one object the module refers to
  const usedInside = new Set<string>();
  for (const stmt of program.body) {
    if (stmt.type === 'ExportNamedDeclaration' || stmt.type === 'ImportDeclaration') continue;
    const parts =
      stmt.type === 'VariableDeclaration'
        ? (stmt.declarations as AstNode[]).map((d) => d.init)
        : stmt.type === 'FunctionDeclaration' || stmt.type === 'ClassDeclaration'
          ? [stmt.params, stmt.body, stmt.superClass]
          : [stmt];
    for (const name of readNames(parts)) usedInside.add(name);
  }
  const modules = new Map<string, string>();
  const helpers = new Set<string>();
  for (const [local, { node, text }] of candidates) {
    const exported = exportedAs.get(local);
    if (!exported || exported !== local || usedInside.has(local)) continue;
    const written = [...writtenNames(node)];
    if (written.some((n) => bindings.has(n) || topLevel.has(n))) continue;
    const lines: string[] = [];
    const body = node.type === 'FunctionDeclaration' ? [node.params, node.body] : node;
    for (const name of new Set(readNames(body))) {
      const binding = bindings.get(name);
      if (binding) lines.push(importLine(name, binding));
      else if (topLevel.has(name) && name !== local) {
        helpers.add(name);
        lines.push(`import { ${helperPrefix}${name} as ${name} } from '@ionic/react';`);
      }
      // any other name is the declaration's own or a global, the same in its new module
    }
    const declaration =
      node.type === 'FunctionDeclaration' ? `export ${text}` : `export const ${local} = ${text};`;
    modules.set(exported, `${lines.join('\n')}\n${declaration}\n`);
  }
  const helperExports = helpers.size
    ? `\nexport { ${[...helpers].map((h) => `${h} as ${helperPrefix}${h}`).join(', ')} };\n`
    : '';
  return { modules, helperExports };
}

/** `code` with the named imports of `names` from the bindings taken from their own modules. */
export function rewriteIonicImports(code: string, names: ReadonlySet<string>): string | undefined {
  if (!code.includes('@ionic/react')) return undefined;
  const program = parseAst(code) as unknown as { body: AstNode[] };
  const edits: { start: number; end: number; text: string }[] = [];
  for (const stmt of program.body) {
    if (stmt.type !== 'ImportDeclaration' || stmt.importKind === 'type') continue;
    if ((stmt.source as { value: string }).value !== '@ionic/react') continue;
    const kept: string[] = [];
    const moved: string[] = [];
    let other = false;
    for (const s of stmt.specifiers as AstNode[]) {
      if (s.type !== 'ImportSpecifier') {
        other = true;
        break;
      }
      const imported = (s.imported as { name: string }).name;
      const local = (s.local as { name: string }).name;
      const specifier = imported === local ? imported : `${imported} as ${local}`;
      if (s.importKind !== 'type' && names.has(imported)) {
        moved.push(`import { ${specifier} } from ${JSON.stringify(virtualPrefix + imported)};`);
      } else kept.push(specifier);
    }
    if (other || moved.length === 0) continue;
    const rest = kept.length ? `import { ${kept.join(', ')} } from '@ionic/react';` : '';
    edits.push({
      start: stmt.start,
      end: stmt.end,
      text: [rest, ...moved].filter(Boolean).join(' '),
    });
  }
  if (edits.length === 0) return undefined;
  let out = code;
  for (const e of edits.reverse()) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

export function ionicReactSplit(): Plugin {
  const require = createRequire(import.meta.url);
  const indexPath = require.resolve('@ionic/react');
  let result: IonicSplit | undefined;
  const split = () => {
    result ??= splitIonicReact(readFileSync(indexPath, 'utf8'));
    return result;
  };
  return {
    name: 'vimbola:ionic-react-split',
    apply: 'build',
    async resolveId(source, importer) {
      if (source.startsWith(virtualPrefix))
        return resolvedPrefix + source.slice(virtualPrefix.length);
      // a split module's imports resolve as they would from the bindings' own file
      if (importer?.startsWith(resolvedPrefix)) {
        return this.resolve(source, indexPath, { skipSelf: true });
      }
      return null;
    },
    load(id) {
      if (!id.startsWith(resolvedPrefix)) return null;
      const code = split().modules.get(id.slice(resolvedPrefix.length));
      if (code === undefined) return null;
      return { code, moduleSideEffects: false };
    },
    transform(code, id) {
      if (id.split('?')[0] === indexPath) {
        return { code: code + split().helperExports, map: null };
      }
      if (id.includes('/node_modules/') || !/\/src\/.*\.[jt]sx?$/.test(id)) return null;
      const out = rewriteIonicImports(code, new Set(split().modules.keys()));
      return out === undefined ? null : { code: out, map: null };
    },
  };
}
