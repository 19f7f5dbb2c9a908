// The blobs a browser holds as files, apart from the file code itself: the start-up code asks a
// held file's name (a picture saved to the album is downloaded under it) and needs no more.

// Blob pictures are kept for the pages that show or upload them later; the oldest go first.
const MAX_HELD_BLOBS = 60;

const heldBlobs = new Map<string, { blob: Blob; name: string }>();

/** The held blob behind a path; a blob: address may carry the file's name as its fragment. */
export function heldOf(path: string): { blob: Blob; name: string } | undefined {
  return heldBlobs.get(path.split('#', 1)[0]);
}

/** The name a held file was saved under, or null for a path that names no held file. */
export function heldFileName(path: string): string | null {
  return heldOf(path)?.name ?? null;
}

/** Holds `blob` under a new blob: address, letting the oldest go past the limit. */
export function holdBlob(blob: Blob, name: string): string {
  const url = URL.createObjectURL(blob);
  heldBlobs.set(url, { blob, name });
  while (heldBlobs.size > MAX_HELD_BLOBS) {
    const oldest = heldBlobs.keys().next().value as string;
    heldBlobs.delete(oldest);
    URL.revokeObjectURL(oldest);
  }
  return url;
}

/** Forgets every held blob. */
export function forgetHeldBlobs(): void {
  for (const url of heldBlobs.keys()) {
    try {
      URL.revokeObjectURL(url);
    } catch {
      /* happy-dom may not know the address */
    }
  }
  heldBlobs.clear();
}
