import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { onAppPause } from './app_pause';
import { withTabLock } from './tab_lock';
import { holdReloadUntil } from './reload_guard';

// The whole store is loaded once at start-up so that reads are synchronous; every write is
// sent to the platform store at once. Two faults must lose nothing:
// - a key whose stored value could not be read is never written blind. A key with a merge
//   registered for it (`mergeUnread`) has its writes go at once to a key of its own beside it
//   (`heldKey`); when the stored value reads (at the next start at the latest) the merge is
//   written to the key and the held key removed. Other keys keep their writes in memory until
//   the stored value reads, then the newer value is written. The merge marks the key with the
//   held copy it took in, and every later write keeps the mark while the held key may still be
//   in storage, so a held copy whose removal did not land is never merged twice;
// - a write that fails stays pending and is retried, and is tried again when the app goes to
//   the background; `unsavedKeys()` and `flush()` tell the caller whether storage holds it.
// A record the user entered is written with `update`: the change is made on what storage holds
// at that moment (another tab may have written since), and a refused write is undone, so the
// caller can say so instead of showing a record that is gone at the next start.

export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Calls `changed` when another holder of the store (a second tab) writes a key. */
  watch?(changed: (key: string) => void): () => void;
}

/** The group prefix the web store puts before every key in localStorage. */
const WEB_PREFIX = 'CapacitorStorage.';

const capacitorBackend: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  watch(changed) {
    // A phone runs one app; only a browser has other tabs on the same store.
    if (Capacitor.isNativePlatform() || typeof window === 'undefined') return () => {};
    const onStorage = (e: StorageEvent) => {
      if (e.key?.startsWith(WEB_PREFIX)) changed(e.key.slice(WEB_PREFIX.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

/** Where writes to `key` go while its stored value has not read. */
export function heldKey(key: string): string {
  return key + HELD_SUFFIX;
}
const HELD_SUFFIX = '_held';
const isHeldKey = (key: string) => key.endsWith(HELD_SUFFIX);
const baseOfHeld = (key: string) => key.slice(0, -HELD_SUFFIX.length);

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

// A key a held copy was merged into: "m:", the held text as a JSON string, a line break, then the
// value as ever. Values without the mark read as they always have.
const MARK = 'm:';

function splitMark(raw: string): { merged: string | null; raw: string } {
  const end = raw.startsWith(MARK) ? raw.indexOf('\n') : -1;
  if (end < 0) return { merged: null, raw };
  try {
    const merged: unknown = JSON.parse(raw.slice(MARK.length, end));
    if (typeof merged === 'string') return { merged, raw: raw.slice(end + 1) };
  } catch {
    // plain text that happens to begin so
  }
  return { merged: null, raw };
}

function withMark(merged: string, raw: string): string {
  return MARK + JSON.stringify(merged) + '\n' + splitMark(raw).raw;
}

function decode(marked: string): { kind: Kind | null; value: unknown } {
  const { raw } = splitMark(marked);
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

/**
 * Combines what this session wrote over a key it could not read with the value stored there;
 * `merged` is a held copy the stored value took in before, of which `written` may be a later form.
 */
export type UnreadMerge = (key: string, stored: string, written: string, merged?: string) => string;

const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30_000;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The text a string-valued raw entry holds (other kinds: the raw text). */
function textOf(raw: string): string {
  const d = decode(raw);
  return typeof d.value === 'string' ? d.value : raw;
}

/** A write out, and where its value is pending now. */
interface Carried {
  at: string;
  raw: string | null;
  undo: (() => void) | null;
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
  /** Unread keys whose writes go to their held key; their cached value is the held one. */
  private held = new Set<string>();
  private merges: { matches: (key: string) => boolean; merge: UnreadMerge }[] = [];
  private listeners = new Set<(key: string) => void>();
  /** The last `update` of each key: one runs at a time. */
  private updates = new Map<string, Promise<unknown>>();
  private unwatch: (() => void) | null = null;
  /** Pending writes that are taken back, not retried, when they fail. */
  private undoable = new Set<string>();
  /** Writes whose caller waits to hear whether storage took them, with where their value is pending now. */
  private carried = new Set<Carried>();
  /** Pending writes that only take the merge mark off a value storage holds, by key. */
  private unmarking = new Map<string, string>();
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
    this.held.clear();
    this.updates.clear();
    this.undoable.clear();
    this.unmarking.clear();
    this.carried.clear();
    this.listed = true;
    this.queued = null;
    this.running = Promise.resolve();
    this.stopRetry();
    this.retryDelay = RETRY_FIRST_MS;
    this.unwatch?.();
    this.unwatch = backend.watch?.((key) => void this.reload(key)) ?? null;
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
    // What an earlier session held beside a key that did not read then.
    for (const key of keys) if (isHeldKey(key) && this.cache.has(key)) this.adoptHeld(baseOfHeld(key));
    if (this.dirty.size > 0) void this.drain();
    else if (this.unread.size > 0) this.scheduleRetry();
  }

  /** Registers how a key this session wrote before its stored value read is merged with it. */
  mergeUnread(matches: (key: string) => boolean, merge: UnreadMerge): void {
    this.merges.push({ matches, merge });
    // Held keys of an earlier session wait for their merge (the module that has it may load late).
    for (const key of [...this.cache.keys()]) if (isHeldKey(key) && matches(baseOfHeld(key))) this.adoptHeld(baseOfHeld(key));
    if (this.dirty.size > 0) void this.drain();
  }

  private ruleFor(key: string): UnreadMerge | null {
    return this.merges.find((m) => m.matches(key))?.merge ?? null;
  }

  /** Calls `listener` when a key's value changes other than by this session's writes (another tab, a late read). */
  onKeyChange(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(key: string): void {
    for (const l of [...this.listeners]) l(key);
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

  /**
   * Reads `key` from storage again (another tab may have written it). A value this session has
   * still to write stays; a key that did not read before and reads now is settled.
   */
  async reload(key: string): Promise<void> {
    await this.reloadOne(key);
    // Unread still: what its held key holds, and whether it can take the writes.
    if (!isHeldKey(key) && this.isUnread(key) && this.isUnread(heldKey(key))) await this.reloadOne(heldKey(key));
  }

  private async reloadOne(key: string): Promise<void> {
    const gen = this.generation;
    let v: string | null;
    try {
      v = await this.backend.get(key);
    } catch {
      return;
    }
    if (gen !== this.generation) return;
    if (this.isUnread(key)) {
      this.settle(key, v);
      if (this.dirty.size > 0) void this.drain();
      return;
    }
    if (this.dirty.has(key)) return;
    if (isHeldKey(key)) {
      if (v !== null) {
        this.cache.set(key, v);
        this.adoptHeld(baseOfHeld(key));
        void this.drain();
      }
      return;
    }
    if (v === (this.cache.get(key) ?? null)) return;
    if (v === null) this.cache.delete(key);
    else this.cache.set(key, v);
    this.notify(key);
  }

  /**
   * Changes a text value on what storage holds now, one change of a key at a time (and one tab at
   * a time where the browser can tell). Resolves false, with nothing changed, when storage
   * refused the write; with `retry` a refused write stays and is retried instead.
   */
  update(key: string, edit: (text: string) => string, retry = false): Promise<boolean> {
    const gen = this.generation;
    const before = this.updates.get(key) ?? Promise.resolve();
    const run = before.then(() =>
      withTabLock('prefs:' + key, async () => {
        await this.reload(key);
        if (gen !== this.generation) return false;
        const text = this.getString(key);
        const next = edit(text);
        if (next === text && this.containsKey(key) && !this.dirty.has(key)) return true;
        return this.write(key, encode('s', next), !retry);
      }),
    );
    holdReloadUntil(run);
    const tail = run.catch(() => false);
    this.updates.set(key, tail);
    void tail.then(() => {
      if (this.updates.get(key) === tail) this.updates.delete(key);
    });
    return run;
  }

  /** Where a write of `key` goes: the key itself, or its held key while the key is unread. */
  private targetOf(key: string): string {
    if (isHeldKey(key) || !this.isUnread(key) || !this.ruleFor(key)) return key;
    return this.isUnread(heldKey(key)) ? key : heldKey(key);
  }

  /**
   * Caches and sends a value. With `undoIfRefused`, a write storage did not take is taken back
   * (the cache and the pending value return to what they were), so the store never shows a
   * value it will not have at the next start.
   */
  private write(key: string, value: string | null, undoIfRefused = false): Promise<boolean> {
    const target = this.targetOf(key);
    const raw = value !== null && target === key ? this.keepMark(key, this.cache.get(key), value) : value;
    const undo = undoIfRefused ? this.snapshot(key, target) : null;
    if (undo) this.undoable.add(target);
    else this.undoable.delete(target);
    if (target !== key) {
      this.held.add(key);
      if (raw === null) this.cache.delete(target);
      else this.cache.set(target, raw);
    }
    if (raw === null) this.cache.delete(key);
    else this.cache.set(key, raw);
    this.dirty.set(target, raw);
    const out: Carried = { at: target, raw, undo };
    this.carried.add(out);
    return holdReloadUntil(this.drain()).then(() => {
      this.carried.delete(out);
      // The value may have moved while out (to the held key or back): its fate is that of where it went.
      const { at, undo: takeBack } = out;
      if (takeBack) this.undoable.delete(at);
      // Storage holds the value when all that is left is taking the merge mark off it.
      if (!this.dirty.has(at) || this.unmarking.get(at) === this.dirty.get(at)) return true;
      if (takeBack && this.dirty.get(at) === out.raw) takeBack();
      return false;
    });
  }

  /**
   * The value `mine` pending for `from` now goes to `to` within `joined`. A write out with it, when
   * taken back, is undone where it was, then `redo` does again what the move did, without it.
   */
  private follow(from: string, to: string, mine: string, joined: string | null, redo: () => void): void {
    if (this.undoable.delete(from)) this.undoable.add(to);
    const gen = this.generation;
    for (const out of this.carried) {
      if (out.at !== from) continue;
      out.at = to;
      if (out.raw !== mine) {
        // A later write carries it: that one is taken back, if any.
        out.undo = null;
        continue;
      }
      out.raw = joined;
      const undo = out.undo;
      out.undo =
        undo &&
        (() => {
          if (gen !== this.generation) return;
          undo();
          redo();
        });
    }
  }

  private snapshot(key: string, target: string): () => void {
    const gen = this.generation;
    const restore = (k: string, v: string | undefined) => (v === undefined ? this.cache.delete(k) : this.cache.set(k, v));
    const view = this.cache.get(key);
    const side = this.cache.get(target);
    const pending = this.dirty.has(target);
    const pendingValue = this.dirty.get(target);
    const wasHeld = this.held.has(key);
    return () => {
      if (gen !== this.generation) return;
      restore(key, view);
      restore(target, side);
      if (pending) this.dirty.set(target, pendingValue ?? null);
      else this.dirty.delete(target);
      if (!wasHeld) this.held.delete(key);
    };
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
    const toRead = this.listed ? [...this.unread] : [...new Set([...this.dirty.keys(), ...this.held])].filter((k) => !this.probed.has(k));
    for (const key of toRead) {
      try {
        const stored = await b.get(key);
        if (gen !== this.generation) return true;
        this.settle(key, stored);
      } catch {
        // still unknown: its writes stay held
      }
    }
    const tried = new Set<string>();
    for (let next = this.untried(tried); next; next = this.untried(tried)) {
      const [key, raw] = next;
      tried.add(key);
      if (this.isUnread(key)) continue;
      // A held key goes only once its key holds what it held.
      if (raw === null && isHeldKey(key) && this.dirty.has(baseOfHeld(key))) continue;
      try {
        await (raw === null ? b.remove(key) : b.set(key, raw));
        if (gen !== this.generation) return true;
        if (this.dirty.has(key) && this.dirty.get(key) === raw) this.dirty.delete(key);
        if (!this.dirty.has(key)) this.unmarking.delete(key);
        // The mark goes once the held copy is gone: at its removal, or at a write of the key
        // that was out meanwhile (which still carried it).
        const marked = isHeldKey(key) ? (raw === null ? baseOfHeld(key) : null) : raw === null ? null : key;
        if (marked !== null && this.dropMark(marked)) tried.delete(marked);
      } catch (e) {
        if (gen !== this.generation) return true;
        if (this.undoable.has(key)) console.error('preferences write refused; it is taken back', key, errorText(e));
        else console.error('preferences write failed; it is retried', key, errorText(e));
      }
    }
    if (this.dirty.size === 0 && this.listed && this.unread.size === 0) this.retryDelay = RETRY_FIRST_MS;
    else this.scheduleRetry();
    return this.dirty.size === 0;
  }

  private untried(tried: Set<string>): [string, string | null] | undefined {
    for (const entry of this.dirty) if (!tried.has(entry[0])) return entry;
    return undefined;
  }

  /** The held copy of `key` is gone from storage: its value is written again without the merge mark. */
  private dropMark(key: string): boolean {
    const raw = this.cache.get(key);
    if (raw === undefined || this.dirty.has(key) || this.heldMayRemain(key)) return false;
    const plain = splitMark(raw);
    if (plain.merged === null) return false;
    this.cache.set(key, plain.raw);
    this.dirty.set(key, plain.raw);
    this.unmarking.set(key, plain.raw);
    // Nothing to take back: storage has the value, a refusal only keeps the mark a while longer.
    this.undoable.delete(key);
    return true;
  }

  private heldMayRemain(key: string): boolean {
    const side = heldKey(key);
    return this.cache.has(side) || this.dirty.has(side) || this.isUnread(side);
  }

  /** The stored value of a key that did not read has now read. */
  private settle(key: string, stored: string | null): void {
    this.unread.delete(key);
    if (!this.listed) this.probed.add(key);
    if (this.held.has(key)) {
      this.settleHeld(key, stored);
      return;
    }
    if (!this.dirty.has(key)) {
      if (stored !== null) this.cache.set(key, stored);
      if (isHeldKey(key)) this.adoptHeld(baseOfHeld(key));
      else this.notify(key);
      return;
    }
    const written = this.dirty.get(key) ?? null;
    const rule = this.merges.find((m) => m.matches(key));
    if (rule && stored !== null && written !== null) {
      const merged = this.keepMark(key, stored, encode('s', rule.merge(key, textOf(stored), textOf(written))));
      this.cache.set(key, merged);
      this.dirty.set(key, merged);
    }
    this.notify(key);
  }

  /** A held key found in storage: while its key is unread it stands for it, else it is merged in. */
  private adoptHeld(key: string): void {
    const side = heldKey(key);
    const value = this.cache.get(side);
    const rule = this.ruleFor(key);
    if (value === undefined || this.held.has(key) || !rule) return;
    if (this.isUnread(key)) {
      this.held.add(key);
      const mine = this.dirty.get(key);
      if (typeof mine === 'string') {
        // Writes of this session kept in memory while the held key did not read either: they join
        // the held copy, and go to the held key now.
        const both = encode('s', rule(key, textOf(value), textOf(mine)));
        this.cache.set(side, both);
        this.dirty.delete(key);
        this.dirty.set(side, both);
        this.cache.set(key, both);
        // Taken back, the held copy stands for the key again, joined by what was pending before.
        this.follow(key, side, mine, both, () => {
          this.cache.set(side, value);
          this.dirty.delete(side);
          this.adoptHeld(key);
        });
      } else {
        this.cache.set(key, value);
      }
      this.notify(key);
      return;
    }
    const stored = this.cache.get(key) ?? null;
    this.held.add(key);
    this.cache.set(key, value);
    this.settleHeld(key, stored);
  }

  /**
   * The held writes of `key` meet its stored value: stored first, then the held ones (less those
   * of a copy the key took in before); the held key goes after.
   */
  private settleHeld(key: string, stored: string | null): void {
    const side = heldKey(key);
    const mine = this.cache.get(key) ?? null;
    this.held.delete(key);
    const rule = this.ruleFor(key);
    let merged = mine;
    if (mine !== null) {
      const before = stored === null ? undefined : (splitMark(stored).merged ?? undefined);
      const value = rule && stored !== null ? encode('s', rule(key, textOf(stored), textOf(mine), before)) : mine;
      // Recorded with the merge: this copy, or what it became, is not taken in again.
      merged = withMark(textOf(mine), value);
    }
    if (mine !== null) {
      // Taken back, the stored value meets the held copy as it was (if there was one).
      this.follow(side, key, mine, merged, () => {
        this.dirty.delete(key);
        if (this.cache.has(side)) {
          this.held.add(key);
          this.settleHeld(key, stored);
        } else if (stored === null) this.cache.delete(key);
        else this.cache.set(key, stored);
      });
    }
    if (merged === null) this.cache.delete(key);
    else this.cache.set(key, merged);
    this.dirty.set(key, merged);
    this.cache.delete(side);
    this.dirty.delete(side);
    this.dirty.set(side, null);
    this.notify(key);
  }

  /** `raw` with the merge mark `from` carries, while the held copy it names may still be in storage. */
  private keepMark(key: string, from: string | null | undefined, raw: string): string {
    const merged = from ? splitMark(from).merged : null;
    return merged === null || !this.heldMayRemain(key) || splitMark(raw).merged !== null ? raw : withMark(merged, raw);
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

  /** Which load of the store this is: what a run of the app holds beside the store goes with a new load. */
  get session(): number {
    return this.generation;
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
  /** A text the user entered: resolves false, with the value taken back, when storage refused it. */
  keepString(key: string, value: string): Promise<boolean> {
    return this.write(key, encode('s', value), true);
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
