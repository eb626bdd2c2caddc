// Small fixtures for the picker tests.
import type { Destination, DestinationList } from '../../../identity';

let count = 0;

export function aDestination(fields: Partial<Destination> = {}): Destination {
  count += 1;
  return {
    name: `Shop ${count}`,
    webUrl: `https://shop-${count}.example:8443`,
    accountStatus: 'ACTIVE',
    status: 'ACTIVE',
    ...fields,
  };
}

const page = <T>(items: T[]) => ({ items, hasMore: false as const, getNextPage: async () => undefined });

/** Organisations (each a list of shops, in order), then orphaned shops. */
export function aDestinationList(organizations: Destination[][], orphans: Destination[] = []): DestinationList {
  return {
    organization: page(organizations.map((shops, i) => ({ name: `Organization ${i + 1}`, destination: page(shops) }))),
    orphanedDestination: page(orphans),
  };
}
