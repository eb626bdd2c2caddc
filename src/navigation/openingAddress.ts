// The web build draws the welcome screen without a navigation container, which would load the whole
// navigation library before the first paint. What the container did with the address there is done
// here: a signed-out page shows "/", and the address the page was opened at is held until the
// signed-in tree first draws, which then opens it (a link followed while signed out, or a reload of a
// stored session). Later sign-ins in the same page start from the inbox, as they always have.

/** The parts of `window` this uses, so that tests can pass their own. */
export interface AddressBar {
  location: { pathname: string; search: string };
  history: { state: unknown; replaceState(data: unknown, unused: string, url?: string): void };
}

const SIGNED_OUT_ADDRESS = '/';

interface Held {
  address?: string;
  /** Once the page's own address has been held, later sign-outs hold nothing. */
  taken: boolean;
}

let held: Held = { taken: false };

const browserBar = (): AddressBar | undefined => (typeof window === 'undefined' ? undefined : window);

const addressOf = (bar: AddressBar) => bar.location.pathname + bar.location.search;

const replaceAddress = (bar: AddressBar, address: string) => {
  if (addressOf(bar) !== address) bar.history.replaceState(bar.history.state, '', address);
};

/** On the welcome screen: holds the page's first address (once) and shows "/". */
export function holdOpeningAddress(bar = browserBar()): void {
  if (!bar) return;
  if (!held.taken) held = { address: addressOf(bar), taken: true };
  replaceAddress(bar, SIGNED_OUT_ADDRESS);
}

/** Before the signed-in tree's container reads the address: puts the held one back (once). */
export function releaseOpeningAddress(bar = browserBar()): void {
  const { address } = held;
  if (!bar || address === undefined) return;
  held = { taken: true };
  replaceAddress(bar, address);
}

/** For tests: a page that has held nothing yet. */
export function resetOpeningAddress(): void {
  held = { taken: false };
}
