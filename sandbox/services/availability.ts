// Chat availability and the two automated messages of the REST API stand-in, in memory per shop.
// A PUT of the availability in the answer's shape (rules under "data", the zone list) is refused,
// so a client that sends the wrong body fails loudly.
import { DEMO_SHOP } from '../data';
import type { Sandbox, SandboxServer, SandboxService } from '../server';
import { controlRoute } from './control';
import { restRoute } from './rest';

/**
 * Names offered under `time_zones` in each availability answer. The shop's own zone is stored
 * apart from this list and may be the empty string.
 */
export const TIME_ZONES = [
  'Pacific/Honolulu',
  'America/Los_Angeles',
  'America/Denver',
  'America/Chicago',
  'America/New_York',
  'America/Sao_Paulo',
  'Europe/London',
  'Europe/Berlin',
  'Europe/Helsinki',
  'Asia/Kolkata',
  'Asia/Tokyo',
  'Australia/Sydney',
];

export interface SandboxAvailability {
  type: string;
  /**
   * One entry per day; an empty `hours` list keeps the day in the rules with no hours in it.
   */
  rules: { day: string; hours: { from: string; to: string }[] }[];
  timeZone: string;
  messages: Record<'greeting' | 'away', string>;
}

/**
 * The arguments apply to Monday to Friday only (indexes 0 to 4). Saturday, index 5, has fixed
 * hours and Sunday an empty list, so `week('09:00', '17:30')` still gives Saturday 10:00 to 14:00.
 */
const week = (from: string, to: string) =>
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day, i) => ({
    day,
    hours: i < 5 ? [{ from, to }] : i === 5 ? [{ from: '10:00', to: '14:00' }] : [],
  }));

export function demoAvailability(): SandboxAvailability {
  return {
    type: 'days',
    rules: week('09:00', '17:30'),
    timeZone: 'Europe/Berlin',
    messages: {
      greeting: "Thanks for your message! We'll be with you as soon as we can.",
      away: 'We are closed right now. We will answer first thing tomorrow morning.',
    },
  };
}

/**
 * A function and not a shared constant, because the PUT handlers write into the stored record: one
 * shared object would carry a change from shop to shop.
 */
const blank = (): SandboxAvailability => ({
  type: 'always',
  rules: [],
  timeZone: '',
  messages: { greeting: '', away: '' },
});

/**
 * Weak keys let a sandbox's records go when the sandbox itself is dropped; the inner map is keyed
 * by shop handle.
 */
const stores = new WeakMap<Sandbox, Map<string, SandboxAvailability>>();

/**
 * Creates the record on first use and returns the stored object itself, so what a caller assigns
 * to it shows in later answers.
 */
export function availabilityOf(sandbox: Sandbox, handle: string): SandboxAvailability {
  let shops = stores.get(sandbox);
  if (!shops) {
    shops = new Map();
    stores.set(sandbox, shops);
  }
  let shop = shops.get(handle);
  if (!shop) {
    shop = handle === DEMO_SHOP.handle ? demoAvailability() : blank();
    shops.set(handle, shop);
  }
  return shop;
}

/**
 * The merge is shallow: fields left out keep their value, but a given `messages` replaces both
 * texts at once.
 */
export function seedAvailability(sandbox: Sandbox, handle: string, value: Partial<SandboxAvailability>): void {
  Object.assign(availabilityOf(sandbox, handle), value);
}

const MESSAGE_IDS = { greeting: 7001, away: 7002 } as const;

/**
 * Rules go out wrapped in `data`, while the PUT below takes a bare array, so this answer can't be
 * sent back unchanged.
 */
const availabilityAnswer = (shop: SandboxAvailability) => ({
  availability: {
    type: shop.type,
    availability_rules: { data: shop.rules },
    time_zones: { data: TIME_ZONES.map((name) => ({ name })) },
    time_zone: { name: shop.timeZone },
  },
});

const messageAnswer = (type: 'greeting' | 'away', content: string) => ({
  id: MESSAGE_IDS[type],
  message_type: type,
  content,
});

interface AvailabilityBody {
  availability?: {
    type?: unknown;
    availability_rules?: unknown;
    time_zone?: { name?: unknown };
    time_zones?: unknown;
  };
}

const isType = (value: string | undefined): value is 'greeting' | 'away' => value === 'greeting' || value === 'away';

function mountAvailability(sandbox: SandboxServer): void {
  // Emptying the map is enough: the next read builds the defaults again, demo week included.
  sandbox.onReset(() => stores.get(sandbox)?.clear());
  // Seeds a shop's availability (the demo shop by default) for the demo and the browser tests.
  controlRoute(sandbox, 'POST', '/availability', (req) => {
    // `shop` is split off so that it only picks the record and isn't copied into it.
    const { shop = DEMO_SHOP.handle, ...value } = req.json<Partial<SandboxAvailability> & { shop?: string }>() ?? {};
    seedAvailability(sandbox, shop, value);
    return { body: { ok: true } };
  });
  restRoute(sandbox, 'GET', '/v1/client/availability', (_req, { shop }) => ({
    body: availabilityAnswer(availabilityOf(sandbox, shop)),
  }));
  restRoute(sandbox, 'PUT', '/v1/client/availability', (req, { shop }) => {
    const body = req.json<AvailabilityBody>()?.availability;
    const rules = body?.availability_rules;
    // The order matters: `in` throws on a primitive, but a primitive has no string `type` and is
    // refused before that test. Rules shaped as `{ data: [...] }` fail the array check.
    if (!body || typeof body.type !== 'string' || !Array.isArray(rules) || 'time_zones' in body)
      return {
        status: 422,
        body: { errors: [{ message: 'availability needs type, a list of rules and no time_zones' }] },
      };
    const stored = availabilityOf(sandbox, shop);
    stored.type = body.type;
    stored.rules = rules as SandboxAvailability['rules'];
    // A PUT without a zone name clears the zone stored earlier; the messages stay as they are.
    stored.timeZone = typeof body.time_zone?.name === 'string' ? body.time_zone.name : '';
    return { body: availabilityAnswer(stored) };
  });
  restRoute(sandbox, 'GET', '/v1/client/automated_messages', (_req, { shop }) => {
    const { messages } = availabilityOf(sandbox, shop);
    return {
      body: {
        automated_messages: {
          data: [messageAnswer('greeting', messages.greeting), messageAnswer('away', messages.away)],
        },
      },
    };
  });
  restRoute(sandbox, 'PUT', '/v1/client/automated_messages/:type', (req, { shop, type }) => {
    // Narrows `type` before it is used as a key, so an unknown name can't add an entry to
    // `messages`.
    if (!isType(type)) return { status: 404, body: { errors: [{ message: 'no such message type' }] } };
    const content = req.json<{ automated_message?: { content?: unknown } }>()?.automated_message?.content;
    if (typeof content !== 'string') return { status: 422, body: { errors: [{ message: 'content must be text' }] } };
    availabilityOf(sandbox, shop).messages[type] = content;
    return { body: messageAnswer(type, content) };
  });
  // Blanks the text but keeps the message, so the GET still lists both types and a second DELETE
  // gets the same answer.
  restRoute(sandbox, 'DELETE', '/v1/client/automated_messages/:type', (_req, { shop, type }) => {
    if (!isType(type)) return { status: 404, body: { errors: [{ message: 'no such message type' }] } };
    availabilityOf(sandbox, shop).messages[type] = '';
    return { body: messageAnswer(type, '') };
  });
}

export const availabilityService: SandboxService = { name: 'availability', mount: mountAvailability };
