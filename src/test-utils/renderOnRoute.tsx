// A screen on its route above a first screen (so "back"
// has somewhere to go), with the app's providers and a store of the test's making.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { updateAuthentication } from '../api/authenticationSlice';
import { NativeAlertProvider } from '../shared/components/Alert';
import { pipeline } from '../store/pipeline';
import { rootReducer } from '../store/rootReducer';
import { fetchSavedReplies } from '../features/savedReplies/savedRepliesOperations';
import type { SavedReply } from '../features/savedReplies/savedReply';
import { RecordedRoute } from './recordedRoute';
import { renderWithApp } from './renderApp';

const Stack = createNativeStackNavigator();

/**
 * Sets up state by dispatching real actions, not by patching, so the reducers and pipeline steps
 * treat the seed like live data.
 */
export function aStore({
  replies = [],
  permissions = ['CUSTOMERS'],
}: { replies?: SavedReply[]; permissions?: string[] } = {}) {
  const actions: UnknownAction[] = [];
  // Sits last in the chain, so it records what the pipeline passes on to the reducers. Thunk
  // functions are handled earlier and do not appear, though the plain actions they dispatch can.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Adds the live array to the store object itself, so `store.actions` keeps growing as the test
  // runs.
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
  // This goes through the recorder too, so `actions` may not be empty when the test begins; look
  // for an action by type, not by position.
  store.dispatch(
    updateAuthentication({
      staffMember: {
        id: 'gid://velmora/StaffMember/1',
        permissions: { userPermissions: permissions, appPermissions: [] },
      },
    }),
  );
  // Hands the reducers a finished fetch without running one. With no replies nothing is
  // dispatched, so the state is that of a fetch that has not finished, not of one that returned an
  // empty list.
  if (replies.length) store.dispatch(fetchSavedReplies.fulfilled(replies, 'seed', { sortOrder: 'before' }));
  return store;
}

export type TestStore = ReturnType<typeof aStore>;

/**
 * Starts with two routes in the stack, `Previous` below and the tested screen on top, so going
 * back shows `Previous`. The default store is made anew for each call, so renders do not share
 * state unless the test passes one in.
 */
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
  // A navigator refuses two screens of the same name, so the tested route is left out: for
  // `ManageSavedReply` just `ManageSavedReplies` remains of the defaults.
  const others = otherRoutes.filter((name) => name !== routeName);
  renderWithApp(
    <NativeAlertProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'Previous' }, { name: routeName, params }] }}
        onReady={() => {
          // Attached once the container is ready; the starting routes come from `initialState`,
          // not from actions, so `onAction` does not report them.
          if (onAction) navigationRef.addListener('__unsafe_action__', (event) => onAction(event.data.action));
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Previous" component={RecordedRoute} />
          <Stack.Screen name={routeName} component={Screen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={RecordedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NativeAlertProvider>,
    { store },
  );
  // `currentRoute` is a function so that each call reads the route focused at that moment, not the
  // one at render time.
  return { store, navigationRef, currentRoute: () => navigationRef.getCurrentRoute(), screen };
}
