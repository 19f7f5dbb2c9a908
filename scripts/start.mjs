// `npm start` (dev server) and `npm run preview` (production build): the app in a browser.
// Without VITE_API_BASE_URL it starts the local sample server beside it and points the app at
// it, so a fresh clone shows a working app with sample data.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { takePort } from './free_port.mjs';
import { supervise } from './supervise.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mode = process.argv.includes('--preview') ? 'preview' : 'dev';
const env = { ...process.env };
const children = [];
// The preview build points at the sample server: kept apart from `dist`, which the phone shells take.
const PREVIEW_DIR = 'dist-preview';

if (!env.VITE_API_BASE_URL) {
  // Held bound until the sample server listens on it: nothing else takes it in between.
  const held = await takePort(Number(env.SAMPLE_PORT ?? 4380));
  const { port } = held;
  const origin = `http://127.0.0.1:${port}`;
  const hasWorld = fs.existsSync(path.join(root, 'e2e/fixture/world_sample.mjs'));
  console.log(
    `No VITE_API_BASE_URL set: the app uses the local sample server at ${origin}/api/ (sample data, on loopback).`,
  );
  if (hasWorld) {
    const { createWorld } = await import('../e2e/fixture/world_sample.mjs');
    const { freeCodes, heldCodes, batch, cutMeat, accountNotes, password } = createWorld().facts;
    const named = Object.entries(accountNotes).map(([phone, who]) => `${phone} (${who})`);
    console.log(`Sign in with ${named.join(', ')};`);
    console.log(`the password of every sample account is ${password}.`);
    console.log(
      `Trace codes to request: ${freeCodes.slice(0, 3).join(', ')}; held by another merchant: ${heldCodes[2]};`,
    );
    console.log(`a batch from ${batch.first} to ${batch.last}.`);
    console.log(
      `Cut-meat labels: ${cutMeat.orderLabel} (a slaughterhouse order), ${cutMeat.heldLabels[0]} (held by ${cutMeat.holderName}); scale order number ${cutMeat.scaleOrderNo}.`,
    );
  }
  if (hasWorld) console.log(`Merchant QR codes for the market's gate check and the slaughterhouse's exit check: ${origin}/web/market_qr.html`);
  const args = ['e2e/fixture/server.mjs', '--listener'];
  if (hasWorld) args.push('--world', 'sample');
  // Each server in a process group of its own: stopping the group stops what it started too.
  const sample = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit', 'ipc'], detached: true });
  children.push({ name: 'The sample server', child: sample, backend: true });
  await held.handTo(sample).catch(() => {
    // It ended first: the supervisor below says so and stops the rest.
  });
  Object.assign(env, {
    VITE_API_BASE_URL: `${origin}/api/`,
    VITE_OPS_BASE_URL: `${origin}/ops/`,
    VITE_MAP_WS_BASE_URL: `${origin}/map/`,
    VITE_CRM_URL: `${origin}/crm/report`,
    VITE_WEB_BASE_URL: `${origin}/web/`,
    VITE_AGREEMENT_URL: `${origin}/web/agreement.html`,
    VITE_PRIVACY_URL: `${origin}/web/privacy.html`,
  });
} else {
  console.log(`Using the configured server ${env.VITE_API_BASE_URL}`);
}
console.log(
  'Open the address below in a phone-sized window (for example 412×915 in the browser’s device mode).',
);

// No terminal input: a process group of its own reading the terminal would be stopped by it.
const servedStdio = ['ignore', 'inherit', 'inherit'];
const vite =
  mode === 'preview'
    ? spawn(
        'sh',
        [
          '-c',
          `npx vite build --logLevel warn --outDir ${PREVIEW_DIR} --emptyOutDir && npx vite preview --outDir ${PREVIEW_DIR}`,
        ],
        { cwd: root, env, stdio: servedStdio, detached: true },
      )
    : spawn('npx', ['vite'], { cwd: root, env, stdio: servedStdio, detached: true });
children.push({ name: mode === 'preview' ? 'The preview server' : 'The dev server', child: vite });

supervise({ children });
console.log('Stop with Ctrl+C (or a TERM signal to this script): the servers it started stop with it.');
