// The web build's tab title with its new-message counter; inert on phones (setWebTitle does nothing there).
import { DOCUMENT_TITLE } from '../app/constants';
import { setWebTitle } from '../app/utils';
import { resetFavicon } from './favicon';

export type Favicon = 'normal' | 'notification';

const titleState: { shopName?: string; tab?: string; counter: number } = { counter: 0 };

/** "(count) " when count is above 0, then the parts that are present, joined by " ~ ". */
export function formatWebTitle(parts: readonly (string | undefined)[], count: number): string {
  const prefix = count > 0 ? `(${count}) ` : '';
  return prefix + parts.filter((part): part is string => part !== undefined).join(' ~ ');
}

export function getNewMessageCounter(): number {
  return titleState.counter;
}

/** Counts one new message; the favicon is the announcement's business. */
export function incrementMessagecounter(): void {
  titleState.counter += 1;
}

export function resetMessageCounter(): void {
  resetFavicon();
  titleState.counter = 0;
}

export function updateTitle(): void {
  setWebTitle(formatWebTitle([titleState.shopName, titleState.tab, DOCUMENT_TITLE], titleState.counter));
}

export function updateTab(tab: string): void {
  titleState.tab = tab;
  updateTitle();
}

export function updateShopName(shopName: string): void {
  titleState.shopName = shopName;
  updateTitle();
}
