/**
 * What `load` gives, loaded on the first call and shared by every later one. A load that fails (a
 * chunk the network dropped) is forgotten, so the next call tries again rather than failing for
 * the rest of the run.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
}
