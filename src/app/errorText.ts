// Texts of thrown and rejected values, in the few forms the app writes them. No dependencies, so the
// identity library, the real-time link and the store can all use it. JSON.stringify of an Error
// gives "{}", and the whole object may hold headers or answers: each form picks the facts it needs.

export interface ErrorRecord {
  name?: string;
  message: string;
  status?: number;
}

function numeric(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const fieldsOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

function statusOf(error: Record<string, unknown>): number | undefined {
  const response = fieldsOf(error.response);
  const networkError = fieldsOf(error.networkError);
  return (
    numeric(error.status) ??
    numeric(error.statusCode) ??
    numeric(response?.status) ??
    numeric(networkError?.statusCode) ??
    numeric(networkError?.status)
  );
}

/** The loggable facts of a failure: its name, message and HTTP status where it has one. */
export function errorRecord(error: unknown): ErrorRecord {
  const fields = fieldsOf(error);
  if (!fields) return { message: String(error) };
  const name = typeof fields.name === 'string' ? fields.name : undefined;
  const message = typeof fields.message === 'string' ? fields.message : String(error);
  const status = statusOf(fields);
  return { ...(name ? { name } : {}), message, ...(status !== undefined ? { status } : {}) };
}

/** JSON text of `errorRecord`, for log lines such as "logout failed b/c: " + errorText(e). */
export function errorText(error: unknown): string {
  return JSON.stringify(errorRecord(error));
}

/** An Error's message; any other value as `String` writes it. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An Error as "Name: message" (even with an empty message); any other value as `String` writes it. */
export function errorNameAndMessage(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A subclass that never set `name` still reads "Error": its own class name says more. */
function subclassName(error: object, name: string): string {
  if (name !== 'Error' || !(error instanceof Error)) return name;
  const own = error.constructor?.name;
  return typeof own === 'string' && own !== '' && error.constructor !== Error ? own : name;
}

/**
 * "Name: message" of anything with a message, the name alone when the message is empty (a subclass
 * that kept "Error" by its class name), a text as itself, "undefined" for nothing.
 */
export function describeError(error: unknown): string {
  if (error === undefined) return 'undefined';
  if (typeof error === 'string') return error;
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    const className = typeof name === 'string' && name !== '' ? subclassName(error, name) : 'Error';
    const text = typeof message === 'string' ? message : String(message ?? '');
    return text === '' ? className : `${className}: ${text}`;
  }
  return String(error);
}

/** For a user to read: an Error as "Name: message", a text as itself, any other value as JSON. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.name && error.message ? `${error.name}: ${error.message}` : String(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The errors a GraphQL answer reported, as JSON; "[]" when it reported none. */
export function graphQLErrorsText(errors: readonly unknown[] | null | undefined): string {
  return JSON.stringify(errors ?? []);
}
