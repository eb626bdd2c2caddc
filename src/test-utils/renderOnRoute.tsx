// A screen on its route above a first screen (so "back"
// has somewhere to go), with the app's providers and a store of the test's making.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { updateAuthentication } from '../api/authenticationSlice';
import { I18nManager, I18nProvider } from '../i18n';
import { NativeAlertProvider } from '../shared/components/Alert';
import { pipeline } from '../store/pipeline';
import { rootReducer } from '../store/rootReducer';
import { lightTheme, ThemeProvider } from '../theme';
import { fetchSavedReplies } from '../screens/SavedReplies/savedRepliesOperations';
import type { SavedReply } from '../screens/SavedReplies/savedReply';

const Stack = createNativeStackNavigator();

function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function aStore({
  replies = [],
  permissions = ['CUSTOMERS'],
}: { replies?: SavedReply[]; permissions?: string[] } = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = Object.assign(
    configureStore({
      reducer: rootReducer,
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false })
          .concat(pipeline.map((step) => step.middleware))
          .concat(record),
    }),
    { actions },
  );
  store.dispatch(
    updateAuthentication({
      staffMember: {
        id: 'gid://velmora/StaffMember/1',
        permissions: { userPermissions: permissions, appPermissions: [] },
      },
    }),
  );
  if (replies.length) store.dispatch(fetchSavedReplies.fulfilled(replies, 'seed', { sortOrder: 'before' }));
  return store;
}

export type TestStore = ReturnType<typeof aStore>;

export function renderOnRoute(
  Screen: ComponentType,
  routeName: string,
  {
    params,
    store = aStore(),
    onAction,
    otherRoutes = ['ManageSavedReply', 'ManageSavedReplies'],
  }: {
    params?: object;
    store?: TestStore;
    onAction?: (a: NavigationAction) => void;
    /** Routes the screen may open, each drawn as its name and params. */
    otherRoutes?: string[];
  } = {},
) {
  const navigationRef = createNavigationContainerRef();
  const manager = new I18nManager({ locale: 'en', currency: 'usd' });
  const others = otherRoutes.filter((name) => name !== routeName);
  render(
    <SafeAreaProvider>
      <I18nProvider manager={manager}>
        <Provider store={store}>
          <ThemeProvider theme={lightTheme}>
            <NativeAlertProvider>
              <NavigationContainer
                ref={navigationRef}
                initialState={{ routes: [{ name: 'Previous' }, { name: routeName, params }] }}
                onReady={() => {
                  if (onAction) navigationRef.addListener('__unsafe_action__', (event) => onAction(event.data.action));
                }}
              >
                <Stack.Navigator>
                  <Stack.Screen name="Previous" component={Elsewhere} />
                  <Stack.Screen name={routeName} component={Screen} />
                  {others.map((name) => (
                    <Stack.Screen key={name} name={name} component={Elsewhere} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </NativeAlertProvider>
          </ThemeProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
  return { store, navigationRef, currentRoute: () => navigationRef.getCurrentRoute(), screen };
}
