import { heldKey, prefs } from '../platform/preferences';
import { whenTabLockFree, whenTabLockFreeInTurn, withTabLock } from '../platform/tab_lock';
import { parseJson, stringifyJson } from '../model/json/lossless';
import { sameId } from '../model/json/ids';
import { RecordFormatError, textForm, type JsonNumber, type ListWrapperDecl } from '../model/json/record';
import {
  LineType3Bean,
  LineType3List,
  LineTypeBean,
  LineTypeList,
} from '../model/bean/site/line_order_bean';

// The line-ordering lists kept in the preferences store. A queue of entries not yet uploaded
// is written through after every change, so that closing the app, a crash or a failed upload
// loses nothing; it is emptied only of the entries the server accepted. Every operation works
// on the stored list itself, so two holders of one queue (a page and an upload still in flight
// from a page that has closed) never overwrite each other's entries.

export const LineStoreKeys = {
  /** The working day the recent combinations belong to, "yyyy-MM-dd". */
  orderTime: 'tu_order_time',
  /** Recently used combinations of line type 1, newest first. */
  orderList: 'tu_order_list',
  /** The queue of line types 1 and 2, one for all lines. */
  lineList: 'tu_line_list',
  /** Followed by the line's "physDayId": the queue of line type 3 of that line. */
  lineList2Prefix: 'tu_line_list2',
  /** Followed by a queue's key: its batch whose upload was sent and not yet answered. */
  sentPrefix: 'tu_line_sent_',
} as const;

/**
 * A batch sent from a queue, kept from just before it goes out until what the server holds of it
 * is known: the entries as sent, the uploaded count of each of their line-days (in `lineDaysOf`
 * order) just before (null where none came), and whether what the server answered could not
 * settle it (`doubt`: some of its entries listed, some not).
 */
export interface SentBatch<T> {
  entries: T[];
  counts: Array<number | null>;
  doubt: boolean;
}

/** A line-day of a batch and how many of its entries are on it. */
export interface LineDay {
  physDayId: JsonNumber;
  workDate: string;
  entries: number;
}

/** What a queued entry names its line-day by. */
export interface OnLineDay {
  physDayId: JsonNumber;
  workDate: string;
}

/** The line-days of `entries` in the order they first appear. */
export function lineDaysOf(entries: readonly OnLineDay[]): LineDay[] {
  const days = new Map<string, LineDay>();
  for (const e of entries) {
    const k = textForm(e.physDayId) + ' ' + e.workDate;
    const d = days.get(k);
    if (d) d.entries++;
    else days.set(k, { physDayId: e.physDayId, workDate: e.workDate, entries: 1 });
  }
  return [...days.values()];
}

export const RECENT_LIMIT = 30;

/** The storage key of a line's type-3 queue: the prefix followed directly by the id's decimal text. */
export function lineType3QueueKey(physDayId: JsonNumber | number | string): string {
  return LineStoreKeys.lineList2Prefix + (typeof physDayId === 'string' ? physDayId : textForm(physDayId));
}

/** The entries as the JSON array of their writer objects: the stored form and the upload body. */
export function entryArray<T>(wrapper: ListWrapperDecl<T>, list: readonly T[]): unknown[] {
  return wrapper.toJson({ data: [...list] }).data as unknown[];
}

export function writeEntryList<T>(wrapper: ListWrapperDecl<T>, list: readonly T[]): string {
  return stringifyJson(entryArray(wrapper, list));
}

/**
 * Reads a stored text: the empty text is no list (null); "[]" an empty one. Text that is not
 * JSON, not an array, or holds an element that does not read fails with `RecordFormatError`.
 */
export function readEntryList<T>(wrapper: ListWrapperDecl<T>, text: string): T[] | null {
  if (text === '') return null;
  let array: unknown;
  try {
    array = parseJson(text);
  } catch {
    throw new RecordFormatError(wrapper.name, '', 'stored text is not JSON');
  }
  if (!Array.isArray(array)) throw new RecordFormatError(wrapper.name, '', 'stored text is not an array');
  return wrapper.fromArray(array).data;
}

/** The key an unreadable stored value of `key` is first copied to (later ones add "_2", "_3", …). */
export function unreadableSideKey(key: string): string {
  return key + '_unreadable';
}

/** Copies an unreadable value under a side key that does not already hold another value. */
function keepAside(key: string, text: string, error: RecordFormatError): void {
  const base = unreadableSideKey(key);
  for (let n = 1; n < 1000; n++) {
    const side = n === 1 ? base : `${base}_${n}`;
    if (!prefs.containsKey(side)) {
      prefs.setString(side, text);
      console.error(`stored list "${key}" unreadable (${error.reason}); kept under "${side}"`);
      return;
    }
    if (prefs.getString(side) === text) return;
  }
  console.error(`stored list "${key}" unreadable and could not be kept aside`);
}

/** A stored text as a list; an unreadable one is kept aside and counts as empty. */
function listOf<T>(key: string, wrapper: ListWrapperDecl<T>, text: string): T[] {
  try {
    return readEntryList(wrapper, text) ?? [];
  } catch (e) {
    if (!(e instanceof RecordFormatError)) throw e;
    keepAside(key, text, e);
    return [];
  }
}

/** The stored list; an unreadable value is kept aside and counts as empty. */
function loadList<T>(key: string, wrapper: ListWrapperDecl<T>): T[] {
  return listOf(key, wrapper, prefs.getString(key));
}

function saveList<T>(key: string, wrapper: ListWrapperDecl<T>, list: readonly T[]): void {
  prefs.setString(key, writeEntryList(wrapper, list));
}

/** By queue key: the batch this session asks the server about, after its upload's answer was lost. */
const askedAbout = new Map<string, readonly unknown[]>();

/**
 * By queue key: the record of a sent batch that storage refused, held instead for the run of the
 * app that loaded the store (`session`), so that it is settled as a stored one would be.
 */
const unstoredSent = new Map<string, { session: number; batch: SentBatch<unknown> }>();

/** By queue key: this session's changes that take entries out, until each has written or given up. */
const takingOut = new Map<string, Set<Promise<unknown>>>();

/** What a change that takes entries out resolves to while an upload of the queue is out. */
export const UPLOAD_OUT = 'upload out';
/** The list as now stored, null when storage refused the write, or `UPLOAD_OUT`: nothing changed. */
export type Taken<T> = T[] | null | typeof UPLOAD_OUT;

/**
 * A queue of entries not yet uploaded. Each change is made on the list storage holds at that
 * moment (another tab may have changed it) and resolves to the list as now stored, or to null
 * when storage refused the write: then nothing changed.
 */
export class LineEntryQueue<T> {
  constructor(
    readonly key: string,
    private readonly wrapper: ListWrapperDecl<T>,
  ) {}

  /** The entries as last read, oldest first. */
  load(): T[] {
    return loadList(this.key, this.wrapper);
  }

  /** Calls `changed` when the stored queue changes other than by this session (another tab, a late read). */
  watch(changed: () => void): () => void {
    return prefs.onKeyChange((key) => {
      if (key === this.key) changed();
    });
  }

  /** The entries as storage holds them now. */
  async refresh(): Promise<T[]> {
    await prefs.reload(this.key);
    return this.load();
  }

  add(entry: T): Promise<T[] | null> {
    return this.change((list) => [...list, entry]);
  }

  /** Replaces the entry at `index` (nothing when out of range). */
  replaceAt(index: number, entry: T): Promise<Taken<T>> {
    return this.takeOut((list) => list.map((e, i) => (i === index ? entry : e)));
  }

  /** Removes the entry at `index` of the stored list (nothing when out of range). */
  removeAt(index: number): Promise<Taken<T>> {
    return this.takeOut((list) => list.filter((_, i) => i !== index));
  }

  /**
   * Removes the first stored entry equal to `entry` in every written key. While this session only
   * asks the server about a batch whose answer was lost, an entry not in that batch may go.
   */
  remove(entry: T): Promise<Taken<T>> {
    const batch = askedAbout.get(this.key) as readonly T[] | undefined;
    if (batch && withoutEach(this.wrapper, batch, [entry]).length < batch.length) return Promise.resolve(UPLOAD_OUT);
    // Only while the asking still goes on: once it ends the upload may read the queue to send it.
    return this.takeOut((list) => withoutEach(this.wrapper, list, [entry]), () => askedAbout.has(this.key));
  }

  /** Marks the batch this session asks the server about (null: no longer), whose entries stay put meanwhile. */
  asking(batch: readonly T[] | null): void {
    if (batch) askedAbout.set(this.key, batch);
    else askedAbout.delete(this.key);
  }

  /** Stores `list` as the whole queue. */
  replaceAll(list: readonly T[]): Promise<Taken<T>> {
    return this.takeOut(() => [...list]);
  }

  /** The browser-wide lock an upload of this queue holds while it is out. */
  get uploadLock(): string {
    return 'line-upload:' + this.key;
  }

  /** Held by a change that takes entries out for all its write, and by an upload until it has its lock. */
  private get writeTurn(): string {
    return 'line-write:' + this.key;
  }

  /**
   * Runs an upload of the queue holding its lock: false, without running it, while any tab's
   * upload of it is out. A change taking entries out that is writing is waited for.
   */
  upload(work: () => Promise<void>): Promise<boolean> {
    return whenTabLockFreeInTurn(this.writeTurn, this.uploadLock, work);
  }

  /**
   * Resolves once every change this session began that takes entries out has written or been
   * refused: an upload reads the queue to send it only after, so that no entry is both sent and
   * deleted (a delete let through while the app asked the server, or any without Web Locks).
   */
  async changesWritten(): Promise<void> {
    for (let out = takingOut.get(this.key); out && out.size > 0; out = takingOut.get(this.key)) await Promise.all(out);
  }

  /**
   * A change that may take entries out: refused while any tab's upload of the queue is out (the
   * server would get the entries all the same), and holding the upload's lock meanwhile, so no
   * upload reads the queue half-way. It holds the write's turn too, so that an upload started
   * meanwhile waits for the write instead of taking it for an upload that is out.
   */
  private takeOut(edit: (list: T[]) => T[], passes: () => boolean = () => false): Promise<Taken<T>> {
    let out = takingOut.get(this.key);
    if (!out) takingOut.set(this.key, (out = new Set()));
    const change = this.takeOutNow(edit, passes);
    const settled = change.catch(() => undefined);
    out.add(settled);
    void settled.then(() => {
      out.delete(settled);
      if (out.size === 0 && takingOut.get(this.key) === out) takingOut.delete(this.key);
    });
    return change;
  }

  private async takeOutNow(edit: (list: T[]) => T[], passes: () => boolean): Promise<Taken<T>> {
    let next: T[] | null = null;
    const ran = await withTabLock(this.writeTurn, async () => {
      const free = await whenTabLockFree(this.uploadLock, async () => {
        next = await this.change(edit);
      });
      if (free || !passes()) return free;
      next = await this.change(edit);
      return true;
    });
    return ran ? next : UPLOAD_OUT;
  }

  /**
   * The server accepted `sent` (the entries as they were sent): exactly those leave the queue,
   * one stored entry per sent one, so entries added or edited meanwhile stay. The stored text
   * becomes "[]" only when nothing else is left. A refused write is retried: the server has
   * them, so they are not shown or sent again.
   */
  async accept(sent: readonly T[]): Promise<T[]> {
    return (await this.change((list) => withoutEach(this.wrapper, list, sent), true)) ?? this.load();
  }

  /** Where the batch of this queue whose answer is not known yet is kept. */
  get sentKey(): string {
    return LineStoreKeys.sentPrefix + this.key;
  }

  /**
   * The batch whose answer is not known yet, as storage holds it now (or as this session holds it,
   * where storage refused it); null when none. One that does not read stands for the whole queue,
   * in doubt.
   */
  async sentBatch(): Promise<SentBatch<T> | null> {
    const unstored = this.unstored();
    if (unstored) return { ...unstored, entries: [...unstored.entries], counts: [...unstored.counts] };
    await prefs.reload(this.sentKey);
    const text = prefs.getString(this.sentKey);
    if (text === '') return null;
    try {
      const v = parseJson(text) as { entries?: unknown; counts?: unknown; doubt?: unknown };
      const counts = v.counts;
      if (!Array.isArray(v.entries) || !Array.isArray(counts) || !counts.every((n) => n === null || Number.isSafeInteger(n))) throw new Error();
      return { entries: this.wrapper.fromArray(v.entries).data, counts: counts as Array<number | null>, doubt: v.doubt === true };
    } catch {
      console.error(`stored batch "${this.sentKey}" unreadable; its queue is in doubt`);
      return { entries: this.load(), counts: [], doubt: true };
    }
  }

  /** Whether a batch may be kept, as this session last read the store. */
  mayHaveSent(): boolean {
    return this.unstored() !== null || prefs.containsKey(this.sentKey);
  }

  /**
   * Keeps `batch` before it is sent. Where storage refuses it, this session holds it instead, and
   * the stored record of an earlier batch goes, so that no later start judges this one by it.
   */
  async keepSent(batch: SentBatch<T>): Promise<void> {
    if (!(await this.storeSent(batch))) void prefs.remove(this.sentKey);
  }

  /**
   * The kept batch is in doubt. Where storage refuses that, this session holds the doubt, and a
   * later start judges the batch as storage kept it.
   */
  async keepDoubt(batch: SentBatch<T>): Promise<void> {
    await this.storeSent({ ...batch, doubt: true });
  }

  /** The batch's answer is known (or no longer matters). */
  dropSent(): Promise<boolean> {
    unstoredSent.delete(this.key);
    return prefs.remove(this.sentKey);
  }

  private async storeSent(batch: SentBatch<T>): Promise<boolean> {
    const text = stringifyJson({ entries: entryArray(this.wrapper, batch.entries), counts: batch.counts, doubt: batch.doubt });
    const stored = await prefs.keepString(this.sentKey, text);
    if (stored) unstoredSent.delete(this.key);
    else unstoredSent.set(this.key, { session: prefs.session, batch });
    return stored;
  }

  /** The batch record storage refused, as this run of the app holds it. */
  private unstored(): SentBatch<T> | null {
    const held = unstoredSent.get(this.key);
    if (held && held.session === prefs.session) return held.batch as SentBatch<T>;
    unstoredSent.delete(this.key);
    return null;
  }

  /** Whether the stored queue still holds any of `entries`. */
  holdsAnyOf(entries: readonly T[]): boolean {
    const list = this.load();
    return withoutEach(this.wrapper, list, entries).length < list.length;
  }

  private async change(edit: (list: T[]) => T[], retry = false): Promise<T[] | null> {
    const stored = await prefs.update(this.key, (text) => writeEntryList(this.wrapper, edit(listOf(this.key, this.wrapper, text))), retry);
    // As the store now has it: a held copy taken in while the write was out shows too.
    return stored || retry ? this.load() : null;
  }
}

function withoutEach<T>(wrapper: ListWrapperDecl<T>, list: readonly T[], gone: readonly T[]): T[] {
  const text = (e: T) => writeEntryList(wrapper, [e]);
  const keep = keptAfter(list.map(text), gone.map(text));
  return list.filter((_, i) => keep[i]);
}

/** Which of `texts` stay when each of `gone` takes out one equal text. */
function keptAfter(texts: readonly string[], gone: readonly string[]): boolean[] {
  const keep = texts.map(() => true);
  for (const t of gone) {
    const i = texts.findIndex((x, j) => keep[j] && x === t);
    if (i >= 0) keep[i] = false;
  }
  return keep;
}

function isQueueKey(key: string): boolean {
  if (key.includes('_unreadable') || key.endsWith(heldKey(''))) return false;
  return key === LineStoreKeys.lineList || key.startsWith(LineStoreKeys.lineList2Prefix);
}

function storedArray(text: string): unknown[] | null {
  if (text === '') return [];
  try {
    const v = parseJson(text);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * A queue this session wrote before its stored value could be read: the session could not have
 * seen, sent or removed the stored entries, so they come first and its own follow. The entries of
 * a held copy the stored queue took in before (`merged`) are not taken again, wherever they went
 * since, and those the held copy let go of since (sent or deleted through it) leave the stored
 * queue too; a stored queue that already ends with them (an unmarked merge before a stop that
 * left the held copy) takes them once.
 */
export function appendToStoredQueue(key: string, stored: string, written: string, merged?: string): string {
  const before = storedArray(stored);
  const held = storedArray(written);
  if (held === null) return stored;
  const done = merged === undefined ? null : storedArray(merged);
  const keep = done ? keptAfter(texts(held), texts(done)) : null;
  const mine = keep ? held.filter((_, i) => keep[i]) : held;
  if (before === null) {
    keepAside(key, stored, new RecordFormatError(key, '', 'stored text is not a JSON array'));
    return keep ? stringifyJson(mine) : written;
  }
  // Entries of the merged copy the held copy has lost since leave the stored queue, one for one.
  const lost = done ? keptAfter(texts(done), texts(held)) : [];
  const gone = done ? done.filter((_, i) => lost[i]) : [];
  const stays = keptAfter(texts(before), texts(gone));
  const rest = before.filter((_, i) => stays[i]);
  const unchanged = rest.length === before.length;
  if ((keep && mine.length === 0) || (mine.length > 0 && endsWith(rest, mine))) return unchanged ? stored : stringifyJson(rest);
  return stringifyJson([...rest, ...mine]);
}

function texts(list: readonly unknown[]): string[] {
  return list.map((e) => stringifyJson(e));
}

function endsWith(list: unknown[], tail: unknown[]): boolean {
  if (tail.length > list.length) return false;
  return texts(list.slice(list.length - tail.length)).join('\n') === texts(tail).join('\n');
}

prefs.mergeUnread(isQueueKey, appendToStoredQueue);

/** The queue of line types 1 and 2, for all lines. */
export function lineQueue(): LineEntryQueue<LineTypeBean> {
  return new LineEntryQueue(LineStoreKeys.lineList, LineTypeList);
}

/** The type-3 queue of the line with this "physDayId". */
export function lineType3Queue(physDayId: JsonNumber | number | string): LineEntryQueue<LineType3Bean> {
  return new LineEntryQueue(lineType3QueueKey(physDayId), LineType3List);
}

// ---- recent combinations of line type 1

/**
 * Opens the recent combinations for a working day: when the stored day is empty or another,
 * the list is emptied (an unreadable one is kept aside first) and the day stored.
 */
export function startRecentDay(workDate: string): void {
  const stored = prefs.getString(LineStoreKeys.orderTime);
  if (stored !== '' && stored === workDate) return;
  loadList(LineStoreKeys.orderList, LineTypeList);
  prefs.setString(LineStoreKeys.orderList, '');
  prefs.setString(LineStoreKeys.orderTime, workDate);
}

/** The recent combinations, newest first. */
export function loadRecent(): LineTypeBean[] {
  return loadList(LineStoreKeys.orderList, LineTypeList);
}

const RECENT_FIELDS = [
  'breederId', 'breederName', 'breederNo', 'courierId', 'courierName', 'courierNo',
  'breederEntryNo', 'traffickerId', 'traffickerName', 'traffickerNo',
] as const;

function sameCombination(a: LineTypeBean, b: LineTypeBean): boolean {
  return RECENT_FIELDS.every((k) => {
    const x = a[k];
    const y = b[k];
    return typeof x === 'string' || typeof y === 'string' ? x === y : sameId(x, y);
  });
}

/**
 * Puts a copy of `entry` (with "fromType" 0) first: an equal combination is removed before,
 * and the oldest is dropped so that at most 30 remain. Returns the list as stored.
 */
export function pushRecent(entry: LineTypeBean): LineTypeBean[] {
  const copy: LineTypeBean = { ...entry, fromType: 0 };
  const rest = loadRecent().filter((e) => !sameCombination(e, copy));
  if (rest.length >= RECENT_LIMIT) rest.length = RECENT_LIMIT - 1;
  saveList(LineStoreKeys.orderList, LineTypeList, [copy, ...rest]);
  return loadRecent();
}
