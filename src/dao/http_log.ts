import { config } from '../config';
import { isLosslessNumber, stringifyJson } from '../model/json/lossless';
import { maskAddress } from '../platform/web_address';

// Console logging of HTTP traffic with every credential masked. Answer bodies hold names and phone
// numbers of merchants, so they reach the log only in development and test builds.

const MASK = '***';
const SECRET_MEMBERS = new Set(['token', 'pwd', 'password', 'oldpwd']);
const SECRET_HEADERS = new Set(['token', 'authorization', 'cookie', 'set-cookie']);
// "token":"…", token=…, 'pwd': … inside free text (e.g. a JSON text held in a string member).
const SECRET_IN_TEXT =
  /(["']?)(token|pwd|password|oldPwd|key)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,&;}\]]*)/gi;

/** Free text with anything that looks like a secret member masked, addresses in it included. */
export function maskText(text: string): string {
  return maskAddress(text).replace(
    SECRET_IN_TEXT,
    (_m, quote: string, name: string, sep: string, value: string) => {
      // "key" is only secret as a query member.
      if (name.toLowerCase() === 'key' && sep.trim() !== '=') return _m;
      const q = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
      return `${quote}${name}${quote}${sep}${q}${MASK}${q}`;
    },
  );
}

/** A deep copy of a decoded body with secret members masked. */
export function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object' && !isLosslessNumber(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = SECRET_MEMBERS.has(k.toLowerCase()) && v !== null && v !== undefined ? MASK : maskValue(v);
    }
    return out;
  }
  return value;
}

export function maskHeaders(headers: Headers | Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  const put = (v: string, k: string) => {
    out[k] = SECRET_HEADERS.has(k.toLowerCase()) ? MASK : v;
  };
  if (headers instanceof Headers) headers.forEach(put);
  else for (const [k, v] of Object.entries(headers)) put(v, k);
  return out;
}

function bodyText(body: unknown): string {
  if (body === undefined) return '';
  if (typeof body === 'string') return maskText(body);
  try {
    return stringifyJson(maskValue(body));
  } catch {
    return '[unprintable body]';
  }
}

const bodiesByBuild = (): boolean => !config.isProduction && config.logAnswerBodies !== '0';
let logBodies = bodiesByBuild();

/** For tests: whether answer bodies are logged (null restores the build's choice). */
export function setBodyLoggingForTests(on: boolean | null): void {
  logBodies = on ?? bodiesByBuild();
}

// One text a line: a web view's console passes objects on as "[object Object]", and an attached
// inspector copies each object argument, a cost every request would pay.
const line = (head: string, value: unknown): string => `${head} ${JSON.stringify(value)}`;

export const HttpLog = {
  /** Before the token header is added; the body is never printed. */
  request(
    method: string,
    url: string,
    options: Record<string, unknown>,
    headers: Record<string, string>,
  ): void {
    console.log(line(`[http] --> ${method} ${maskAddress(url)} ${JSON.stringify(options)}`, maskHeaders(headers)));
  },
  answer(method: string, url: string, status: number, headers: Headers, body: unknown): void {
    console.log(line(`[http] <-- ${status} ${method} ${maskAddress(url)}`, maskHeaders(headers)));
    if (logBodies) console.log(`[http] body ${bodyText(body)}`);
  },
  failure(method: string, url: string, kind: string, message: string): void {
    console.warn(`[http] xx ${method} ${maskAddress(url)} ${kind}: ${maskText(message)}`);
  },
};
