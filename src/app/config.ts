// Addresses and keys of the remote parties. Production values are the defaults; the local demo and
// the browser tests bake the sandbox's addresses into the build (scripts/local-env.mjs).
// Expo inlines EXPO_PUBLIC_* only on static access, so each one is read by its full name.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const config = {
  /** Analytics pipeline edge. */
  lumerisEdgeUrl: setting(process.env.EXPO_PUBLIC_LUMERIS_EDGE_URL, 'https://lumeris-edge.velmora.com'),
  /** Build-distribution service of pre-release builds. */
  dravinHost: setting(process.env.EXPO_PUBLIC_DRAVIN_HOST, 'https://api.dravin.velmora.com'),
  /** Crash-report DSN; empty means reports are prepared but never leave the device. */
  crashReportDsn: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
} as const;

export { setting };
