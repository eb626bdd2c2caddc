// Authorises every operation with the shop access token and keeps that token valid: an expired
// token is refreshed before sending, and an operation answered 401 is sent once more after a refresh.
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

import { statusCodeOf } from './statusCode';

/** What the link needs of a shop access token; the identity library's `AccessToken` is one. */
export interface RefreshableToken {
  /** The bearer value; may throw once the account has logged out. */
  readonly value: string;
  readonly isExpired: boolean;
  /** Renews the token in place. */
  refresh(): Promise<unknown>;
}

export interface TokenProvider {
  get(): RefreshableToken;
}

// Operations that find the same token expired at once share one refresh.
const refreshing = new WeakMap<RefreshableToken, Promise<unknown>>();

function refreshOnce(token: RefreshableToken): Promise<unknown> {
  const running = refreshing.get(token);
  if (running) return running;
  const next = token.refresh().finally(() => refreshing.delete(token));
  refreshing.set(token, next);
  return next;
}

async function authorise(operation: Operation, provider: TokenProvider, forceRefresh: boolean): Promise<void> {
  const token = provider.get();
  if (forceRefresh || token.isExpired) await refreshOnce(token);
  const value = token.value;
  operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, authorization: `Bearer ${value}` },
  }));
}

export function createIdentityAuthenticationLink(provider: TokenProvider): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let subscription: { unsubscribe(): void } | undefined;
        let closed = false;

        const send = (afterRefusal: boolean) => {
          authorise(operation, provider, afterRefusal).then(
            () => {
              if (closed) return;
              subscription = forward(operation).subscribe({
                next: (result) => observer.next(result),
                error: (error: unknown) => {
                  if (!afterRefusal && !closed && statusCodeOf(error) === 401) send(true);
                  else observer.error(error);
                },
                complete: () => observer.complete(),
              });
            },
            (error: unknown) => {
              if (!closed) observer.error(error);
            },
          );
        };

        send(false);
        return () => {
          closed = true;
          subscription?.unsubscribe();
        };
      }),
  );
}
