// Builds the app for the end-to-end run (pointed at the local fixture server, scripted
// native channel) and runs Playwright in Chromium. The suite is split into shards that run
// side by side, each with its own build, fixture server and port (E2E_SHARDS; by default one
// shard per two and a half cores, from 3 to 6; the ports are the first free ones from E2E_PORT,
// 4390 unless set, since another program may hold one;
// a run given spec files or other arguments runs as one shard). Each shard also writes a JSON
// report; the run closes with the tests that needed their retry and one count over the shards
// (written to E2E_SUMMARY as JSON when that names a file).
import { fork, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { takePorts } from '../scripts/free_port.mjs';
import { clockShift } from './clock.mjs';
import { closingLines, playwrightCounts, sumCounts } from '../scripts/test_counts.mjs';

const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const extra = args.filter((a) => a !== '--no-build');
const basePort = Number(process.env.E2E_PORT ?? 4390);
const defaultShards = Math.max(3, Math.min(6, Math.floor(os.cpus().length / 2.5)));
const shards = extra.length ? 1 : Math.max(1, Number(process.env.E2E_SHARDS ?? defaultShards));

function run(cmd, cmdArgs, env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, cmdArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** The build settings of one port (the settings module reads the port when it loads). */
async function buildSettings(port) {
  process.env.E2E_PORT = String(port);
  const { e2eBuildEnv, E2E_OUT_DIR } = await import(`./env.mjs?port=${port}`);
  return { env: { ...e2eBuildEnv, E2E_PORT: String(port) }, outDir: E2E_OUT_DIR };
}

// Each build writes its own folder, so Vite's one-build-at-a-time lock is not needed here.
const BUILD = ['vite', 'build', '--mode', 'e2e', '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'];

function build({ env, outDir }) {
  return run('npx', [...BUILD, '--outDir', outDir], env);
}

// Free on both loopbacks: the tests reach the fixture server as "localhost" too. Each port stays
// bound from here until its fixture server listens on it, so a second run at once takes others.
const held = await takePorts(basePort, shards, { hosts: ['127.0.0.1', '::1'] });
const ports = held.map((h) => h.port);
const wanted = Array.from({ length: shards }, (_, i) => basePort + i);
const taken = wanted.filter((p) => !ports.includes(p));
if (taken.length) console.log(`end-to-end: port(s) ${taken.join(', ')} taken; the shards use ${ports.join(', ')}`);
const settings = [];
for (const port of ports) settings.push(await buildSettings(port));
if (!noBuild) {
  // The builds differ only in the port they embed; they run side by side.
  const built = await Promise.all(settings.map(build));
  const failed = built.find((code) => code !== 0);
  if (failed !== undefined) process.exit(failed);
}
// One moved clock for the fixture servers and the runners (see clock.mjs).
clockShift();
const fixtures = [];
const stopFixtures = () => fixtures.forEach((c) => c.kill());
process.on('exit', stopFixtures);
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(1));
try {
  await Promise.all(
    held.map((h, i) => {
      const child = fork(new URL('./fixture/server.mjs', import.meta.url), ['--listener', '--static', settings[i].outDir], {
        env: { ...process.env, E2E_PORT: String(h.port) },
        stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
      });
      fixtures.push(child);
      return h.handTo(child);
    }),
  );
} catch (e) {
  console.error(`end-to-end: ${e instanceof Error ? e.message : e}`);
  process.exit(1);
}
const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'vlr-e2e-'));
const reportOf = (port) => path.join(reports, `shard-${port}.json`);
const codes = await Promise.all(
  ports.map((port, i) =>
    run('npx', ['playwright', 'test', ...(shards > 1 ? [`--shard=${i + 1}/${shards}`] : []), ...extra], {
      E2E_PORT: String(port),
      E2E_JSON: reportOf(port),
      E2E_FIXTURE_STARTED: '1',
    }),
  ),
);
const counts = sumCounts(
  ports.map((port, i) => {
    try {
      return playwrightCounts(JSON.parse(fs.readFileSync(reportOf(port), 'utf8')));
    } catch {
      // A shard that wrote no report failed before its tests.
      return { passed: 0, failed: codes[i] === 0 ? 0 : 1, flaky: [] };
    }
  }),
);
fs.rmSync(reports, { recursive: true, force: true });
for (const line of closingLines(counts)) console.log(line.replace(/^tests:/, `end-to-end, ${shards} shard(s):`));
if (process.env.E2E_SUMMARY) fs.writeFileSync(process.env.E2E_SUMMARY, JSON.stringify(counts));
process.exit(codes.some((c) => c !== 0) ? 1 : 0);
