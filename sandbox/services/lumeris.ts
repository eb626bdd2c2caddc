// Stand-in of the analytics pipeline's edge, mounted under /lumeris: accepts produce requests,
// keeps what it accepted, and refuses malformed ones the way the edge does.
import type { Sandbox, SandboxServer, SandboxService } from '../server';

export interface ProducedEvent {
  schema_id: string;
  payload: Record<string, unknown>;
  headers: Record<string, string | undefined>;
}

/**
 * "order_created/1.0" matches; "Order/1" does not, because of the capital letter and the missing
 * minor version.
 */
const SCHEMA_ID = /^[a-z0-9_]+\/\d+\.\d+$/;

/**
 * Returns the first fault found, or null for a valid event. Null is tested separately because its
 * typeof is "object" as well; an array gets past that first test but fails on its missing
 * schema_id.
 */
function problem(event: unknown): string | null {
  if (event === null || typeof event !== 'object') return 'event must be an object';
  const { schema_id: schemaId, payload } = event as Record<string, unknown>;
  if (typeof schemaId !== 'string' || !SCHEMA_ID.test(schemaId)) return 'schema_id must be name/major.minor';
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return 'payload must be an object';
  return null;
}

/**
 * JSON.parse never returns undefined, so that value clearly marks unreadable text. Both routes
 * then answer 400 instead of throwing.
 */
function parse(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

const accepted = new WeakMap<Sandbox, ProducedEvent[]>();

/** The events this sandbox's edge accepted, oldest first. */
export function producedEvents(sandbox: Sandbox): ProducedEvent[] {
  // Once mounted, this is the live list, so later events appear in it and a DELETE empties it.
  // Before that, callers get a separate empty list.
  return accepted.get(sandbox) ?? [];
}

function mountLumeris(sandbox: SandboxServer): void {
  const produced: ProducedEvent[] = [];
  // The handlers below and producedEvents share this one array, so it must be changed in place and
  // not replaced.
  accepted.set(sandbox, produced);
  sandbox.route('POST', '/lumeris/v1/produce', (req) => {
    const event = parse(req.body);
    const error = problem(event);
    if (error) return { status: 400, body: { message: error } };
    const { schema_id: schemaId, payload } = event as { schema_id: string; payload: Record<string, unknown> };
    // Stores the schema id and payload plus four chosen headers; other fields of the event are
    // dropped. A header that was not sent is undefined.
    produced.push({
      schema_id: schemaId,
      payload,
      headers: {
        createdAt: req.headers['x-lumeris-edge-event-created-at-ms'] as string | undefined,
        sentAt: req.headers['x-lumeris-edge-event-sent-at-ms'] as string | undefined,
        messageId: req.headers['x-lumeris-edge-client-message-id'] as string | undefined,
        userAgent: req.headers['user-agent'],
      },
    });
    return { status: 200, body: {} };
  });

  sandbox.route('POST', '/lumeris/unstable/produce_batch', (req) => {
    const batch = parse(req.body) as { events?: unknown } | undefined;
    if (!batch || !Array.isArray(batch.events)) return { status: 400, body: { message: 'events must be a list' } };
    // The index is attached before filtering, so it is the position in the request: if only the
    // second of three events is bad, the answer lists index 1.
    const errors = batch.events
      .map((event, index) => ({ index, message: problem(event) }))
      .filter((entry) => entry.message !== null);
    if (errors.length > 0) return { status: 207, body: { errors } };
    return { status: 200, body: {} };
  });

  /** What the edge accepted, for tests and the local demo. */
  sandbox.route('GET', '/lumeris/events', () => ({ body: produced }));
  sandbox.route('DELETE', '/lumeris/events', () => {
    // Empties the shared array itself; assigning a new one would leave producedEvents with the old
    // events.
    produced.length = 0;
    return { status: 204 };
  });
}

export const lumerisService: SandboxService = { name: 'lumeris', mount: mountLumeris };
