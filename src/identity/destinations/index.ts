export { AdminAuth, DEFAULT_SHOP_SCOPES, getDestinationResourceUrl } from './AdminAuth';
export type { Destination, DestinationList } from './AdminAuth';
export { scopeUri } from './config';
