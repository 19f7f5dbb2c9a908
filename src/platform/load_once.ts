/**
 * A load made once and kept for later calls. A failed one is forgotten, so the next call asks
 * again: a connection lost for a moment must not leave a part of the app out for the session.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((err: unknown) => {
      loading = undefined;
      throw err;
    });
    return loading;
  };
}
