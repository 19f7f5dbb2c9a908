// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrlsForTests } from './base_urls';
import { DioManager, MultipartFile } from './diomanager';
import { captureConsole, resetSpies, spies } from './test_mocks';

vi.mock('../platform/loading', async () => (await import('./test_mocks')).loadingModule);
vi.mock('../utils/toast_utils', async () => (await import('./test_mocks')).toastModule);
vi.mock('../utils/tool_utils', async () => (await import('./test_mocks')).toolModule);

const API = 'http://api.test/api/';
const SECOND = 1000;

/** A scripted XMLHttpRequest: the test plays the bytes going and the server answering. */
class FakeXhr extends EventTarget {
  static readonly HEADERS_RECEIVED = 2;
  static sent: FakeXhr[] = [];
  readonly upload = new EventTarget();
  readyState = 0;
  status = 0;
  responseText = '';
  responseType = '';
  method = '';
  url = '';
  body: unknown = null;
  aborted = false;
  readonly requestHeaders: Record<string, string> = {};
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.requestHeaders[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  abort() {
    this.aborted = true;
    this.dispatchEvent(new Event('abort'));
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\ntoken: ANSWER-SECRET\r\n';
  }
  progress() {
    this.upload.dispatchEvent(new Event('progress'));
  }
  lastByte() {
    this.upload.dispatchEvent(new Event('load'));
  }
  answer(text: string, status = 200) {
    this.readyState = 2;
    this.dispatchEvent(new Event('readystatechange'));
    this.status = status;
    this.responseText = text;
    this.readyState = 4;
    this.dispatchEvent(new Event('readystatechange'));
    this.dispatchEvent(new Event('load'));
  }
}

const OK = '{"respCode":1000000,"result":"https://pics.example/a.jpg"}';
let logs: ReturnType<typeof captureConsole>;
// The old path: fetch sees no bytes go, and this one answers only when aborted.
const fetchStub = vi.fn(
  (_u: string, init: RequestInit) =>
    new Promise<Response>((_r, reject) =>
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    ),
);

beforeEach(() => {
  vi.useFakeTimers();
  resetSpies();
  spies.token = 'TOKEN-SECRET';
  logs = captureConsole();
  FakeXhr.sent = [];
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  vi.stubGlobal('fetch', fetchStub);
  fetchStub.mockClear();
  setBaseUrlsForTests({ api: API, ops: API, map: API, crm: API });
  DioManager.resetForTests();
});

afterEach(() => {
  logs.restore();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setBaseUrlsForTests(null);
});

function upload() {
  const success = vi.fn();
  const error = vi.fn();
  const file = new MultipartFile(new Blob([new Uint8Array(3 * 1024 * 1024)], { type: 'image/jpeg' }), 'a.jpg');
  const done = DioManager.getInstance().postContext2(API + 'upload', { path: 'p', file }, success, null, error);
  return { success, error, done, xhr: () => FakeXhr.sent[0] };
}

/** Bytes go every `every` ms for `total` ms. */
async function flow(xhr: FakeXhr, total: number, every = 10 * SECOND) {
  for (let t = 0; t < total; t += every) {
    await vi.advanceTimersByTimeAsync(every);
    xhr.progress();
  }
}

describe('a file upload on a slow line', () => {
  it('bytes flowing for longer than the limit end in the answer; the token goes, the log holds none', async () => {
    const u = upload();
    await vi.advanceTimersByTimeAsync(0);
    const xhr = u.xhr();
    expect(xhr).toBeDefined();
    await flow(xhr, 180 * SECOND);
    xhr.lastByte();
    await vi.advanceTimersByTimeAsync(20 * SECOND);
    xhr.answer(OK);
    await u.done;
    expect(u.success).toHaveBeenCalledWith('https://pics.example/a.jpg');
    expect(spies.toast).not.toHaveBeenCalled();
    expect(xhr.method).toBe('POST');
    expect(xhr.requestHeaders['token']).toBe('TOKEN-SECRET');
    expect(xhr.body).toBeInstanceOf(FormData);
    expect(fetchStub).not.toHaveBeenCalled();
    expect(logs.text()).not.toContain('TOKEN-SECRET');
    expect(logs.text()).not.toContain('ANSWER-SECRET');
  });

  it.each([
    ['no byte goes within the limit', '请求超时', 0],
    ['bytes stop going for the limit', '发送超时', 60 * SECOND],
  ])('%s: "%s", the request is aborted', async (_n, toast, flowing) => {
    const u = upload();
    await vi.advanceTimersByTimeAsync(0);
    const xhr = u.xhr();
    await flow(xhr, flowing);
    await vi.advanceTimersByTimeAsync(30 * SECOND - 1);
    expect(u.error).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await u.done;
    expect(spies.toast.mock.calls).toEqual([[toast]]);
    expect(u.error).toHaveBeenCalledTimes(1);
    expect(spies.dismiss).toHaveBeenCalled();
    expect(xhr.aborted).toBe(true);
  });

  it('after the last byte the answer has the receive limit: "接收超时" past it', async () => {
    const u = upload();
    await vi.advanceTimersByTimeAsync(0);
    const xhr = u.xhr();
    await flow(xhr, 60 * SECOND);
    xhr.lastByte();
    // Progress reported after the end restarts nothing.
    xhr.progress();
    await vi.advanceTimersByTimeAsync(30 * SECOND);
    await u.done;
    expect(spies.toast.mock.calls).toEqual([['接收超时']]);
    expect(u.success).not.toHaveBeenCalled();
  });

  it('an answer before the last byte (a refusal) is read as the answer', async () => {
    const u = upload();
    await vi.advanceTimersByTimeAsync(0);
    u.xhr().answer('{"respCode":1000001,"respMsg":"文件过大"}');
    await u.done;
    expect(u.success).not.toHaveBeenCalled();
    expect(spies.dismiss).toHaveBeenCalled();
  });

  it('a broken connection is "服务器连接失败"; a cancelled upload is "cancel"', async () => {
    const u = upload();
    await vi.advanceTimersByTimeAsync(0);
    u.xhr().dispatchEvent(new Event('error'));
    await u.done;
    expect(spies.toast.mock.calls).toEqual([['服务器连接失败']]);

    const stop = new AbortController();
    const file = new MultipartFile(new Blob(['x']), 'a.jpg');
    const ex = DioManager.getInstance().exchange('POST', API + 'upload', { kind: 'form', params: { file } }, stop.signal);
    await vi.advanceTimersByTimeAsync(0);
    stop.abort();
    expect(await ex).toMatchObject({ type: 'failure', failure: { kind: 'cancel' } });
    expect(FakeXhr.sent[1].aborted).toBe(true);
  });

  it('a form without a file goes as before', async () => {
    const done = DioManager.getInstance().postContext2(API + 'f', { a: '1' }, vi.fn(), null, vi.fn());
    await vi.advanceTimersByTimeAsync(30 * SECOND);
    await done;
    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(FakeXhr.sent).toHaveLength(0);
    expect(spies.toast.mock.calls).toEqual([['请求超时']]);
  });
});
