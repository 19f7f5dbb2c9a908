import { describe, expect, it } from 'vitest';
import { AheadFetchFailed, chunkImport, loadAhead, readChunkGraph, reloadOncePerChunk, takeReloadNote } from './chunk_import';
import { BASE, ENTRY, browserKeepingFailures } from './fake_kept_failures';

// The profile tab's chunk and the chunks it shares with other pages.
const imports = {
  'mine_view-m1.js': ['switch-s1.js', 'dialog_utils-d1.js'],
  'dialog_utils-d1.js': ['button-b1.js'],
  'switch-s1.js': [],
  'button-b1.js': [],
  'other_view-o1.js': ['dialog_utils-d1.js'],
};
const modules = { 'mine_view-m1.js': { default: 'mine' }, 'other_view-o1.js': { default: 'other' } };

/** What became of a load a moment later: a load that reloads the app stays pending. */
const outcome = (p: Promise<unknown>) =>
  Promise.race([p.then(() => 'loaded', () => 'failed'), new Promise((r) => setTimeout(() => r('pending'), 20))]);

function setUp() {
  const b = browserKeepingFailures({ imports, modules });
  const imp = chunkImport(b.loader);
  const load = (file: string, fresh = 1) => imp(`./${file}`, ENTRY, fresh);
  return { ...b, load };
}

describe('code loaded ahead of use', () => {
  it('is imported only once all of it came: a shared chunk cut meanwhile leaves no failure behind', async () => {
    const b = setUp();
    b.net.cut.add('dialog_utils-d1.js');
    await expect(loadAhead(() => b.load('mine_view-m1.js'))).rejects.toBeInstanceOf(AheadFetchFailed);
    expect(b.asked.filter((a) => a.startsWith('import'))).toEqual([]);
    b.net.cut.clear();
    // The page opened later, and another page sharing the chunk, load at once.
    await expect(b.load('mine_view-m1.js')).resolves.toEqual({ default: 'mine' });
    await expect(b.load('other_view-o1.js')).resolves.toEqual({ default: 'other' });
    expect(b.reloads).toEqual([]);
  });

  it('fetches only the chunks not yet in, and imports the chunk under the address asked', async () => {
    const b = setUp();
    await b.load('other_view-o1.js');
    b.asked.length = 0;
    await loadAhead(() => b.load('mine_view-m1.js'));
    expect(b.asked).toEqual([
      `fetch ${BASE}mine_view-m1.js`,
      `fetch ${BASE}switch-s1.js`,
      `import ${BASE}mine_view-m1.js`,
      `import ${BASE}switch-s1.js`,
    ]);
  });
});

describe('a retry of code the browser keeps failed', () => {
  it('reloads the app once for the chunk when every address of it fetches again; the next time the error stands', async () => {
    const b = setUp();
    b.net.cut.add('dialog_utils-d1.js');
    await expect(b.load('mine_view-m1.js')).rejects.toThrow('Failed to fetch dynamically imported module');
    // Still cut: a retry fails and nothing reloads.
    await expect(b.load('mine_view-m1.js')).rejects.toThrow();
    expect(b.reloads).toEqual([]);
    b.net.cut.clear();
    // Back: the fresh address of the page's own chunk does not help, its shared import stays failed.
    expect(await outcome(b.load('mine_view-m1.js'))).toBe('pending'); // the page goes away with the reload
    expect(b.reloads).toEqual(['/assets/mine_view-m1.js']);
    expect(b.asked).toContain(`fetch ${BASE}dialog_utils-d1.js`);
    // The same chunk again in this session: no second reload, the error view stays.
    await expect(b.load('mine_view-m1.js')).rejects.toThrow();
    expect(b.reloads).toEqual(['/assets/mine_view-m1.js', '/assets/mine_view-m1.js']);
  });

  it('a chunk other chunks import keeps its one address, and is reloaded for as well', async () => {
    const b = setUp();
    b.net.online = false;
    await expect(b.load('dialog_utils-d1.js', 0)).rejects.toThrow();
    b.net.online = true;
    expect(await outcome(b.load('dialog_utils-d1.js', 0))).toBe('pending');
    expect(b.asked.filter((a) => a.startsWith('import'))).toEqual([`import ${BASE}dialog_utils-d1.js`]);
    expect(b.reloads).toEqual(['/assets/dialog_utils-d1.js']);
  });
});

describe('the reload', () => {
  function memoryStorage(): Storage {
    const m = new Map<string, string>();
    return {
      get length() {
        return m.size;
      },
      clear: () => m.clear(),
      getItem: (k) => m.get(k) ?? null,
      key: (i) => [...m.keys()][i] ?? null,
      removeItem: (k) => void m.delete(k),
      setItem: (k, v) => void m.set(k, String(v)),
    };
  }

  it('happens at most once per chunk and tab session, and leaves one note for the next start', () => {
    const storage = memoryStorage();
    let reloads = 0;
    const reloadFor = reloadOncePerChunk(storage, () => reloads++);
    expect([reloadFor('/assets/a.js'), reloadFor('/assets/b.js')]).toEqual([true, true]);
    // The page after the reload: same tab session.
    const again = reloadOncePerChunk(storage, () => reloads++);
    expect([again('/assets/a.js'), again('/assets/b.js')]).toEqual([false, false]);
    expect(reloads).toBe(2);
    expect([takeReloadNote(storage), takeReloadNote(storage)]).toEqual([true, false]);
  });

  it('does not reload where it cannot keep its record, and reads a damaged record as empty', () => {
    const full = { ...memoryStorage(), setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } } as Storage;
    let reloads = 0;
    expect(reloadOncePerChunk(full, () => reloads++)('/assets/a.js')).toBe(false);
    const damaged = memoryStorage();
    damaged.setItem('vlr-reloaded-for', '{not json');
    expect(reloadOncePerChunk(damaged, () => reloads++)('/assets/a.js')).toBe(true);
    expect(reloads).toBe(1);
  });
});

it("reads the build's import lists relative to their own address", () => {
  const g = readChunkGraph({ files: ['a-1.js', 'b-2.js', 'c-3.js'], imports: [[1, 2], [2], [9]] }, `${BASE}chunk-graph-x.json`, ENTRY);
  expect(g.importsOf(`${BASE}a-1.js`)).toEqual([`${BASE}b-2.js`, `${BASE}c-3.js`]);
  expect(g.importsOf(`${BASE}c-3.js`)).toEqual([]);
  expect(g.importsOf(`${BASE}unknown.js`)).toEqual([]);
  expect(g.atStart).toEqual([ENTRY]);
});
