// The analytics user agent; the browser's needs no device details (lumerisUserAgent.web.ts).
import { Platform } from 'react-native';

import { deviceDetails } from '../app/deviceDetails';
import { browserUserAgent, deviceFacts, formatLumerisUserAgent } from './userAgent';

const lumerisUserAgent = formatLumerisUserAgent(deviceFacts(deviceDetails), Platform.OS, browserUserAgent());

export function userAgentForLumeris(): string {
  return lumerisUserAgent;
}
