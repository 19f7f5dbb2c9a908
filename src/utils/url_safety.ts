import { config } from '../config';

// Web pages of the product's own sites carry the user's token and may talk to the app, so the
// host test is an exact comparison of the parsed host, never a substring search in the address.

interface HostEntry {
  hostname: string;
  /** Only compared when the setting names a port. */
  port: string;
}

function parseHostSetting(value: string): HostEntry | null {
  const v = value.trim();
  if (!v) return null;
  try {
    const u = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(v) ? v : 'https://' + v);
    return { hostname: normaliseHostname(u.hostname), port: u.port };
  } catch {
    return null;
  }
}

function normaliseHostname(h: string): string {
  return h.toLowerCase().replace(/\.$/, '');
}

let hostsOverride: string[] | null = null;

/** Host settings: the product's mobile web site and, when the build names one, its test web host. */
function hostSettings(): string[] {
  if (hostsOverride) return hostsOverride;
  return [config.webBaseUrl, config.webTestHost];
}

/** For tests: replaces the host settings (null restores the build's). */
export function setAcceptedWebHostsForTests(hosts: string[] | null): void {
  hostsOverride = hosts;
}

/** The parsed address when it is an http or https address with a host; null otherwise. */
export function parseWebAddress(address: string): URL | null {
  try {
    const u = new URL(address.trim());
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '' ? u : null;
  } catch {
    return null;
  }
}

/** Only http and https addresses are ever loaded or followed. */
export function isWebAddress(address: string): boolean {
  return parseWebAddress(address) !== null;
}

function matches(u: URL, entry: HostEntry): boolean {
  return normaliseHostname(u.hostname) === entry.hostname && (entry.port === '' || entry.port === u.port);
}

/** True when the address is an http(s) address whose host is exactly one of the product's web hosts. */
export function isOnAcceptedHost(address: string): boolean {
  const u = parseWebAddress(address);
  if (!u) return false;
  return hostSettings()
    .map(parseHostSetting)
    .some((e) => e !== null && matches(u, e));
}

/** True when the address is on the product's mobile web site (the host of the page templates). */
export function isOnMobileWebSite(address: string): boolean {
  const u = parseWebAddress(address);
  const site = parseHostSetting(hostSettings()[0] ?? '');
  return u !== null && site !== null && matches(u, site);
}

/** For a message origin such as "https://m.example": true when it is one of the product's web hosts. */
export function isAcceptedOrigin(origin: string): boolean {
  return origin !== 'null' && isOnAcceptedHost(origin + '/');
}

// A "token" query value, also inside an encoded nested address ("%3Ftoken%3D…").
const TOKEN_VALUE = /((?:^|[?&#;\s]|%26|%3F)token(?:=|%3D))((?:(?!%26)[^&#\s])+)/gi;

/** The text with every token query value replaced by "***"; safe for logs. */
export function maskToken(text: string): string {
  return text.replace(TOKEN_VALUE, '$1***');
}

function isTokenPair(pair: string): boolean {
  const key = pair.split('=')[0];
  let decoded = key;
  try {
    decoded = decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    /* keep the raw key */
  }
  return decoded.trim().toLowerCase() === 'token';
}

function stripQuery(part: string): string {
  const q = part.indexOf('?');
  if (q < 0) return part;
  const kept = part
    .slice(q + 1)
    .split('&')
    .filter((p) => p !== '' && !isTokenPair(p));
  return part.slice(0, q) + (kept.length ? '?' + kept.join('&') : '');
}

/** The address without any "token" query parameter (also in a routed fragment), for the system browser. */
export function stripToken(address: string): string {
  const h = address.indexOf('#');
  if (h < 0) return stripQuery(address);
  return stripQuery(address.slice(0, h)) + '#' + stripQuery(address.slice(h + 1));
}
