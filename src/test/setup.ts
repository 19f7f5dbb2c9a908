import { afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { ToastUtils } from '../utils/toast_utils';
import { FakeSpeech, setFakeSpeech } from '../platform/speech';
import { setPictureDecoderForTests } from '../platform/pictures';
import { fixtureDecoder } from './pictures';
import { resetLineWatch } from '../platform/line_watch';

// happy-dom lays nothing out, so the toolkit's wheels cannot measure their item height and say so
// on every render; the sheets' behaviour is tested without it. Only that one message is dropped.
const TOOLKIT_MEASURE = 'Something went wrong when calculating CSS length';
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(TOOLKIT_MEASURE)) return;
  consoleError(...args);
};

// The app loads the toast module on first use. Loaded before a file's tests, a toast raised as a
// test ends shows at once instead of loading the module after the file's environment is gone.
beforeAll(async () => {
  if (typeof document !== 'undefined') await ToastUtils.preload();
});

// Pages speak to a recording engine, fresh for every test; pictures are decoded as a browser would.
beforeEach(() => {
  setFakeSpeech(new FakeSpeech());
  setPictureDecoderForTests(fixtureDecoder);
});

// What one test's loads did to the line says nothing of the next test's (its clock may be another).
afterEach(() => {
  cleanup();
  resetLineWatch();
});
