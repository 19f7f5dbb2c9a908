// What the page's own content security policy lets a frame load. Read from the policies the page
// carries, the ones the browser enforces, so that the app never asks a frame for what it refuses.

/** The sources of the first directive of `names` the policy gives; null when it gives none of them. */
function sourcesOf(policy: string, names: readonly string[]): string[] | null {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  for (const name of names) {
    const sources = directives.get(name);
    if (sources) return sources;
  }
  return null;
}

const HOST_SOURCE = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|(?:\*\.)?[^/:]+)(?::(\d+|\*))?(\/.*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

function sourceMatches(source: string, u: URL, page: URL): boolean {
  const s = source.toLowerCase();
  if (s === "'self'") return u.origin === page.origin;
  if (s.startsWith("'")) return false;
  // A scheme alone; http also lets in https.
  if (/^[a-z][a-z0-9+.-]*:$/.test(s)) return u.protocol === s || (s === 'http:' && u.protocol === 'https:');
  const m = HOST_SOURCE.exec(s);
  if (!m) return false;
  const [, scheme, host, port, path] = m;
  const wanted = scheme ? scheme + ':' : page.protocol;
  if (u.protocol !== wanted && !(wanted === 'http:' && u.protocol === 'https:')) return false;
  const hostname = u.hostname.toLowerCase();
  if (host !== '*') {
    if (host.startsWith('*.')) {
      if (!hostname.endsWith(host.slice(1))) return false;
    } else if (hostname !== host) return false;
  }
  const actual = u.port || DEFAULT_PORTS[u.protocol];
  if (port !== '*' && actual !== (port ?? DEFAULT_PORTS[u.protocol])) return false;
  if (path && path !== '/') return path.endsWith('/') ? u.pathname.startsWith(path) : u.pathname === path;
  return true;
}

/**
 * Whether every one of `policies` lets a frame of the page at `pageAddress` load `address`
 * (`frame-src`, else `child-src`, else `default-src`). No policy lets in every address.
 */
export function policiesFrame(policies: readonly string[], address: string, pageAddress: string): boolean {
  let u: URL;
  let page: URL;
  try {
    u = new URL(address.trim());
    page = new URL(pageAddress);
  } catch {
    return false;
  }
  return policies.every((policy) => {
    const sources = sourcesOf(policy, ['frame-src', 'child-src', 'default-src']);
    return sources === null || sources.some((s) => sourceMatches(s, u, page));
  });
}

/** The policies the page shell carries. */
function pagePolicies(): string[] {
  if (typeof document === 'undefined') return [];
  return [...document.querySelectorAll('meta[http-equiv]')]
    .filter((m) => m.getAttribute('http-equiv')?.toLowerCase() === 'content-security-policy')
    .map((m) => m.getAttribute('content') ?? '');
}

/** Whether this page may show the address in a frame. */
export function pageFrames(address: string): boolean {
  return policiesFrame(pagePolicies(), address, location.href);
}
