// A small URL reader: React Native's URL polyfill lacks most accessors.
export interface ParsedUrl {
  /** With its colon, as "https:". */
  protocol: string;
  /** Host name with the port when there is one. */
  host: string;
  hostname: string;
  path: string;
}

const URL_PATTERN = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i;

export function parseUrl(url: string): ParsedUrl | null {
  const match = URL_PATTERN.exec(url.trim());
  if (!match) return null;
  const protocol = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').replace(/^[^@]*@/, '');
  const hostname = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
  return { protocol, host: authority.toLowerCase(), hostname: (hostname ?? '').toLowerCase(), path: match[3] ?? '' };
}

export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** https anywhere; plain http only to this machine (the local stand-in services). */
export function isSecureOrLoopback(url: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed) return false;
  return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname));
}
