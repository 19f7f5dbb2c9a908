// Circles among the imports of src/. Every way a file names another counts: `import`, `import type`,
// `export … from`, `import()` (lazy pages and dialogs included) and `typeof import(…)`. A circle
// through types alone still ties the two files into one unit nobody can read or move apart, and a
// circle through `import()` still makes each file depend on the other; the build just hides it.
// Run through the lint (`no-import-cycle` in eslint.config.js) or alone: `node scripts/import_cycles.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const RESOLVE = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return SOURCE.test(e.name) && !e.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The module names a file's text refers to, by any of the ways above. */
export function specifiersOf(text, fileName = 'file.tsx') {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const ref = node.moduleReference.expression;
      if (ts.isStringLiteral(ref)) found.push(ref.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg)) found.push(arg.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The file a relative specifier names, or null for a package, an asset or a missing file. */
export function resolveSpecifier(fromFile, spec, exists = fs.existsSync) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), spec.split('?')[0]);
  for (const end of RESOLVE) {
    const candidate = base + end;
    if (SOURCE.test(candidate) && exists(candidate)) return candidate;
  }
  return null;
}

/** file → the files it imports, over every source file under `dir`. */
export function importGraph(dir) {
  const files = sourceFiles(dir);
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const spec of specifiersOf(fs.readFileSync(file, 'utf8'), file)) {
      const target = resolveSpecifier(file, spec, (f) => known.has(f));
      if (target && target !== file) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected parts of more than one file (Tarjan), each as a set of files. */
export function circleGroups(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  // Iterative, so a long chain of imports cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node] = frame;
      const next = graph.get(node) ?? [];
      if (frame[1] < next.length) {
        const to = next[frame[1]++];
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          low.set(node, Math.min(low.get(node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = new Set();
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.add(member);
        } while (member !== node);
        if (group.size > 1) groups.push(group);
      }
    }
  }
  return groups;
}

/** The shortest way back from `to` to `from` inside one group: the circle that the import from → to closes. */
export function circleThrough(graph, group, from, to) {
  const back = new Map([[to, null]]);
  const queue = [to];
  while (queue.length) {
    const node = queue.shift();
    if (node === from) break;
    for (const next of graph.get(node) ?? []) {
      if (group.has(next) && !back.has(next)) {
        back.set(next, node);
        queue.push(next);
      }
    }
  }
  if (!back.has(from)) return null;
  const way = [];
  for (let node = from; node !== null; node = back.get(node)) way.unshift(node);
  return [from, ...way.slice(0, -1)];
}

/** Every circle, one per group: the files of the group as one closed walk from its first file. */
export function circles(graph) {
  return circleGroups(graph).map((group) => {
    const [first] = [...group].sort();
    const to = (graph.get(first) ?? []).find((t) => group.has(t));
    return circleThrough(graph, group, first, to);
  });
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const rel = (file) => path.relative(root, file).split(path.sep).join('/');
export const showCircle = (way) => [...way, way[0]].map(rel).join(' → ');

let fromDisk = null;

/**
 * An ESLint rule: an import that closes a circle among the files of src/ fails, naming the circle.
 * The other files are read from disk once per run; the linted file counts as ESLint sees it.
 */
export const noImportCycle = {
  meta: { type: 'problem', schema: [], docs: { description: 'No circle among the imports of src/, type-only and lazy imports included.' } },
  create(context) {
    fromDisk ??= (() => {
      const graph = importGraph(path.join(root, 'src'));
      return { graph, groups: circleGroups(graph) };
    })();
    const file = path.resolve(context.filename);
    const seen = [];
    const literal = (n) => (n && n.type === 'Literal' && typeof n.value === 'string' ? n.value : null);
    const note = (node, spec) => {
      if (typeof spec !== 'string') return;
      const target = resolveSpecifier(file, spec, (f) => fromDisk.graph.has(f) || fs.existsSync(f));
      if (target && target !== file) seen.push({ node, target });
    };
    return {
      ImportDeclaration: (node) => note(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && note(node, node.source.value),
      ExportAllDeclaration: (node) => note(node, node.source.value),
      ImportExpression: (node) => note(node, literal(node.source)),
      TSImportType: (node) => note(node, literal(node.argument?.literal ?? node.argument) ?? literal(node.source)),
      TSImportEqualsDeclaration: (node) => note(node, literal(node.moduleReference?.expression)),
      'Program:exit'() {
        let { graph, groups } = fromDisk;
        const targets = [...new Set(seen.map((s) => s.target))];
        const before = graph.get(file) ?? [];
        if (targets.length !== before.length || targets.some((t) => !before.includes(t))) {
          graph = new Map(graph).set(file, targets);
          groups = circleGroups(graph);
        }
        const group = groups.find((g) => g.has(file));
        if (!group) return;
        for (const { node, target } of seen) {
          const way = group.has(target) && circleThrough(graph, group, file, target);
          if (way) context.report({ node, message: `Import circle: ${showCircle(way)}. Move the shared part down into a file both may import.` });
        }
      },
    };
  },
};

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = circles(importGraph(path.join(root, 'src')));
  for (const way of found) console.log(showCircle(way));
  console.log(found.length ? `${found.length} import circle(s) in src/` : 'no import circle in src/');
  process.exitCode = found.length ? 1 : 0;
}
