// Id and URL helpers of the session, and the offline test of the app's operations.

/** The number after the last "/" of a global id ("gid://velmora/Shop/42" -> 42); NaN without one. */
export function gidParser(gid: string | null | undefined = ''): number {
  const last = (typeof gid === 'string' ? gid : '').split('/').pop() ?? '';
  return parseInt(last, 10);
}

/** The admin section a global id or path points into; "" for anything else. */
export function gidSectionParser(text = ''): string {
  const lower = text.toLocaleLowerCase();
  if (lower.includes('product')) return 'products';
  if (lower.includes('discount')) return 'discounts';
  if (lower.includes('pricerule')) return 'discounts';
  if (lower === 'ostrel/responses/quick') return lower;
  return '';
}

export interface AdminUrls {
  appUrl: string;
  webUrl: string;
}

/** Links into the shop admin: the maker's admin app ("velmora://") and the web ("https://"). */
export function buildAdminUrls(host: string, gidOrPath = ''): AdminUrls {
  let path = `${host}/admin`;
  const section = gidSectionParser(gidOrPath);
  if (section !== '') {
    path += `/${section}`;
    const id = gidParser(gidOrPath);
    if (!Number.isNaN(id) && id !== 0) path += `/${id}`;
  }
  return { appUrl: `velmora://${path}`, webUrl: `https://${path}` };
}

interface WithConnection {
  application: { connection: { isConnected?: boolean } };
}

/** True unless the connection is marked connected; most operations skip their work then. */
export function networkIsInterrupted(state: WithConnection): boolean {
  return state.application.connection.isConnected !== true;
}
