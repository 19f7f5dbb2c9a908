// Web addresses as the app's openers and logs see them: what counts as a web address, and an
// address made safe to log.

/** The parsed address when it is an http or https address with a host; null otherwise. */
export function parseWebAddress(address: string): URL | null {
  try {
    const u = new URL(address.trim());
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '' ? u : null;
  } catch {
    return null;
  }
}

/** Only http and https addresses are ever loaded, followed or handed to the system browser. */
export function isWebAddress(address: string): boolean {
  return parseWebAddress(address) !== null;
}

const MASK = '***';
const SECRET_MEMBERS: ReadonlySet<string> = new Set(['token', 'pwd', 'password', 'oldpwd', 'key']);

function decodeEscapes(raw: string): string {
  // Escape by escape, so that one malformed escape cannot hide the rest; names are ASCII.
  let s = raw;
  for (let round = 0; round < 3; round++) {
    const next = s
      .replace(/\+/g, ' ')
      .replace(/%([0-9a-f]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    if (next === s) break;
    s = next;
  }
  return s;
}

/** A query member's name as a server reads it: escapes decoded (also twice), trimmed, lower case. */
export function memberName(raw: string): string {
  return decodeEscapes(raw).trim().toLowerCase();
}

// "=" as written, escaped once (inside an address carried in a parameter) or twice.
const SEPARATOR = /=|%3D|%253D/gi;
const NAME_CHAR = /[A-Za-z0-9%._~+-]/;
// Where a value ends, by how often its "=" was escaped: the delimiters of that level and below.
const VALUE_END = [/[&#\s]/, /[&#\s]|%2[36]/i, /[&#\s]|%2[36]|%252[36]/i];
// The part of a decoded name run after its last delimiter is the member's own name.
const NAME_START = /[?&#;/\s=]/;

function valueEnd(text: string, from: number, level: number): number {
  const quote = level === 0 ? text[from] : undefined;
  if (quote === '"' || quote === "'") {
    const close = text.indexOf(quote, from + 1);
    if (close > from) return close + 1;
  }
  const m = VALUE_END[level].exec(text.slice(from));
  return m ? from + m.index : text.length;
}

/**
 * The text with the value of every secret member (token, passwords, the map key) of any address in
 * it replaced by "***": names matched as the server would read them (escaped letters, any case,
 * an escaped "=" inside a carried address, in the query or the fragment, every occurrence).
 * Names and everything else stay as written; safe for any log.
 */
export function maskAddress(text: string): string {
  let out = '';
  let copied = 0;
  SEPARATOR.lastIndex = 0;
  for (let m = SEPARATOR.exec(text); m; m = SEPARATOR.exec(text)) {
    const sep = m.index;
    if (sep < copied) continue;
    let start = sep;
    while (start > copied && NAME_CHAR.test(text[start - 1])) start--;
    const name = memberName(text.slice(start, sep)).split(NAME_START).pop() ?? '';
    if (!SECRET_MEMBERS.has(name.trim())) continue;
    const level = m[0].length === 1 ? 0 : m[0].length === 3 ? 1 : 2;
    const from = sep + m[0].length;
    const end = valueEnd(text, from, level);
    if (end === from) continue;
    const quote = text[from] === '"' || text[from] === "'" ? text[from] : '';
    const closed = quote !== '' && end - from > 1 && text[end - 1] === quote;
    if (closed && end - from === 2) continue;
    out += text.slice(copied, from) + (closed ? quote + MASK + quote : MASK);
    copied = end;
    SEPARATOR.lastIndex = end;
  }
  return out + text.slice(copied);
}
