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

/** A count or amount: a finite number, else `fallback` (noted unless absent or null). */
export function numberAt(record: Record<string, unknown>, key: string, mended: string[], fallback = 0): number {
  const value = record[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value !== undefined && value !== null) mended.push(key);
  return fallback;
}

/** A field reader of the kind above. */
export type FieldCheck = (record: Record<string, unknown>, key: string, mended: string[]) => unknown;

/** The fields of `node` as they came, with those of `checks` that are present read through their check. */
export function checkedFields(
  node: Record<string, unknown>,
  checks: Readonly<Record<string, FieldCheck>>,
  mended: string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...node };
  for (const [key, check] of Object.entries(checks)) if (key in node) out[key] = check(node, key, mended);
  return out;
}

/**
 * Each node of an answer read by `parse` with its id and the list of mends; a node that is not a
 * record with an id is dropped, and a drop or the mends of a node are told to `log` in one line.
 */
export function parseNodes<T>(
  nodes: readonly unknown[] | null | undefined,
  what: string,
  log: (line: string) => void,
  parse: (node: Record<string, unknown>, id: string, mended: string[]) => T | undefined,
): T[] {
  const parsed: T[] = [];
  for (const node of nodes ?? []) {
    const mended: string[] = [];
    const id = isWireRecord(node) ? idAt(node, 'id', mended) : null;
    if (!isWireRecord(node) || id === null) {
      log(`Dropped a ${what} node without an id`);
      continue;
    }
    const record = parse(node, id, mended);
    if (mended.length > 0) log(`Mended ${what} ${id}: ${[...new Set(mended)].join(', ')} of the wrong type`);
    if (record !== undefined) parsed.push(record);
  }
  return parsed;
}

/** The nodes of a GraphQL `{ edges: [{ node }] }` connection that are records; none without a list. */
export function edgeNodes(connection: unknown): Record<string, unknown>[] {
  if (!isWireRecord(connection) || !Array.isArray(connection.edges)) return [];
  const nodes: Record<string, unknown>[] = [];
  for (const edge of connection.edges) if (isWireRecord(edge) && isWireRecord(edge.node)) nodes.push(edge.node);
  return nodes;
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
