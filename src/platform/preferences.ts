import { Preferences } from '@capacitor/preferences';
import { onAppPause } from './app_pause';

// The whole store is loaded once at start-up so that reads are synchronous; every write is
// sent to the platform store at once. Two faults must lose nothing:
// - a key whose stored value could not be read is never written blind: its writes stay in
//   memory until the stored value reads, then a merge registered for the key (without one, the
//   newer value) is written;
// - a write that fails stays pending and is retried, and is tried again when the app goes to
//   the background; `unsavedKeys()` and `flush()` tell the caller whether storage holds it.

export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorBackend: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** An in-memory backend for tests. */
export function memoryPreferencesBackend(initial: Record<string, string> = {}): PreferencesBackend & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => void data.set(k, v),
    remove: async (k) => void data.delete(k),
  };
}

// Typed values are kept as text with a one-letter kind prefix, so a value reads back as the kind it was written.
type Kind = 's' | 'b' | 'i' | 'd' | 'l';

function encode(kind: Kind, value: unknown): string {
  return kind + ':' + (kind === 's' ? String(value) : JSON.stringify(value));
}

function decode(raw: string): { kind: Kind | null; value: unknown } {
  const kind = raw.charAt(0) as Kind;
  if (raw.charAt(1) === ':' && 'sbidl'.includes(kind)) {
    const body = raw.slice(2);
    if (kind === 's') return { kind, value: body };
    try {
      return { kind, value: JSON.parse(body) };
    } catch {
      return { kind: null, value: raw };
    }
  }
  // Plain text written by something else.
  return { kind: 's', value: raw };
}

/** Combines what this session wrote over a key it could not read with the value stored there. */
export type UnreadMerge = (key: string, stored: string, written: string) => string;

const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30_000;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The text a string-valued raw entry holds (other kinds: the raw text). */
function textOf(raw: string): string {
  const d = decode(raw);
  return typeof d.value === 'string' ? d.value : raw;
}

class PreferencesStore {
  private cache = new Map<string, string>();
  private backend: PreferencesBackend = capacitorBackend;
  /** The value each key has still to reach storage with (null: removed). */
  private dirty = new Map<string, string | null>();
  /** Whether the store could list its keys; until it can, only keys read one by one are known. */
  private listed = true;
  /** Listed keys whose value did not read. */
  private unread = new Set<string>();
  /** Keys read one by one while the store could not be listed. */
  private probed = new Set<string>();
  private merges: { matches: (key: string) => boolean; merge: UnreadMerge }[] = [];
  private running: Promise<unknown> = Promise.resolve();
  private queued: Promise<boolean> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryDelay = RETRY_FIRST_MS;
  /** Bumped by every load, so that work begun for an earlier store stops. */
  private generation = 0;

  /**
   * Reads the whole store. A key that does not read (or every key, when the store cannot list
   * them) stays unknown, not empty, and reading it is tried again later. Never throws.
   */
  async load(backend: PreferencesBackend = capacitorBackend): Promise<void> {
    const gen = ++this.generation;
    this.backend = backend;
    this.cache.clear();
    this.dirty.clear();
    this.unread.clear();
    this.probed.clear();
    this.listed = true;
    this.queued = null;
    this.running = Promise.resolve();
    this.stopRetry();
    this.retryDelay = RETRY_FIRST_MS;
    let keys: string[];
    try {
      keys = await backend.keys();
    } catch (e) {
      if (gen !== this.generation) return;
      this.listed = false;
      console.error('preferences could not be listed; nothing stored is written over', errorText(e));
      this.scheduleRetry();
      return;
    }
    for (const key of keys) {
      try {
        const v = await backend.get(key);
        if (gen !== this.generation) return;
        if (v !== null) this.cache.set(key, v);
      } catch (e) {
        if (gen !== this.generation) return;
        this.unread.add(key);
        console.error('preference could not be read; it is not written over', key, errorText(e));
      }
    }
    if (this.unread.size > 0) this.scheduleRetry();
  }

  /** Registers how a key this session wrote before its stored value read is merged with it. */
  mergeUnread(matches: (key: string) => boolean, merge: UnreadMerge): void {
    this.merges.push({ matches, merge });
  }

  /** True while the stored value of `key` is unknown because reading it failed. */
  isUnread(key: string): boolean {
    return this.listed ? this.unread.has(key) : !this.probed.has(key);
  }

  /** Keys whose latest value has not reached storage yet (held or failing). */
  unsavedKeys(): string[] {
    return [...this.dirty.keys()];
  }

  /**
   * Tries at once to read what did not read and to write every pending value. Resolves true when
   * storage holds every value written so far; false when something is still pending (it keeps
   * being retried).
   */
  flush(): Promise<boolean> {
    this.stopRetry();
    return this.drain();
  }

  private write(key: string, raw: string | null): Promise<boolean> {
    if (raw === null) this.cache.delete(key);
    else this.cache.set(key, raw);
    this.dirty.set(key, raw);
    return this.drain().then(() => !this.dirty.has(key));
  }

  /** One attempt at a time; a write made while one runs is taken by the next. */
  private drain(): Promise<boolean> {
    if (this.queued) return this.queued;
    const gen = this.generation;
    const next: Promise<boolean> = this.running.then(() => {
      if (this.queued === next) this.queued = null;
      return gen === this.generation ? this.attempt(gen) : true;
    });
    this.queued = next;
    this.running = next.catch(() => undefined);
    return next;
  }

  private async attempt(gen: number): Promise<boolean> {
    const b = this.backend;
    if (!this.listed) {
      try {
        const keys = await b.keys();
        if (gen !== this.generation) return true;
        this.listed = true;
        for (const k of keys) if (!this.probed.has(k)) this.unread.add(k);
      } catch {
        // the written keys are read one by one below
      }
    }
    const toRead = this.listed ? [...this.unread] : [...this.dirty.keys()].filter((k) => !this.probed.has(k));
    for (const key of toRead) {
      try {
        const stored = await b.get(key);
        if (gen !== this.generation) return true;
        this.settle(key, stored);
      } catch {
        // still unknown: its writes stay held
      }
    }
    for (const [key, raw] of [...this.dirty]) {
      if (this.isUnread(key)) continue;
      try {
        await (raw === null ? b.remove(key) : b.set(key, raw));
        if (gen !== this.generation) return true;
        if (this.dirty.has(key) && this.dirty.get(key) === raw) this.dirty.delete(key);
      } catch (e) {
        if (gen !== this.generation) return true;
        console.error('preferences write failed; it is retried', key, errorText(e));
      }
    }
    if (this.dirty.size === 0 && this.listed && this.unread.size === 0) this.retryDelay = RETRY_FIRST_MS;
    else this.scheduleRetry();
    return this.dirty.size === 0;
  }

  /** The stored value of a key that did not read has now read. */
  private settle(key: string, stored: string | null): void {
    this.unread.delete(key);
    if (!this.listed) this.probed.add(key);
    if (!this.dirty.has(key)) {
      if (stored !== null) this.cache.set(key, stored);
      return;
    }
    const written = this.dirty.get(key) ?? null;
    const rule = this.merges.find((m) => m.matches(key));
    if (rule && stored !== null && written !== null) {
      const merged = encode('s', rule.merge(key, textOf(stored), textOf(written)));
      this.cache.set(key, merged);
      this.dirty.set(key, merged);
    }
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== null) return;
    const gen = this.generation;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (gen === this.generation) void this.drain();
    }, this.retryDelay);
    this.retryDelay = Math.min(this.retryDelay * 2, RETRY_MAX_MS);
  }

  private stopRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  private read(key: string): { kind: Kind | null; value: unknown } | null {
    const raw = this.cache.get(key);
    return raw === undefined ? null : decode(raw);
  }

  /** A missing key (or one of another kind) reads as the empty text. */
  getString(key: string): string {
    const r = this.read(key);
    if (!r) return '';
    return typeof r.value === 'string' ? r.value : r.kind === 'i' || r.kind === 'd' ? String(r.value) : '';
  }
  getBool(key: string): boolean | null {
    const r = this.read(key);
    return r && typeof r.value === 'boolean' ? r.value : null;
  }
  getInt(key: string): number | null {
    const r = this.read(key);
    return r && typeof r.value === 'number' && Number.isInteger(r.value) ? r.value : null;
  }
  getDouble(key: string): number | null {
    const r = this.read(key);
    return r && typeof r.value === 'number' ? r.value : null;
  }
  getStringList(key: string): string[] | null {
    const r = this.read(key);
    return r && Array.isArray(r.value) && r.value.every((x) => typeof x === 'string') ? (r.value as string[]) : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, encode('s', value));
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, encode('b', value));
  }
  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, encode('i', Math.trunc(value)));
  }
  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, encode('d', value));
  }
  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.write(key, encode('l', value));
  }
  remove(key: string): Promise<boolean> {
    return this.write(key, null);
  }
  keys(): string[] {
    return [...this.cache.keys()];
  }
}

/** The app's one preferences store. */
export const prefs = new PreferencesStore();
export type { PreferencesStore };

/** Pending writes are tried again whenever the app goes to the background. */
export function flushPreferencesOnPause(): () => void {
  return onAppPause(() => void prefs.flush());
}
