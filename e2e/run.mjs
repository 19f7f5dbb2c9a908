// Builds the app for the end-to-end run (pointed at the local fixture server, scripted
// native channel) and runs Playwright in Chromium.
import { spawnSync } from 'node:child_process';
import { e2eBuildEnv, E2E_OUT_DIR } from './env.mjs';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', E2E_OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], e2eBuildEnv);
}
const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
run('npx', ['playwright', 'test', ...extra]);
