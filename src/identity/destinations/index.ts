export {
  AdminApiConfig,
  AdminAuth,
  DEFAULT_SHOP_SCOPES,
  getDestinationApiUrl,
  getDestinationResourceUrl,
  INVITE_PENDING_MESSAGE,
} from './AdminAuth';
export type {
  AdminAuthConfig,
  Destination,
  DestinationList,
  DestinationPage,
  OrganizationDestinations,
} from './AdminAuth';
export { DESTINATIONS_SCOPE, getDestinationsConfig, scopeUri, SHOP_ADMIN_SCOPES } from './config';
export type { DestinationsConfig } from './config';
export { DESTINATIONS_DOCUMENT, DESTINATIONS_QUERY } from './query';
