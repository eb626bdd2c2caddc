import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

const noop = () => undefined;

/** The link of the null client: operations stay pending for good and no listener is ever called. */
export class NullLink extends ApolloLink {
  onClosed(_listener: () => void): () => void {
    return noop;
  }

  onReconnected(_listener: () => void): () => void {
    return noop;
  }

  onConnected(_listener: () => void): () => void {
    return noop;
  }

  override request(): Observable<FetchResult> {
    return new Observable<FetchResult>(() => undefined);
  }
}
