// Addresses and keys of the remote parties. Production values are the defaults; the local demo and
// the browser tests bake the sandbox's addresses into the build (scripts/local-env.mjs).
// Expo inlines EXPO_PUBLIC_* only on static access, so each one is read by its full name.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A socket base: plain "ws://" is kept only for loopback hosts; anything else is sent over TLS. */
export function socketBase(value: string): string {
  const match = /^ws:\/\/([^/:]+|\[[^\]]+\])/i.exec(value);
  if (!match) return value;
  return LOOPBACK_HOSTS.has((match[1] ?? '').toLowerCase()) ? value : `wss://${value.slice('ws://'.length)}`;
}

export const config = {
  /** Analytics pipeline edge. */
  lumerisEdgeUrl: setting(process.env.EXPO_PUBLIC_LUMERIS_EDGE_URL, 'https://lumeris-edge.velmora.com'),
  /** Identity service (OAuth issuer). */
  identityUrl: setting(process.env.EXPO_PUBLIC_IDENTITY_URL, 'https://accounts.velmora.com'),
  /** Destinations service host (lists the shops of an account). */
  destinationsUrl: setting(process.env.EXPO_PUBLIC_DESTINATIONS_URL, 'https://destinations.velmora.com'),
  /** OAuth client ids per platform; the web build has none in production. */
  identityClientIdIos: setting(process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID_IOS, '3f0b6c2e-8d41-4a7e-9b52-1c6e0d9a7f13'),
  identityClientIdAndroid: setting(
    process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID_ANDROID,
    'a8d27e44-5c1f-4b96-8e03-72f4b1c9d560',
  ),
  identityClientIdWeb: setting(process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID_WEB, ''),
  /** The maker's API host that begins every scope URI ("https://" + host + "/auth/" + name). */
  velmoraApiHost: setting(process.env.EXPO_PUBLIC_VELMORA_API_HOST, 'api.velmora.com'),
  /** Build-distribution service of pre-release builds. */
  dravinHost: setting(process.env.EXPO_PUBLIC_DRAVIN_HOST, 'https://api.dravin.velmora.com'),
  /** The platform's public web address, where a merchant creates a shop. */
  platformWebUrl: setting(process.env.EXPO_PUBLIC_PLATFORM_WEB_URL, 'https://www.velmora.com'),
  /** Real-time event service bases ("wss://" and a host), production and staging. */
  zentorUrl: socketBase(setting(process.env.EXPO_PUBLIC_ZENTOR_URL, 'wss://zentor.velmora.com')),
  zentorStagingUrl: socketBase(setting(process.env.EXPO_PUBLIC_ZENTOR_STAGING_URL, 'wss://zentor.staging.velmora.com')),
  /** Crash-report DSN; empty means reports are prepared but never leave the device. */
  crashReportDsn: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
} as const;

export { setting };
