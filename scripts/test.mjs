// `npm test`: every check in order — type check, lint, unit and component tests, the production
// build, the end-to-end tests — then one closing line over all runners. Chromium and the CJK fonts
// are found or installed first; a machine that can do neither stops here with one line.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureBrowser, thisMachine } from './ensure_browser.mjs';
import { closingLines, sumCounts, vitestCounts } from './test_counts.mjs';

const browser = await ensureBrowser(thisMachine());
if (!browser.ok) {
  console.error(browser.line);
  process.exit(1);
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vlr-test-'));
const unitReport = path.join(work, 'unit.json');
const e2eSummary = path.join(work, 'e2e.json');
const env = { ...process.env, CHROMIUM_PATH: browser.chromium };

/** A step that is not a test runner adds no test; when it fails, it counts as one failed. */
const steps = [
  { name: 'type check', cmd: ['npx', 'tsc', '-p', 'tsconfig.json'] },
  { name: 'lint', cmd: ['npx', 'eslint', '.'] },
  {
    name: 'unit and component tests',
    cmd: ['npx', 'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
    counts: () => vitestCounts(JSON.parse(fs.readFileSync(unitReport, 'utf8'))),
  },
  { name: 'production build', cmd: ['npx', 'vite', 'build', '--logLevel', 'warn'] },
  {
    name: 'end-to-end tests',
    cmd: ['node', 'e2e/run.mjs'],
    env: { E2E_SUMMARY: e2eSummary },
    counts: () => JSON.parse(fs.readFileSync(e2eSummary, 'utf8')),
  },
];

function run(cmd, extraEnv = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd[0], cmd.slice(1), { stdio: 'inherit', env: { ...env, ...extraEnv } });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const all = [];
const failedSteps = [];
for (const step of steps) {
  console.log(`\n== ${step.name}`);
  const code = await run(step.cmd, step.env);
  let counts = null;
  try {
    counts = step.counts?.() ?? null;
  } catch {
    counts = null;
  }
  counts ??= { passed: 0, failed: 0, flaky: [] };
  // A runner that exits non-zero with every test passed still failed (a crash, an unhandled error).
  if (code !== 0 && counts.failed === 0) counts = { ...counts, failed: 1 };
  if (code !== 0) failedSteps.push(step.name);
  all.push(counts);
}
fs.rmSync(work, { recursive: true, force: true });

console.log('');
if (failedSteps.length) console.log(`failed: ${failedSteps.join(', ')}`);
for (const line of closingLines(sumCounts(all))) console.log(line);
process.exit(failedSteps.length ? 1 : 0);
