// Addresses that reach a web view come from customers' messages: only http: and https: pages
// load. Browsers drop control characters and leading blanks before reading a scheme
// ("java\tscript:"), so an address holding any of them is refused rather than cleaned.
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

/** The address to load, or undefined when it is not a plain http(s) address. */
export function toLoadableWebUrl(uri: unknown): string | undefined {
  if (typeof uri !== 'string' || CONTROL_CHARACTERS.test(uri)) return undefined;
  const trimmed = uri.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

export function isLoadableWebUrl(uri: unknown): boolean {
  return toLoadableWebUrl(uri) !== undefined;
}

/** The web view's own origin allow-list: anything else is never loaded inside it. */
export const WEB_ORIGIN_WHITELIST = ['http://*', 'https://*'] as const;

/** Navigations inside a page: the top frame stays on http(s); frames may also be blank documents. */
export function allowNavigation(url: string, isTopFrame = true): boolean {
  if (isLoadableWebUrl(url)) return true;
  return !isTopFrame && (url === 'about:blank' || url === 'about:srcdoc');
}
