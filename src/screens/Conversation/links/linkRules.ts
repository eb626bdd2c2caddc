// What a pressed link in a message may open. Links come from customers and other peers, so only a
// few schemes reach the system opener, and the admin app gets only addresses of the shop's own admin.
import { Linking } from 'react-native';

export const VELMORA_SCHEME = 'velmora://';

/** Schemes the system opener may take from a message. */
const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const WEB_PROTOCOLS = new Set(['http:', 'https:']);

export function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** True for http, https, mailto and tel addresses that parse. */
export function isOpenableUrl(text: string): boolean {
  const url = parseUrl(text);
  return url !== undefined && OPENABLE_PROTOCOLS.has(url.protocol);
}

export type AdminUrlTest = (url: string) => boolean;

/**
 * A test for links into the shop's own admin: http(s), the shop host itself (any case) and a path
 * of "/admin" or below. Without a host nothing is an admin link.
 */
export function createIsAdminUrl(host?: string | null): AdminUrlTest {
  const shopHost = host?.trim().toLowerCase();
  if (!shopHost) return () => false;
  return (text) => {
    const url = parseUrl(text);
    if (!url || !WEB_PROTOCOLS.has(url.protocol) || url.hostname !== shopHost) return false;
    return url.pathname === '/admin' || url.pathname.startsWith('/admin/');
  };
}

/** The same address behind the admin app's scheme: only the text before the first "://" changes. */
export function convertUrlToVelmoraScheme(url: string): string {
  const at = url.indexOf('://');
  return at === -1 ? `${VELMORA_SCHEME}${url}` : `${VELMORA_SCHEME}${url.slice(at + 3)}`;
}

/** Scheme, host and path of a URL, for log lines: queries and fragments may carry tokens. */
export function describeUrlForLog(text: string): string {
  const url = parseUrl(text);
  if (!url) return '(not a URL)';
  return url.host ? `${url.protocol}//${url.host}${url.pathname}` : `${url.protocol}${url.pathname}`;
}

export type LinkHandler = (url: string) => false;

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * The phone's link handler: an admin link opens in the admin app when the phone has it, any other
 * openable link as it is; a refused or failed link goes to `onError` with the URL as pressed.
 * It answers false at once, so a renderer never opens the link itself.
 */
export function createOnLinkPressMobile(
  isAdminUrl: AdminUrlTest,
  onError: (url: string) => void,
  opener: UrlOpener = Linking,
): LinkHandler {
  const open = async (url: string) => {
    if (isAdminUrl(url)) {
      const appUrl = convertUrlToVelmoraScheme(url);
      await opener.openURL((await opener.canOpenURL(appUrl)) ? appUrl : url);
      return;
    }
    if (!isOpenableUrl(url)) throw new Error('refused scheme');
    await opener.openURL(url);
  };
  return (url) => {
    open(url).catch(() => onError(url));
    return false;
  };
}

/** What a link the phone cannot open does: nothing in a text bubble, the alert on a preview card. */
export type UnopenableLink = 'ignore' | 'alert';

/**
 * Opens a link of a text bubble or preview card: asks the system first; a refused scheme, a
 * failure, and (for `unopenable` "alert") a link the system cannot open go to `onInvalid`.
 */
export async function openMessageLink(
  url: string,
  onInvalid: () => void,
  opener: UrlOpener = Linking,
  unopenable: UnopenableLink = 'ignore',
): Promise<void> {
  if (!isOpenableUrl(url)) {
    onInvalid();
    return;
  }
  try {
    if (await opener.canOpenURL(url)) await opener.openURL(url);
    else if (unopenable === 'alert') onInvalid();
  } catch {
    onInvalid();
  }
}
