/*
 * Runs the authentication link in front of a recording end link, to show which authorization
 * header, if any, goes out. One token stays expired until the test lets its refresh finish; the
 * other throws when its value is read.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';

import { createIdentityAuthenticationLink, type RefreshableToken } from './identityAuthenticationLink';

const QUERY = gql`
  query Account {
    shop {
      id
    }
  }
`;

function run(link: ApolloLink): Promise<FetchResult> {
  return new Promise((resolve, reject) => {
    execute(link, { query: QUERY }).subscribe({ next: resolve, error: reject });
  });
}

const recorder = (seen: string[]) =>
  new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        seen.push(operation.getContext().headers?.authorization);
        observer.next({ data: { shop: { id: '1' } } });
        observer.complete();
      }),
  );

it('lets operations that find the token expired share one refresh', async () => {
  let refreshes = 0;
  let value = 'old';
  let expired = true;
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const token: RefreshableToken = {
    get value() {
      return value;
    },
    get isExpired() {
      return expired;
    },
    refresh: async () => {
      refreshes += 1;
      await answered;
      value = 'new';
      expired = false;
    },
  };
  const seen: string[] = [];
  // `get` must hand out the same object each time, since a running refresh is looked up by token
  // identity.
  const link = createIdentityAuthenticationLink({ get: () => token }).concat(recorder(seen));
  // All three are under way and see the token expired before the refresh answers.
  const runs = [run(link), run(link), run(link)];
  // Each `run` subscribes at once and gets as far as the pending refresh, so releasing it only now
  // makes the three overlap.
  answer();
  await Promise.all(runs);
  expect(refreshes).toBe(1);
  expect(seen).toEqual(['Bearer new', 'Bearer new', 'Bearer new']);
});

it('fails the operation without sending it when the token is dead', async () => {
  const token = {
    // The token does not count as expired, so no refresh is tried; the throw comes from reading
    // the value, before the operation is forwarded.
    get value(): string {
      throw new Error('logged out');
    },
    isExpired: false,
    refresh: jest.fn(),
  };
  const seen: string[] = [];
  const link = createIdentityAuthenticationLink({ get: () => token }).concat(recorder(seen));
  await expect(run(link)).rejects.toThrow('logged out');
  expect(seen).toEqual([]);
});
