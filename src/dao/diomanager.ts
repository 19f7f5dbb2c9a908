import { isLosslessNumber, parseJson, stringifyJson } from '../model/json/lossless';
import { Loading } from '../platform/loading';
import { onReadFailure } from '../utils/read_failure';
import { ToastUtils } from '../utils/toast_utils';
import { baseUrls } from './base_urls';
import { DioErrorHandler } from './dioerrorhandler';
import { HeadersInterceptors, type OutgoingRequest } from './headers_interceptors';
import { HttpLog } from './http_log';
import { isRespCode, RESP_OK, RESP_SIGN_IN_EXPIRED } from './resp_code';

export type JsonMap = Record<string, unknown>;
/** Query or form members; a list value gives one member per element. */
export type Params = Record<string, unknown>;
export type SuccessCallback = (result: unknown) => void;
export type FailureCallback = (answer: JsonMap) => void;
export type ErrorCallback = (message: string) => void;
export type MapCallback = (answer: JsonMap) => void;

export type FailureKind =
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'sendTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export const failureToasts: Readonly<Record<FailureKind, string>> = {
  connectTimeout: '请求超时',
  receiveTimeout: '接收超时',
  sendTimeout: '发送超时',
  badResponse: '服务器错误',
  cancel: '请求取消',
  connectionError: '服务器连接失败',
  unknown: '未知错误',
};

export interface TransportFailure {
  kind: FailureKind;
  message: string;
  status?: number;
}

/** What one request came to. */
export type Outcome =
  | { type: 'success'; result: unknown; answer: JsonMap }
  | { type: 'refusal'; answer: JsonMap }
  | { type: 'expired'; answer: JsonMap }
  | { type: 'failure'; failure: TransportFailure };

/** The answer before the envelope is read. */
export type Exchange =
  { type: 'answer'; status: number; body: unknown } | { type: 'failure'; failure: TransportFailure };

/** A file part of a multipart form. */
export class MultipartFile {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
  ) {}
}

export type RequestBody =
  | { kind: 'query'; params?: Params | null }
  | { kind: 'form'; params?: Params | null }
  | { kind: 'json'; data: unknown };

export interface DioSettings {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

export const defaultDioSettings: Readonly<DioSettings> = { connectTimeoutMs: 30000, receiveTimeoutMs: 30000 };

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** The text a query or form value is sent as: numbers as written, anything else as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (isLosslessNumber(value)) return value.toString();
  if (value === undefined) return '';
  return stringifyJson(value);
}

function encodeComponent(s: string): string {
  // The form-urlencoded serializer: a space becomes "+".
  return new URLSearchParams([['', s]]).toString().slice(1);
}

/** name=value pairs; null gives the bare name, a list one pair per element. */
export function buildQuery(params: Params | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const n = encodeComponent(name);
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      pairs.push(v === null || v === undefined ? n : `${n}=${encodeComponent(textForm(v))}`);
    }
  }
  return pairs.join('&');
}

/** Multipart fields; null members are left out. */
export function buildForm(params: Params): FormData {
  const fd = new FormData();
  for (const [name, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      if (v === null || v === undefined) continue;
      if (v instanceof MultipartFile) fd.append(name, v.blob, v.filename);
      else if (v instanceof Blob) fd.append(name, v);
      else fd.append(name, textForm(v));
    }
  }
  return fd;
}

function isJsonMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !isLosslessNumber(v);
}

function decodeBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function classify(e: unknown): FailureKind {
  if (e instanceof Error || (typeof e === 'object' && e !== null && 'name' in e)) {
    const name = (e as { name: string }).name;
    if (name === 'AbortError') return 'cancel';
    if (e instanceof TypeError) return 'connectionError';
  }
  return 'unknown';
}

/**
 * Runs a callback. Its own fault (most often a record that does not read) ends the handling as a
 * read failure does, so no caller is left behind a loading indicator it would have dismissed;
 * `told`: the user was already shown a failure, so the toast is not replaced.
 */
function run<T>(cb: ((v: T) => void) | null | undefined, value: T, told = false): void {
  if (!cb) return;
  try {
    cb(value);
  } catch (e) {
    onReadFailure(e, told);
  }
}

function unknownFailure(message: string): { type: 'failure'; failure: TransportFailure } {
  return { type: 'failure', failure: { kind: 'unknown', message } };
}

/** What the transport came to, before the body is decoded. */
type Sent =
  | { type: 'received'; status: number; headers: Headers; text: string }
  | { type: 'failure'; kind: FailureKind; message: string };

function carriesFile(form: FormData): boolean {
  for (const [, v] of form) if (typeof v !== 'string') return true;
  return false;
}

function parseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const row of raw.split(/\r?\n/)) {
    const at = row.indexOf(':');
    if (at <= 0) continue;
    try {
      headers.append(row.slice(0, at).trim(), row.slice(at + 1).trim());
    } catch {
      // A header the platform would not carry is left out of the log.
    }
  }
  return headers;
}

/**
 * A file upload. A picture on a slow line takes longer than any fixed limit, so while the bytes
 * go the connect limit counts only time without progress; once the last byte is out, the answer
 * has the receive limit. `fetch` cannot see the bytes go, XMLHttpRequest's upload events can.
 */
function sendWatchingProgress(
  method: 'GET' | 'POST',
  address: string,
  headers: Record<string, string>,
  body: FormData,
  signal: AbortSignal | undefined,
  { connectTimeoutMs, receiveTimeoutMs }: Readonly<DioSettings>,
): Promise<Sent> {
  return new Promise<Sent>((resolve) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let progressed = false;
    let uploaded = false;
    let settled = false;
    const settle = (sent: Sent) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', onOuterAbort);
      resolve(sent);
    };
    const expire = (kind: FailureKind, message: string) => {
      settle({ type: 'failure', kind, message });
      xhr.abort();
    };
    const watchSending = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () =>
          progressed
            ? expire('sendTimeout', `no upload progress within ${connectTimeoutMs} ms`)
            : expire('connectTimeout', `no answer within ${connectTimeoutMs} ms`),
        connectTimeoutMs,
      );
    };
    const watchAnswer = () => {
      if (uploaded) return;
      uploaded = true;
      clearTimeout(timer);
      timer = setTimeout(
        () => expire('receiveTimeout', `answer not complete within ${receiveTimeoutMs} ms`),
        receiveTimeoutMs,
      );
    };
    const onOuterAbort = () => xhr.abort();

    xhr.upload.addEventListener('progress', () => {
      if (uploaded) return;
      progressed = true;
      watchSending();
    });
    xhr.upload.addEventListener('load', watchAnswer);
    xhr.addEventListener('readystatechange', () => {
      // An answer that comes before the upload ends (a refusal) is the answer.
      if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) watchAnswer();
    });
    xhr.addEventListener('load', () =>
      settle({
        type: 'received',
        status: xhr.status,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        text: typeof xhr.responseText === 'string' ? xhr.responseText : '',
      }),
    );
    xhr.addEventListener('error', () =>
      settle({ type: 'failure', kind: 'connectionError', message: 'network error' }),
    );
    xhr.addEventListener('abort', () => settle({ type: 'failure', kind: 'cancel', message: 'aborted' }));

    try {
      xhr.open(method, address);
      xhr.responseType = 'text';
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      if (signal?.aborted) {
        settle({ type: 'failure', kind: 'cancel', message: 'aborted' });
        return;
      }
      signal?.addEventListener('abort', onOuterAbort);
      watchSending();
      xhr.send(body);
    } catch (e) {
      settle({ type: 'failure', kind: classify(e), message: describe(e) });
    }
  });
}

/** The one HTTP client. */
export class DioManager {
  private static instance: DioManager | null = null;
  private readonly headers = new HeadersInterceptors();

  private constructor(readonly settings: Readonly<DioSettings>) {}

  static getInstance(): DioManager {
    return (DioManager.instance ??= new DioManager({ ...defaultDioSettings }));
  }

  /** Replaces the single client (tests lower the timeouts); null restores the defaults. */
  static resetForTests(settings: Partial<DioSettings> | null = null): DioManager {
    DioManager.instance = new DioManager({ ...defaultDioSettings, ...(settings ?? {}) });
    return DioManager.instance;
  }

  /** Sends one request and returns its answer or transport failure; never throws. */
  async exchange(
    method: 'GET' | 'POST',
    url: string,
    body: RequestBody,
    signal?: AbortSignal,
  ): Promise<Exchange> {
    let address = url;
    let payload: BodyInit | undefined;
    const headers: Record<string, string> = {};
    try {
      if (body.kind === 'query') {
        const q = buildQuery(body.params);
        if (q !== '') address += (address.includes('?') ? '&' : '?') + q;
      } else if (body.kind === 'form') {
        if (body.params) payload = buildForm(body.params);
      } else {
        headers['content-type'] = JSON_CONTENT_TYPE;
        payload = stringifyJson(body.data);
      }
    } catch (e) {
      // A body that cannot be encoded (e.g. a cycle) fails like the exchange would.
      HttpLog.failure(method, url, 'unknown', describe(e));
      return { type: 'failure', failure: { kind: 'unknown', message: describe(e) } };
    }
    const options: OutgoingRequest = { method, url: address, headers };
    const { connectTimeoutMs, receiveTimeoutMs } = this.settings;
    HttpLog.request(method, address, { connectTimeoutMs, receiveTimeoutMs, responseType: 'json' }, headers);
    this.headers.onRequest(options);

    const fail = (kind: FailureKind, message: string, status?: number): Exchange => {
      HttpLog.failure(method, address, kind, message);
      return { type: 'failure', failure: { kind, message, status } };
    };

    try {
      const sent =
        payload instanceof FormData && carriesFile(payload) && typeof XMLHttpRequest !== 'undefined'
          ? await sendWatchingProgress(method, address, options.headers, payload, signal, this.settings)
          : await this.fetchText(method, address, options.headers, payload, signal);
      if (sent.type === 'failure') return fail(sent.kind, sent.message);
      const decoded = decodeBody(sent.text);
      HttpLog.answer(method, address, sent.status, sent.headers, decoded);
      if (sent.status < 200 || sent.status > 299) {
        return fail('badResponse', `HTTP status ${sent.status}`, sent.status);
      }
      return { type: 'answer', status: sent.status, body: decoded };
    } catch (e) {
      return fail('unknown', describe(e));
    }
  }

  /** Connect limit up to the answer's headers, receive limit for its body. */
  private async fetchText(
    method: 'GET' | 'POST',
    address: string,
    headers: Record<string, string>,
    payload: BodyInit | undefined,
    signal: AbortSignal | undefined,
  ): Promise<Sent> {
    const { connectTimeoutMs, receiveTimeoutMs } = this.settings;
    const controller = new AbortController();
    let timedOut: FailureKind | null = null;
    const onOuterAbort = () => controller.abort();
    signal?.addEventListener('abort', onOuterAbort);
    try {
      let response: Response;
      const connectTimer = setTimeout(() => {
        timedOut = 'connectTimeout';
        controller.abort();
      }, connectTimeoutMs);
      try {
        const fetchFn = globalThis.fetch;
        response = await fetchFn(address, { method, headers, body: payload, signal: controller.signal });
      } catch (e) {
        if (timedOut) return { type: 'failure', kind: timedOut, message: `no answer within ${connectTimeoutMs} ms` };
        return { type: 'failure', kind: classify(e), message: describe(e) };
      } finally {
        clearTimeout(connectTimer);
      }

      const receiveTimer = setTimeout(() => {
        timedOut = 'receiveTimeout';
        controller.abort();
      }, receiveTimeoutMs);
      try {
        const text = await response.text();
        return { type: 'received', status: response.status, headers: response.headers, text };
      } catch (e) {
        if (timedOut) return { type: 'failure', kind: timedOut, message: `answer not complete within ${receiveTimeoutMs} ms` };
        return { type: 'failure', kind: classify(e), message: describe(e) };
      } finally {
        clearTimeout(receiveTimer);
      }
    } finally {
      signal?.removeEventListener('abort', onOuterAbort);
    }
  }

  /** Sends one request to the server API and reads its answer envelope. */
  async request(
    method: 'GET' | 'POST',
    url: string,
    body: RequestBody,
    signal?: AbortSignal,
  ): Promise<Outcome> {
    const ex = await this.exchange(method, url, body, signal);
    if (ex.type === 'failure') return ex;
    const answer = ex.body;
    if (!isJsonMap(answer))
      return this.logged(unknownFailure('answer body is not a JSON object'), method, url);
    const code = answer['respCode'];
    if (isRespCode(code, RESP_OK)) {
      return { type: 'success', result: 'result' in answer ? answer['result'] : null, answer };
    }
    if (isRespCode(code, RESP_SIGN_IN_EXPIRED)) return { type: 'expired', answer };
    const msg = answer['respMsg'];
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      return this.logged(unknownFailure('"respMsg" is not text'), method, url);
    }
    return { type: 'refusal', answer };
  }

  private logged<T extends { type: 'failure'; failure: TransportFailure }>(
    o: T,
    method: string,
    url: string,
  ): T {
    HttpLog.failure(method, url, o.failure.kind, o.failure.message);
    return o;
  }

  // Form and query entries (refusal without failure callback: toast), JSON entries (success
  // leaves the indicator up for the caller to dismiss).
  private async envelope(
    method: 'GET' | 'POST',
    url: string,
    body: RequestBody,
    dismissOnSuccess: boolean,
    success: SuccessCallback,
    failure?: FailureCallback | null,
    error?: ErrorCallback | null,
  ): Promise<void> {
    const o = await this.request(method, url, body);
    switch (o.type) {
      case 'success':
        if (dismissOnSuccess) Loading.dismiss();
        run(success, o.result);
        return;
      case 'expired':
        Loading.dismiss();
        DioErrorHandler.getInstance().handlerError(o.answer['respCode'], o.answer['respMsg']);
        return;
      case 'refusal':
        Loading.dismiss();
        if (failure) run(failure, o.answer);
        else DioErrorHandler.getInstance().handlerError(o.answer['respCode'], o.answer['respMsg']);
        return;
      case 'failure':
        Loading.dismiss();
        ToastUtils.toast(failureToasts[o.failure.kind]);
        run(error, o.failure.message, true);
        return;
    }
  }

  get(
    url: string,
    params: Params | null | undefined,
    success: SuccessCallback,
    failure?: FailureCallback | null,
  ): Promise<void> {
    return this.envelope('GET', url, { kind: 'query', params }, true, success, failure);
  }

  post(url: string, params: Params | null | undefined, success: SuccessCallback): Promise<void> {
    return this.envelope('POST', url, { kind: 'form', params }, true, success);
  }

  postContext(url: string, params: Params | null | undefined, success: SuccessCallback): Promise<void> {
    return this.envelope('POST', url, { kind: 'form', params }, true, success);
  }

  postContext2(
    url: string,
    params: Params | null | undefined,
    success: SuccessCallback,
    failure?: FailureCallback | null,
    error?: ErrorCallback | null,
  ): Promise<void> {
    return this.envelope('POST', url, { kind: 'form', params }, true, success, failure, error);
  }

  postContext3(
    url: string,
    params: Params | null | undefined,
    success: SuccessCallback,
    failure?: FailureCallback | null,
    error?: ErrorCallback | null,
  ): Promise<void> {
    return this.envelope('GET', url, { kind: 'query', params }, true, success, failure, error);
  }

  postContext4(
    url: string,
    data: JsonMap,
    success: SuccessCallback,
    failure?: FailureCallback | null,
    error?: ErrorCallback | null,
  ): Promise<void> {
    return this.envelope('POST', url, { kind: 'json', data }, false, success, failure, error);
  }

  postContext6(
    url: string,
    data: unknown[],
    success: SuccessCallback,
    failure?: FailureCallback | null,
  ): Promise<void> {
    return this.envelope('POST', url, { kind: 'json', data }, false, success, failure);
  }

  /** Like `postContext6`, but hands a transport failure to the error callback too. */
  postContext5(
    url: string,
    data: unknown[],
    success: SuccessCallback,
    failure?: FailureCallback | null,
    error?: ErrorCallback | null,
  ): Promise<void> {
    return this.envelope('POST', url, { kind: 'json', data }, false, success, failure, error);
  }

  /** The version report: the answer is ignored, a failure only dismisses the indicator. */
  async postContext22(data: JsonMap): Promise<void> {
    const ex = await this.exchange('POST', baseUrls.crm, { kind: 'json', data });
    if (ex.type === 'failure') Loading.dismiss();
  }

  /** The map web service: no envelope, no loading indicator, the whole answer to the callback. */
  async getMap(url: string, params: Params, callback: MapCallback): Promise<void> {
    const ex = await this.exchange('GET', url, { kind: 'query', params });
    if (ex.type === 'failure') {
      ToastUtils.toast(failureToasts[ex.failure.kind]);
      return;
    }
    if (!isJsonMap(ex.body)) {
      HttpLog.failure('GET', url, 'unknown', 'answer body is not a JSON object');
      ToastUtils.toast(failureToasts.unknown);
      return;
    }
    run(callback, ex.body);
  }
}
