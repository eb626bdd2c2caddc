// Lists the shops an identity account may open and gets the shop-admin token for one of them.
import { config } from '../../app/config';
import type { Account } from '../Account';
import { InvitePendingError, ServerError } from '../errors';
import type { IdentityClient } from '../IdentityClient';
import { headersAsJson, NetworkUtil, requestIdOf } from '../network/NetworkUtil';
import type { AccessToken, TokenExchangeParams } from '../tokens';
import { isLoopbackHost, isSecureOrLoopback, parseUrl } from '../url';
import { getDestinationsConfig, LOCAL_DESTINATIONS_URL, scopeUri, SHOP_ADMIN_SCOPES } from './config';
import { DESTINATIONS_QUERY } from './query';

export interface Destination {
  name: string;
  webUrl: string;
  accountStatus: string;
  status: string;
}

export interface DestinationPage<T> {
  items: T[];
  hasMore: false;
  getNextPage: () => Promise<void>;
}

export interface OrganizationDestinations {
  name: string;
  destination: DestinationPage<Destination>;
}

export interface DestinationList {
  orphanedDestination: DestinationPage<Destination>;
  organization: DestinationPage<OrganizationDestinations>;
}

export interface AdminAuthConfig {
  version: string;
  runAgainstLocalServers: boolean;
  scopes: string[];
  /** Replaces the destinations service host (a service on another address). */
  destinationsUrl?: string;
  /** Replaces the time limit of the retrying call. */
  timeoutMs?: number;
}

export const DEFAULT_SHOP_SCOPES = SHOP_ADMIN_SCOPES.map((name) => scopeUri(name));

export const INVITE_PENDING_MESSAGE =
  'Account has not yet accepted the email invite, currentUserAccount is null on destinations response';

/**
 * The shop admin base: scheme, "//", host with port, "/admin". A loopback address keeps its path,
 * because the local stand-in serves every shop on one host under "/shops/<handle>".
 */
export function getDestinationResourceUrl(destination: Pick<Destination, 'webUrl'>): string {
  const url = parseUrl(destination.webUrl);
  if (!url) return '/admin';
  const path = isLoopbackHost(url.hostname) ? url.path.replace(/\/+$/, '') : '';
  return `${url.protocol}//${url.host}${path}/admin`;
}

export function getDestinationApiUrl(destination: Pick<Destination, 'webUrl'>): string {
  return `${getDestinationResourceUrl(destination)}/api/2020-07`;
}

export class AdminApiConfig {
  readonly version: string;
  readonly runAgainstLocalServers: boolean;
  readonly scopes: string[];
  private readonly destinationsUrl?: string;

  constructor(adminConfig: AdminAuthConfig) {
    this.version = adminConfig.version;
    this.runAgainstLocalServers = adminConfig.runAgainstLocalServers;
    this.scopes = adminConfig.scopes;
    this.destinationsUrl = adminConfig.destinationsUrl;
  }

  endpoint(name: string): string | undefined {
    if (name !== 'destinations') return undefined;
    const host =
      this.destinationsUrl ?? (this.runAgainstLocalServers ? LOCAL_DESTINATIONS_URL : config.destinationsUrl);
    return `${host.replace(/\/+$/, '')}/destinations/api/${this.version}/graphql/`;
  }
}

const page = <T>(items: T[]): DestinationPage<T> => ({ items, hasMore: false, getNextPage: async () => undefined });

interface RawCategory {
  name: string;
  destinations: { edges: { node: Partial<Destination> }[] };
}

function storesOf(categories: RawCategory[]): Destination[] {
  return categories
    .filter((category) => category.name === 'stores')
    .flatMap((category) => category.destinations.edges)
    .map((edge) => edge.node)
    .filter((node) => typeof node.webUrl === 'string' && node.webUrl !== '')
    .map((node) => ({
      name: node.name as string,
      webUrl: node.webUrl as string,
      accountStatus: node.accountStatus as string,
      status: node.status as string,
    }));
}

/** The list from a 200 answer; a missing level of the answer fails with a plain error. */
export function destinationListFromAnswer(json: unknown): DestinationList {
  const userAccount = (json as { data: { currentUserAccount: unknown } }).data.currentUserAccount as {
    organizations: { edges: { node: { name: string; categories: RawCategory[] } }[] };
    orphanDestinations: { categories: RawCategory[] };
  } | null;
  if (userAccount === null) throw new InvitePendingError(INVITE_PENDING_MESSAGE);
  const orphaned = storesOf(userAccount.orphanDestinations.categories);
  const organizations = userAccount.organizations.edges.map(({ node }) => ({
    name: node.name,
    destination: page(storesOf(node.categories)),
  }));
  return { orphanedDestination: page(orphaned), organization: page(organizations) };
}

export class AdminAuth {
  readonly apiConfig: AdminApiConfig;
  readonly networkUtil: NetworkUtil;

  constructor(
    readonly client: IdentityClient,
    adminConfig: AdminAuthConfig,
  ) {
    this.apiConfig = new AdminApiConfig(adminConfig);
    this.networkUtil = new NetworkUtil(adminConfig.runAgainstLocalServers, adminConfig.timeoutMs);
  }

  async getDestinations(account: Account): Promise<DestinationList> {
    const { destinationTokenExchangeParams } = getDestinationsConfig(this.apiConfig.runAgainstLocalServers);
    const token = await this.client.requestAccess(account, destinationTokenExchangeParams, true);
    const url = this.apiConfig.endpoint('destinations') as string;
    const { response, json } = await this.networkUtil.resilientFetch(url, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token.value}`, 'Content-Type': 'application/json; charset=utf-8' },
      body: DESTINATIONS_QUERY,
    });
    if (response.status !== 200) {
      throw new ServerError(new Error(`${response.status}: ${headersAsJson(response)}`), url, requestIdOf(response));
    }
    return destinationListFromAnswer(json);
  }

  /** Destination first, unlike the identity client. Tokens go only to https (or this machine). */
  async requestAccess(
    destination: Destination,
    account: Account,
    scopes: string[] = this.apiConfig.scopes,
  ): Promise<AccessToken> {
    if (scopes.length === 0) {
      throw new ServerError('There must be at least one scope', 'Request acess to get destination list in admin auth');
    }
    if (!isSecureOrLoopback(destination.webUrl)) {
      throw new ServerError(
        `Refusing to send a shop token to a destination without https: ${destination.webUrl}`,
        'Request access for a destination in admin auth',
      );
    }
    const params: TokenExchangeParams = {
      audience: getDestinationsConfig(this.apiConfig.runAgainstLocalServers).coreAudienceId,
      scopes,
      destination: getDestinationResourceUrl(destination),
    };
    return this.client.requestAccess(account, params);
  }
}
