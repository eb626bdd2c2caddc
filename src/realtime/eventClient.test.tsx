/*
 * Checks which client the provider gives its subtree, and what the hooks, the wrapper, the links
 * and the payload parser do at their edges: no permission, no link, no provider, no payload. No
 * socket is opened, since the real link connects at its first subscription and the one
 * subscription run here goes over the null client.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NullLink } from './NullLink';
import { parseEventPayload, EventSubscription } from './subscriptions';
import { useSubscriptionForZentor, useZentorGraphQLClient, withZentorGraphQLClient } from './zentorClient';
import { ZentorGraphQLProvider } from './ZentorGraphQLProvider';
import { ZentorWebSocketLink } from './ZentorWebSocketLink';

// A link over a client that never connects: enough to see which client the provider picks.
const aLink = () =>
  new ZentorWebSocketLink({
    zentorHost: 'wss://events.test',
    routingKey: 'gid://velmora/Shop/1',
    // A promise that never settles is enough, as a token is requested only when a connection is
    // made.
    tokenProvider: () => new Promise(() => undefined),
  });

function providedClient(props: { allowConnection?: boolean; webSocketLink?: ZentorWebSocketLink }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ZentorGraphQLProvider {...props}>{children}</ZentorGraphQLProvider>
  );
  return renderHook(() => useZentorGraphQLClient(), { wrapper }).result.current;
}

describe('ZentorGraphQLProvider', () => {
  // The first row leaves `allowConnection` out to exercise its default of true. The other two each
  // lack one of the two conditions for the real client, permission and a link.
  it.each([
    ['allowed by default with a link', 'ZentorWebSocketLink', { webSocketLink: aLink() }],
    ['not allowed, even with a link', 'NullLink', { allowConnection: false, webSocketLink: aLink() }],
    ['allowed without a link', 'NullLink', { allowConnection: true }],
  ])('%s → the client over a %s', (_, linkClass, props) => {
    // The class name is found only if the client holds the link itself. Links joined together
    // become a plain `ApolloLink`, so putting another one in front would fail the first row.
    expect(providedClient(props)?.link.constructor.name).toBe(linkClass);
  });

  it('runs subscriptions on the null client that never emit and never fail', async () => {
    const onData = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ZentorGraphQLProvider allowConnection={false}>{children}</ZentorGraphQLProvider>
    );
    const { result } = renderHook(
      () => useSubscriptionForZentor(EventSubscription, { variables: { eventName: 'message' }, onData }),
      { wrapper },
    );
    // A subscription stays `loading` until its first result or error, so true means that neither
    // has come.
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(result.current.error).toBeUndefined();
    expect(onData).not.toHaveBeenCalled();
  });

  it('hands the client to a wrapped component unless the component brings its own', () => {
    const seen: unknown[] = [];
    const Probe = withZentorGraphQLClient((props: { zentorGraphQLClient?: unknown }) => {
      seen.push(props.zentorGraphQLClient);
      return null;
    });
    render(
      <ZentorGraphQLProvider>
        <Probe />
        <Probe zentorGraphQLClient="own" />
      </ZentorGraphQLProvider>,
    );
    // Siblings render in order: the first entry is the context's client, over the null link
    // because this provider has no link, and the second is the property, which wins over the
    // context.
    expect(seen).toEqual([expect.objectContaining({ link: expect.any(NullLink) }), 'own']);
  });
});

describe('event-client hooks', () => {
  it('fail with the missing-client error outside the provider', () => {
    // React also logs an error thrown during render, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSubscriptionForZentor(EventSubscription))).toThrow(/No Zentor GraphQL client/);
    // Reading the client does not throw, so a component can ask whether there is one.
    expect(renderHook(() => useZentorGraphQLClient()).result.current).toBeUndefined();
  });
});

describe('NullLink', () => {
  it('never calls its listeners and hands back removers that do nothing', () => {
    const link = new NullLink();
    const listener = jest.fn();
    // The methods are taken off the instance and would lose `this`, hence `call` below, which also
    // runs the returned remover straight away.
    for (const register of [link.onConnected, link.onReconnected, link.onClosed]) {
      expect(register.call(link, listener)()).toBeUndefined();
    }
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ZentorWebSocketLink.isUnauthorizedError', () => {
  // The word may stand anywhere in the message and in any case. A message that is not a string
  // does not count, so the number 401 gives false.
  it.each([
    [{ message: 'UnAuthorized' }, true],
    [{ message: 'token UNAUTHORIZED here' }, true],
    [{ message: 'Forbidden' }, false],
    [{ message: '' }, false],
    [{}, false],
    [{ message: 401 }, false],
    [null, false],
  ])('%p → %p', (error, expected) => {
    expect(aLink().isUnauthorizedError(error as { message?: unknown })).toBe(expected);
  });
});

describe('parseEventPayload', () => {
  // The last row matters because `JSON.parse` throws on an empty text: it has to give undefined
  // like the rows without an event, not an error.
  it.each([
    ['no data', undefined],
    ['data without eventReceived', {}],
    ['a null event', { eventReceived: null }],
    ['a null payload', { eventReceived: { payload: null } }],
    ['an empty payload', { eventReceived: { payload: '' } }],
  ])('gives nothing for %s', (_, data) => {
    expect(parseEventPayload('message', data)).toBeUndefined();
  });

  it('gives the parsed value of a JSON payload', () => {
    expect(parseEventPayload('message', { eventReceived: { payload: '{"id":"m1"}' } })).toEqual({ id: 'm1' });
    // The text "null" is valid JSON and gives null, which keeps a payload that was received
    // distinct from undefined, the answer for no payload.
    expect(parseEventPayload('message', { eventReceived: { payload: 'null' } })).toBeNull();
  });
});
