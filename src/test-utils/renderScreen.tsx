// The one renderer of the tests. `renderWithApp` draws any tree under the app's providers;
// `renderScreen` draws a screen on its route in a native stack, whose other routes record how they
// were opened, optionally above a route to go back to.
import { createNavigationContainerRef, NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, Profiler, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { I18nManager, I18nProvider } from '../i18n';
import { NativeAlertProvider } from '../shared/components/Alert';
import { rootStore } from '../store';
import { lightTheme, ThemeProvider } from '../theme';

export interface AppRenderOptions {
  /** The store the tree reads (the process's own store unless given). */
  store?: Store;
  /** English unless told. */
  locale?: string;
}

/** Draws `ui` under the app's store, translations (English unless told), the light theme and alerts. */
export function renderWithApp(ui: ReactElement, { store = rootStore, locale = 'en' }: AppRenderOptions = {}) {
  const manager = new I18nManager({ locale, currency: 'usd' });
  return render(
    <SafeAreaProvider>
      <I18nProvider manager={manager}>
        <Provider store={store}>
          <ThemeProvider theme={lightTheme}>
            <NativeAlertProvider>{ui}</NativeAlertProvider>
          </ThemeProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
}

/** A stand-in route: it shows its name and the params it was opened with. */
export function RecordedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Routes a screen under test may open; each is drawn as a recorded route unless the test gives one. */
const RECORDED_ROUTES = [
  'LinkView',
  'Store',
  'Team',
  'Customers',
  'StaffMembers',
  'StaffMembersInvite',
  'Conversation',
  'Filter',
  'AutomatedReplies',
  'Products',
  'Discounts',
  'SavedReplies',
  'ManageSavedReply',
  'ManageSavedReplies',
];

// `any`: each route component takes route and navigation props of its own shape.
type RouteComponent = ComponentType<any>;

export type RouteSpec = RouteComponent | { component: RouteComponent; options?: NativeStackNavigationOptions };

export interface RenderScreenOptions<S extends Store = Store> extends AppRenderOptions {
  store?: S;
  /** The screen's route name. */
  route?: string;
  params?: object;
  /** The screen's route options (a modal presentation, no header, …). */
  options?: NativeStackNavigationOptions;
  /** A route below the screen, drawn as recorded, so that going back can be seen. */
  over?: string;
  /** Open the screen from `over` once that has drawn, as a tap would, instead of starting on it. */
  pushed?: boolean;
  /** Routes in place of recorded ones, or in addition to them. */
  routes?: Record<string, RouteSpec>;
  /** The routes drawn as recorded (a list of the routes screens open unless told). */
  recorded?: readonly string[];
  /** Paths of the routes, for code that navigates by web address. */
  paths?: Record<string, string>;
  /** Called with each navigation action as it is dispatched, before the screens change. */
  onAction?: (action: NavigationAction) => void;
  /** Called at each commit of the screen's own tree (to count its redraws). */
  onRender?: () => void;
}

const Stack = createNativeStackNavigator();

const specOf = (spec: RouteSpec) => (typeof spec === 'function' ? { component: spec } : spec);

export function renderScreen<S extends Store = typeof rootStore>(
  Screen: RouteComponent,
  {
    route = 'Home',
    params,
    options,
    over,
    pushed = false,
    routes = {},
    recorded = RECORDED_ROUTES,
    paths,
    onAction,
    onRender,
    store = rootStore as Store as S,
    locale,
  }: RenderScreenOptions<S> = {},
) {
  if (pushed && !over) throw new Error('renderScreen: a pushed screen needs a route to be pushed over');
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  function Profiled(props: object) {
    return onRender ? (
      <Profiler id={route} onRender={onRender}>
        <Screen {...props} />
      </Profiler>
    ) : (
      <Screen {...props} />
    );
  }
  const others = [...recorded.filter((name) => !(name in routes)), ...Object.keys(routes)].filter(
    (name) => name !== route && name !== over,
  );
  const initialState = over && !pushed ? { routes: [{ name: over }, { name: route, params }] } : undefined;
  const result = renderWithApp(
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      linking={paths ? { prefixes: [], config: { screens: paths } } : undefined}
      onReady={() => {
        if (onAction) navigationRef.addListener('__unsafe_action__', (event) => onAction(event.data.action));
      }}
    >
      <Stack.Navigator>
        {over ? <Stack.Screen name={over} component={RecordedRoute} /> : null}
        <Stack.Screen name={route} component={Profiled} options={options} initialParams={over ? undefined : params} />
        {others.map((name) => {
          const spec = specOf(routes[name] ?? RecordedRoute);
          return <Stack.Screen key={name} name={name} component={spec.component} options={spec.options} />;
        })}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, locale },
  );
  if (pushed) act(() => navigationRef.navigate(route, params));
  return { ...result, store, navigationRef, currentRoute: () => navigationRef.getCurrentRoute() };
}

/** The params the recorded route `name` was opened with, once it shows. */
export async function openedWith(name: string): Promise<unknown> {
  const shown = await screen.findByTestId(`screen-${name}`);
  return JSON.parse(String(shown.props.children));
}

/** The title the screen set on the native header (drawn by the platform, so not a text in the tree). */
export function nativeHeaderTitle(): string | undefined {
  const config = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true,
  );
  return config[config.length - 1]?.props.title;
}
