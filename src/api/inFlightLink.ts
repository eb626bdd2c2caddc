// Records each call passing through the client, so that `cancelInFlightCalls` can end it: the caller
// is told the call was cancelled and the links below stop (pending retries, the open request).
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { trackInFlight } from './inFlightCalls';

export const CANCELLED_CALL_MESSAGE = 'The call was cancelled.';

export function cancelledCallError(): Error {
  return Object.assign(new Error(CANCELLED_CALL_MESSAGE), { name: 'AbortError' });
}

export const inFlightLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      let subscription: { unsubscribe: () => void } | undefined;
      // Erroring the caller (rather than leaving it waiting) also frees a deduplicated twin.
      const untrack = trackInFlight(() => {
        subscription?.unsubscribe();
        observer.error(cancelledCallError());
      });
      subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => {
          untrack();
          observer.error(error);
        },
        complete: () => {
          untrack();
          observer.complete();
        },
      });
      return () => {
        untrack();
        subscription?.unsubscribe();
      };
    }),
);
