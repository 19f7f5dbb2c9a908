import { describe, expect, it, vi } from 'vitest';
import { operationRows } from './di_rero_dao';
import type { AnyRow, Entry } from './operation';

vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);

// The whole catalogue against the frame's tables: 205 operations, each once, counted by entry,
// callbacks, body source, service and API family.

const rows = Object.entries(operationRows as Record<string, AnyRow>);

function tally<K extends string>(keys: K[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of keys) out[k] = (out[k] ?? 0) + 1;
  return out;
}

/** The path a row posts to; the partner list counts under its default, "courier". */
const pathOf = (row: AnyRow): string => (typeof row.path === 'function' ? row.path(0) : row.path);

function familyOf(path: string): string {
  return path.startsWith('applets/common/') ? 'applets/common' : path.split('/')[0];
}

type BodyKind = 'record' | 'callerMap' | 'ownEmptyMap' | 'ownConstants' | 'callerList' | 'none';

function bodyKind(row: AnyRow): BodyKind {
  const spec = row.body;
  if (spec.source !== 'own') return spec.source;
  if (spec.writer) return 'record';
  const built = spec.build!() as Record<string, unknown>;
  if (typeof (built as { toJson?: unknown }).toJson === 'function') return 'record';
  return Object.keys(built).length === 0 ? 'ownEmptyMap' : 'ownConstants';
}

const ENTRIES: Record<Entry, number> = {
  postContext4: 104,
  postContext2: 39,
  get: 33,
  postContext: 19,
  postContext6: 3,
  postContext3: 2,
  getMap: 2,
  postContext5: 1,
  post: 1,
  postContext22: 1,
};

const FAMILIES: Record<string, Partial<Record<Entry, number>>> = {
  sign: { postContext2: 22, postContext: 15, post: 1 },
  certSignManager: { postContext4: 13, get: 3, postContext6: 1 },
  breeder: { postContext4: 15, get: 1 },
  slaughterPhysDeploy: { postContext4: 11, postContext6: 2, postContext2: 1 },
  cutMeatSign: { postContext4: 10, get: 1, postContext3: 1, postContext5: 1 },
  merchantLedger: { postContext4: 10, get: 2 },
  customer: { postContext4: 5, get: 5, postContext3: 1 },
  admissionManager: { get: 7, postContext4: 3 },
  marketStatistics: { postContext4: 5, get: 2 },
  declare: { postContext2: 7 },
  reality: { postContext4: 5, get: 1 },
  msdj: { postContext4: 6 },
  codingAndSign: { postContext4: 6 },
  'applets/common': { get: 4, postContext: 1 },
  market: { postContext2: 4, postContext4: 1 },
  leave: { postContext4: 2, get: 1 },
  admission: { get: 1, postContext4: 1 },
  marketFlow: { get: 1, postContext4: 1 },
  courier: { get: 1, postContext4: 1 },
  slaughterhouse: { postContext: 1, postContext2: 1 },
  slaughterhouseManager: { postContext2: 1, get: 1 },
  electronicScale: { postContext4: 2 },
  merchant: { postContext4: 2 },
  product: { postContext4: 1 },
  markingData: { postContext2: 1 },
  carcassSign: { postContext4: 1 },
  apparatus: { postContext: 1 },
  certManager: { postContext4: 1 },
  algorithmAnalysis: { get: 1 },
  common: { get: 1 },
  personnel: { postContext2: 1 },
  operator: { postContext2: 1 },
};

const VERSIONS = ['v1.0', 'v1.1', 'v2.0', 'v4.0', 'v4.1', 'v4.2', 'v4.4', 'v5.0'];
const WITHOUT_VERSION = ['msdj', 'electronicScale'];

const DO_NOTHING = [
  'admissionToday',
  'refuseCertSingle',
  'getExtraInfo',
  'BatchSignTwoByOperator',
  'GetSignDetail',
  'getBindDetail',
  'refuseCertDistribution',
  'getCertBatchSign',
];

describe('the operation table', () => {
  it('holds 205 operations', () => {
    expect(rows).toHaveLength(205);
  });

  it('counts the operations by entry as the frame does', () => {
    expect(tally(rows.map(([, r]) => r.entry))).toEqual(ENTRIES);
  });

  it('counts the callbacks taken: 86 with error, 87 with failure, 31 success only, and the report', () => {
    const kinds = rows.map(([, r]) =>
      r.entry === 'postContext22' ? 'report' : r.callbacks === 'M' ? 'S' : r.callbacks,
    );
    expect(tally(kinds)).toEqual({ SFE: 86, SF: 87, S: 31, report: 1 });
  });

  it('takes success only, on an entry with a failure slot, exactly for the eight silent operations and the scan upload', () => {
    const noSlot: Entry[] = ['post', 'postContext', 'getMap'];
    const single = rows.filter(([, r]) => r.callbacks === 'S' && !noSlot.includes(r.entry)).map(([n]) => n);
    expect(single.sort()).toEqual([...DO_NOTHING, 'batchSaveScanCollect'].sort());
    // Each of the eight states its policy; none hands a caller's failure on.
    for (const name of DO_NOTHING)
      expect(['doNothing', 'none']).toContain(operationRows[name as keyof typeof operationRows].failure);
  });

  it('counts the body sources', () => {
    expect(tally(rows.map(([, r]) => bodyKind(r)))).toEqual({
      record: 178,
      callerMap: 14,
      ownEmptyMap: 6,
      ownConstants: 2,
      callerList: 4,
      none: 1,
    });
  });

  it('counts the services: 199 API, 3 operations service, 2 map web service, 1 version report', () => {
    expect(tally(rows.map(([, r]) => r.service))).toEqual({ api: 199, ops: 3, map: 2, crm: 1 });
  });

  it('counts the API families by entry', () => {
    const api = rows.filter(([, r]) => r.service === 'api');
    const byFamily: Record<string, Record<string, number>> = {};
    for (const [, r] of api) {
      const fam = (byFamily[familyOf(pathOf(r))] ??= {});
      fam[r.entry] = (fam[r.entry] ?? 0) + 1;
    }
    expect(byFamily).toEqual(FAMILIES);
  });

  it('sends every API path with a version in use, and none in the two families without', () => {
    const bad = rows
      .filter(([, r]) => r.service === 'api')
      .map(([n, r]) => [n, pathOf(r)] as const)
      .filter(([, p]) => {
        const segments = p.split('/').slice(0, -1);
        const versions = segments.filter((s) => /^v\d+\.\d+$/.test(s));
        if (WITHOUT_VERSION.includes(familyOf(p))) return versions.length > 0;
        return versions.length === 0 || versions.some((v) => !VERSIONS.includes(v));
      });
    expect(bad).toEqual([]);
  });

  it('posts to 205 different addresses (the partner list by its default kind)', () => {
    const addresses = rows.map(([, r]) => `${r.service}:${pathOf(r)}`);
    expect(new Set(addresses).size).toBe(addresses.length);
  });
});
