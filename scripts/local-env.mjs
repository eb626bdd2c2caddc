// Configuration of the local demo and the browser tests: every remote party is the sandbox on 127.0.0.1.
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8090);
export const SANDBOX_ORIGIN = `http://127.0.0.1:${SANDBOX_PORT}`;

// EXPO_PUBLIC_* values are baked into the web bundle at export time; one line per remote party.
export function localBuildEnv() {
  return {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_LUMERIS_EDGE_URL: `${SANDBOX_ORIGIN}/lumeris`,
    EXPO_PUBLIC_IDENTITY_URL: `${SANDBOX_ORIGIN}/identity`,
    EXPO_PUBLIC_DESTINATIONS_URL: SANDBOX_ORIGIN,
    EXPO_PUBLIC_IDENTITY_CLIENT_ID_IOS: 'sandbox-ios-client',
    EXPO_PUBLIC_IDENTITY_CLIENT_ID_ANDROID: 'sandbox-android-client',
    EXPO_PUBLIC_IDENTITY_CLIENT_ID_WEB: 'sandbox-web-client',
    EXPO_PUBLIC_VELMORA_API_HOST: 'api.velmora.test',
    EXPO_PUBLIC_DRAVIN_HOST: `${SANDBOX_ORIGIN}/dravin`,
    EXPO_PUBLIC_ZENTOR_URL: `ws://127.0.0.1:${SANDBOX_PORT}`,
    EXPO_PUBLIC_ZENTOR_STAGING_URL: `ws://127.0.0.1:${SANDBOX_PORT}/staging`,
    EXPO_PUBLIC_CRASH_REPORT_DSN: '',
  };
}

/**
 * The Content-Security-Policy the web build is served with: scripts only from its own origin, and
 * connections only to the remote parties baked into it (every URL-valued setting above).
 */
export function contentSecurityPolicy(env = localBuildEnv()) {
  const origins = new Set();
  for (const value of Object.values(env)) {
    if (!/^(?:https?|wss?):\/\//.test(value)) continue;
    origins.add(new URL(value).origin);
  }
  const remote = [...origins].sort();
  const http = remote.filter((origin) => /^https?:/.test(origin));
  return [
    "default-src 'self'",
    "script-src 'self'",
    // blob: is the picked photo, read back before its upload.
    `connect-src 'self' blob: ${remote.join(' ')}`,
    // Message attachments, avatars and product pictures come from the shop's services.
    `img-src 'self' data: blob: https: ${http.join(' ')}`,
    `media-src 'self' ${http.join(' ')}`,
    // react-native-web writes its styles into a style element at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    // The in-app web view shows links from messages and the shop's admin pages.
    `frame-src 'self' https: ${http.join(' ')}`,
    "worker-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
