// Expo starts the chunk of modules that several lazily loaded chunks share ("__common") from
// index.html, so the first page would carry what only the signed-in screens use. None of it is the
// entry's (the entry's own modules are never put there), so index.html names it in a meta tag
// instead, and the app's chunk loader fetches it before the first chunk that may need it.
import fs from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** Rewrites `html`; throws when the export's shape is not the one this expects. */
export function deferSharedChunk(html) {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('more than one shared chunk in index.html');
  const [tag, src] = found[0];
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  return html.replace(tag, '').replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${src}"></head>`);
}

export function deferSharedChunkIn(outDir) {
  const file = path.join(outDir, 'index.html');
  fs.writeFileSync(file, deferSharedChunk(fs.readFileSync(file, 'utf8')));
}
