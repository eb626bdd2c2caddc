// Labelled logging: every handled failure of the app goes through a log function made here,
// which reports the line to the crash-report service as a handled error.
import { logEvent } from './crashReporter';
import { errorText } from './errorText';
import { redactSecrets } from './redact';

export { redactSecrets };

/** `toConsole`: true also writes the line to the console as a warning, "error" as an error. */
export type LogFunction = (message: string, toConsole?: boolean | 'error') => void;

/** A log function bound to `label`: "[label]: message", reported as a handled error. */
export function createLogEventWithLabel(label: string): LogFunction {
  return (message: string, toConsole = false) => {
    try {
      // Untyped callers sometimes hand over the error itself; keep its name and message.
      const text: string = typeof message === 'string' ? message : errorText(message);
      const line = redactSecrets(`[${label}]: ${text}`);
      if (toConsole === 'error') console.error(line);
      else if (toConsole) console.warn(line);
      logEvent(new Error(line));
    } catch {
      // Logging never fails its caller.
    }
  };
}
