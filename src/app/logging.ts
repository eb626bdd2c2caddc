// Labelled logging: every handled failure of the app goes through a log function made here,
// which reports the line to the crash-report service as a handled error.
import { logEvent } from './crashReporter';
import { redactSecrets } from './redact';

export { redactSecrets };

/** `toConsole`: true also writes the line to the console as a warning, "error" as an error. */
export type LogFunction = (message: string, toConsole?: boolean | 'error') => void;

export interface ErrorRecord {
  name?: string;
  message: string;
  status?: number;
}

function numeric(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function statusOf(error: Record<string, unknown>): number | undefined {
  const response = error.response as Record<string, unknown> | undefined;
  const networkError = error.networkError as Record<string, unknown> | undefined;
  return (
    numeric(error.status) ??
    numeric(error.statusCode) ??
    numeric(response?.status) ??
    numeric(networkError?.statusCode) ??
    numeric(networkError?.status)
  );
}

/**
 * The loggable facts of a failure: its name, message and HTTP status where it has one.
 * JSON.stringify of an Error gives "{}", and the whole object may hold headers or answers.
 */
export function errorRecord(error: unknown): ErrorRecord {
  if (error !== null && typeof error === 'object') {
    const fields = error as Record<string, unknown>;
    const name = typeof fields.name === 'string' ? fields.name : undefined;
    const message = typeof fields.message === 'string' ? fields.message : String(error);
    const status = statusOf(fields);
    return { ...(name ? { name } : {}), message, ...(status !== undefined ? { status } : {}) };
  }
  return { message: String(error) };
}

/** JSON text of `errorRecord`, for messages such as "logout failed b/c: " + errorText(e). */
export function errorText(error: unknown): string {
  return JSON.stringify(errorRecord(error));
}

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
