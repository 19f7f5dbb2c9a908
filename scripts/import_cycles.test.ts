// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { circles, importGraph } from './import_cycles.mjs';

const root = path.resolve(__dirname, '..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vlr-cycles-'));
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** The circles of a small tree, each as its files relative to the tree, from its first file. */
function circlesOf(tree: Record<string, string>): string[][] {
  const dir = fs.mkdtempSync(path.join(scratch, 't-'));
  for (const [name, text] of Object.entries(tree)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return circles(importGraph(dir)).map((way: string[]) => way.map((f) => path.relative(dir, f)));
}

describe('import circles', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    ['through a type-only import', { 'a.ts': "import type { B } from './b';\nexport const a = 1;", 'b.ts': "import { a } from './a';\nexport type B = typeof a;" }, [['a.ts', 'b.ts']]],
    ['through a lazy import()', { 'a.tsx': "export const L = () => import('./b');", 'b.tsx': "import { L } from './a';\nexport default L;" }, [['a.tsx', 'b.tsx']]],
    ['through a re-export', { 'a.ts': "export * from './b';", 'b.ts': "export { a } from './a';" }, [['a.ts', 'b.ts']]],
    ['through typeof import()', { 'a.ts': "export type M = typeof import('./b');", 'b.ts': "import './a';" }, [['a.ts', 'b.ts']]],
    ['through a folder index', { 'a.ts': "import { x } from './dir';\nexport const a = x;", 'dir/index.ts': "import { a } from '../a';\nexport const x = a;" }, [['a.ts', 'dir/index.ts']]],
    ['of three files, as one walk', { 'a.ts': "import './b';", 'b.ts': "import './c';", 'c.ts': "import './a';" }, [['a.ts', 'b.ts', 'c.ts']]],
    ['none in a chain, nor from packages, assets or a file naming itself', { 'a.ts': "import 'react';\nimport './b';\nimport './a.css';\nimport './a';", 'b.ts': "import './c';\nexport const u = new URL('./a.ts', import.meta.url);", 'c.ts': "// import './a';\nconst s = \"import('./a')\";" }, []],
  ])('%s', (_name, tree, expected) => {
    expect(circlesOf(tree)).toEqual(expected);
  });

  it('src/ holds none', () => {
    expect(circles(importGraph(path.join(root, 'src')))).toEqual([]);
  });
});

describe('the lint', () => {
  const eslint = new ESLint({ cwd: root });
  const messages = async (file: string, text: string) =>
    (await eslint.lintText(text, { filePath: path.join(root, file) }))[0].messages.map((m) => `${m.ruleId}: ${m.message}`);

  it('fails an import that closes a circle, naming it', async () => {
    const text = fs.readFileSync(path.join(root, 'src/widget/chart/chart_props.ts'), 'utf8');
    expect(await messages('src/widget/chart/chart_props.ts', `import type { ChartView } from './chart_view';\nexport type Shown = typeof ChartView;\n${text}`)).toEqual([
      'local/no-import-cycle: Import circle: src/widget/chart/chart_props.ts → src/widget/chart/chart_view.tsx → src/widget/chart/chart_props.ts. Move the shared part down into a file both may import.',
    ]);
  });

  it.each([
    ['a utility a widget', 'src/utils/scratch.ts', "import { DialogUtils } from '../widget/dialog/dialog_utils';\nexport const d = DialogUtils;"],
    ['a utility a base controller', 'src/utils/scratch.ts', "import type { PagedList } from '../base/paged_list';\nexport type P = PagedList<string>;"],
    ['a widget a base type', 'src/widget/scratch/scratch.ts', "import type { TwoTabShellLogic } from '../../base/two_tab_shell';\nexport type L = TwoTabShellLogic;"],
  ])('fails %s imports', async (_name, file, text) => {
    const found = await messages(file, text);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/^no-restricted-imports: /);
  });
});
