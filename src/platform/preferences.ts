import { Preferences } from '@capacitor/preferences';

// The whole store is loaded once at start-up so that reads are synchronous;
// every write goes through to the platform store at once.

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

class PreferencesStore {
  private cache = new Map<string, string>();
  private backend: PreferencesBackend = capacitorBackend;
  private pending: Promise<unknown> = Promise.resolve();

  async load(backend: PreferencesBackend = capacitorBackend): Promise<void> {
    this.backend = backend;
    this.cache.clear();
    for (const key of await backend.keys()) {
      const v = await backend.get(key);
      if (v !== null) this.cache.set(key, v);
    }
  }

  /** Resolves once every write so far has reached the platform store. */
  flush(): Promise<unknown> {
    return this.pending;
  }

  private write(key: string, raw: string | null): void {
    if (raw === null) this.cache.delete(key);
    else this.cache.set(key, raw);
    const b = this.backend;
    this.pending = this.pending
      .then(() => (raw === null ? b.remove(key) : b.set(key, raw)))
      .catch((e) => console.error('preferences write failed', key, e));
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

  setString(key: string, value: string): void {
    this.write(key, encode('s', value));
  }
  setBool(key: string, value: boolean): void {
    this.write(key, encode('b', value));
  }
  setInt(key: string, value: number): void {
    this.write(key, encode('i', Math.trunc(value)));
  }
  setDouble(key: string, value: number): void {
    this.write(key, encode('d', value));
  }
  setStringList(key: string, value: string[]): void {
    this.write(key, encode('l', value));
  }
  remove(key: string): void {
    this.write(key, null);
  }
  keys(): string[] {
    return [...this.cache.keys()];
  }
}

/** The app's one preferences store. */
export const prefs = new PreferencesStore();
export type { PreferencesStore };
