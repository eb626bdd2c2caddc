// The browser's analytics user agent names the browser: the first page loads it without the device's details.
import { browserUserAgent, formatBrowserLumerisUserAgent } from './userAgent';

const lumerisUserAgent = formatBrowserLumerisUserAgent(browserUserAgent());

export function userAgentForLumeris(): string {
  return lumerisUserAgent;
}
