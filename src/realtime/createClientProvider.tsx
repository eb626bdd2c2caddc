// A context of its own for a named GraphQL client, with the hooks and wrappers that run operations
// on that client instead of the one of the general GraphQL context.
import {
  useMutation,
  useQuery,
  useSubscription,
  type ApolloClient,
  type DocumentNode,
  type MutationHookOptions,
  type OperationVariables,
  type QueryHookOptions,
  type SubscriptionHookOptions,
} from '@apollo/client';
import { graphql, type OperationOption } from '@apollo/client/react/hoc';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

// The context holds clients of any cache shape; callers know which one they put in.
type AnyClient = ApolloClient<any>;
// The operation wrapper's options are typed per document; this wrapper only passes them through.
type WrapperOptions = OperationOption<any, any, any, any>;

export interface ClientProviderProps {
  client: AnyClient;
  children?: ReactNode;
}

export interface ClientProviderSet {
  Provider: ComponentType<ClientProviderProps>;
  useSubscription: <TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    document: DocumentNode,
    options?: SubscriptionHookOptions<TData, TVariables>,
  ) => ReturnType<typeof useSubscription<TData, TVariables>>;
  useQuery: <TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    document: DocumentNode,
    options?: QueryHookOptions<TData, TVariables>,
  ) => ReturnType<typeof useQuery<TData, TVariables>>;
  useMutation: <TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    document: DocumentNode,
    options?: MutationHookOptions<TData, TVariables>,
  ) => ReturnType<typeof useMutation<TData, TVariables>>;
  /**
   * Gives undefined outside the provider, where the three operation hooks throw.
   */
  useClient: () => AnyClient | undefined;
  withClient: <P extends object>(Component: ComponentType<P>) => ComponentType<P>;
  /**
   * `mapProps` is a parameter of its own, which is why `config` leaves out `props`. Without a
   * provider above it, the wrapped component is not rendered.
   */
  graphql: <P extends object>(
    document: DocumentNode,
    mapProps?: WrapperOptions['props'],
    config?: Omit<WrapperOptions, 'props'>,
    mapClientToProps?: (client: AnyClient) => Partial<P>,
  ) => (Component: ComponentType<P>) => ComponentType<P>;
}

/**
 * Thrown while a component renders, so it surfaces in the nearest error boundary rather than in
 * the operation's `error` result.
 */
export class MissingClientError extends Error {
  constructor(name: string) {
    super(`No ${name} GraphQL client: wrap the component in the ${name} client provider.`);
    this.name = 'MissingClientError';
  }
}

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** Makes a new context for the client called `name` and everything that runs operations on it. */
export function createClientProvider(name: string): ClientProviderSet {
  // The undefined default is what tells a missing provider apart. Each call makes a separate
  // context, so a provider and its hooks must come from the same call; calling this during a
  // render would give new component types each time and remount what is below them.
  const Context = createContext<AnyClient | undefined>(undefined);
  Context.displayName = `${name}GraphQLClientContext`;
  // For the name "Zentor" this is `zentorGraphQLClient`, the property under which `withClient`
  // hands over the client.
  const clientProp = `${lowerFirst(name)}GraphQLClient`;

  function Provider({ client, children, ...rest }: ClientProviderProps) {
    return (
      <Context.Provider value={client} {...rest}>
        {children}
      </Context.Provider>
    );
  }
  Provider.displayName = `ClientProvider(${name})`;

  // Itself a hook, so it must run unconditionally during render, as the operation hooks below do.
  const useRequiredClient = (): AnyClient => {
    const client = useContext(Context);
    if (!client) throw new MissingClientError(name);
    return client;
  };

  function withClient<P extends object>(Component: ComponentType<P>) {
    function WithClient(props: P) {
      // Read without the missing-client check: outside the provider the component still renders,
      // with undefined as its client.
      const client = useContext(Context);
      // The component's own properties win over the client.
      const merged = { [clientProp]: client, ...props } as unknown as P;
      return <Component {...merged} />;
    }
    WithClient.displayName = `WithClient(${name})`;
    return WithClient;
  }

  // The client travels as a property: `WithOperation` reads it from the context, `Operation` runs
  // the document on it through its options, and `Inner` takes it off again before rendering the
  // component.
  function graphqlFor<P extends object>(
    document: DocumentNode,
    mapProps?: WrapperOptions['props'],
    config: Omit<WrapperOptions, 'props'> = {},
    mapClientToProps?: (client: AnyClient) => Partial<P>,
  ) {
    return (Component: ComponentType<P>) => {
      // `__operationClient` is reserved for this passage: a property of that name given by the
      // caller is overwritten and does not reach the component.
      type Carried = P & { __operationClient: AnyClient };
      // The client reaches the component only through `mapClientToProps`.
      function Inner({ __operationClient, ...props }: Carried) {
        const fromClient = mapClientToProps ? mapClientToProps(__operationClient) : {};
        // `props` holds the caller's properties and the operation's result, and both win over a
        // property of the same name from `mapClientToProps`.
        const merged = { ...fromClient, ...props } as P;
        return <Component {...merged} />;
      }
      // Taken out because it may be an object, a function of the properties or absent. The three
      // forms become one function below, since the client is known only at render.
      const { options } = config;
      const wrapperOptions: WrapperOptions = {
        ...config,
        ...(mapProps ? { props: mapProps } : {}),
        // `client` comes last, so one named in the caller's options is overridden here, whereas
        // the hooks returned below let the caller's win.
        options: (props: Carried) => ({
          ...(typeof options === 'function' ? options(props) : (options ?? {})),
          client: props.__operationClient,
        }),
      };
      // Made once for each wrapped component. Inside `WithOperation` it would be a new type at
      // each render, and React would remount it and start the operation again.
      const Operation = graphql<Carried>(document, wrapperOptions)(Inner as ComponentType<Carried>);
      function WithOperation(props: P) {
        const client = useContext(Context);
        // `Operation` must not run without a client: Apollo would then fall back to the general
        // context's client and send the document there.
        if (!client) return null;
        const carried = { ...props, __operationClient: client } as Carried;
        return <Operation {...carried} />;
      }
      WithOperation.displayName = `Graphql(${name})`;
      return WithOperation;
    };
  }

  return {
    Provider,
    // The options are spread after the client, so a `client` given in them replaces the context's.
    // The provider is required even then, because `useRequiredClient` runs first.
    useSubscription: (document, options) => useSubscription(document, { client: useRequiredClient(), ...options }),
    useQuery: (document, options) => useQuery(document, { client: useRequiredClient(), ...options }),
    useMutation: (document, options) => useMutation(document, { client: useRequiredClient(), ...options }),
    useClient: () => useContext(Context),
    withClient,
    graphql: graphqlFor,
  };
}
