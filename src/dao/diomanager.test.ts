// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FixtureHttpServer, respond } from '../test/fixture_http';
import { isLosslessNumber } from '../model/json/lossless';
import {
  DioManager,
  MultipartFile,
  type ErrorCallback,
  type FailureCallback,
  type SuccessCallback,
} from './diomanager';
import { spies } from './test_mocks';
import { startFixtureServer } from './test_setup';

vi.mock('../platform/loading', async () => (await import('./test_mocks')).loadingModule);
vi.mock('../utils/toast_utils', async () => (await import('./test_mocks')).toastModule);
vi.mock('../utils/tool_utils', async () => (await import('./test_mocks')).toolModule);

const API = '/api/';

const fx = startFixtureServer('/crm/company/getVersionForA');

const url = (p: string) => fx.server.url(API + p);

interface Cbs {
  success: ReturnType<typeof vi.fn<SuccessCallback>>;
  failure: ReturnType<typeof vi.fn<FailureCallback>>;
  error: ReturnType<typeof vi.fn<ErrorCallback>>;
}
function cbs(): Cbs {
  return {
    success: vi.fn<SuccessCallback>(),
    failure: vi.fn<FailureCallback>(),
    error: vi.fn<ErrorCallback>(),
  };
}

type Call = (d: DioManager, u: string, c: Cbs) => Promise<void>;
interface EntryCase {
  name: string;
  call: Call;
  method: 'GET' | 'POST';
  /** The transport dismisses the indicator on success (form and query entries). */
  dismissesOnSuccess: boolean;
  takesFailure: boolean;
  takesError: boolean;
}

const m = { a: '1' };
const entries: EntryCase[] = [
  {
    name: 'get',
    method: 'GET',
    dismissesOnSuccess: true,
    takesFailure: true,
    takesError: false,
    call: (d, u, c) => d.get(u, m, c.success, c.failure),
  },
  {
    name: 'post',
    method: 'POST',
    dismissesOnSuccess: true,
    takesFailure: false,
    takesError: false,
    call: (d, u, c) => d.post(u, m, c.success),
  },
  {
    name: 'postContext',
    method: 'POST',
    dismissesOnSuccess: true,
    takesFailure: false,
    takesError: false,
    call: (d, u, c) => d.postContext(u, m, c.success),
  },
  {
    name: 'postContext2',
    method: 'POST',
    dismissesOnSuccess: true,
    takesFailure: true,
    takesError: true,
    call: (d, u, c) => d.postContext2(u, m, c.success, c.failure, c.error),
  },
  {
    name: 'postContext3',
    method: 'GET',
    dismissesOnSuccess: true,
    takesFailure: true,
    takesError: true,
    call: (d, u, c) => d.postContext3(u, m, c.success, c.failure, c.error),
  },
  {
    name: 'postContext4',
    method: 'POST',
    dismissesOnSuccess: false,
    takesFailure: true,
    takesError: true,
    call: (d, u, c) => d.postContext4(u, m, c.success, c.failure, c.error),
  },
  {
    name: 'postContext6',
    method: 'POST',
    dismissesOnSuccess: false,
    takesFailure: true,
    takesError: false,
    call: (d, u, c) => d.postContext6(u, ['x'], c.success, c.failure),
  },
  {
    name: 'postContext5',
    method: 'POST',
    dismissesOnSuccess: false,
    takesFailure: true,
    takesError: true,
    call: (d, u, c) => d.postContext5(u, ['x'], c.success, c.failure, c.error),
  },
];
const withFailure = entries.filter((e) => e.takesFailure);
const withoutFailure = entries.filter((e) => !e.takesFailure);

describe('answer envelope', () => {
  it.each(entries.flatMap((e) => [1000000, '1000000'].map((code) => [e.name, code, e] as const)))(
    '%s: respCode %j is success',
    async (_n, code, e) => {
      fx.server.on(e.method, '/api/x', respond.json({ respCode: code, respMsg: 'ok', result: { id: 7 } }));
      const c = cbs();
      await e.call(DioManager.getInstance(), url('x'), c);
      expect(c.success).toHaveBeenCalledTimes(1);
      const result = c.success.mock.calls[0][0] as { id: unknown };
      expect(String(result.id)).toBe('7');
      expect(c.failure).not.toHaveBeenCalled();
      expect(spies.toast).not.toHaveBeenCalled();
      expect(spies.dismiss).toHaveBeenCalledTimes(e.dismissesOnSuccess ? 1 : 0);
    },
  );

  it('keeps the digits of long ids in "result"', async () => {
    fx.server.on(
      'POST',
      '/api/x',
      respond.json('{"respCode":1000000,"result":{"id":1234567890123456789,"w":12.0}}'),
    );
    const c = cbs();
    await DioManager.getInstance().postContext4(url('x'), {}, c.success, c.failure);
    const r = c.success.mock.calls[0][0] as Record<string, unknown>;
    expect(isLosslessNumber(r.id) && r.id.toString()).toBe('1234567890123456789');
    expect(String(r.w)).toBe('12.0');
  });

  it.each(withFailure.flatMap((e) => [1000006, '1000006'].map((code) => [e.name, code, e] as const)))(
    '%s: respCode %j ends the sign-in and skips the failure callback',
    async (_n, code, e) => {
      fx.server.on(e.method, '/api/x', respond.refuse(code, '登录已过期'));
      const c = cbs();
      await e.call(DioManager.getInstance(), url('x'), c);
      expect(spies.goLogin).toHaveBeenCalledTimes(1);
      expect(spies.toast).toHaveBeenCalledWith('登录已过期');
      expect(spies.dismiss).toHaveBeenCalled();
      expect(c.failure).not.toHaveBeenCalled();
      expect(c.success).not.toHaveBeenCalled();
    },
  );

  it.each(withFailure.map((e) => [e.name, e] as const))(
    '%s: a refusal goes whole to the failure callback',
    async (_n, e) => {
      fx.server.on(e.method, '/api/x', respond.refuse(1000001, '不可操作', { extra: 'kept' }));
      const c = cbs();
      await e.call(DioManager.getInstance(), url('x'), c);
      expect(c.failure).toHaveBeenCalledTimes(1);
      const answer = c.failure.mock.calls[0][0];
      expect(answer.respMsg).toBe('不可操作');
      expect(answer.extra).toBe('kept');
      expect(spies.toast).not.toHaveBeenCalled();
      expect(spies.goLogin).not.toHaveBeenCalled();
      expect(spies.dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it.each(
    withoutFailure.flatMap((e) => [
      [e.name, '不可操作', '不可操作', e] as const,
      [e.name, null, '未知错误', e] as const,
    ]),
  )('%s without failure callback: respMsg %j toasts %j', async (_n, msg, shown, e) => {
    fx.server.on(e.method, '/api/x', respond.refuse('1000002', msg));
    const c = cbs();
    await e.call(DioManager.getInstance(), url('x'), c);
    expect(spies.toast).toHaveBeenCalledWith(shown);
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
    expect(c.success).not.toHaveBeenCalled();
    expect(spies.goLogin).not.toHaveBeenCalled();
  });

  it('a JSON entry called without failure callback toasts the refusal (absent respMsg: "未知错误")', async () => {
    fx.server.on('POST', '/api/x', respond.json({ respCode: 1000003 }));
    await DioManager.getInstance().postContext4(url('x'), {}, vi.fn());
    expect(spies.toast).toHaveBeenCalledWith('未知错误');
  });

  it.each(entries.map((e) => [e.name, e] as const))(
    '%s: a success callback that throws ends like an unreadable answer',
    async (_n, e) => {
      fx.server.on(e.method, '/api/x', respond.ok({ id: 'secret-value-9' }));
      const c = cbs();
      c.success.mockImplementation(() => {
        throw new Error('record does not read at "id"');
      });
      await expect(e.call(DioManager.getInstance(), url('x'), c)).resolves.toBeUndefined();
      // Nothing of the indicator is left to the caller: the last word on it is a dismiss.
      expect(spies.dismiss).toHaveBeenCalledTimes(e.dismissesOnSuccess ? 2 : 1);
      expect(spies.toast.mock.calls).toEqual([['未知错误']]);
      expect(fx.logs.text()).toContain('answer could not be read Error: record does not read at "id"');
      expect(c.failure).not.toHaveBeenCalled();
    },
  );

  it.each(withFailure.map((e) => [e.name, e] as const))(
    '%s: a failure callback that throws ends the same way',
    async (_n, e) => {
      fx.server.on(e.method, '/api/x', respond.refuse(1000001, '不可操作'));
      const c = cbs();
      c.failure.mockImplementation(() => {
        throw new TypeError('bad answer');
      });
      await e.call(DioManager.getInstance(), url('x'), c);
      expect(spies.dismiss).toHaveBeenCalled();
      expect(spies.toast.mock.calls).toEqual([['未知错误']]);
      expect(fx.logs.text()).toContain('TypeError: bad answer');
    },
  );

  it('an error callback that throws keeps the transport toast and dismisses', async () => {
    fx.server.on('POST', '/api/x', respond.status(502));
    const c = cbs();
    c.error.mockImplementation(() => {
      throw new Error('late fault');
    });
    await DioManager.getInstance().postContext4(url('x'), {}, c.success, c.failure, c.error);
    expect(spies.toast.mock.calls).toEqual([['服务器错误']]);
    expect(spies.dismiss).toHaveBeenCalledTimes(2);
    expect(fx.logs.text()).toContain('late fault');
  });

  it('a callback that throws is logged, never thrown', async () => {
    fx.server.on('GET', '/api/x', respond.ok(1));
    const success = vi.fn(() => {
      throw new Error('bad record');
    });
    await expect(DioManager.getInstance().get(url('x'), null, success)).resolves.toBeUndefined();
    expect(fx.logs.text()).toContain('bad record');
  });
});

describe('transport failures', () => {
  it.each(entries.map((e) => [e.name, e] as const))(
    '%s: HTTP 500 with an envelope body is "服务器错误", never a refusal',
    async (_n, e) => {
      fx.server.on(e.method, '/api/x', respond.json({ respCode: 1000006, respMsg: 'no' }, 500));
      const c = cbs();
      await e.call(DioManager.getInstance(), url('x'), c);
      expect(spies.toast.mock.calls).toEqual([['服务器错误']]);
      expect(spies.dismiss).toHaveBeenCalledTimes(1);
      expect(c.success).not.toHaveBeenCalled();
      expect(c.failure).not.toHaveBeenCalled();
      expect(spies.goLogin).not.toHaveBeenCalled();
      expect(c.error).toHaveBeenCalledTimes(e.takesError ? 1 : 0);
    },
  );

  it('without an error callback a transport failure only toasts and dismisses', async () => {
    fx.server.on('POST', '/api/x', respond.status(502));
    const c = cbs();
    await DioManager.getInstance().postContext2(url('x'), m, c.success, c.failure);
    expect(spies.toast.mock.calls).toEqual([['服务器错误']]);
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
    expect(c.success).not.toHaveBeenCalled();
    expect(c.failure).not.toHaveBeenCalled();
  });

  it.each([
    [
      'postContext5',
      (d: DioManager, u: string, c: Cbs) => d.postContext5(u, [], c.success, c.failure, c.error),
      1,
    ],
    ['postContext6', (d: DioManager, u: string, c: Cbs) => d.postContext6(u, [], c.success, c.failure), 0],
  ] as const)('%s toasts a transport failure (error callback calls: %i)', async (_n, call, errors) => {
    fx.server.on('POST', '/api/x', respond.status(503));
    const c = cbs();
    await call(DioManager.getInstance(), url('x'), c);
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
    expect(spies.toast.mock.calls).toEqual([['服务器错误']]);
    expect(c.error).toHaveBeenCalledTimes(errors);
    expect(c.success).not.toHaveBeenCalled();
    expect(c.failure).not.toHaveBeenCalled();
  });

  it('no response headers within the connect limit is "请求超时"', async () => {
    DioManager.resetForTests({ connectTimeoutMs: 150, receiveTimeoutMs: 5000 });
    fx.server.on('POST', '/api/x', respond.delayHeaders(1000, respond.ok(1)));
    const c = cbs();
    const t0 = Date.now();
    await DioManager.getInstance().postContext4(url('x'), {}, c.success, c.failure, c.error);
    expect(Date.now() - t0).toBeLessThan(900);
    expect(spies.toast.mock.calls).toEqual([['请求超时']]);
    expect(c.error).toHaveBeenCalledTimes(1);
    expect(c.success).not.toHaveBeenCalled();
  });

  it('headers but a body that stalls past the receive limit is "接收超时"', async () => {
    DioManager.resetForTests({ connectTimeoutMs: 5000, receiveTimeoutMs: 150 });
    fx.server.on('GET', '/api/x', respond.stallBody());
    const c = cbs();
    await DioManager.getInstance().postContext3(url('x'), null, c.success, c.failure, c.error);
    expect(spies.toast.mock.calls).toEqual([['接收超时']]);
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
    expect(c.error).toHaveBeenCalledTimes(1);
  });

  it('a slow answer within the limits succeeds', async () => {
    DioManager.resetForTests({ connectTimeoutMs: 1000, receiveTimeoutMs: 1000 });
    fx.server.on('GET', '/api/x', respond.delayHeaders(100, respond.ok('late')));
    const c = cbs();
    await DioManager.getInstance().get(url('x'), null, c.success, c.failure);
    expect(c.success).toHaveBeenCalledWith('late');
  });

  it('a refused connection is "服务器连接失败"', async () => {
    const gone = await FixtureHttpServer.start();
    const deadUrl = gone.url('/api/x');
    await gone.close();
    const c = cbs();
    await DioManager.getInstance().postContext2(deadUrl, m, c.success, c.failure, c.error);
    expect(spies.toast.mock.calls).toEqual([['服务器连接失败']]);
    expect(c.error).toHaveBeenCalledWith(expect.any(String));
  });

  it('a connection closed without answer is "服务器连接失败"', async () => {
    fx.server.on('GET', '/api/x', respond.hangUp());
    const c = cbs();
    await DioManager.getInstance().get(url('x'), null, c.success, c.failure);
    expect(spies.toast.mock.calls).toEqual([['服务器连接失败']]);
  });

  it('a cancelled request is "cancel"', async () => {
    fx.server.on('GET', '/api/x', respond.delayHeaders(1000, respond.ok(1)));
    const ac = new AbortController();
    setTimeout(() => ac.abort(), 50);
    const ex = await DioManager.getInstance().exchange('GET', url('x'), { kind: 'query' }, ac.signal);
    expect(ex.type === 'failure' && ex.failure.kind).toBe('cancel');
  });

  it.each([
    ['a non-JSON 200 body', respond.text('<html>gateway</html>')],
    ['an empty 200 body', respond.text('')],
    ['a JSON array body', respond.json([1, 2])],
    ['a JSON text body', respond.json('"ok"')],
    ['a respMsg that is not text', respond.json({ respCode: 1000001, respMsg: { a: 1 } })],
  ])('%s is "未知错误", never an exception', async (_n, handler) => {
    for (const e of [entries[3], entries[5], entries[7]]) {
      fx.server.on(e.method, '/api/x', handler);
      const c = cbs();
      spies.toast.mockClear();
      spies.dismiss.mockClear();
      await e.call(DioManager.getInstance(), url('x'), c);
      expect(spies.toast.mock.calls, e.name).toEqual([['未知错误']]);
      expect(spies.dismiss, e.name).toHaveBeenCalledTimes(1);
      expect(c.error, e.name).toHaveBeenCalledTimes(1);
      expect(c.success).not.toHaveBeenCalled();
      expect(c.failure).not.toHaveBeenCalled();
    }
  });

  it('a JSON envelope sent as text/plain is still read', async () => {
    fx.server.on('GET', '/api/x', respond.text('{"respCode":"1000000","result":[1]}'));
    const c = cbs();
    await DioManager.getInstance().get(url('x'), null, c.success, c.failure);
    expect(c.success).toHaveBeenCalledTimes(1);
  });
});

describe('getMap', () => {
  it('hands the whole answer over, reads no envelope and leaves the indicator alone', async () => {
    fx.server.on(
      'GET',
      '/map/v3/geocode/regeo',
      respond.json({ status: '1', respCode: 1000006, regeocode: {} }),
    );
    const cb = vi.fn();
    await DioManager.getInstance().getMap(fx.server.url('/map/v3/geocode/regeo'), { output: 'json' }, cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toMatchObject({ status: '1' });
    expect(spies.goLogin).not.toHaveBeenCalled();
    expect(spies.dismiss).not.toHaveBeenCalled();
    expect(spies.show).not.toHaveBeenCalled();
  });

  it.each([
    ['HTTP 500', respond.json({}, 500), '服务器错误'],
    ['a non-JSON body', respond.text('nope'), '未知错误'],
  ])('%s toasts %j, skips the callback and leaves the indicator alone', async (_n, handler, shown) => {
    fx.server.on('GET', '/map/v5/place/text', handler);
    const cb = vi.fn();
    await DioManager.getInstance().getMap(fx.server.url('/map/v5/place/text'), { keywords: 'a' }, cb);
    expect(spies.toast.mock.calls).toEqual([[shown]]);
    expect(cb).not.toHaveBeenCalled();
    expect(spies.dismiss).not.toHaveBeenCalled();
  });
});

describe('postContext22', () => {
  it('posts JSON to the report address and ignores any answer', async () => {
    fx.server.on('POST', '/crm/company/getVersionForA', respond.refuse(1000006, 'x'));
    await DioManager.getInstance().postContext22({ a: '1' });
    const [req] = fx.server.requestsTo('/crm/company/getVersionForA');
    expect(req.json()).toEqual({ a: '1' });
    expect(spies.goLogin).not.toHaveBeenCalled();
    expect(spies.toast).not.toHaveBeenCalled();
    expect(spies.dismiss).not.toHaveBeenCalled();
  });

  it('a transport failure only dismisses the indicator', async () => {
    fx.server.on('POST', '/crm/company/getVersionForA', respond.status(500));
    await DioManager.getInstance().postContext22({});
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
    expect(spies.toast).not.toHaveBeenCalled();
  });
});

describe('bodies and queries', () => {
  it('a query: null member bare, list repeated, space as "+", text forms of values', async () => {
    fx.server.on('GET', '/api/q', respond.ok(null));
    await DioManager.getInstance().get(
      url('q'),
      { a: null, b: ['x', 'y'], c: 'p q&r', n: 3, t: true },
      vi.fn(),
      vi.fn(),
    );
    expect(fx.server.requestsTo('/api/q')[0].query).toBe('a&b=x&b=y&c=p+q%26r&n=3&t=true');
  });

  it.each([
    ['absent', null],
    ['empty', {}],
  ])('an %s query map adds no "?"', async (_n, params) => {
    fx.server.on('GET', '/api/q', respond.ok(null));
    await DioManager.getInstance().postContext3(url('q'), params, vi.fn(), vi.fn());
    expect(fx.server.requestsTo('/api/q')[0].url).toBe('/api/q');
  });

  it('a form: null member left out, list repeated, values as text, files as parts', async () => {
    fx.server.on('POST', '/api/f', respond.ok(null));
    const file = new MultipartFile(new Blob(['PNGDATA'], { type: 'image/png' }), 'a.png');
    await DioManager.getInstance().postContext2(
      url('f'),
      { gone: null, id: ['1', '2'], n: 5, ok: false, file },
      vi.fn(),
      vi.fn(),
    );
    const req = fx.server.requestsTo('/api/f')[0];
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const fields = await req.form();
    expect(fields.map(([k]) => k)).toEqual(['id', 'id', 'n', 'ok', 'file']);
    expect(fields.slice(0, 4).map(([, v]) => v)).toEqual(['1', '2', '5', 'false']);
    const part = fields[4][1] as File;
    expect(part.name).toBe('a.png');
    expect(await part.text()).toBe('PNGDATA');
  });

  it('a form POST without params has no body', async () => {
    fx.server.on('POST', '/api/f', respond.ok(null));
    await DioManager.getInstance().post(url('f'), null, vi.fn());
    expect(fx.server.requestsTo('/api/f')[0].body.length).toBe(0);
  });

  it('a JSON body keeps key order, nulls and number literals', async () => {
    fx.server.on('POST', '/api/j', respond.ok(null));
    const r = cbs();
    fx.server.on('POST', '/api/src', respond.json('{"respCode":1000000,"result":{"big":9007199254740993123}}'));
    await DioManager.getInstance().postContext4(url('src'), {}, r.success, r.failure);
    const big = (r.success.mock.calls[0][0] as { big: unknown }).big;
    await DioManager.getInstance().postContext4(url('j'), { z: '1', a: null, big }, vi.fn(), vi.fn());
    const req = fx.server.requestsTo('/api/j')[0];
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req.text).toBe('{"z":"1","a":null,"big":9007199254740993123}');
  });

  it('a JSON array body', async () => {
    fx.server.on('POST', '/api/arr', respond.ok(null));
    await DioManager.getInstance().postContext6(url('arr'), ['a', 'b'], vi.fn(), vi.fn());
    expect(fx.server.requestsTo('/api/arr')[0].text).toBe('["a","b"]');
  });
});

describe('token header', () => {
  it.each([
    ['a stored account', 'tok-123', 'tok-123'],
    ['no stored account', null, ''],
  ])('an API request with %s carries "token" %j', async (_n, token, sent) => {
    spies.token = token;
    fx.server.on('GET', '/api/t', respond.ok(null));
    await DioManager.getInstance().get(url('t'), null, vi.fn(), vi.fn());
    expect(fx.server.requestsTo('/api/t')[0].headers['token']).toBe(sent);
  });

  it('the map, operations and report hosts get no "token" header', async () => {
    spies.token = 'tok-123';
    fx.server.otherwise(respond.ok(null));
    const d = DioManager.getInstance();
    await d.getMap(fx.server.url('/map/v5/place/text'), { key: 'k' }, vi.fn());
    await d.postContext4(fx.server.url('/ops/scan/v1.0/batchSaveScanCollect'), {}, vi.fn());
    await d.postContext(fx.server.url('/ops/scan/v1.0/getScanSwitch'), { projectCode: 'p' }, vi.fn());
    await d.postContext22({});
    expect(fx.server.requests).toHaveLength(4);
    for (const r of fx.server.requests) expect(r.headers, r.path).not.toHaveProperty('token');
  });
});

describe('console log', () => {
  it('a sign-in shows neither the token, the password digests nor the request body', async () => {
    spies.token = 'HEADER-TOKEN-1';
    const answer = {
      respCode: 1000000,
      respMsg: '成功',
      result: [
        {
          type: '1',
          loginType: 'sign',
          user: { userName: 'li', token: 'ANSWER-TOKEN-2', pwd: 'e10adc3949ba59abbe56e057f20f883e' },
        },
        { user: { Password: 'PLAIN-PW-3', oldPwd: 'OLD-PW-4', nested: '{"token":"INNER-TOKEN-5"}' } },
      ],
    };
    fx.server.on(
      'POST',
      '/api/sign/v4.0/synthesisLogin',
      respond.json(answer, 200, { token: 'RESPONSE-HEADER-6' }),
    );
    const c = cbs();
    await DioManager.getInstance().postContext(
      url('sign/v4.0/synthesisLogin'),
      { pwd: 'REQUEST-PWD-7', userName: 'li' },
      c.success,
    );
    expect(c.success).toHaveBeenCalled();
    const text = fx.logs.text();
    expect(text).toContain('sign/v4.0/synthesisLogin');
    expect(text).toContain('"userName":"li"');
    for (const secret of [
      'HEADER-TOKEN-1',
      'ANSWER-TOKEN-2',
      'e10adc3949ba59abbe56e057f20f883e',
      'PLAIN-PW-3',
      'OLD-PW-4',
      'INNER-TOKEN-5',
      'RESPONSE-HEADER-6',
      'REQUEST-PWD-7',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('the map key and secret query members are masked in logged addresses', async () => {
    fx.server.on('GET', '/map/v5/place/text', respond.json({ status: '1' }, 404));
    await DioManager.getInstance().getMap(
      fx.server.url('/map/v5/place/text'),
      { keywords: 'x', key: 'MAPKEY0123456789abcdef', TOKEN: 'Q-TOKEN' },
      vi.fn(),
    );
    const text = fx.logs.text();
    expect(text).toContain('keywords=x');
    expect(text).not.toContain('MAPKEY0123456789abcdef');
    expect(text).not.toContain('Q-TOKEN');
  });
});
