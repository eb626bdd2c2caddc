// Test helpers of the Store tab: a store of the test's making and the real Store stack under the
// app's providers, inside a root stack whose other routes record how they were opened.
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as tracking from '../../analytics/tracking';
import { type Shop, updateAuthentication } from '../../api/authenticationSlice';
import { I18nManager, I18nProvider } from '../../i18n';
import { fetchApps, type App } from '../../messaging/apps';
import { NativeAlertProvider } from '../../shared/components/Alert';
import { type Appearance, updateAppearance, updateNotificationsEnabledState } from '../../store/application';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { createTestStore, type TestStore } from '../../test-utils/testStore';
import { StoreStack } from './StoreStack';

/**
 * What a test may vary in the starting store; an option left out takes its default in
 * storeTabStore. For the shop, null differs from leaving it out: null signs in without a shop,
 * while undefined gives the demo shop.
 */
export interface StoreTabOptions {
  permissions?: string[];
  appPermissions?: string[];
  shop?: Partial<Shop> | null;
  apps?: App[];
  notificationsEnabled?: boolean;
  appearance?: Appearance;
}

/**
 * Fills a new store by dispatching the app's own actions, so its reducers shape the state. The
 * permissions go both to the test store and into the signed-in staff member.
 */
export function storeTabStore({
  permissions = ['FULL', 'CUSTOMERS'],
  appPermissions = [],
  shop = { id: 'gid://velmora/Shop/1', name: 'Demo Shop' },
  apps = [],
  notificationsEnabled = true,
  appearance,
}: StoreTabOptions = {}): TestStore {
  const store = createTestStore({ permissions });
  store.dispatch(
    updateAuthentication({
      staffMember: {
        id: 'gid://velmora/StaffMember/1',
        permissions: { userPermissions: permissions, appPermissions },
      },
      ...(shop ? { shop: { primaryDomain: undefined, ...shop } as Shop } : {}),
    }),
  );
  // An empty list dispatches nothing, so the apps state stays as in a new store, not as after a
  // fetch that found none.
  if (apps.length) store.dispatch(fetchApps.fulfilled(apps, 'apps'));
  store.dispatch(updateNotificationsEnabledState(notificationsEnabled));
  if (appearance) store.dispatch(updateAppearance(appearance));
  // Emptied last, so a test does not find entries left by the set-up dispatches above.
  store.reached.length = 0;
  return store;
}

// The signed-in tree's API client; no test here reaches a server through it.
const inertClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable((observer) => observer.error(new Error('no server in this test')))),
  });

const RootStack = createNativeStackNavigator();
/**
 * Routes that the Store screens open outside their own stack, such as LinkView from the add flow
 * of an integration; each needs a screen here, or navigating to it finds no target.
 */
const ROOT_ROUTES = ['LinkView', 'AutomatedReplies', 'InternalSettings'];

/**
 * Prints the params as JSON for a test to read; a route opened without params shows null, since
 * undefined has no JSON text.
 */
function Recorded({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Every analytics event the screens track, as schema id and the fields of its own. */
export function recordEvents() {
  const events: { schemaId: string; fields: Record<string, unknown> }[] = [];
  const track: tracking.TrackFunction = async (builder) => {
    const { schemaId, payload } = builder({ installId: 'i', userId: 1, shopId: 2 });
    // The three ids are the fixed ones handed to the builder above. Taking them out leaves what
    // the event itself adds: a payload of installId, userId, shopId and appId is recorded with
    // appId alone.
    const { installId: _i, userId: _u, shopId: _s, ...fields } = payload;
    events.push({ schemaId, fields });
  };
  // Has to happen before rendering, or the first render gets the real hook. The returned array is
  // filled in place as events arrive.
  jest.spyOn(tracking, 'useTracking').mockReturnValue(track);
  return events;
}

export function renderStoreTab(
  store: TestStore,
  { screen, params, onAction }: { screen?: string; params?: object; onAction?: (a: NavigationAction) => void } = {},
) {
  const navigationRef = createNavigationContainerRef();
  const manager = new I18nManager({ locale: 'en', currency: 'usd' });
  const client = inertClient();
  const result = render(
    <SafeAreaProvider>
      <I18nProvider manager={manager}>
        <Provider store={store}>
          <AppThemeProvider>
            <NativeAlertProvider>
              <ApolloProvider client={client}>
                <NavigationContainer
                  ref={navigationRef}
                  onReady={() => {
                    if (onAction) navigationRef.addListener('__unsafe_action__', (e) => onAction(e.data.action));
                  }}
                >
                  <RootStack.Navigator>
                    <RootStack.Screen name="Store" component={StoreStack} options={{ headerShown: false }} />
                    {ROOT_ROUTES.map((name) => (
                      <RootStack.Screen key={name} name={name} component={Recorded} />
                    ))}
                  </RootStack.Navigator>
                </NavigationContainer>
              </ApolloProvider>
            </NativeAlertProvider>
          </AppThemeProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
  // The nested form opens the screen inside Store and hands it the params; without a screen, Store
  // stays on its own first route. The act call lets React apply the change before the helper
  // returns.
  if (screen) {
    act(() => {
      navigationRef.dispatch(CommonActions.navigate({ name: 'Store', params: { screen, params } }));
    });
  }
  // Gives the innermost focused route, so within the Store tab it names the nested screen, not
  // Store.
  const currentRoute = () => navigationRef.getCurrentRoute();
  const goBack = () =>
    act(() => {
      navigationRef.goBack();
    });
  return { ...result, store, navigationRef, currentRoute, goBack };
}
