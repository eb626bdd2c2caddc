// Stand-in of the real-time event service: a graphql-ws server on the sandbox's own port at
// "/graphql?bucket_id=<shop gid>" (and "/staging/graphql" for the staging base). A connection needs a
// live token that the admin API's `zentorTokenGenerate` issued for that bucket; tests and the control
// endpoint push events to a shop, kill its sockets and refuse the next connections.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { EventEmitter } from 'node:events';
import type http from 'node:http';

import { buildSchema } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import type { Sandbox, SandboxServer, SandboxService } from '../server';
import { addAdminOperations, adminAccount, type AdminOperations } from './admin';

const EVENT_FIELDS = [
  'eventName',
  'eventTimestamp',
  'eventUuid',
  'eventId',
  'eventScope',
  'eventSerialGroup',
  'eventSerialId',
  'eventSourceApp',
  'eventSourceHost',
  'internalSessionId',
  'remoteIp',
  'requestId',
  'schemaVersion',
  'userId',
  'payload',
] as const;

export type RealtimeEvent = Record<(typeof EVENT_FIELDS)[number], string | null>;

const schema = buildSchema(/* GraphQL */ `
  type Query {
    health: Boolean
  }
  type Event {
    ${EVENT_FIELDS.map((field) => `${field}: String`).join('\n    ')}
  }
  type Subscription {
    eventReceived(eventName: String!): Event
  }
`);

export interface TokenClaims {
  exp: number;
  bucket_id: string;
  staff_id: string | null;
  permissions: string[];
}

export interface RealtimeConnection {
  id: number;
  bucket: string;
  environment: 'production' | 'staging';
  /** Whether the server accepted its connection parameters. */
  accepted: boolean;
  /** The events it subscribed to. */
  subscriptions: string[];
  socket: WebSocket;
}

export interface Refusal {
  /** Close reason sent to the client; one containing "unauthorized" marks the token as refused. */
  reason: string;
}

type Listener = (event: RealtimeEvent) => void;
export type PushListener = (handle: string, eventName: string, payload: string | null) => void;

const base64Json = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

export class RealtimeState {
  private secret = randomBytes(32);
  private issued = new Set<string>();
  private listeners = new Map<string, Set<{ eventName: string; listener: Listener }>>();
  private refusals: Refusal[] = [];
  private pushListeners: PushListener[] = [];
  private nextId = 1;
  readonly connections = new Map<number, RealtimeConnection>();
  /** "connection", "accepted", "subscribed" and "closed", each with the connection, for tests to wait on. */
  readonly events = new EventEmitter();
  /** Seconds a new token lives. */
  tokenLifetimeSeconds = 3600;
  /** Every token handed out, oldest first. */
  tokens: string[] = [];

  /** `now` is the sandbox's clock. */
  constructor(private readonly now: () => number = () => Date.now()) {}
  /** Event names whose subscriptions are refused, with the error message sent back. */
  readonly failingSubscriptions = new Map<string, string>();

  issueToken(claims: Omit<TokenClaims, 'exp'>): string {
    const body = base64Json({ exp: Math.floor(this.now() / 1000) + this.tokenLifetimeSeconds, ...claims });
    const token = `${body}--${this.sign(body)}`;
    this.issued.add(token);
    this.tokens.push(token);
    return token;
  }

  private sign(body: string): string {
    return createHmac('sha256', this.secret).update(body).digest('hex');
  }

  /** The claims of a token this service issued, still live and for `bucket`; null otherwise. */
  verify(token: unknown, bucket: string): TokenClaims | null {
    if (typeof token !== 'string' || !this.issued.has(token)) return null;
    const [body = '', signature = ''] = token.split('--');
    const expected = Buffer.from(this.sign(body));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    const claims = JSON.parse(Buffer.from(body, 'base64').toString('utf8')) as TokenClaims;
    if (claims.bucket_id !== bucket || claims.exp * 1000 <= this.now()) return null;
    return claims;
  }

  /** Refuses the next `times` connections with `reason` as the close reason. */
  refuseNext(times: number, reason = 'UnAuthorized'): void {
    for (let i = 0; i < times; i += 1) this.refusals.push({ reason });
  }

  takeRefusal(): Refusal | undefined {
    return this.refusals.shift();
  }

  register(socket: WebSocket, bucket: string, environment: RealtimeConnection['environment']): RealtimeConnection {
    const connection: RealtimeConnection = {
      id: this.nextId++,
      bucket,
      environment,
      accepted: false,
      subscriptions: [],
      socket,
    };
    this.connections.set(connection.id, connection);
    socket.once('close', () => {
      this.connections.delete(connection.id);
      this.events.emit('closed', connection);
    });
    this.events.emit('connection', connection);
    return connection;
  }

  /** Accepted connections, optionally of one bucket. */
  liveConnections(bucket?: string): RealtimeConnection[] {
    return [...this.connections.values()].filter((c) => c.accepted && (bucket === undefined || c.bucket === bucket));
  }

  subscribe(bucket: string, eventName: string, listener: Listener): () => void {
    let set = this.listeners.get(bucket);
    if (!set) {
      set = new Set();
      this.listeners.set(bucket, set);
    }
    const entry = { eventName, listener };
    set.add(entry);
    return () => set.delete(entry);
  }

  /** Calls `listener` for every pushed event (the messaging store keeps pushed messages). */
  onPush(listener: PushListener): void {
    this.pushListeners.push(listener);
  }

  /** Sends an event to every subscriber of `eventName` in the shop's bucket; yields how many got it. */
  push(sandbox: Sandbox, handle: string, eventName: string, payload: string | null): number {
    for (const listener of this.pushListeners) listener(handle, eventName, payload);
    const bucket = adminAccount(sandbox, handle).shop.id;
    const event: RealtimeEvent = {
      eventName,
      eventTimestamp: new Date(this.now()).toISOString(),
      eventUuid: randomUUID(),
      eventId: String(this.nextId++),
      eventScope: 'shop',
      eventSerialGroup: bucket,
      eventSerialId: null,
      eventSourceApp: 'wexa-api',
      eventSourceHost: '127.0.0.1',
      internalSessionId: null,
      remoteIp: null,
      requestId: randomUUID(),
      schemaVersion: '1',
      userId: null,
      payload,
    };
    let delivered = 0;
    for (const entry of this.listeners.get(bucket) ?? []) {
      if (entry.eventName !== eventName) continue;
      entry.listener(event);
      delivered += 1;
    }
    return delivered;
  }

  /** Drops every socket of the shop without a closing handshake, as a lost network would. */
  kill(sandbox: Sandbox, handle: string): number {
    const bucket = adminAccount(sandbox, handle).shop.id;
    const sockets = [...this.connections.values()].filter((c) => c.bucket === bucket);
    for (const connection of sockets) connection.socket.terminate();
    return sockets.length;
  }

  /** Forgets every token it issued and drops every socket, as a restart with fresh state would. */
  forgetSessions(): void {
    this.issued.clear();
    for (const connection of this.connections.values()) connection.socket.terminate();
  }

  reset(): void {
    this.refusals = [];
    this.failingSubscriptions.clear();
    this.tokenLifetimeSeconds = 3600;
  }
}

const states = new WeakMap<Sandbox, RealtimeState>();

export function realtimeState(sandbox: Sandbox): RealtimeState {
  let state = states.get(sandbox);
  if (!state) {
    state = new RealtimeState(() => sandbox.now());
    states.set(sandbox, state);
  }
  return state;
}

/** An async iterator fed by `subscribe`; ends when the subscription is returned. */
function eventStream(state: RealtimeState, bucket: string, eventName: string): AsyncIterableIterator<unknown> {
  const queue: unknown[] = [];
  let wake: (() => void) | null = null;
  let done = false;
  const unsubscribe = state.subscribe(bucket, eventName, (event) => {
    queue.push({ eventReceived: event });
    wake?.();
  });
  const iterator: AsyncIterableIterator<unknown> = {
    async next() {
      while (!done && queue.length === 0) await new Promise<void>((resolve) => (wake = resolve));
      if (done) return { done: true, value: undefined };
      return { done: false, value: queue.shift() };
    },
    async return() {
      done = true;
      unsubscribe();
      wake?.();
      return { done: true, value: undefined };
    },
    [Symbol.asyncIterator]() {
      return iterator;
    },
  };
  return iterator;
}

const SOCKET_PATHS: Record<string, RealtimeConnection['environment']> = {
  '/graphql': 'production',
  '/staging/graphql': 'staging',
};

interface SocketContext {
  connection: RealtimeConnection;
}

function mountRealtime(sandbox: SandboxServer): void {
  const state = realtimeState(sandbox);
  addAdminOperations(sandbox, TOKEN_OPERATIONS);
  sandbox.onReset(() => state.reset());
  const server = new WebSocketServer({ noServer: true });
  const byRequest = new WeakMap<http.IncomingMessage, RealtimeConnection>();

  useServer<Record<string, unknown>, { connection?: RealtimeConnection }>(
    {
      schema,
      context: (ctx): SocketContext => ({ connection: byRequest.get(ctx.extra.request) as RealtimeConnection }),
      roots: {
        subscription: {
          eventReceived: ({ eventName }: { eventName: string }, context: SocketContext) => {
            const failure = state.failingSubscriptions.get(eventName);
            if (failure !== undefined) throw new Error(failure);
            context.connection.subscriptions.push(eventName);
            const stream = eventStream(state, context.connection.bucket, eventName);
            state.events.emit('subscribed', context.connection);
            return stream;
          },
        },
      },
      onConnect: (ctx) => {
        const connection = byRequest.get(ctx.extra.request);
        if (!connection) return false;
        const refusal = state.takeRefusal();
        const claims = refusal ? null : state.verify(ctx.connectionParams?.Authorization, connection.bucket);
        if (!claims) {
          // A reason the client can read; graphql-ws's own refusal would only say "Forbidden".
          ctx.extra.socket.close(4403, refusal?.reason ?? 'UnAuthorized: no live token for this bucket');
          return false;
        }
        connection.accepted = true;
        state.events.emit('accepted', connection);
        return true;
      },
    },
    server,
  );

  sandbox.onUpgrade((req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const environment = SOCKET_PATHS[url.pathname];
    if (!environment) return false;
    const bucket = url.searchParams.get('bucket_id') ?? '';
    server.handleUpgrade(req, socket, head, (ws) => {
      byRequest.set(req, state.register(ws, bucket, environment));
      server.emit('connection', ws, req);
    });
    return true;
  });
  sandbox.onClose(
    () =>
      new Promise<void>((resolve) => {
        for (const client of server.clients) client.terminate();
        server.close(() => resolve());
      }),
  );
}

const TOKEN_OPERATIONS: AdminOperations = {
  typeDefs: /* GraphQL */ `
    type ZentorTokenGenerate {
      token: String!
    }
    extend type Mutation {
      zentorTokenGenerate: ZentorTokenGenerate
    }
  `,
  root: {
    zentorTokenGenerate: (_args, { sandbox, account }) => ({
      token: realtimeState(sandbox).issueToken({
        bucket_id: account.shop.id,
        staff_id: account.staffMember?.id ?? null,
        permissions: account.staffMember?.permissions.userPermissions ?? [],
      }),
    }),
  },
};

export const realtimeService: SandboxService = { name: 'realtime', mount: mountRealtime };
