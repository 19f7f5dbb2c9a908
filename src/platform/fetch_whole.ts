/** What a plain fetch of an address got: its whole body, a 404 (or 410), or nothing whole. */
export type Fetched = 'came' | 'gone' | 'failed';

/** Fetches `url` and reads all of its body, so that what came is in the HTTP cache. */
export async function fetchesWhole(url: string): Promise<Fetched> {
  try {
    const res = await fetch(url, { credentials: 'same-origin' });
    if (res.status === 404 || res.status === 410) return 'gone';
    if (!res.ok) return 'failed';
    await res.arrayBuffer();
    return 'came';
  } catch {
    return 'failed';
  }
}
