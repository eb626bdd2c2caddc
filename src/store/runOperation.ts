// The body every network operation shares: a failure is written once, under the operation's own
// label, and the thunk resolves to its rejected action; nothing is thrown to the caller.
import type { LogFunction } from '../app/logging';

/** Ends the operation as failed: writes `line` when one is given, and gives the rejection to return. */
export type FailOperation<Rejected> = (line?: string) => Rejected;

export interface OperationFailures<Rejected> {
  log: LogFunction;
  /** The thunk's `rejectWithValue` (or one that adds its meta); always called with `null`. */
  reject: (value: null) => Rejected;
  /** The line written for what `body` throws; undefined writes none. */
  thrown: (error: unknown) => string | undefined;
}

/** Runs `body`, which returns its result or `fail(...)`; whatever it throws fails the operation too. */
export async function runOperation<Result, Rejected>(
  { log, reject, thrown }: OperationFailures<Rejected>,
  body: (fail: FailOperation<Rejected>) => Promise<Result | Rejected>,
): Promise<Result | Rejected> {
  const fail: FailOperation<Rejected> = (line) => {
    if (line !== undefined) log(line);
    return reject(null);
  };
  try {
    return await body(fail);
  } catch (error) {
    return fail(thrown(error));
  }
}
