// Set-up shared by both Jest projects.
import { cancelInFlightCalls } from './src/api/inFlightCalls';

// The crash-report client starts a 5 s cleanup interval when it loads, which holds the worker open
// after short suites ("failed to exit gracefully"); let it run without keeping the process alive.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class AsyncExpiringMap extends actual.AsyncExpiringMap {
    startCleanup() {
      super.startCleanup();
      (this as unknown as { _cleanupInterval?: { unref?: () => void } })._cleanupInterval?.unref?.();
    }
  }
  return { AsyncExpiringMap };
});

// A call (or its retries) still running when a test ends would answer into the next test, or after
// the file's modules are gone; the sandbox of a file also closes only once its calls have ended.
afterEach(() => {
  cancelInFlightCalls();
});
afterAll(() => {
  cancelInFlightCalls();
});
