// The user agent of the app's API requests and web views, made once. On the web build it is first
// needed with the API client, in a later chunk than the first page's.
import { deviceDetails } from '../app/deviceDetails';
import { deviceFacts, formatApiUserAgent } from './userAgent';

const apiUserAgent = formatApiUserAgent(deviceFacts(deviceDetails));

export function userAgentForAPI(): string {
  return apiUserAgent;
}
