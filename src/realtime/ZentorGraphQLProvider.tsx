import { useMemo, type ReactNode } from 'react';

import { createGraphQLClient, createNullGraphQLClient } from './graphQLClients';
import { ZentorClientProvider } from './zentorClient';
import type { ZentorWebSocketLink } from './ZentorWebSocketLink';

export interface ZentorGraphQLProviderProps {
  /** Counts as true when not given. */
  allowConnection?: boolean;
  webSocketLink?: ZentorWebSocketLink | null;
  children?: ReactNode;
}

/** Provides the event client over the link, or the null client while no connection is allowed. */
export function ZentorGraphQLProvider({ allowConnection = true, webSocketLink, children }: ZentorGraphQLProviderProps) {
  const client = useMemo(
    () => (allowConnection && webSocketLink ? createGraphQLClient(webSocketLink) : createNullGraphQLClient()),
    [allowConnection, webSocketLink],
  );
  return <ZentorClientProvider client={client}>{children}</ZentorClientProvider>;
}
