// The phones' own error handlers for the crash client; the web build has none (the browser SDK
// installs its global handlers itself), so its variant keeps the native integrations out.
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native';

export function platformErrorHandlers() {
  return [reactNativeErrorHandlersIntegration({ patchGlobalPromise: false })];
}
