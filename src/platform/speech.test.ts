/*
 * Checks the speech engine against a recording fake or small inline backends, and the browser
 * backend against stubbed globals. The engine tests follow one path: settings are made, `speak`
 * hands them over with the text, and the settling of the backend's promise triggers the completion
 * handler. Since that happens in promise callbacks, the tests wait before they look at the
 * handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserSpeech,
  createSpeechEngine,
  FakeSpeech,
  setUpSummaryVoice,
  SpeechEngine,
  setFakeSpeech,
  voiceFor,
  type SpeechSettings,
} from './speech';

afterEach(() => {
  // The chosen backend is module state: clearing it makes the next `createSpeechEngine` choose
  // again, so no recorded calls leak into another test.
  setFakeSpeech(null);
  vi.unstubAllGlobals();
});

describe('speech engine', () => {
  it('sets the summary voice in order, then speaks, and reports the end once', async () => {
    const fake = new FakeSpeech();
    setFakeSpeech(fake);
    const engine = createSpeechEngine();
    const done = vi.fn();
    await setUpSummaryVoice(engine);
    engine.speak('甲商户近24小时内尚未索证，请该商户先索证。');
    // Setting the handler after `speak` still works, because the engine looks it up when speaking
    // ends, not when it starts.
    engine.setCompletionHandler(done);
    expect(fake.calls.map((c) => [c.method, c.value])).toEqual([
      ['setLanguage', 'zh-CN'],
      ['setVolume', 0.8],
      ['setSpeechRate', 0.5],
      ['setPitch', 1.0],
      ['speak', '甲商户近24小时内尚未索证，请该商户先索证。'],
    ]);
    expect(fake.speaking).toBe(true);
    // Lets promise callbacks run once, so that an end reported too early would show before
    // `finish` is called.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    fake.finish();
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it('hands the platform every setting with the text, as the phone plugin takes them', async () => {
    const seen: SpeechSettings[] = [];
    const engine = new SpeechEngine({
      speak: async (_t, s) => void seen.push(s),
      stop: async () => {},
    });
    await setUpSummaryVoice(engine);
    engine.speak('x');
    // No wait is needed: `speak` calls the backend before it returns, with a copy of the settings.
    expect(seen).toEqual([{ language: 'zh-CN', volume: 0.8, rate: 0.5, pitch: 1.0 }]);
  });

  it('drops a completion that comes after stop, and stops the platform once', async () => {
    const fake = new FakeSpeech();
    setFakeSpeech(fake);
    const engine = createSpeechEngine();
    const done = vi.fn();
    engine.setCompletionHandler(done);
    engine.speak('x');
    // The fake's own `stop` resolves the pending speech, so a completion does arrive here; the
    // engine drops it because it marks itself stopped before calling the backend.
    await engine.stop();
    await engine.stop();
    fake.finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    expect(fake.calls.filter((c) => c.method === 'stop')).toHaveLength(1);
  });

  it('reports the end also when the platform fails to speak', async () => {
    // The engine passes one callback for both outcomes of the promise, so a rejection counts as an
    // end.
    const engine = new SpeechEngine({ speak: () => Promise.reject(new Error('no engine')), stop: async () => {} });
    const done = vi.fn();
    engine.setCompletionHandler(done);
    engine.speak('x');
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });
});

describe('browser speech', () => {
  // The first row puts zh-TW before zh-CN to show that an exact match beats list order. In the
  // second, 'zh_HK' is compared as 'zh-hk', whose base 'zh' equals that of 'zh-CN'; the voice
  // keeps its own spelling.
  it.each([
    { name: 'the exact language first', voices: ['en-US', 'zh-TW', 'zh-CN'], want: 'zh-CN' },
    { name: 'another form of the language', voices: ['en-US', 'zh_HK'], want: 'zh_HK' },
    { name: 'none without the language', voices: ['en-US', 'ja-JP'], want: null },
  ])('chooses the voice: $name', ({ voices, want }) => {
    expect(voiceFor(voices.map((lang) => ({ lang })), 'zh-CN')?.lang ?? null).toBe(want);
  });

  it('stays silent without a Chinese voice and says it has ended', async () => {
    const speak = vi.fn();
    vi.stubGlobal('speechSynthesis', {
      getVoices: () => [{ lang: 'en-US' }],
      speak,
      cancel: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    });
    // The class must exist, or `speak` would return before looking at the voices and the test
    // would pass for the wrong reason.
    vi.stubGlobal('SpeechSynthesisUtterance', class {});
    await browserSpeech.speak('x', { language: 'zh-CN', volume: 0.8, rate: 0.5, pitch: 1 });
    expect(speak).not.toHaveBeenCalled();
  });

  it('speaks with the settings and ends with the utterance', async () => {
    let utterance: { onend: () => void; volume: number; rate: number; pitch: number; lang: string } | null = null;
    vi.stubGlobal('speechSynthesis', {
      getVoices: () => [{ lang: 'zh-CN' }],
      speak: (u: typeof utterance) => {
        utterance = u;
        // The backend sets `onend` before it calls `speak`; the microtask makes the end arrive
        // after that call has returned, and without it the awaited promise would never settle.
        queueMicrotask(() => u?.onend());
      },
      cancel: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    });
    vi.stubGlobal('SpeechSynthesisUtterance', class {
      constructor(readonly text: string) {}
    });
    await browserSpeech.speak('你好', { language: 'zh-CN', volume: 0.8, rate: 0.5, pitch: 1 });
    expect(utterance).toMatchObject({ text: '你好', lang: 'zh-CN', volume: 0.8, rate: 0.5, pitch: 1 });
  });
});
