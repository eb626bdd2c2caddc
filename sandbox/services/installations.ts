// Push installations of the app's REST API: POST /v1/client/installations keeps the device's
// installation id, push token, platform and certificate per shop; DELETE removes one again.
import type { Sandbox, SandboxServer, SandboxService } from '../server';
import { restRoute } from './rest';

export interface SandboxInstallation {
  installation_id: string;
  push_token: string;
  platform: string;
  certificate: string;
}

/**
 * Nested by sandbox, then shop, then installation id, so the same device can be registered in
 * several shops independently.
 */
const state = new WeakMap<Sandbox, Map<string, Map<string, SandboxInstallation>>>();

/** A shop's installations by installation id. */
export function pushInstallations(sandbox: Sandbox, shop: string): Map<string, SandboxInstallation> {
  let shops = state.get(sandbox);
  if (!shops) {
    shops = new Map();
    state.set(sandbox, shops);
  }
  let installations = shops.get(shop);
  if (!installations) {
    installations = new Map();
    shops.set(shop, installations);
  }
  // This is the stored map and not a copy: the routes below add and delete through it.
  return installations;
}

const FIELDS = ['installation_id', 'push_token', 'platform', 'certificate'] as const;

function mountInstallations(sandbox: SandboxServer): void {
  // Drops the maps of every shop at once. The next call of pushInstallations builds new ones, so a
  // map fetched before a reset no longer follows later requests.
  sandbox.onReset(() => state.delete(sandbox));
  restRoute(sandbox, 'POST', '/v1/client/installations', (req, { shop }) => {
    const body = req.json<Partial<SandboxInstallation>>() ?? {};
    // Absent, empty and non-string values are treated alike, and all of them are reported together
    // in the order of FIELDS.
    const missing = FIELDS.filter((field) => typeof body[field] !== 'string' || body[field] === '');
    if (missing.length > 0) return { status: 422, body: { errors: missing.map((field) => `${field} is required`) } };
    // Copies only the listed fields, so anything else in the body is not stored.
    const installation = Object.fromEntries(
      FIELDS.map((field) => [field, body[field]]),
    ) as unknown as SandboxInstallation;
    // Keyed by installation id: registering the same device again replaces its push token instead
    // of adding a second entry.
    pushInstallations(sandbox, shop).set(installation.installation_id, installation);
    return { status: 201, body: { token: installation.push_token } };
  });
  restRoute(sandbox, 'DELETE', '/v1/client/installations/:id', (_req, { shop, id }) => {
    // Map.delete tells whether the entry existed, so repeating a DELETE answers 404.
    const removed = pushInstallations(sandbox, shop).delete(id ?? '');
    return removed ? { status: 204 } : { status: 404, body: { errors: ['installation not found'] } };
  });
}

export const installationsService: SandboxService = { name: 'installations', mount: mountInstallations };
