import { TextToSpeech, QueueStrategy } from '@capacitor-community/text-to-speech';
import { config } from '../config';
import { isNativeShell } from './platform';

// Text to speech. A page makes one engine per sentence, sets it up (each setting awaited before
// the next), starts speaking without waiting and learns the end through the completion handler.
// Phones speak through the Capacitor plugin, which takes every setting with the text, so the
// settings are kept here in the order they were made; a browser uses its own speech synthesis;
// tests and end-to-end builds a recording fake.

export interface SpeechSettings {
  language: string;
  volume: number;
  rate: number;
  pitch: number;
}

/** What a platform gives: speak with settings (settles when speaking ends), stop. */
export interface SpeechBackend {
  speak(text: string, settings: SpeechSettings): Promise<void>;
  stop(): Promise<void>;
}

/** One call an engine made, as the fake records it. */
export interface SpeechCall {
  engine: number;
  method: 'setLanguage' | 'setVolume' | 'setSpeechRate' | 'setPitch' | 'speak' | 'stop';
  value?: string | number;
}

const DEFAULTS: SpeechSettings = { language: 'zh-CN', volume: 1, rate: 1, pitch: 1 };

let engines = 0;

export class SpeechEngine {
  readonly id = ++engines;
  private settings: SpeechSettings = { ...DEFAULTS };
  private onComplete: (() => void) | null = null;
  private stopped = false;

  constructor(
    private readonly backend: SpeechBackend,
    private readonly record: (call: SpeechCall) => void = () => {},
  ) {}

  async setLanguage(language: string): Promise<void> {
    this.record({ engine: this.id, method: 'setLanguage', value: language });
    this.settings.language = language;
  }
  async setVolume(volume: number): Promise<void> {
    this.record({ engine: this.id, method: 'setVolume', value: volume });
    this.settings.volume = volume;
  }
  async setSpeechRate(rate: number): Promise<void> {
    this.record({ engine: this.id, method: 'setSpeechRate', value: rate });
    this.settings.rate = rate;
  }
  async setPitch(pitch: number): Promise<void> {
    this.record({ engine: this.id, method: 'setPitch', value: pitch });
    this.settings.pitch = pitch;
  }

  /** Called once speaking ends, also when it failed; never after `stop`. */
  setCompletionHandler(handler: () => void): void {
    this.onComplete = handler;
  }

  /** Starts speaking and returns at once; the completion handler tells the end. */
  speak(text: string): void {
    this.record({ engine: this.id, method: 'speak', value: text });
    const done = () => {
      if (!this.stopped) this.onComplete?.();
    };
    this.backend.speak(text, { ...this.settings }).then(done, done);
  }

  /** Ends speaking; a completion reported later is dropped. */
  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stopped = true;
    this.onComplete = null;
    this.record({ engine: this.id, method: 'stop' });
    try {
      await this.backend.stop();
    } catch {
      // Nothing is left to stop.
    }
  }
}

/** The app's spoken summaries: Chinese, volume 0.8, rate 0.5, pitch 1.0, set in this order. */
export async function setUpSummaryVoice(engine: SpeechEngine): Promise<void> {
  await engine.setLanguage('zh-CN');
  await engine.setVolume(0.8);
  await engine.setSpeechRate(0.5);
  await engine.setPitch(1.0);
}

// ---- phones

export const nativeSpeech: SpeechBackend = {
  speak: (text, s) =>
    TextToSpeech.speak({
      text,
      lang: s.language,
      volume: s.volume,
      rate: s.rate,
      pitch: s.pitch,
      queueStrategy: QueueStrategy.Flush,
    }),
  stop: () => TextToSpeech.stop(),
};

// ---- browsers

const VOICES_WAIT_MS = 1000;

/** The browser's voices; some load them late and announce them once. */
function voicesOf(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener('voiceschanged', done);
  });
}

/** The voice for a language: the exact one first, else one of the same language. */
export function voiceFor<V extends { lang: string }>(voices: readonly V[], language: string): V | null {
  const norm = (l: string) => l.replace('_', '-').toLowerCase();
  const want = norm(language);
  const base = want.split('-')[0];
  return voices.find((v) => norm(v.lang) === want) ?? voices.find((v) => norm(v.lang).split('-')[0] === base) ?? null;
}

export const browserSpeech: SpeechBackend = {
  async speak(text, s) {
    const synth = typeof speechSynthesis === 'undefined' ? null : speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return;
    const voice = voiceFor(await voicesOf(synth), s.language);
    // Without a voice of the language the browser would read the text in another one: stay silent.
    if (!voice) return;
    const u = new SpeechSynthesisUtterance(text);
    u.voice = voice;
    u.lang = s.language;
    u.volume = s.volume;
    u.rate = s.rate;
    u.pitch = s.pitch;
    await new Promise<void>((resolve) => {
      u.onend = () => resolve();
      u.onerror = () => resolve();
      synth.cancel();
      synth.speak(u);
    });
  },
  async stop() {
    if (typeof speechSynthesis !== 'undefined') speechSynthesis.cancel();
  },
};

// ---- the recording fake

/** Records every engine's calls; speaking lasts until `finish` (or `stop`). */
export class FakeSpeech implements SpeechBackend {
  calls: SpeechCall[] = [];
  private pending: Array<() => void> = [];

  speak(): Promise<void> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
  async stop(): Promise<void> {
    this.finish();
  }
  /** Ends what is being spoken. */
  finish(): void {
    const p = this.pending;
    this.pending = [];
    for (const resolve of p) resolve();
  }
  get speaking(): boolean {
    return this.pending.length > 0;
  }
  reset(): void {
    this.finish();
    this.calls = [];
  }
}

let backend: SpeechBackend | null = null;
let fake: FakeSpeech | null = null;

/** Selects the fake (Vitest, end-to-end builds), or `null` for the platform's own. */
export function setFakeSpeech(next: FakeSpeech | null): void {
  fake = next;
  backend = next;
}

export function fakeSpeech(): FakeSpeech | null {
  return fake;
}

function current(): SpeechBackend {
  if (!backend) {
    if (config.nativeChannel === 'fake') {
      const f = new FakeSpeech();
      setFakeSpeech(f);
      // End-to-end tests read and end the speech through the page.
      (window as unknown as { __vlrSpeech?: FakeSpeech }).__vlrSpeech = f;
    } else backend = isNativeShell() ? nativeSpeech : browserSpeech;
  }
  return backend as SpeechBackend;
}

/** A new engine for one sentence. */
export function createSpeechEngine(): SpeechEngine {
  const b = current();
  return new SpeechEngine(b, (call) => fake?.calls.push(call));
}
