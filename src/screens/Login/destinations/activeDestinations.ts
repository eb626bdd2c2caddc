import type { Destination, DestinationList } from '../../../identity';

const ACTIVE = 'ACTIVE';

/**
 * The shops the user may pick: organisations' shops in their order, then orphaned ones; only those
 * whose shop and account are both exactly "ACTIVE"; by name in the device's collation (a stable
 * sort, so equal names keep that gathering order).
 */
export function activeDestinations(list: DestinationList): Destination[] {
  const gathered = [
    ...list.organization.items.flatMap((organization) => organization.destination.items),
    ...list.orphanedDestination.items,
  ];
  return gathered
    .filter((destination) => destination.accountStatus === ACTIVE && destination.status === ACTIVE)
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The host of a shop's address, with its port when it has one. */
export function destinationHost(webUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(webUrl);
  const authority = match?.[1] ?? webUrl;
  return authority.slice(authority.lastIndexOf('@') + 1);
}
