/**
 * Runs read-change-write jobs one after another. `run` settles when the job's `change` step has
 * settled; the job's write still holds the queue, so the next job reads what was written.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(change: () => Promise<{ result: T; write?: () => Promise<unknown> }>): Promise<T> {
    const step = this.tail.then(change);
    this.tail = step.then(({ write }) => write?.()).catch(() => undefined);
    return step.then(({ result }) => result);
  }
}
