import { config } from '../../app/config';
import type { TokenExchangeParams } from '../tokens';

/** A scope identifier: a URL on the maker's API host, "/auth/" and the scope name. */
export function scopeUri(name: string, apiHost: string = config.velmoraApiHost): string {
  return `https://${apiHost}/auth/${name}`;
}

export const DESTINATIONS_SCOPE = 'destinations.readonly';
export const SHOP_ADMIN_SCOPES = ['shop.admin.graphql', 'shop.admin.proxy', 'shop.create'] as const;

/** The developers' local servers: the sandbox on its default port. */
export const LOCAL_DESTINATIONS_URL = 'http://127.0.0.1:8090';

export interface DestinationsConfig {
  destinationTokenExchangeParams: TokenExchangeParams;
  coreAudienceId: string;
}

// Audience ids are agreed with the identity service per environment.
const AUDIENCES = {
  local: {
    destinations: '0b7e5f8a-4c2d-4e19-a6f3-9d81c2b4e7a0',
    core: '5d41402abc4b2a76b9719d911017c592e4f1b9a3c8d7e6f5a4b3c2d1e0f9a8b7',
  },
  production: {
    destinations: 'c4e2a9d1-7b3f-4f08-8e6a-2d5b9c1f4a73',
    core: '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08',
  },
} as const;

export function getDestinationsConfig(runAgainstLocalServers: boolean): DestinationsConfig {
  const ids = runAgainstLocalServers ? AUDIENCES.local : AUDIENCES.production;
  return {
    destinationTokenExchangeParams: { audience: ids.destinations, scopes: [scopeUri(DESTINATIONS_SCOPE)] },
    coreAudienceId: ids.core,
  };
}
