// Record checks without dependencies, so the store and the identity library can use them freely.

/** A key-value record as JSON or a literal makes it: not a list, not null, not a class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
