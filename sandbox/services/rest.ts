// The base of the app's REST API stand-in, under each shop's admin: "/shops/<handle>/admin/api/wexa-api"
// and its staging twin "…/api/wexa-api-staging". Services add their routes with `restRoute`; every
// call needs a live token for the shop (as the admin API does), and `restRequests` reads the calls back.
import { isShopCallAuthorised } from './admin';
import type { Handler, LoggedRequest, Sandbox, SandboxRequest, SandboxResponse, SandboxServer } from '../server';

export type RestEnvironment = 'production' | 'staging';

export interface RestParams extends Record<string, string> {
  shop: string;
  environment: RestEnvironment;
}

export type RestHandler = (req: SandboxRequest, params: RestParams) => SandboxResponse | Promise<SandboxResponse>;

const BASES: Record<RestEnvironment, string> = { production: 'api/wexa-api', staging: 'api/wexa-api-staging' };

export const restBasePath = (handle: string, environment: RestEnvironment = 'production') =>
  `/shops/${handle}/admin/${BASES[environment]}`;

/** Mounts `handler` at `path` (e.g. "/v1/client/conversations/:id") under both REST bases of every shop. */
export function restRoute(sandbox: SandboxServer, method: string, path: string, handler: RestHandler): void {
  for (const environment of Object.keys(BASES) as RestEnvironment[]) {
    const guarded: Handler = (req, params) => {
      if (!isShopCallAuthorised(sandbox, req, params.shop ?? ''))
        return { status: 401, body: { error: 'unauthorized' } };
      return handler(req, { ...params, shop: params.shop ?? '', environment });
    };
    sandbox.route(method, `/shops/:shop/admin/${BASES[environment]}${path}`, guarded);
  }
}

export interface RestRequest extends LoggedRequest {
  shop: string;
  environment: RestEnvironment;
  /** The path under the REST base, percent-encoded as it arrived. */
  restPath: string;
}

const REST_PATH = /^\/shops\/([^/]+)\/admin\/api\/(wexa-api|wexa-api-staging)(\/.*)?$/;

/** The calls that reached a REST base, oldest first. */
export function restRequests(sandbox: Sandbox): RestRequest[] {
  return sandbox.requests.flatMap((request) => {
    const match = REST_PATH.exec(request.path);
    if (!match) return [];
    const environment: RestEnvironment = match[2] === 'wexa-api-staging' ? 'staging' : 'production';
    return [{ ...request, shop: match[1] ?? '', environment, restPath: match[3] ?? '' }];
  });
}
