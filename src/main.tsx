import { createRoot } from 'react-dom/client';
import './styles/global.css';
import { initPlatform } from './platform/platform';
import { installChunkImport } from './platform/chunk_import';
import { loadCameras } from './platform/cameras';
import { flushPreferencesOnPause, prefs } from './platform/preferences';
import { secureStore } from './platform/secure_store';
import { PackInfroUtils } from './utils/pack_infro_utils';
import { configStatusBar } from './platform/status_bar';
import { installBackButton } from './platform/back_button';
import { installNativeListeners } from './platform/native_channel';
import { MyApp } from './my_app';
import { installBrowserCapture } from './widget/capture/browser_capture';
import { makeReadersAsCode } from './model/json/record';

async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (e) {
    // Start-up goes on: every later read falls back to its empty value.
    console.error('start-up step failed:', name, e instanceof Error ? e.message : '');
  }
}

export async function main(): Promise<void> {
  // A built page's policy refuses code made at run time: records are read by closures there,
  // before the refusal is tried (the browser would report it).
  const policy = document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
  if (policy && !policy.includes("'unsafe-eval'")) makeReadersAsCode(false);
  initPlatform();
  installChunkImport();
  installBackButton();
  installNativeListeners();
  // In a browser the in-app scanner answers the native channel's scan call.
  installBrowserCapture();
  await step('cameras', loadCameras);
  // A store that does not read keeps what it holds: its keys are written only after they read.
  await step('preferences', () => prefs.load());
  flushPreferencesOnPause();
  await step('secure store', () => secureStore.load());
  await step('package info', PackInfroUtils.init);
  const el = document.getElementById('root')!;
  createRoot(el).render(<MyApp />);
  // The loading indicator's settings are fixed in its module; the status bar comes last.
  await step('status bar', configStatusBar);
}

void main();
