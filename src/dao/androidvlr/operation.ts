import { baseUrls } from '../base_urls';
import {
  DioManager,
  type ErrorCallback,
  type FailureCallback,
  type JsonMap,
  type MapCallback,
  type SuccessCallback,
} from '../diomanager';

// Every endpoint operation is a row of data; `runOperation` builds and sends any of them.

/** Which base address the path is appended to ("crm": the version-report entry holds its address). */
export type Service = 'api' | 'ops' | 'map' | 'crm';

export type Entry =
  | 'get'
  | 'post'
  | 'postContext'
  | 'postContext2'
  | 'postContext3'
  | 'postContext4'
  | 'postContext5'
  | 'postContext6'
  | 'postContext22'
  | 'getMap';

/** Callbacks the operation takes: success; + failure; + error; or the map service's one callback. */
export type CallbackSet = 'S' | 'SF' | 'SFE' | 'M';

/**
 * How a refusal travels to the entry: the caller's failure callback ("pass"), a function
 * that does nothing ("doNothing"), or none, so the entry toasts "respMsg" ("none").
 */
export type FailurePolicy = 'pass' | 'doNothing' | 'none';

/** A request record with a JSON writer, or a plain map. */
export type RecordLike = { toJson(): JsonMap } | JsonMap;

export type BodySource = 'record' | 'callerMap' | 'callerList' | 'own' | 'none';

/** A record declaration of the records engine, or anything else with a writer. */
export interface RecordWriter<T> {
  toJson(record: T): JsonMap;
}

export interface BodySpec<B> {
  readonly source: BodySource;
  /** For "own": builds the map or record each call. */
  readonly build?: () => unknown;
  /** For "record" and "own": the record's writer. */
  readonly writer?: RecordWriter<never>;
  /** Carries the caller's body type; never set. */
  readonly __body?: (b: B) => void;
}

/** No body argument. */
export type NoBody = void;

export const body = {
  /**
   * The caller's request record, sent through its JSON writer: the declaration's
   * (`body.record(LoginParam)`), else the record's own `toJson()`, else the object as it is.
   */
  record<T extends object = RecordLike>(writer?: RecordWriter<T>): BodySpec<T> {
    return { source: 'record', writer: writer as RecordWriter<never> | undefined };
  },
  /** A map the caller builds. */
  callerMap<T extends JsonMap = JsonMap>(): BodySpec<T> {
    return { source: 'callerMap' };
  },
  /** A list the caller builds, sent as a JSON array. */
  callerList<T = unknown>(): BodySpec<T[]> {
    return { source: 'callerList' };
  },
  /** A map or record the operation builds itself (empty map, fixed values, stored account…). */
  own<T>(build: () => T, writer?: RecordWriter<T>): BodySpec<NoBody> {
    return { source: 'own', build, writer: writer as RecordWriter<never> | undefined };
  },
  /** No body at all. */
  none(): BodySpec<NoBody> {
    return { source: 'none' };
  },
};

/** A fixed path, or one chosen by an integer argument before the body. */
export type PathSpec = string | ((kind: number) => string);

export interface OpRow<B, K extends CallbackSet, P extends PathSpec> {
  readonly service: Service;
  readonly path: P;
  readonly entry: Entry;
  readonly body: BodySpec<B>;
  readonly callbacks: K;
  /** Default: "pass" when the operation takes a failure callback, else "none". */
  readonly failure?: FailurePolicy;
}

export type AnyRow = OpRow<never, CallbackSet, PathSpec>;

type CbArgs<K> = K extends 'S'
  ? [success: SuccessCallback]
  : K extends 'SF'
    ? [success: SuccessCallback, failure: FailureCallback]
    : K extends 'SFE'
      ? [success: SuccessCallback, failure: FailureCallback, error?: ErrorCallback]
      : K extends 'M'
        ? [callback: MapCallback]
        : never;
type BodyArgs<B> = [B] extends [NoBody] ? [] : [body: B];
type SelArgs<P> = P extends string ? [] : [kind: number];

export type OpArgs<R> =
  R extends OpRow<infer B, infer K, infer P> ? [...SelArgs<P>, ...BodyArgs<B>, ...CbArgs<K>] : never;

/** The returned promise settles when the outcome has been handled; callers may ignore it. */
export type Operation<R> = (...args: OpArgs<R>) => Promise<void>;

export type Catalogue<T> = { readonly [N in keyof T]: Operation<T[N]> };

/** Declares one row; keeps its literal types for the call signature. */
export function op<B, K extends CallbackSet, P extends PathSpec>(row: OpRow<B, K, P>): OpRow<B, K, P> {
  return row;
}

function takesBody(source: BodySource): boolean {
  return source === 'record' || source === 'callerMap' || source === 'callerList';
}

function toMap(value: unknown, writer?: RecordWriter<never>): unknown {
  if (writer) return (writer as RecordWriter<unknown>).toJson(value);
  if (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  ) {
    return (value as { toJson(): JsonMap }).toJson();
  }
  return value;
}

const doNothing = (): void => {};

/** The address of a row: its service's base address and its (selected) path. */
export function operationUrl(row: AnyRow, kind?: number): string {
  const path = typeof row.path === 'function' ? row.path(kind ?? 0) : row.path;
  return row.service === 'crm' ? baseUrls.crm : baseUrls[row.service] + path;
}

/** Runs any row with the arguments of its call signature. */
export function runOperation(row: AnyRow, args: readonly unknown[]): Promise<void> {
  let i = 0;
  const kind = typeof row.path === 'function' ? (args[i++] as number) : undefined;
  const given = takesBody(row.body.source) ? args[i++] : undefined;
  const callerSuccess = args[i++] as SuccessCallback | MapCallback | undefined;
  const callerFailure =
    row.callbacks === 'SF' || row.callbacks === 'SFE'
      ? (args[i++] as FailureCallback | undefined)
      : undefined;
  const callerError = row.callbacks === 'SFE' ? (args[i++] as ErrorCallback | undefined) : undefined;

  const url = operationUrl(row, kind);
  const spec = row.body;
  const data =
    spec.source === 'own'
      ? toMap(spec.build!(), spec.writer)
      : spec.source === 'none'
        ? undefined
        : toMap(given, spec.writer);

  const success = (v: unknown) => (callerSuccess as SuccessCallback | undefined)?.(v);
  const mapCallback = (v: JsonMap) => (callerSuccess as MapCallback | undefined)?.(v);
  const policy: FailurePolicy =
    row.failure ?? (row.callbacks === 'SF' || row.callbacks === 'SFE' ? 'pass' : 'none');
  const failure =
    policy === 'doNothing'
      ? doNothing
      : policy === 'pass' && callerFailure
        ? (m: JsonMap) => callerFailure(m)
        : undefined;
  const error = callerError ? (m: string) => callerError(m) : undefined;

  const dio = DioManager.getInstance();
  const params = data as JsonMap | null | undefined;
  switch (row.entry) {
    case 'get':
      return dio.get(url, params, success, failure);
    case 'post':
      return dio.post(url, params, success);
    case 'postContext':
      return dio.postContext(url, params, success);
    case 'postContext2':
      return dio.postContext2(url, params, success, failure, error);
    case 'postContext3':
      return dio.postContext3(url, params, success, failure, error);
    case 'postContext4':
      return dio.postContext4(url, (data ?? {}) as JsonMap, success, failure, error);
    case 'postContext6':
      return dio.postContext6(url, (data ?? []) as unknown[], success, failure);
    case 'postContext5':
      return dio.postContext5(url, (data ?? []) as unknown[], success, failure, error);
    case 'postContext22':
      // The report's callbacks are never run.
      return dio.postContext22((data ?? {}) as JsonMap);
    case 'getMap':
      return dio.getMap(url, (data ?? {}) as JsonMap, mapCallback);
  }
}

/** Turns rows into callable operations named by their keys. */
export function catalogue<T extends Record<string, AnyRow>>(rows: T): Catalogue<T> {
  const out: Record<string, (...args: unknown[]) => Promise<void>> = {};
  for (const [name, row] of Object.entries(rows)) {
    out[name] = (...args: unknown[]) => runOperation(row, args);
  }
  return out as Catalogue<T>;
}
