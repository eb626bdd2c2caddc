// Ends an operation that has not completed within its time limit. Below the retry link it bounds
// one send (a stalled send counts as a failed one and is tried again); above it, the whole call.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

export class TimeLimitError extends Error {
  constructor(
    readonly operationName: string,
    readonly limitMs: number,
  ) {
    super(`No answer to ${JSON.stringify(operationName)} within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

export function createTimeLimitLink(limitMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        // Unsubscribing below ends the links' work: the admin link aborts its request, the retry link its waits.
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new TimeLimitError(operation.operationName ?? '', limitMs));
        }, limitMs);
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
