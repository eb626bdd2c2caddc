// The web export names the chunk that its lazily loaded chunks share in a meta tag of index.html
// (scripts/deferSharedChunk.mjs) instead of starting it with the page: every chunk loader fetches it
// first. Without the tag (the phones, a development server, tests) there is nothing to fetch.
const SHARED_CHUNK_META = 'shared-chunk';

let loading: Promise<void> | undefined;

function sharedChunkSource(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  return meta?.content || undefined;
}

/** Resolves once the shared chunk has run; a failed fetch is tried again by the next caller. */
export function loadSharedChunk(): Promise<void> {
  const source = sharedChunkSource();
  if (!source) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = source;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error(`Could not load ${source}`));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** `load`, once the shared chunk is in. */
export function afterSharedChunk<Module>(load: () => Promise<Module>): () => Promise<Module> {
  return () => loadSharedChunk().then(load);
}
