import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { IS_WEB_BUILD } from '../app/webBuild';
import { isValidConversationId } from './conversationId';
import type { RootParamList } from './types';

export const LINKING_PREFIXES = ['velmorawexa://', 'velmoraostrel://'];

/** A navigator's screens in a linking config: a path, or a nested navigator's own config. */
interface ScreensConfig {
  [route: string]: string | { path?: string; alias?: string[]; initialRouteName?: string; screens?: ScreensConfig };
}

/** Phones: deep links only. Optional so the plain Customers tab is "/customers", not "/customers/undefined". */
export const phoneLinkingScreens: ScreensConfig = {
  Tabs: {
    screens: {
      Customers: { screens: { Customers: 'customers/:context?' } },
      Store: { screens: { Apps: 'Settings/Apps' } },
    },
  },
  Conversation: { screens: { Conversation: 'Conversation/:conversationId' } },
};

/**
 * The web build: every screen that can be drawn from its address alone has a lower-case path, so it
 * survives a reload. "/customers" and "/team" are the lists, "/customers/<id>" and "/team/<id>" a
 * conversation beside its list (the list route with `conversationId`); other params, such as
 * `context`, go in the query. The phones' deep links stay as aliases. Screens that need what the user
 * was doing (a picker over a conversation, a web view, an editor) have no path of their own.
 */
export const webLinkingScreens: ScreensConfig = {
  Tabs: {
    screens: {
      Customers: {
        screens: { Customers: 'customers/:conversationId?', StaffMembersInvite: 'customers/staff-invite' },
      },
      Team: {
        screens: {
          Team: 'team/:conversationId?',
          StaffMembersInvite: { screens: { StaffMembersInvite: 'team/staff-invite' } },
        },
      },
      Store: {
        initialRouteName: 'Settings',
        screens: {
          Settings: 'store',
          Apps: { path: 'store/apps', alias: ['Settings/Apps'] },
          AppDetails: 'store/apps/:appId',
          StaffMembersInvite: 'store/staff-invite',
          ManageSavedRepliesSettings: 'store/saved-replies',
          FAQ: 'store/faq',
          FAQItem: 'store/faq/:category',
          Appearance: 'store/appearance',
        },
      },
    },
  },
  Conversation: {
    screens: { Conversation: { path: 'conversation/:conversationId', alias: ['Conversation/:conversationId'] } },
  },
  Filter: { screens: { Filter: 'filter' } },
  AutomatedReplies: { screens: { AutomatedReplies: 'automated-messages' } },
  InternalSettings: { screens: { InternalSettings: 'internal-settings' } },
};

export const linkingScreens = IS_WEB_BUILD ? webLinkingScreens : phoneLinkingScreens;

type StateFromPath = ReturnType<typeof getStateFromPath>;
type PathState = Parameters<typeof getPathFromState>[0];
type LinkOptions = Parameters<typeof getStateFromPath>[1];
type PathOptions = Parameters<typeof getPathFromState>[1];

function conversationIdsIn(state: StateFromPath): unknown[] {
  if (!state) return [];
  return state.routes.flatMap((route) => {
    const params = route.params as { conversationId?: unknown } | undefined;
    // An optional id left out of a web address reads as undefined: there is nothing to check.
    const own = params && params.conversationId !== undefined ? [params.conversationId] : [];
    return [...own, ...conversationIdsIn(route.state as StateFromPath)];
  });
}

const nestedScreens = (screens: ScreensConfig, name: string): ScreensConfig | undefined => {
  const entry = screens[name];
  return typeof entry === 'object' ? entry.screens : undefined;
};

/**
 * Whether every route of `state` has a path of its own in `screens`. A path that matches none is read
 * by the navigation library as route names ("/LinkView?uri=…" would open the web view); such a state
 * is not followed.
 */
function onlyConfiguredRoutes(state: StateFromPath, screens: ScreensConfig | undefined): boolean {
  if (!state) return true;
  return state.routes.every((route) => {
    if (!screens || !(route.name in screens)) return false;
    const child = route.state as StateFromPath;
    return !child || onlyConfiguredRoutes(child, nestedScreens(screens, route.name));
  });
}

/** "/", "", "//", or one of them with a query or a fragment. */
const isRootAddress = (path: string) => /^\/*(?:[?#].*)?$/.test(path);

const isOptionalParam = (segment: string) => /^:[^/]+\?$/.test(segment);

/** Every full path pattern of `screens`, its aliases included: a nested path follows its parent's. */
function fullPatterns(screens: ScreensConfig, parent = ''): string[] {
  return Object.values(screens).flatMap((entry) => {
    if (typeof entry === 'string') return [`${parent}/${entry}`];
    const own = entry.path === undefined ? [parent] : [entry.path, ...(entry.alias ?? [])].map((p) => `${parent}/${p}`);
    const nested = entry.screens;
    return nested ? own.flatMap((prefix) => fullPatterns(nested, prefix)) : own;
  });
}

const rootOpeners = new WeakMap<ScreensConfig, boolean>();

/** Whether some screen's pattern matches the empty path (empty, or optional params only). */
function opensAtRoot(screens: ScreensConfig): boolean {
  let opens = rootOpeners.get(screens);
  if (opens === undefined) {
    opens = fullPatterns(screens).some((pattern) => pattern.split('/').filter(Boolean).every(isOptionalParam));
    rootOpeners.set(screens, opens);
  }
  return opens;
}

const screensOf = (options: LinkOptions): ScreensConfig =>
  (options?.screens as ScreensConfig | undefined) ?? linkingScreens;

/**
 * Resolves a path to a navigation state, dropping links whose conversation id is not of the server's
 * form and links to screens without a path of their own (the web view, whose address may carry a
 * one-time login token, among them).
 */
export function stateFromLink(path: string, options?: LinkOptions): StateFromPath {
  // The root address: answered without the library compiling every path pattern, which it would do
  // while the container's first screen draws.
  if (isRootAddress(path) && !opensAtRoot(screensOf(options))) return undefined;
  const state = getStateFromPath(path, options);
  if (!onlyConfiguredRoutes(state, screensOf(options))) return undefined;
  return conversationIdsIn(state).every(isValidConversationId) ? withoutTypedPaths(state) : undefined;
}

/**
 * The state without the address it was read from: the library would keep showing that address (an
 * old alias such as "/Settings/Apps") instead of the screen's own.
 */
function withoutTypedPaths<S extends StateFromPath>(state: S): S {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(({ path: _typed, ...route }) =>
      route.state ? { ...route, state: withoutTypedPaths(route.state as StateFromPath) } : route,
    ),
  };
}

/** The part of a navigation state that decides its path. */
interface RouteShape {
  name: string;
  state?: StateShape;
}
interface StateShape {
  index?: number;
  routes: readonly RouteShape[];
}

/**
 * The state whose path the address bar shows: a route without a path of its own (and everything above
 * it) leaves the address of the route beneath. Undefined when nothing at all has a path.
 */
function stateWithPath<S extends StateShape>(state: S, screens: ScreensConfig | undefined): S | undefined {
  const focused = state.index ?? state.routes.length - 1;
  for (let index = focused; index >= 0; index -= 1) {
    const route = state.routes[index]!;
    if (!screens || !(route.name in screens)) continue;
    const nested = route.state && stateWithPath(route.state, nestedScreens(screens, route.name));
    if (route.state && !nested) continue;
    const routes = state.routes.slice(0, index + 1);
    routes[index] = nested ? { ...route, state: nested } : route;
    return { ...state, index, routes };
  }
  return undefined;
}

/** A path without the slash an absent optional segment leaves ("/customers?context=…", not "/customers/?…"). */
export function pathFromState(state: PathState, options?: PathOptions): string {
  const shown = stateWithPath<StateShape>(state, (options?.screens as ScreensConfig | undefined) ?? linkingScreens);
  if (!shown) return '/';
  return getPathFromState(shown as PathState, options).replace(/(.)\/(?=\?|$)/, '$1');
}

// In the web build the tabs lie under every screen opened by address, so closing it leaves the app open.
const rootConfig = IS_WEB_BUILD ? { initialRouteName: 'Tabs', screens: linkingScreens } : { screens: linkingScreens };

export const linking: LinkingOptions<RootParamList> = {
  prefixes: LINKING_PREFIXES,
  // The tables above are checked by the tests against the route tree; the library's type wants them
  // spelled out per param list.
  config: rootConfig as LinkingOptions<RootParamList>['config'],
  getStateFromPath: stateFromLink,
  getPathFromState: pathFromState,
};
