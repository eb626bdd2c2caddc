// The event client's last link: operations go over one graphql-ws socket to the shop's bucket, with a
// real-time token as the `Authorization` connection parameter.
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { print, type GraphQLFormattedError } from 'graphql';
import { createClient, type Client } from 'graphql-ws';

import { ZentorTokenManager, type ZentorTokenProvider } from './ZentorTokenManager';

export interface ZentorWebSocketLinkOptions {
  /** "wss://" and a host, no path. */
  zentorHost: string;
  /** The shop's id, appended to the URL as it is. */
  routingKey: string;
  tokenProvider: ZentorTokenProvider;
  unauthorizedErrorCallback?: () => void;
}

export type Listener = () => void;
type Unsubscribe = () => void;

export const MAX_RECONNECTION_ATTEMPTS = 20;

/** A connection refused or lost before it was accepted, as its close reason tells it. */
export class ZentorConnectionError extends Error {
  constructor(
    readonly code: number | undefined,
    reason: string,
  ) {
    super(reason);
    this.name = 'ZentorConnectionError';
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** 0.5 s doubling up to 30 s, with up to half a second of jitter so clients do not return in step. */
export const reconnectDelayMs = (retries: number) => Math.min(500 * 2 ** retries, 30_000) + Math.random() * 500;

const isCloseEvent = (value: unknown): value is { code: number; reason: string } =>
  typeof value === 'object' && value !== null && 'code' in value && 'reason' in value;

/**
 * graphql-ws reports "connected" for every accepted socket and "closed" for every socket; the app
 * wants the first acceptance, later ones, and the loss of an accepted socket. A close before
 * acceptance is a connection error and goes to `onConnectionError`.
 */
class ConnectionEvents {
  private connected = new Set<Listener>();
  private reconnected = new Set<Listener>();
  private closed = new Set<Listener>();
  private everConnected = false;
  private open = false;
  private offClient: Unsubscribe[];

  constructor(client: Client, onConnectionError?: (error: Error) => void) {
    this.offClient = [
      client.on('connected', () => {
        this.open = true;
        const listeners = this.everConnected ? this.reconnected : this.connected;
        this.everConnected = true;
        for (const listener of [...listeners]) listener();
      }),
      client.on('closed', (event) => {
        if (this.open) {
          this.open = false;
          for (const listener of [...this.closed]) listener();
          return;
        }
        if (!onConnectionError) return;
        if (isCloseEvent(event)) onConnectionError(new ZentorConnectionError(event.code, event.reason));
        else if (event instanceof Error) onConnectionError(event);
      }),
    ];
  }

  add(kind: 'connected' | 'reconnected' | 'closed', listener: Listener): Unsubscribe {
    const set = this[kind];
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  dispose(): void {
    for (const off of this.offClient) off();
    this.connected.clear();
    this.reconnected.clear();
    this.closed.clear();
  }
}

function toLinkError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (isCloseEvent(error)) return new ZentorConnectionError(error.code, `Socket closed: ${error.code} ${error.reason}`);
  if (Array.isArray(error)) {
    const messages = (error as GraphQLFormattedError[]).map((e) => e.message).join(', ');
    return new Error(messages);
  }
  return new Error(String(error));
}

export class ZentorWebSocketLink extends ApolloLink {
  readonly subscriptionClient: Client;
  readonly tokenManager: ZentorTokenManager | undefined;
  private readonly events: ConnectionEvents;
  private readonly unauthorizedErrorCallback: (() => void) | undefined;

  constructor(optionsOrClient: ZentorWebSocketLinkOptions | Client) {
    super();
    if ('subscribe' in optionsOrClient) {
      this.subscriptionClient = optionsOrClient;
      this.tokenManager = undefined;
      this.unauthorizedErrorCallback = undefined;
      this.events = new ConnectionEvents(optionsOrClient);
      return;
    }
    const { zentorHost, routingKey, tokenProvider, unauthorizedErrorCallback } = optionsOrClient;
    const tokenManager = new ZentorTokenManager(tokenProvider);
    this.tokenManager = tokenManager;
    this.unauthorizedErrorCallback = unauthorizedErrorCallback;
    this.subscriptionClient = createClient({
      url: `${zentorHost}/graphql?bucket_id=${routingKey}`,
      lazy: true,
      retryAttempts: MAX_RECONNECTION_ATTEMPTS,
      retryWait: (retries) => wait(reconnectDelayMs(retries)).then(() => undefined),
      // A failed token request is worth another attempt too, not only a dropped socket.
      shouldRetry: () => true,
      connectionParams: async () => ({ Authorization: await tokenManager.getZentorToken() }),
    });
    this.events = new ConnectionEvents(this.subscriptionClient, (error) => this.connectionCallback(error));
  }

  private connectionCallback(error: Error | undefined): void {
    if (!error || !this.isUnauthorizedError(error)) return;
    if (this.tokenManager) this.tokenManager.tokenCachingEnabled = false;
    this.unauthorizedErrorCallback?.();
  }

  onClosed(listener: Listener): Unsubscribe {
    return this.events.add('closed', listener);
  }

  onReconnected(listener: Listener): Unsubscribe {
    return this.events.add('reconnected', listener);
  }

  onConnected(listener: Listener): Unsubscribe {
    return this.events.add('connected', listener);
  }

  override request(operation: Operation): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) =>
      this.subscriptionClient.subscribe(
        { query: print(operation.query), variables: operation.variables, operationName: operation.operationName },
        {
          next: (result) => observer.next(result as FetchResult),
          error: (error) => observer.error(toLinkError(error)),
          complete: () => observer.complete(),
        },
      ),
    );
  }

  isUnauthorizedError(error: { message?: unknown } | null | undefined): boolean {
    const message = error?.message;
    return typeof message === 'string' && message.toLowerCase().includes('unauthorized');
  }

  /**
   * Removes every listener, then closes the socket: a dropped link reports nothing afterwards. Never
   * fails: a connection still being made (whose token request may fail, as it does when the session
   * was lost) is waited for here and has nothing to close when it failed.
   */
  async dispose(): Promise<void> {
    this.events.dispose();
    try {
      await this.subscriptionClient.dispose();
    } catch {
      // The attempt's own failure was reported to its subscribers.
    }
  }
}
