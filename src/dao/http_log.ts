import { isLosslessNumber, stringifyJson } from '../model/json/lossless';

// Console logging of HTTP traffic with every credential masked.

const MASK = '***';
const SECRET_MEMBERS = new Set(['token', 'pwd', 'password', 'oldpwd']);
const SECRET_QUERY = new Set([...SECRET_MEMBERS, 'key']);
const SECRET_HEADERS = new Set(['token', 'authorization', 'cookie', 'set-cookie']);
// "token":"…", token=…, 'pwd': … inside free text (e.g. a JSON text held in a string member).
const SECRET_IN_TEXT =
  /(["']?)(token|pwd|password|oldPwd|key)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,&;}\]]*)/gi;

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The address with secret query members masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return SECRET_QUERY.has(decodeName(name).toLowerCase()) ? `${name}=${MASK}` : pair;
    })
    .join('&');
  return url.slice(0, q + 1) + masked + (hash < 0 ? '' : url.slice(hash));
}

/** Free text with anything that looks like a secret member masked. */
export function maskText(text: string): string {
  return text.replace(SECRET_IN_TEXT, (_m, quote: string, name: string, sep: string, value: string) => {
    // "key" is only secret as a query member.
    if (name.toLowerCase() === 'key' && sep.trim() !== '=') return _m;
    const q = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
    return `${quote}${name}${quote}${sep}${q}${MASK}${q}`;
  });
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

export const HttpLog = {
  /** Before the token header is added; the body is never printed. */
  request(
    method: string,
    url: string,
    options: Record<string, unknown>,
    headers: Record<string, string>,
  ): void {
    console.log(`[http] --> ${method} ${maskUrl(url)}`, options, maskHeaders(headers));
  },
  answer(method: string, url: string, status: number, headers: Headers, body: unknown): void {
    console.log(`[http] <-- ${status} ${method} ${maskUrl(url)}`, maskHeaders(headers));
    console.log(`[http] body ${bodyText(body)}`);
  },
  failure(method: string, url: string, kind: string, message: string): void {
    console.warn(`[http] xx ${method} ${maskUrl(url)} ${kind}: ${maskText(message)}`);
  },
};
