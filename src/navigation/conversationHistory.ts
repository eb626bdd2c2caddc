// The web build opens a conversation beside its list by changing the list route's `conversationId`,
// which the navigation library would record by replacing the browser's history entry: Back would
// leave the app. This router keeps one history step per opened conversation in the stack's
// `history`, which the library's browser linking counts, so opening one pushes an entry and Back
// (or the stack's own back action) returns to what was open before.
import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type State = StackNavigationState<ParamListBase>;

/** One browser step: a route of the stack with the params it had then. */
export interface HistoryStep {
  key: string;
  params: object | undefined;
}

const openConversation = (params: object | undefined): unknown =>
  (params as { conversationId?: unknown } | undefined)?.conversationId;

function isStep(value: unknown): value is HistoryStep {
  return typeof value === 'object' && value !== null && typeof (value as { key?: unknown }).key === 'string';
}

/** The steps of a state: its own record, or one step per route up to the focused one. */
export function historySteps(state: State): HistoryStep[] {
  const recorded = state.history;
  if (recorded && recorded.every(isStep)) return recorded;
  return state.routes.slice(0, state.index + 1).map((route) => ({ key: route.key, params: route.params }));
}

/** The steps of the route `key` in `steps`, with the route's current params on the last one. */
function stepsOfRoute(steps: readonly HistoryStep[], key: string, params: object | undefined): HistoryStep[] {
  const own = steps.filter((step) => step.key === key);
  if (own.length === 0) return [{ key, params }];
  return [...own.slice(0, -1), { key, params }];
}

/**
 * The focused route's steps after its params changed from those of its last step to `params`:
 * another conversation adds a step; the plain list goes back to the list's last step (the steps of
 * the conversations opened since fall away, as the browser's Back would); any other change stays
 * in the same step.
 */
function focusedSteps(before: readonly HistoryStep[], key: string, params: object | undefined): HistoryStep[] {
  const last = before.at(-1);
  if (!last) return [{ key, params }];
  const opened = openConversation(params);
  if (opened === openConversation(last.params)) return [...before.slice(0, -1), { key, params }];
  if (opened !== undefined) return [...before, { key, params }];
  const list = before.findLastIndex((step) => openConversation(step.params) === undefined);
  return list < 0 ? [...before.slice(0, -1), { key, params }] : [...before.slice(0, list), { key, params }];
}

/** The steps of `next`, a state the stack's own router made from a state with `before`'s steps. */
export function nextSteps(before: readonly HistoryStep[], next: State): HistoryStep[] {
  const routes = next.routes.slice(0, next.index + 1);
  return routes.flatMap((route, index) => {
    const known = before.some((step) => step.key === route.key);
    if (index === routes.length - 1 && known) {
      const own = before.filter((step) => step.key === route.key);
      return focusedSteps(own, route.key, route.params);
    }
    return stepsOfRoute(before, route.key, route.params);
  });
}

const isFullState = (state: State | PartialState<State>): state is State => state.stale === false;

/** Router overrides for a list stack of the web build (`UNSTABLE_router` of its navigator). */
export function withConversationHistory<Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const steps = historySteps(state);
      const focused = state.routes[state.index];
      const previous = steps.at(-2);
      // Back within the focused route: its params of the step before.
      if (action.type === 'GO_BACK' && focused && previous?.key === focused.key && steps.at(-1)?.key === focused.key) {
        return {
          ...state,
          routes: state.routes.map((route) => (route === focused ? { ...route, params: previous.params } : route)),
          history: steps.slice(0, -1),
        };
      }
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state || !isFullState(next)) return next;
      return { ...next, history: nextSteps(steps, next) };
    },
  };
}
