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
