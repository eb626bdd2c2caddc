// The event client's context: separate from the general GraphQL context that holds the API client.
import { createClientProvider } from './createClientProvider';

const zentor = createClientProvider('Zentor');

export const ZentorClientProvider = zentor.Provider;
export const useSubscriptionForZentor = zentor.useSubscription;
export const useZentorGraphQLClient = zentor.useClient;
export const withZentorGraphQLClient = zentor.withClient;
