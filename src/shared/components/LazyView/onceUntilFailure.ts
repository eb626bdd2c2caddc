/**
 * `load` run once, its promise shared by every caller; after a failure the next caller runs it again
 * (a chunk lost to the network is fetched anew).
 */
export function onceUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
