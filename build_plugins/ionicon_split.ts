/**
 * Ionicons ships every icon as one constant of one module. A bundler places a module in one
 * chunk, so the icons of all screens together end up in a chunk that the first screen using any
 * of them has to load whole. This build plugin gives each icon a module of its own and points
 * our named imports of the icons at them, so a screen loads only the icons it draws.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { type Plugin, parseAst } from 'vite';

const iconsModule = 'ionicons/icons';
const virtualPrefix = 'virtual:ionicon/';
const resolvedPrefix = '\0ionicon:';

interface AstNode {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

/** The icons of the module's text: each `export const name = "…"` line, by name. */
export function parseIcons(source: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const m of source.matchAll(/^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) {
    icons.set(m[1], m[2]);
  }
  return icons;
}

/**
 * `code` with its named imports of known icons taken from their own modules; an import of
 * anything else (a name it does not know, the whole module) is left as it is.
 */
export function rewriteIconImports(code: string, names: ReadonlySet<string>): string | undefined {
  if (!code.includes(iconsModule)) return undefined;
  const program = parseAst(code) as unknown as { body: AstNode[] };
  const edits: { start: number; end: number; text: string }[] = [];
  for (const stmt of program.body) {
    if (stmt.type !== 'ImportDeclaration') continue;
    if ((stmt.source as { value: string }).value !== iconsModule) continue;
    const specifiers = stmt.specifiers as AstNode[];
    const plain = specifiers.every(
      (s) => s.type === 'ImportSpecifier' && names.has((s.imported as { name: string }).name),
    );
    if (!plain || specifiers.length === 0) continue;
    const lines = specifiers.map((s) => {
      const imported = (s.imported as { name: string }).name;
      const local = (s.local as { name: string }).name;
      return `import ${local} from ${JSON.stringify(virtualPrefix + imported)};`;
    });
    edits.push({ start: stmt.start, end: stmt.end, text: lines.join(' ') });
  }
  if (edits.length === 0) return undefined;
  let out = code;
  for (const e of edits.reverse()) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

export function ioniconSplit(): Plugin {
  const require = createRequire(import.meta.url);
  let icons: Map<string, string> | undefined;
  const known = () => {
    // the ES module, whose icons are one `export const` line each (require finds the CommonJS)
    const file = require.resolve(iconsModule).replace(/\.js$/, '.mjs');
    icons ??= parseIcons(readFileSync(file, 'utf8'));
    // a changed layout of the module would silently put every icon back in one chunk
    if (icons.size === 0) throw new Error(`no icons found in ${file}`);
    return icons;
  };
  return {
    name: 'vimbola:ionicon-split',
    apply: 'build',
    resolveId(source) {
      return source.startsWith(virtualPrefix)
        ? resolvedPrefix + source.slice(virtualPrefix.length)
        : null;
    },
    load(id) {
      if (!id.startsWith(resolvedPrefix)) return null;
      const icon = known().get(id.slice(resolvedPrefix.length));
      if (icon === undefined) return null;
      return { code: `export default ${icon};\n`, moduleSideEffects: false };
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\/src\/.*\.[jt]sx?$/.test(id)) return null;
      const out = rewriteIconImports(code, new Set(known().keys()));
      return out === undefined ? null : { code: out, map: null };
    },
  };
}
