import { config } from '../config';
import { memberName, parseWebAddress } from '../platform/web_address';

// Web pages of the product's own sites carry the user's token and may talk to the app, so the
// host test is an exact comparison of the parsed scheme, host and port, never a substring search
// in the address.

interface HostEntry {
  /** "https:" unless the setting itself names http. */
  protocol: string;
  hostname: string;
  /** As the parser keeps it: "" for the scheme's default port. */
  port: string;
}

function parseHostSetting(value: string): HostEntry | null {
  const v = value.trim();
  if (!v) return null;
  const u = parseWebAddress(/^[a-z][a-z0-9+.-]*:\/\//i.test(v) ? v : 'https://' + v);
  return u && { protocol: u.protocol, hostname: normaliseHostname(u.hostname), port: u.port };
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

function matches(u: URL, entry: HostEntry): boolean {
  return (
    u.protocol === entry.protocol && normaliseHostname(u.hostname) === entry.hostname && u.port === entry.port
  );
}

/** True when the address's scheme, host and port are exactly those of one of the product's web hosts. */
export function isOnAcceptedHost(address: string): boolean {
  const u = parseWebAddress(address);
  if (!u) return false;
  return hostSettings()
    .map(parseHostSetting)
    .some((e) => e !== null && matches(u, e));
}

/**
 * True when a scanned code is an address naming one of the product's web hosts: the scheme does not
 * matter there, nor the port unless the setting names one. It grants no trust; `isOnAcceptedHost` does.
 */
export function namesAcceptedHost(address: string): boolean {
  const u = parseWebAddress(address);
  if (!u) return false;
  return hostSettings()
    .map(parseHostSetting)
    .some(
      (e) =>
        e !== null && normaliseHostname(u.hostname) === e.hostname && (e.port === '' || e.port === u.port),
    );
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

function isTokenPair(pair: string): boolean {
  return memberName(pair.split('=')[0]) === 'token';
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
