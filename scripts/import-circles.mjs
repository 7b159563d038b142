// Lists the import circles among the TypeScript files under a folder (default src/app/native):
// static and dynamic imports and re-exports count, type-only ones do not. Exits 1 when there is one.
// node scripts/import-circles.mjs [folder]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'src/app/native');

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The files under the folder that `file` needs at run time. */
function needs(file) {
  const text = readFileSync(file, 'utf8');
  const specifiers = [];
  // `import type …` and `export type … from` are erased; `import { type A }` alone is not checked.
  for (const m of text.matchAll(/^\s*(import|export)\s+(type\s+)?[^'";]*?\bfrom\s+['"]([^'"]+)['"]/gm))
    if (!m[2]) specifiers.push(m[3]);
  for (const m of text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) specifiers.push(m[1]);
  for (const m of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) specifiers.push(m[1]);
  return specifiers
    .filter((s) => s.startsWith('.'))
    .map((s) => resolve(dirname(file), s))
    .map((p) => [`${p}.ts`, join(p, 'index.ts')].find((c) => existsSync(c)))
    .filter((p) => p !== undefined && p.startsWith(root));
}

const graph = new Map(sources(root).map((f) => [f, needs(f)]));
const circles = [];
const state = new Map();
const path = [];
function visit(file) {
  state.set(file, 'open');
  path.push(file);
  for (const next of graph.get(file) ?? []) {
    if (state.get(next) === 'open') circles.push([...path.slice(path.indexOf(next)), next]);
    else if (!state.has(next)) visit(next);
  }
  path.pop();
  state.set(file, 'done');
}
for (const file of graph.keys()) if (!state.has(file)) visit(file);

for (const circle of circles) console.log(circle.map((f) => relative(root, f)).join(' -> '));
console.log(
  circles.length === 0 ? `no import circles in ${relative('.', root)}` : `${circles.length} circle(s)`,
);
process.exit(circles.length === 0 ? 0 : 1);
