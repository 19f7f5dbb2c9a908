import { expect, it, vi } from 'vitest';
import { respond, type RecordedRequest } from '../../test/fixture_http';
import type { Fixture } from '../test_setup';
import { spies } from '../test_mocks';
import { DiReroDao } from './di_rero_dao';
import type { AnyRow, CallbackSet } from './operation';

export { startFixtureServer, type Fixture } from '../test_setup';

// Shared runner of the endpoint family tests: each row is called through `DiReroDao` against
// the loopback fixture server and its request compared with the expected one, byte for byte
// for JSON bodies and queries. The test file still mocks the loading, toast and tool modules.

export type Sent = { json: string } | { query: string } | { form: Array<[string, string]> } | { none: true };

export interface RowCase {
  /** The operation's name in `DiReroDao`. */
  op: string;
  /** The callbacks it takes after its arguments. */
  cb: CallbackSet;
  /** A refusal ends silently (a do-nothing failure callback). */
  silent?: boolean;
  /** Arguments before the callbacks (the body, when the row takes one). */
  args: unknown[];
  method: 'GET' | 'POST';
  /** The path after the API base, e.g. "breeder/v1.0/bind". */
  path: string;
  sent: Sent;
}

function callbackCount(cb: CallbackSet): number {
  return cb === 'SFE' ? 3 : cb === 'SF' ? 2 : 1;
}

type Callbacks = ReturnType<typeof vi.fn>[];

/** Calls an operation with its body arguments and fresh spies for every callback it takes. */
export async function call(op: string, args: readonly unknown[], cb: CallbackSet): Promise<Callbacks> {
  const cbs = Array.from({ length: callbackCount(cb) }, () => vi.fn());
  const fn = (DiReroDao as unknown as Record<string, (...a: unknown[]) => Promise<void>>)[op];
  await fn(...args, ...cbs);
  return cbs;
}

/** What a request sent, in the form `Sent` describes. */
export async function sentOf(req: RecordedRequest, like: Sent): Promise<Sent> {
  if ('json' in like) return { json: req.text };
  if ('query' in like) return { query: req.query };
  const fields = await req.form();
  return { form: fields.map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]) };
}

/**
 * The family's table: every row has exactly one case; each case sends what it says, and the
 * success callback gets the envelope's "result"; refusals and transport failures take the
 * path the row's callbacks and failure policy give.
 */
export function runFamily(fx: Fixture, rows: Record<string, AnyRow>, cases: RowCase[]): void {
  it('covers every row of the family once, with the callbacks it takes', () => {
    expect(cases.map((c) => c.op).sort()).toEqual(Object.keys(rows).sort());
    for (const c of cases) expect([c.op, rows[c.op].callbacks]).toEqual([c.op, c.cb]);
  });

  it.each(cases.map((c) => [c.op, c] as const))('%s sends its request', async (_n, c) => {
    fx.server.otherwise(respond.ok(`result of ${c.op}`));
    const [success, ...rest] = await call(c.op, c.args, c.cb);
    expect(fx.server.requests).toHaveLength(1);
    const [req] = fx.server.requests;
    expect(`${req.method} ${req.path}`).toBe(`${c.method} /api/${c.path}`);
    // A GET without members carries no "?" at all.
    expect(req.url.includes('?')).toBe('query' in c.sent && c.sent.query !== '');
    if ('json' in c.sent) expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    if ('form' in c.sent) expect(req.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(await sentOf(req, c.sent)).toEqual(c.sent);
    expect(success).toHaveBeenCalledWith(`result of ${c.op}`);
    for (const cb of rest) expect(cb).not.toHaveBeenCalled();
  });

  it.each(cases.map((c) => [c.op, c] as const))('%s routes a refusal by its callbacks', async (_n, c) => {
    fx.server.otherwise(respond.refuse(1000001, '拒绝'));
    const [success, failure, error] = await call(c.op, c.args, c.cb);
    expect(success).not.toHaveBeenCalled();
    if (error) expect(error).not.toHaveBeenCalled();
    if (failure) {
      expect(failure).toHaveBeenCalledTimes(1);
      expect(failure.mock.calls[0][0]).toMatchObject({ respMsg: '拒绝' });
    }
    const silent = failure !== undefined || c.silent === true;
    expect(spies.toast.mock.calls).toEqual(silent ? [] : [['拒绝']]);
  });

  it.each(cases.map((c) => [c.op, c] as const))(
    '%s routes a transport failure by its callbacks',
    async (_n, c) => {
      fx.server.otherwise(respond.status(500));
      const [success, failure, error] = await call(c.op, c.args, c.cb);
      expect(success).not.toHaveBeenCalled();
      if (failure) expect(failure).not.toHaveBeenCalled();
      if (error) expect(error).toHaveBeenCalledTimes(1);
      expect(spies.toast).toHaveBeenCalledTimes(1);
      expect(spies.dismiss).toHaveBeenCalled();
    },
  );
}

/** JSON text of a plain value, for expected bodies written as objects. */
export const json = (v: unknown): { json: string } => ({ json: JSON.stringify(v) });
