// The web build's tab title with its new-message counter; inert on phones (setWebTitle does nothing there).
import { DOCUMENT_TITLE } from '../app/constants';
import { setWebTitle } from '../app/utils';

export type Favicon = 'normal' | 'notification';

const titleState: { shopName?: string; tab?: string; counter: number; favicon: Favicon } = {
  counter: 0,
  favicon: 'normal',
};

/** "(count) " when count is above 0, then the parts that are present, joined by " ~ ". */
export function formatWebTitle(parts: readonly (string | undefined)[], count: number): string {
  const prefix = count > 0 ? `(${count}) ` : '';
  return prefix + parts.filter((part): part is string => part !== undefined).join(' ~ ');
}

export function messageCounter(): number {
  return titleState.counter;
}

export function favicon(): Favicon {
  return titleState.favicon;
}

export function incrementMessageCounter(): void {
  titleState.favicon = 'notification';
  titleState.counter += 1;
}

export function resetMessageCounter(): void {
  titleState.favicon = 'normal';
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
