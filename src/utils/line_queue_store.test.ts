/*
 * Tests the stored queues of line entries and the list of recent combinations against an in-memory
 * platform store, first one that works, then one that can be told to fail. Queue objects are made
 * anew at will; what counts is the text under a key, so many cases change a queue, reload `prefs`
 * and look again. While a queue's key cannot be read, new entries go under its held key and join
 * the stored ones once it reads. The failing cases follow that path through what add() returns,
 * what load() shows, what storage holds and which keys are still unsaved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPreferencesOnPause, heldKey, memoryPreferencesBackend, prefs } from '../platform/preferences';
import { LineType3Bean, LineType3List, LineTypeBean, LineTypeList } from '../model/bean/site/line_order_bean';
import { stringifyJson } from '../model/json/lossless';
import { jsonNumber } from '../model/json/record';
import {
  appendToStoredQueue,
  entryArray,
  lineQueue,
  lineType3Queue,
  lineType3QueueKey,
  LineStoreKeys,
  loadRecent,
  pushRecent,
  readEntryList,
  startRecentDay,
  unreadableSideKey,
  UPLOAD_OUT,
  writeEntryList,
} from './line_queue_store';
import { fakeTabLocks } from '../platform/tab_lock';

/**
 * The store behind start() and restart(). The failing cases further down load a backend of their
 * own into the shared `prefs`, so restart() does not suit them: it would load this one instead of
 * theirs.
 */
let backend: ReturnType<typeof memoryPreferencesBackend>;

/**
 * `initial` is what storage itself holds, where a string value carries the prefix "s:" that
 * prefs.getString leaves off.
 */
async function start(initial: Record<string, string> = {}): Promise<void> {
  backend = memoryPreferencesBackend(initial);
  await prefs.load(backend);
}

/** Waits for every write to reach the platform store, then loads the store afresh. */
async function restart(): Promise<void> {
  // The flush has to come first: load reads from the backend, and a write still on its way would
  // not be there yet.
  await prefs.flush();
  await prefs.load(backend);
}

/**
 * Names, ids and time derive from `n`: entry(3) is "consignor 3" with courier 103, dealer 203 and
 * the time 08:00:03. Two calls with the same arguments give equal entries that are different
 * objects, which the cases on remove and accept rely on.
 */
function entry(n: number, physDayId = 812): LineTypeBean {
  return LineTypeBean.fromJson({
    breederId: jsonNumber(n),
    breederName: `consignor ${n}`,
    courierId: jsonNumber(100 + n),
    courierName: `courier ${n}`,
    traffickerId: jsonNumber(200 + n),
    traffickerName: `dealer ${n}`,
    physDayId: jsonNumber(physDayId),
    workDate: '2024-05-01',
    time: `2024-05-01 08:00:${String(n).padStart(2, '0')}`,
    leaveNum: jsonNumber('2.5'),
    fromType: 1,
  });
}

const names = (list: LineTypeBean[]) => list.map((e) => e.breederName);

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // console.error is silenced but still recorded, so a case can count the reports about unreadable
  // values. The store is then loaded empty, because `prefs` is one object shared by all cases.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  await start();
});
afterEach(() => errors.mockRestore());

describe('stored forms', () => {
  // The id follows "tu_line_list2" directly, so 77 gives "tu_line_list277", whether it comes as a
  // JSON number or a plain one. A stored queue is found by this exact text; another form would
  // leave its entries behind.
  it('names a line\'s type-3 queue by its id with no separator', () => {
    expect(lineType3QueueKey(jsonNumber(77))).toBe('tu_line_list277');
    expect(lineType3QueueKey(77)).toBe('tu_line_list277');
  });

  // Compares text and not just parsed values, because the same text goes to the server: numbers
  // stay bare (1, 2.5), no null appears, and the keys keep the order of LineTypeBean.toJson.
  it('stores the writer objects as one JSON array, which is also the upload body', async () => {
    const list = [entry(1), entry(2)];
    const text = writeEntryList(LineTypeList, list);
    expect(text.startsWith('[{"breederId":1,')).toBe(true);
    expect(text).toContain('"leaveNum":2.5,"fromType":1}');
    expect(text).not.toContain('null');
    expect(text).toBe(stringifyJson(entryArray(LineTypeList, list)));
    expect(Object.keys(JSON.parse(text)[0])).toEqual(Object.keys(LineTypeBean.toJson(list[0])));
    expect(readEntryList(LineTypeList, text)).toEqual(list);
  });

  // The two empty forms differ: an empty text holds no list and gives null, while "[]" is a list
  // without entries.
  it.each([
    ['the empty text', '', null],
    ['"[]"', '[]', []],
  ])('reads %s as %j', (_what, text, want) => {
    expect(readEntryList(LineTypeList, text)).toEqual(want);
  });

  // One bad element fails the whole list instead of being dropped, so an entry cannot vanish
  // unnoticed. The queue's load() turns such a failure into an empty list and a copy under a side
  // key, as the cases on unreadable values show.
  it.each([
    ['not JSON', '[{"breederId":'],
    ['not an array', '{"data": []}'],
    ['an element that is no object', '[1]'],
    ['a null element', '[null]'],
    ['an element of the wrong kinds', '[{"breederName": [5]}]'],
  ])('fails a stored value that is %s', (_what, text) => {
    expect(() => readEntryList(LineTypeList, text)).toThrow();
  });
});

describe('the queue of line types 1 and 2', () => {
  // Each row starts from consignors 1 to 3 and is checked twice: the list that the change returns,
  // then the list after a restart. The delete by entry passes a newly built entry(3), so it has to
  // match by value and not by object. The cast is there because a change may also return
  // UPLOAD_OUT.
  it.each([
    ['add', async (q: ReturnType<typeof lineQueue>) => await q.add(entry(4)), ['consignor 1', 'consignor 2', 'consignor 3', 'consignor 4']],
    ['edit', async (q: ReturnType<typeof lineQueue>) => await q.replaceAt(1, entry(9)), ['consignor 1', 'consignor 9', 'consignor 3']],
    ['delete by position', async (q: ReturnType<typeof lineQueue>) => await q.removeAt(0), ['consignor 2', 'consignor 3']],
    ['delete by entry', async (q: ReturnType<typeof lineQueue>) => await q.remove(entry(3)), ['consignor 1', 'consignor 2']],
    ['upload of all', async (q: ReturnType<typeof lineQueue>) => await q.accept(q.load()), []],
    ['upload of the first two', async (q: ReturnType<typeof lineQueue>) => await q.accept(q.load().slice(0, 2)), ['consignor 3']],
  ] as const)('keeps the entries through a restart after an %s', async (_what, change, want) => {
    const q = lineQueue();
    for (const n of [1, 2, 3]) await q.add(entry(n));
    const shown = (await change(q)) as LineTypeBean[];
    expect(names(shown)).toEqual(want);
    await restart();
    expect(names(lineQueue().load())).toEqual(want);
  });

  it.each([
    ['an edit', (q: ReturnType<typeof lineQueue>) => q.replaceAt(1, entry(9))],
    ['a delete by position', (q: ReturnType<typeof lineQueue>) => q.removeAt(0)],
    ['a delete by entry', (q: ReturnType<typeof lineQueue>) => q.remove(entry(3))],
    ['a replacement of all', (q: ReturnType<typeof lineQueue>) => q.replaceAll([])],
  ])('takes nothing out by %s while another tab uploads the queue', async (_what, change) => {
    // The fake lock manager goes on `navigator`, and putting the queue's uploadLock into `held`
    // plays the part of another tab that is uploading. The lock is taken after the three adds, so
    // the setup itself is not touched by it. `finally` removes the stub, or later cases would meet
    // the fake locks.
    const locks = fakeTabLocks();
    vi.stubGlobal('navigator', { locks });
    try {
      const q = lineQueue();
      for (const n of [1, 2, 3]) await q.add(entry(n));
      locks.held.add(q.uploadLock);
      expect(await change(q)).toBe(UPLOAD_OUT);
      await restart();
      expect(names(lineQueue().load())).toEqual(['consignor 1', 'consignor 2', 'consignor 3']);
      // Once it has let go, the same change goes through.
      locks.held.clear();
      expect(await change(q)).not.toBe(UPLOAD_OUT);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('keeps every entry of a failed upload, through a restart', async () => {
    const q = lineQueue();
    for (const n of [1, 2, 3]) await q.add(entry(n));
    // load() takes nothing out: entries being sent stay stored until accept() is called with them,
    // which is what keeps them when the server refuses.
    const sent = q.load();
    expect(sent).toHaveLength(3);
    // The server refused: nothing is accepted, and the app is closed.
    await restart();
    expect(lineQueue().load()).toEqual(sent);
  });

  // accept() takes out the entries it is given, not whatever the queue holds by then. Five are
  // stored when the answer comes, the three sent go, and 4 and 5 stay.
  it('keeps the entries added while an upload of the first ones was in flight', async () => {
    const q = lineQueue();
    for (const n of [1, 2, 3]) await q.add(entry(n));
    const sent = q.load();
    await q.add(entry(4));
    await q.add(entry(5));
    expect(names(await q.accept(sent))).toEqual(['consignor 4', 'consignor 5']);
    await restart();
    expect(names(lineQueue().load())).toEqual(['consignor 4', 'consignor 5']);
  });

  it('keeps entries a reopened page added before an upload from the closed page came back', async () => {
    const closing = lineQueue();
    for (const n of [1, 2]) await closing.add(entry(n));
    const sent = closing.load();
    const reopened = lineQueue();
    await reopened.add(entry(3));
    // Consignor 3 was added through the other queue object, so accept() has to work from the
    // stored list. Writing back a list remembered by `closing` would wipe the newer entry.
    await closing.accept(sent);
    await restart();
    expect(names(lineQueue().load())).toEqual(['consignor 3']);
  });

  it('keeps an entry edited during the upload, and a twin entry added meanwhile', async () => {
    const q = lineQueue();
    for (const n of [1, 2]) await q.add(entry(n));
    const sent = q.load();
    await q.replaceAt(1, entry(7));
    await q.add(entry(1));
    // The queue is 1, 7, 1 at this point and the entries sent were 1 and 2. The sent 1 takes out
    // one match only, the first, so its twin stays; the sent 2 matches nothing, because the edit
    // made it 7.
    expect(names(await q.accept(sent))).toEqual(['consignor 7', 'consignor 1']);
  });

  it('writes "[]" only once the server accepted everything it holds', async () => {
    const q = lineQueue();
    await q.add(entry(1));
    expect(prefs.getString(LineStoreKeys.lineList)).not.toBe('[]');
    await q.accept([entry(1)]);
    expect(prefs.getString(LineStoreKeys.lineList)).toBe('[]');
  });

  // An emptied queue is stored as "[]" and not as an empty text, which readEntryList would answer
  // with null instead of a list.
  it('never blanks the stored list while it is held', async () => {
    const q = lineQueue();
    await q.add(entry(1));
    await q.removeAt(0);
    expect(prefs.getString(LineStoreKeys.lineList)).toBe('[]');
    await q.replaceAll([]);
    expect(prefs.getString(LineStoreKeys.lineList)).toBe('[]');
  });

  // Every line of types 1 and 2 shares one key, so the physDayId inside an entry is what tells its
  // line.
  it('holds the entries of every line together, each keeping its line', async () => {
    const q = lineQueue();
    await q.add(entry(1, 812));
    await q.add(entry(2, 813));
    await restart();
    expect(lineQueue().load().map((e) => e.physDayId.value)).toEqual(['812', '813']);
  });

  it.each([
    ['not JSON', 'garbage'],
    ['an object', 's:{"data": []}'],
    ['an element of the wrong kinds', 's:[{"breederName": [5]}]'],
  ])('keeps an unreadable stored value (%s) aside before anything overwrites it', async (_what, raw) => {
    await start({ [LineStoreKeys.lineList]: raw });
    const q = lineQueue();
    // load() answers an empty list here, so the add that follows writes over the bad value; its
    // text must be under the side key by then. The error is expected once, although the queue is
    // read several times in this case.
    expect(q.load()).toEqual([]);
    await q.add(entry(1));
    await restart();
    expect(names(lineQueue().load())).toEqual(['consignor 1']);
    expect(prefs.getString(unreadableSideKey(LineStoreKeys.lineList))).toBe(raw.replace(/^s:/, ''));
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // An earlier copy is not overwritten: "bad one" stays under the side key, and "bad two" goes
  // under the same name with "_2" added.
  it('keeps a second, different unreadable value under a further side key', async () => {
    await start({ [LineStoreKeys.lineList]: 's:bad one' });
    lineQueue().load();
    prefs.setString(LineStoreKeys.lineList, 'bad two');
    lineQueue().load();
    expect(prefs.getString(unreadableSideKey(LineStoreKeys.lineList))).toBe('bad one');
    expect(prefs.getString(`${unreadableSideKey(LineStoreKeys.lineList)}_2`)).toBe('bad two');
  });
});

describe('the type-3 queue of a line', () => {
  const e3 = (n: number) =>
    LineType3Bean.fromJson({ breederName: `c${n}`, id: n, personnelCombinationId: n, physDayId: 77, leftTraceCode: '00012', leftCodeStr: '00012' });

  it('is stored under its line key, apart from other lines, and survives a restart', async () => {
    await lineType3Queue(77).add(e3(1));
    await lineType3Queue(78).add(e3(2));
    const sent = lineType3Queue(77).load();
    await lineType3Queue(77).add(e3(3));
    await lineType3Queue(77).accept(sent);
    await restart();
    expect(lineType3Queue(77).load().map((e) => e.breederName)).toEqual(['c3']);
    expect(lineType3Queue(78).load().map((e) => e.breederName)).toEqual(['c2']);
    expect(readEntryList(LineType3List, prefs.getString('tu_line_list277'))).toHaveLength(1);
  });

  type Q3 = ReturnType<typeof lineType3Queue>;
  it.each([
    ['edit', async (q: Q3) => await q.replaceAt(1, e3(9)), ['c1', 'c9', 'c3']],
    ['delete by position', async (q: Q3) => await q.removeAt(0), ['c2', 'c3']],
    ['upload of the first two', async (q: Q3) => await q.accept(q.load().slice(0, 2)), ['c3']],
  ] as const)('keeps its entries through a restart after an %s', async (_what, change, want) => {
    const q = lineType3Queue(77);
    for (const n of [1, 2, 3]) await q.add(e3(n));
    expect(((await change(q)) as LineType3Bean[]).map((e) => e.breederName)).toEqual(want);
    await restart();
    expect(lineType3Queue(77).load().map((e) => e.breederName)).toEqual(want);
  });
});

describe('recent combinations', () => {
  // Opening the same day again leaves the list alone; another day stores the new date and empties
  // the list. The emptied list is an empty text here, not "[]" as in the queues, and loadRecent()
  // reads it as no entries.
  it('are emptied when another working day is opened, and kept for the same day', async () => {
    startRecentDay('2024-05-01');
    pushRecent(entry(1));
    startRecentDay('2024-05-01');
    expect(loadRecent()).toHaveLength(1);
    startRecentDay('2024-05-02');
    expect(prefs.getString(LineStoreKeys.orderList)).toBe('');
    expect(prefs.getString(LineStoreKeys.orderTime)).toBe('2024-05-02');
    expect(loadRecent()).toEqual([]);
  });

  // Three pushes give 3, 2, 1, newest first; pushing 1 again gives 1, 3, 2. The changed time and
  // leaveNum do not make it another combination, and the newer copy replaces the older one.
  it('put a copy first with "fromType" 0 and move an equal combination instead of adding it twice', async () => {
    startRecentDay('2024-05-01');
    [1, 2, 3].forEach((n) => pushRecent(entry(n)));
    const again = { ...entry(1), time: 'later', leaveNum: jsonNumber(9) };
    const list = pushRecent(again);
    expect(names(list)).toEqual(['consignor 1', 'consignor 3', 'consignor 2']);
    expect(list[0].fromType).toBe(0);
    expect(list[0].time).toBe('later');
  });

  // Comparing the ids as text would take "1" and "1.0" for two people and list the same
  // combination twice.
  it('compare ids by value: 1 and 1.0 are the same person', async () => {
    startRecentDay('2024-05-01');
    pushRecent(entry(1));
    const list = pushRecent({ ...entry(1), breederId: jsonNumber('1.0') });
    expect(list).toHaveLength(1);
  });

  // The 31st push drops consignor 1: position 0 holds 31 and position 29, the last, holds 2.
  it('keep at most 30, dropping the oldest', async () => {
    startRecentDay('2024-05-01');
    for (let n = 1; n <= 31; n++) pushRecent(entry(n));
    await restart();
    const list = loadRecent();
    expect(list).toHaveLength(30);
    expect(list[0].breederName).toBe('consignor 31');
    expect(list[29].breederName).toBe('consignor 2');
  });

  // A new day overwrites the list without needing its contents, so the unreadable text has to be
  // copied before that write or it would be lost.
  it('keep an unreadable list aside before a new day empties it', async () => {
    prefs.setString(LineStoreKeys.orderTime, '2024-04-30');
    prefs.setString(LineStoreKeys.orderList, '[{');
    startRecentDay('2024-05-01');
    expect(prefs.getString(unreadableSideKey(LineStoreKeys.orderList))).toBe('[{');
    expect(prefs.getString(LineStoreKeys.orderList)).toBe('');
  });
});

// ---- a platform store that fails

type Failing = { list: boolean; read: Set<string> | 'all'; write: boolean; remove?: Set<string> };

/** The memory store, failing as `fail` says at the moment of each call. */
function flakyBackend(initial: Record<string, string>) {
  // The methods look at `fail` on each call, so a case can switch failures on and off while a load
  // or write is under way. Values already in `inner` are untouched by a refusal, and `data` shows
  // them directly, whatever the switches say.
  const inner = memoryPreferencesBackend(initial);
  const fail: Failing = { list: false, read: new Set(), write: false };
  const refuse = () => Promise.reject(new Error('storage unavailable'));
  return {
    fail,
    data: inner.data,
    // Changes the same object instead of replacing it, because the methods and the cases hold on
    // to it. It also resets `remove`, so a case that wants removals refused must set that after
    // healing.
    heal: () => Object.assign(fail, { list: false, read: new Set(), write: false, remove: new Set() }),
    keys: () => (fail.list ? refuse() : inner.keys()),
    get: (k: string) => (fail.read === 'all' || fail.read.has(k) ? refuse() : inner.get(k)),
    set: (k: string, v: string) => (fail.write ? refuse() : inner.set(k, v)),
    // A refused write stops removals too; `fail.remove` refuses them for chosen keys while writes
    // still go through.
    remove: (k: string) => (fail.write || fail.remove?.has(k) ? refuse() : inner.remove(k)),
  };
}

/**
 * Reads an entry list straight from storage, past `prefs`, and so tells what would survive if the
 * app stopped now. slice(2) drops the "s:" prefix; an absent key or an empty text counts as no
 * entries.
 */
const stored = (text: string | undefined) => (text === undefined ? [] : names(readEntryList(LineTypeList, text.slice(2)) ?? []));

describe('the queue when the platform store fails', () => {
  const KEY = LineStoreKeys.lineList;
  const before = { [KEY]: 's:' + writeEntryList(LineTypeList, [entry(1), entry(2)]) };

  // Start-up goes on after a failed load, as main() does.
  const startOn = (b: ReturnType<typeof flakyBackend>) => prefs.load(b).catch(() => undefined);

  // A failed listing alone does not make the queue unreadable: its own key still answers, so the
  // add goes straight there and not to the held key.
  it('adds to the queue at once when the store cannot list its keys but the queue reads', async () => {
    const b = flakyBackend(before);
    b.fail.list = true;
    await startOn(b);
    expect(await lineQueue().add(entry(3))).not.toBeNull();
    expect(stored(b.data.get(KEY))).toEqual(['consignor 1', 'consignor 2', 'consignor 3']);
    b.heal();
    await prefs.load(b);
    expect(names(lineQueue().load())).toEqual(['consignor 1', 'consignor 2', 'consignor 3']);
  });

  it.each([
    ['its value does not read', (f: Failing) => (f.read = new Set([KEY]))],
    ['nothing can be listed and its value does not read', (f: Failing) => Object.assign(f, { list: true, read: new Set([KEY]) })],
  ])('writes entries added while %s beside it at once, and merges them after the stored ones', async (_what, failing) => {
    const b = flakyBackend(before);
    failing(b.fail);
    await startOn(b);
    // Just the new entry comes back, because consignors 1 and 2 are stored but cannot be read.
    // Writing this short list under the queue's own key would wipe them, which is why it goes to
    // the held key.
    expect(names((await lineQueue().add(entry(3)))!)).toEqual(['consignor 3']);
    expect(await prefs.flush()).toBe(true);
    expect(stored(b.data.get(heldKey(KEY)))).toEqual(['consignor 3']);
    expect(stored(b.data.get(KEY))).toEqual(['consignor 1', 'consignor 2']);

    // Killed now, and the key still does not read at the next start: the new entry is there.
    await startOn(b);
    // The second start finds the held copy although the queue's key is still refused, so a further
    // add extends it to 3, 4. After healing, 1, 2 and 3, 4 become one list in that order.
    expect(names(await lineQueue().refresh())).toEqual(['consignor 3']);
    await lineQueue().add(entry(4));

    // The start after: stored entries first, then the held ones; the held key goes.
    b.heal();
    await prefs.load(b);
    expect(names(lineQueue().load())).toEqual(['consignor 1', 'consignor 2', 'consignor 3', 'consignor 4']);
    expect(await prefs.flush()).toBe(true);
    expect(stored(b.data.get(KEY))).toEqual(['consignor 1', 'consignor 2', 'consignor 3', 'consignor 4']);
    expect(b.data.has(heldKey(KEY))).toBe(false);
  });

  // Nobody calls flush or load after the store heals: the retry that `prefs` runs on a timer does
  // the merge, within the 1000 ms advanced here. The watcher is how an open page learns that its
  // list grew.
  it('merges the held entries as soon as the key reads, and tells who watches the queue', async () => {
    vi.useFakeTimers();
    try {
      const b = flakyBackend(before);
      b.fail.read = new Set([KEY]);
      await startOn(b);
      const changed = vi.fn();
      const stop = lineQueue().watch(changed);
      await lineQueue().add(entry(3));
      b.heal();
      await vi.advanceTimersByTimeAsync(1000);
      expect(changed).toHaveBeenCalled();
      expect(names(lineQueue().load())).toEqual(['consignor 1', 'consignor 2', 'consignor 3']);
      expect(stored(b.data.get(KEY))).toEqual(['consignor 1', 'consignor 2', 'consignor 3']);
      expect(b.data.has(heldKey(KEY))).toBe(false);
      stop();
    } finally {
      vi.useRealTimers();
    }
  });

  // The add goes to the held key; the key reads while the write is out and the merge takes the add in.
  it.each([
    ['the merge is refused', {}, { write: true }, null, ['consignor 1', 'consignor 2'], []],
    ['the merge is refused, an earlier held copy staying', { [heldKey(KEY)]: 's:' + writeEntryList(LineTypeList, [entry(3)]) }, { write: true }, null, ['consignor 1', 'consignor 2', 'consignor 3'], [KEY, heldKey(KEY)]],
    ['only the removal of the held key is refused', {}, { remove: new Set([heldKey(KEY)]) }, ['consignor 1', 'consignor 2', 'consignor 5'], ['consignor 1', 'consignor 2', 'consignor 5'], [heldKey(KEY)]],
  ] as const)('reports an add as storage took it when %s', async (_what, side, refusing, added, shown, unsaved) => {
    // `side` is what storage holds besides the queue, and `refusing` is what starts to fail once
    // the key has been asked for. A refused merge makes add() return null and the entry is not
    // kept for a retry, while an older held entry stays to be saved. If only the removal fails,
    // the add counts as kept, because the merged list is already under the queue's key.
    const b = flakyBackend({ ...before, ...side });
    b.fail.read = new Set([KEY]);
    await startOn(b);
    const get = b.get;
    b.get = (k) => {
      // The answer is taken before the switches change, so this read is still refused and the next
      // one of the same key succeeds. Turned round, the key would read at once and the add would
      // not go through the held key.
      const out = get(k);
      if (k === KEY) Object.assign(b.fail, { read: new Set() }, refusing);
      return out;
    };
    const result = await lineQueue().add(entry(5));
    expect(result && names(result)).toEqual(added);
    expect(names(lineQueue().load())).toEqual(shown);
    expect(prefs.unsavedKeys()).toEqual(unsaved);
    b.get = get;
    b.heal();
    expect(await prefs.flush()).toBe(true);
    await prefs.load(b);
    expect(names(lineQueue().load())).toEqual(shown);
    expect(b.data.has(heldKey(KEY))).toBe(false);
  });

  // Storage is as a stop halfway leaves it: the merged 1, 2, 3 is written and the held copy with 3
  // is still there. Appending the held copy blindly would give consignor 3 twice.
  it('merges a held copy once when a stop came between writing the merge and removing it', async () => {
    const merged = writeEntryList(LineTypeList, [entry(1), entry(2), entry(3)]);
    const b = flakyBackend({ [KEY]: 's:' + merged, [heldKey(KEY)]: 's:' + writeEntryList(LineTypeList, [entry(3)]) });
    await startOn(b);
    expect(names(lineQueue().load())).toEqual(['consignor 1', 'consignor 2', 'consignor 3']);
    await prefs.flush();
    expect(b.data.has(heldKey(KEY))).toBe(false);
  });

  describe('a held copy whose removal does not land', () => {
    const HELD = heldKey(KEY);
    let b: ReturnType<typeof flakyBackend>;

    /** Entry 1 stored; 3 and 4 added while the key did not read; merged at the next start, whose removal of the held key is refused. */
    async function merged(): Promise<void> {
      b = flakyBackend({ [KEY]: 's:' + writeEntryList(LineTypeList, [entry(1)]) });
      b.fail.read = new Set([KEY]);
      await startOn(b);
      await lineQueue().add(entry(3));
      await lineQueue().add(entry(4));
      await prefs.flush();
      b.heal();
      b.fail.remove = new Set([HELD]);
      await prefs.load(b);
      expect(names(lineQueue().load())).toEqual(['consignor 1', 'consignor 3', 'consignor 4']);
    }

    it.each([
      ['an upload of all', (q: ReturnType<typeof lineQueue>) => q.accept(q.load()), []],
      ['an upload of the first two and an add', async (q: ReturnType<typeof lineQueue>) => {
        await q.accept(q.load().slice(0, 2));
        await q.add(entry(5));
      }, ['consignor 4', 'consignor 5']],
    ] as const)('is merged once only: after %s and a restart its entries are neither back nor sent again', async (_what, change, want) => {
      await merged();
      await change(lineQueue());
      // flush answers false because the removal of the held key is still outstanding, even though
      // the queue itself is written. The held key keeps 3 and 4 through the reload, so the queue
      // must know that it has taken them in already.
      expect(await prefs.flush()).toBe(false);
      expect(b.data.has(HELD)).toBe(true);
      await prefs.load(b);
      expect(names(lineQueue().load())).toEqual(want);
      // The removal lands at last: the key is stored as ever, without a trace of the merge.
      b.heal();
      expect(await prefs.flush()).toBe(true);
      expect(b.data.has(HELD)).toBe(false);
      expect(b.data.get(KEY)).toBe('s:' + writeEntryList(LineTypeList, lineQueue().load()));
      await prefs.load(b);
      expect(names(lineQueue().load())).toEqual(want);
    });

    // The held copy still has 3 and 4, both merged and uploaded by now, when 5 is added beside
    // them. At the next merge 5 alone is new; taking the whole held copy would bring uploaded
    // entries back to be sent twice.
    it('is merged once only when a start that cannot read the key adds to it: only the new entry joins', async () => {
      await merged();
      await lineQueue().accept(lineQueue().load());
      await prefs.flush();
      b.fail.read = new Set([KEY]);
      await startOn(b);
      await lineQueue().add(entry(5));
      await prefs.flush();
      b.heal();
      await prefs.load(b);
      expect(names(lineQueue().load())).toEqual(['consignor 5']);
    });

    // With the key unreadable the queue shows the held 3, 4 alone, while 1, 3, 4 lies stored under
    // the key. What is uploaded or deleted here must later leave the stored list too: deleting 3
    // has to end in 1, 4. The second reload checks that the result holds once the held key is
    // gone.
    it.each([
      ['uploaded whole', (q: ReturnType<typeof lineQueue>) => q.accept(q.load()), ['consignor 1']],
      ['with a card deleted', (q: ReturnType<typeof lineQueue>) => q.remove(entry(3)), ['consignor 1', 'consignor 4']],
      ['uploaded in part, then added to', async (q: ReturnType<typeof lineQueue>) => {
        await q.accept(q.load().slice(0, 1));
        await q.add(entry(5));
      }, ['consignor 1', 'consignor 4', 'consignor 5']],
    ] as const)('is merged once only when, the key unreadable again, it is %s: what left it does not come back', async (_what, change, want) => {
      await merged();
      await prefs.flush();
      b.fail.read = new Set([KEY]);
      await startOn(b);
      expect(names(lineQueue().load())).toEqual(['consignor 3', 'consignor 4']);
      await change(lineQueue());
      await prefs.flush();
      b.heal();
      await prefs.load(b);
      expect(names(lineQueue().load())).toEqual(want);
      expect(await prefs.flush()).toBe(true);
      await prefs.load(b);
      expect(names(lineQueue().load())).toEqual(want);
    });

    it('reports an add kept when only the rewrite without the mark that follows it is refused', async () => {
      await merged();
      // The merge and the removal are refused first, so the key comes before the held key again.
      b.fail.remove = new Set();
      b.fail.write = true;
      await prefs.load(b);
      b.fail.write = false;
      const remove = b.remove;
      // Lets the removal land and refuses writes from then on, so what fails is the rewrite that
      // follows it. The new entry is in storage by that time, so add() has to return the list and
      // not null.
      b.remove = async (k) => {
        await remove(k);
        b.fail.write = true;
      };
      const added = await lineQueue().add(entry(5));
      expect(names(added ?? [])).toEqual(['consignor 1', 'consignor 3', 'consignor 4', 'consignor 5']);
      b.remove = remove;
      b.heal();
      expect(await prefs.flush()).toBe(true);
      await prefs.load(b);
      expect(names(lineQueue().load())).toEqual(['consignor 1', 'consignor 3', 'consignor 4', 'consignor 5']);
    });

    it('leaves no mark on a key written while the removal of the held key is out', async () => {
      await merged();
      b.heal();
      // Two promises hold the removal in the middle: `removing` settles when the store is asked to
      // remove, and `landing` keeps that call open until land() is called. The "!" is allowed
      // because a Promise runs its executor at once, so both functions are set before use.
      let asked!: () => void;
      let land!: () => void;
      const removing = new Promise<void>((r) => (asked = r));
      const landing = new Promise<void>((r) => (land = r));
      const remove = b.remove;
      b.remove = async (k) => {
        asked();
        await landing;
        return remove(k);
      };
      const flushed = prefs.flush();
      await removing;
      const added = lineQueue().add(entry(5));
      // Waits until the add has its write pending while the removal is still open; landing earlier
      // would not test the overlap. The final comparison is on the exact text, so a mark left by
      // the merge would show.
      await vi.waitFor(() => expect(prefs.unsavedKeys()).toContain(KEY));
      land();
      await flushed;
      expect(await added).not.toBeNull();
      expect(await prefs.flush()).toBe(true);
      expect(b.data.has(HELD)).toBe(false);
      expect(b.data.get(KEY)).toBe('s:' + writeEntryList(LineTypeList, [entry(1), entry(3), entry(4), entry(5)]));
    });
  });

  describe('a key and its held key that both did not read', () => {
    const HELD = heldKey(KEY);

    it.each([
      ['a write kept in memory', async (b: ReturnType<typeof flakyBackend>) => {
        // setString passes a whole list, here just consignor 5, yet it must not replace what the
        // held key turns out to hold. When the held key reads first, the result is 3, 5, and 1 and
        // 2 come in front once the queue's key reads as well.
        prefs.setString(KEY, writeEntryList(LineTypeList, [entry(5)]));
        (b.fail.read as Set<string>).delete(HELD);
        await prefs.flush();
      }],
      ['an add whose write is out', async (b: ReturnType<typeof flakyBackend>) => {
        // The held key reads after the add has looked for it, before its write is tried.
        const get = b.get;
        // The first read of the held key is refused and later ones succeed, since the switch
        // changes after the answer is taken.
        b.get = (k) => {
          const out = get(k);
          if (k === HELD) (b.fail.read as Set<string>).delete(HELD);
          return out;
        };
        expect(names((await lineQueue().add(entry(5))) ?? [])).toEqual(['consignor 3', 'consignor 5']);
      }],
    ] as const)('keep %s when the held key reads first', async (_what, write) => {
      const b = flakyBackend({ ...before, [HELD]: 's:' + writeEntryList(LineTypeList, [entry(3)]) });
      b.fail.read = new Set([KEY, HELD]);
      await startOn(b);
      await write(b);
      expect(names(lineQueue().load())).toEqual(['consignor 3', 'consignor 5']);
      b.heal();
      expect(await prefs.flush()).toBe(true);
      await prefs.load(b);
      expect(names(lineQueue().load())).toEqual(['consignor 1', 'consignor 2', 'consignor 3', 'consignor 5']);
    });

    // The held key reads while the write is out, takes the write over, and storage refuses it there.
    it.each([
      ['an add (taken back)', async (b: ReturnType<typeof flakyBackend>) => {
        const get = b.get;
        // After its first refused read the held key can be read, but the queue's key still cannot
        // and writes start to fail. The add therefore moves to the held key and is refused there:
        // it returns null, and nothing of it stays in the list or among the unsaved keys.
        b.get = (k) => {
          const out = get(k);
          if (k === HELD) Object.assign(b.fail, { read: new Set([KEY]), write: true });
          return out;
        };
        expect(await lineQueue().add(entry(5))).toBeNull();
        expect(errors).toHaveBeenCalledWith('preferences write refused; it is taken back', HELD, 'storage unavailable');
        return { shown: ['consignor 3'], unsaved: [] };
      }],
      ['a write kept in memory (retried)', async (b: ReturnType<typeof flakyBackend>) => {
        // The same refusal ends differently for a plain setString: it resolves to false, but the
        // value stays in memory, shows in the list and is tried again, now under the held key.
        // Storage keeps the old held text until then.
        Object.assign(b.fail, { read: new Set([KEY]), write: true });
        expect(await prefs.setString(KEY, writeEntryList(LineTypeList, [entry(5)]))).toBe(false);
        return { shown: ['consignor 3', 'consignor 5'], unsaved: [HELD] };
      }],
    ] as const)('report %s refused when the held key takes it over and refuses it', async (_what, write) => {
      const b = flakyBackend({ ...before, [HELD]: 's:' + writeEntryList(LineTypeList, [entry(3)]) });
      b.fail.read = new Set([KEY, HELD]);
      await startOn(b);
      const { shown, unsaved } = await write(b);
      expect(names(lineQueue().load())).toEqual(shown);
      expect(prefs.unsavedKeys()).toEqual(unsaved);
      expect(b.data.get(HELD)).toBe('s:' + writeEntryList(LineTypeList, [entry(3)]));
      b.heal();
      expect(await prefs.flush()).toBe(true);
      await prefs.load(b);
      expect(names(lineQueue().load())).toEqual(['consignor 1', 'consignor 2', ...shown]);
    });
  });

  // Until mergeUnread names a merge for the key, getString gives the stored value alone and the
  // held copy waits. Naming it merges at once, without another load: [1,2] and [3] become [1,2,3].
  it('waits with a held copy found at start-up until the merge of its key is there (its module may load later)', async () => {
    const b = flakyBackend({ late_list: 's:[1,2]', [heldKey('late_list')]: 's:[3]' });
    await startOn(b);
    expect(prefs.getString('late_list')).toBe('[1,2]');
    prefs.mergeUnread((k) => k === 'late_list', appendToStoredQueue);
    expect(prefs.getString('late_list')).toBe('[1,2,3]');
    expect(await prefs.flush()).toBe(true);
    expect(b.data.get('late_list')).toBe('s:[1,2,3]');
    expect(b.data.has(heldKey('late_list'))).toBe(false);
  });

  // With no key readable there is nowhere to put the entry without risking what is stored, so
  // add() returns null and the list stays empty. The flush after healing then has nothing of it to
  // write, and the stored 1 and 2 show without a new start.
  it('refuses an add, and keeps nothing of it, when neither the queue nor a place beside it reads', async () => {
    const b = flakyBackend(before);
    Object.assign(b.fail, { list: true, read: 'all' });
    await startOn(b);
    expect(await lineQueue().add(entry(3))).toBeNull();
    expect(lineQueue().load()).toEqual([]);
    b.heal();
    expect(await prefs.flush()).toBe(true);
    expect(names(lineQueue().load())).toEqual(['consignor 1', 'consignor 2']);
    expect(stored(b.data.get(KEY))).toEqual(['consignor 1', 'consignor 2']);
  });

  // Only the listing fails here; the value itself reads but is not JSON. Its text moves to the
  // side key, the queue goes on with 3 and 4, and accepting the first leaves 4.
  it('keeps an entry uploaded in the meantime out, and a stored queue that is no list aside', async () => {
    const b = flakyBackend({ [KEY]: 's:{"broken":' });
    b.fail.list = true;
    await startOn(b);
    const q = lineQueue();
    await q.add(entry(3));
    await q.add(entry(4));
    await q.accept(q.load().slice(0, 1));
    b.heal();
    await prefs.flush();
    expect(stored(b.data.get(KEY))).toEqual(['consignor 4']);
    expect(b.data.get(unreadableSideKey(KEY))).toBe('s:{"broken":');
  });

  // Unlike a queue, this key has nothing to merge: the newer value simply replaces the older. It
  // still waits until the stored value has been read, and isUnread() tells that it is waiting.
  it('writes a key other than the queue only once its stored value has read, then the newer value', async () => {
    const b = flakyBackend({ login_name: 's:13800000000' });
    Object.assign(b.fail, { list: true, read: 'all' });
    await startOn(b);
    prefs.setString('login_name', '13900000000');
    await prefs.flush();
    expect(b.data.get('login_name')).toBe('s:13800000000');
    expect(prefs.isUnread('login_name')).toBe(true);
    b.heal();
    expect(await prefs.flush()).toBe(true);
    expect(b.data.get('login_name')).toBe('s:13900000000');
  });

  it('retries a failed write by itself, and tells the caller while it fails', async () => {
    vi.useFakeTimers();
    try {
      const b = flakyBackend(before);
      await startOn(b);
      b.fail.write = true;
      const saved = prefs.setString('first_enter', 'x');
      // A refused accept() is not taken back as a refused add() is: the server already has the
      // entry, so the shortened list stays in memory and is retried. Restoring it would send
      // consignor 1 again.
      const accepted = lineQueue().accept([entry(1)]);
      expect(await saved).toBe(false);
      expect(names(await accepted)).toEqual(['consignor 2']);
      expect(prefs.unsavedKeys().sort()).toEqual(['first_enter', KEY].sort());

      // The first retry falls within this second and is still refused, so storage keeps both
      // entries. The next one, after healing, comes within the following 2000 ms.
      await vi.advanceTimersByTimeAsync(1000);
      expect(stored(b.data.get(KEY))).toEqual(['consignor 1', 'consignor 2']);
      b.heal();
      await vi.advanceTimersByTimeAsync(2000);
      expect(stored(b.data.get(KEY))).toEqual(['consignor 2']);
      expect(b.data.get('first_enter')).toBe('s:x');
      expect(prefs.unsavedKeys()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the page is hidden', () => {
      // The event carries no state of its own, so the property is overridden before it is sent. It
      // must be configurable, or the `finally` block could not set it back to "visible" for later
      // cases.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('saves what failed in between when %s', async (_what, leave) => {
    const b = flakyBackend(before);
    await startOn(b);
    const stop = flushPreferencesOnPause();
    try {
      Object.assign(b.fail, { write: true });
      await lineQueue().accept([entry(1)]);
      await prefs.flush();
      expect(stored(b.data.get(KEY))).toEqual(['consignor 1', 'consignor 2']);
      b.heal();
      leave();
      // The page events give no promise to await, so the case polls storage until the write
      // arrives, and only then loads afresh.
      await vi.waitFor(() => expect(stored(b.data.get(KEY))).toEqual(['consignor 2']));
      await prefs.load(b);
      expect(names(lineQueue().load())).toEqual(['consignor 2']);
    } finally {
      // Stops the saving on page events, so that later cases do not flush through a handler left
      // over from this one.
      stop();
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    }
  });
});
