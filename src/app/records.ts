// Record checks without dependencies, so the store and the identity library can use them freely.

/** A key-value record as JSON or a literal makes it: not a list, not null, not a class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A key-value record as a JSON reading makes it, in this realm or another: answers parsed by the
 * network layer may come from another realm (a test environment's), whose Object.prototype is not ours.
 */
export function isWireRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  if (Object.getPrototypeOf(value) === Object.prototype) return true;
  return !Array.isArray(value) && Object.prototype.toString.call(value) === '[object Object]';
}

// Field readers for the guards at the doors of wire records. Each takes the record, the field's
// name and a list that collects the names of the fields it had to mend, so that a record costs at
// most one log line.

/** A text field: its text, "" when it is absent or not text (the latter noted as mended). */
export function textAt(record: Record<string, unknown>, key: string, mended: string[]): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (value !== undefined && value !== null) mended.push(key);
  return '';
}

/** A text field that may be null: null when absent or null, "" (noted) when not text. */
export function nullableTextAt(record: Record<string, unknown>, key: string, mended: string[]): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  mended.push(key);
  return '';
}

/** An id: a text as it is, a whole number as its decimal text, null otherwise; all but a text or absence noted. */
export function idAt(record: Record<string, unknown>, key: string, mended: string[]): string | null {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (value !== undefined && value !== null) mended.push(key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : null;
}

/** A flag: the boolean, else `fallback` (noted unless absent or null). */
export function flagAt(record: Record<string, unknown>, key: string, mended: string[], fallback = false): boolean {
  const value = record[key];
  if (typeof value === 'boolean') return value;
  if (value !== undefined && value !== null) mended.push(key);
  return fallback;
}

/** Whether a time field says "no time": absent, null or the empty text, as the wire writes it. */
export function isNoTime(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

/** Whether the value is an ISO 8601 text that reads as an instant. */
export function isReadableTime(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value));
}

/** The items of a `{ data: [...] }` connection at `key`; none when it has no list. */
export function connectionItems(record: Record<string, unknown>, key: string): unknown[] {
  const connection = record[key];
  return isWireRecord(connection) && Array.isArray(connection.data) ? connection.data : [];
}

/** A short description of an unusable value for a log line, without its content. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
