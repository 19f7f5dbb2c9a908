// `npm start`: the app in a browser. Without VITE_API_BASE_URL it starts the local sample
// server beside the dev server and points the app at it, so a fresh clone shows a working app.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mode = process.argv.includes('--preview') ? 'preview' : 'dev';
const env = { ...process.env };
const children = [];

if (!env.VITE_API_BASE_URL) {
  const port = Number(env.SAMPLE_PORT ?? 4380);
  const origin = `http://127.0.0.1:${port}`;
  const args = ['e2e/fixture/server.mjs', '--port', String(port)];
  if (fs.existsSync(path.join(root, 'e2e/fixture/world_sample.mjs'))) args.push('--world', 'sample');
  children.push(spawn(process.execPath, args, { cwd: root, stdio: 'inherit' }));
  Object.assign(env, {
    VITE_API_BASE_URL: `${origin}/api/`,
    VITE_OPS_BASE_URL: `${origin}/ops/`,
    VITE_MAP_WS_BASE_URL: `${origin}/map/`,
    VITE_CRM_URL: `${origin}/crm/report`,
    VITE_WEB_BASE_URL: `${origin}/web/`,
    VITE_AGREEMENT_URL: `${origin}/web/agreement.html`,
    VITE_PRIVACY_URL: `${origin}/web/privacy.html`,
  });
  console.log(`No VITE_API_BASE_URL set: using the local sample server at ${origin}/api/ (sample data).`);
} else {
  console.log(`Using the configured server ${env.VITE_API_BASE_URL}`);
}
console.log('Open the address below in a phone-sized window (for example 412×915 in the browser’s device mode).');

const viteArgs = mode === 'preview' ? ['vite', 'build', '&&', 'vite', 'preview'] : ['vite'];
const vite =
  mode === 'preview'
    ? spawn('sh', ['-c', 'npx vite build --logLevel warn && npx vite preview'], { cwd: root, env, stdio: 'inherit' })
    : spawn('npx', viteArgs, { cwd: root, env, stdio: 'inherit' });
children.push(vite);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  for (const c of children) if (c !== vite) c.kill('SIGTERM');
  process.exit(code ?? 0);
});
