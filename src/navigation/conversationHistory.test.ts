/*
 * Runs the history-keeping router without any screens: actions are applied one after another to a
 * plain state, and the result is read in two ways. One is the list of browser steps, the other the
 * conversation the focused route shows. Most cases compare both, since the address history and the
 * screen must agree after each change.
 */
import {
  CommonActions,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
  StackRouter,
} from '@react-navigation/native';

import { historySteps, withConversationHistory } from './conversationHistory';

type State = StackNavigationState<ParamListBase>;

const original = StackRouter({});
/**
 * The overrides replace just the methods they define; `getInitialState`, for one, stays the stack
 * router's own.
 */
const router = { ...original, ...withConversationHistory(original) };
const options = {
  routeNames: ['Customers', 'StaffMembersInvite'],
  routeParamList: {},
  routeGetIdList: {},
};

/**
 * Called without an id it sets `conversationId` to undefined, which the router takes as the plain
 * list.
 */
const open = (conversationId?: string) => CommonActions.navigate('Customers', { conversationId });

/** The state after `actions` from the plain list, or null where one is not handled. */
function run(...actions: Parameters<typeof router.getStateForAction>[1][]): State | null {
  let state: State | null = router.getInitialState(options);
  for (const action of actions) {
    if (!state) return null;
    state = router.getStateForAction(state, action, options) as State | null;
  }
  return state;
}

/** What each browser step shows: the open conversation, "list", or another route. */
const steps = (state: State | null) =>
  state
    ? historySteps(state).map((step) => {
        // Several steps can share one route key, as conversations change the params of a single
        // Customers route; the name comes from the route, the conversation from the step.
        const route = state.routes.find((item) => item.key === step.key);
        if (route?.name !== 'Customers') return route?.name;
        return (step.params as { conversationId?: string } | undefined)?.conversationId ?? 'list';
      })
    : null;
const shown = (state: State | null) =>
  (state?.routes[state.index]?.params as { conversationId?: string } | undefined)?.conversationId ?? 'list';

describe('a list stack that keeps a browser step per opened conversation', () => {
  // The initial state has no `history`, so it counts as one step, the list. Opening a and b
  // appends two steps; Back then finds the step before on the same route, restores a's params and
  // drops b. Opening the list cuts the steps back to the last one without a conversation.
  it.each([
    ['opening one', [open('a')], ['list', 'a'], 'a'],
    ['opening another from the first', [open('a'), open('b')], ['list', 'a', 'b'], 'b'],
    ['opening the open one again', [open('a'), open('a')], ['list', 'a'], 'a'],
    ['Back from the second', [open('a'), open('b'), CommonActions.goBack()], ['list', 'a'], 'a'],
    ['Back twice', [open('a'), open('b'), CommonActions.goBack(), CommonActions.goBack()], ['list'], 'list'],
    ['closing to the list, which drops every conversation step', [open('a'), open('b'), open()], ['list'], 'list'],
    [
      'a screen pushed over a conversation and closed again',
      [open('a'), StackActions.push('StaffMembersInvite'), CommonActions.goBack()],
      ['list', 'a'],
      'a',
    ],
  ])('%s', (_label, actions, expected, conversation) => {
    const state = run(...actions);
    expect(steps(state)).toEqual(expected);
    expect(shown(state)).toBe(conversation);
  });

  // The pushed screen is a route with a key of its own, so it adds one step after the two that
  // Customers already has.
  it('counts a screen pushed over a conversation as one more step', () => {
    expect(steps(run(open('a'), StackActions.push('StaffMembersInvite')))).toEqual(['list', 'a', 'StaffMembersInvite']);
  });

  // With a single step left there is no earlier one to restore, so the stack router decides, and
  // it returns null at its first route.
  it('leaves Back from the plain list to the navigator above', () => {
    expect(run(CommonActions.goBack())).toBeNull();
    expect(run(open('a'), CommonActions.goBack(), CommonActions.goBack())).toBeNull();
  });

  // The conversation is unchanged, so the last step is rewritten with the merged params instead of
  // a new one being added.
  it('keeps other params of the open conversation in its step', () => {
    const state = run(open('a'), CommonActions.setParams({ context: 'x' }));
    expect(steps(state)).toEqual(['list', 'a']);
    expect(state?.routes[0]?.params).toEqual({ conversationId: 'a', context: 'x' });
  });
});
