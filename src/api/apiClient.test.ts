/*
 * Checks how the two API addresses follow from a destination. Without one they are relative; with
 * one only the web address's origin, port included, is kept. Staging changes the REST path alone.
 */
import { apiAddresses } from './apiClient';

it.each([
  [undefined, false, '/admin/api/unversioned/graphql', '/admin/api/wexa-api'],
  [
    { webUrl: 'https://north.shops.velmora.test/some/path?x=1#top' },
    true,
    'https://north.shops.velmora.test/admin/api/unversioned/graphql',
    'https://north.shops.velmora.test/admin/api/wexa-api-staging',
  ],
  [
    { webUrl: 'https://north.shops.velmora.test:8443' },
    false,
    'https://north.shops.velmora.test:8443/admin/api/unversioned/graphql',
    'https://north.shops.velmora.test:8443/admin/api/wexa-api',
  ],
])('addresses of %p (staging %p)', (destination, staging, admin, rest) => {
  expect(apiAddresses(destination, staging)).toEqual({ adminGraphqlUrl: admin, restBaseUrl: rest });
});
