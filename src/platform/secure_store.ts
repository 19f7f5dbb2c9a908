/*
 * Keeps string values in a memory map in front of an asynchronous backend, which `load` picks
 * unless given one: the device's secure storage in the native shell, the tab's session storage
 * otherwise. Reads see the map alone, while writes change it at once and queue the same change for
 * the backend. Writes made before the first `load` stay in memory, and `load` clears them.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativeShell } from './platform';

// Tokens and the remembered password live only here, never in the preferences store.
// Loaded whole at start-up so that reads are synchronous.

export interface SecureBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'vlr_secure:';

const nativeBackend: SecureBackend = {
  keys: () => SecureStorage.keys(),
  get: async (key) => {
    const v = await SecureStorage.get(key);
    // A value that is not a string is returned as JSON text, so a stored number 5 reads as '5'.
    return typeof v === 'string' ? v : v === null ? null : JSON.stringify(v);
  },
  set: (key, value) => SecureStorage.set(key, value),
  remove: async (key) => void (await SecureStorage.remove(key)),
};

/**
 * In a browser there is no keychain: values are kept for the tab's session only
 * (sessionStorage survives a reload, not a closed tab), never in localStorage.
 */
export function sessionBackend(storage: Storage = sessionStorage): SecureBackend {
  return {
    keys: async () => {
      const out: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const k = storage.key(i);
        // The storage may hold other entries, so only prefixed keys count; 'vlr_secure:a' is
        // listed as 'a', the form `get` takes.
        if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
      }
      return out;
    },
    get: async (key) => storage.getItem(PREFIX + key),
    set: async (key, value) => storage.setItem(PREFIX + key, value),
    remove: async (key) => storage.removeItem(PREFIX + key),
  };
}

class SecureStore {
  private cache = new Map<string, string>();
  private backend: SecureBackend | null = null;
  private pending: Promise<unknown> = Promise.resolve();

  async load(backend?: SecureBackend): Promise<void> {
    this.backend = backend ?? (isNativeShell() ? nativeBackend : sessionBackend());
    this.cache.clear();
    try {
      for (const key of await this.backend.keys()) {
        const v = await this.backend.get(key);
        if (v !== null) this.cache.set(key, v);
      }
    } catch (e) {
      // A failed read does not reject: entries read before it stay in the map, the rest look
      // absent.
      console.error('secure store could not be read', e instanceof Error ? e.message : '');
    }
  }

  /**
   * Covers the writes queued before this call, and resolves even when one failed, since each
   * failure is caught in the chain.
   */
  flush(): Promise<unknown> {
    return this.pending;
  }

  /**
   * A missing key reads like a stored empty string; `has` tells them apart.
   */
  get(key: string): string {
    return this.cache.get(key) ?? '';
  }

  has(key: string): boolean {
    return this.cache.has(key);
  }

  set(key: string, value: string): void {
    this.cache.set(key, value);
    const b = this.backend;
    // Chaining keeps backend writes in call order, so a set followed by a remove of the same key
    // ends removed. The catch lets later writes run after a failed one.
    if (b) this.pending = this.pending.then(() => b.set(key, value)).catch(() => console.error('secure write failed'));
  }

  remove(key: string): void {
    this.cache.delete(key);
    const b = this.backend;
    if (b) this.pending = this.pending.then(() => b.remove(key)).catch(() => console.error('secure remove failed'));
  }

  keys(): string[] {
    return [...this.cache.keys()];
  }
}

export const secureStore = new SecureStore();
export type { SecureStore };
