/*
 * Checks the permission and identity selectors and the reducer against plain objects, with no
 * store running. `member` and `withMember` build the state a selector reads, while `phase` builds
 * thunk actions by hand, so that a fetch can be stepped through in a chosen order. The tests share
 * no state apart from the cache and counter of the memoised selector.
 */
import reducer, {
  allAppsPermissionSelector,
  appByIdPermissionSelector,
  initialState,
  loginStatusSelector,
  staffMemberIdSelector,
  userPermissionsSelector,
  type AuthenticationState,
  type StaffMember,
} from './authenticationSlice';

const member = (userPermissions: string[], appPermissions: string[] = []): StaffMember => ({
  id: 'gid://velmora/StaffMember/8',
  name: 'Mo',
  permissions: { userPermissions, appPermissions },
});
const withMember = (staffMember?: StaffMember, dataStatus: AuthenticationState['dataStatus'] = null) => ({
  authentication: { ...initialState, staffMember, dataStatus },
});

describe('permission selectors', () => {
  it.each([
    ['CUSTOMERS', undefined, false],
    ['CUSTOMERS', ['CUSTOMERS'], true],
    [['CUSTOMERS', 'PRODUCTS'], ['CUSTOMERS'], false],
    [['CUSTOMERS', 'PRODUCTS'], ['PRODUCTS', 'CUSTOMERS'], true],
    [[], [], true],
    [[], undefined, false],
    // FULL is not a stand-in for the others.
    ['CUSTOMERS', ['FULL'], false],
  ])('userPermissionsSelector(%p) for %p is %p', (wanted, held, result) => {
    // A missing `held` means no staff member at all, not one without permissions. That separates
    // the two rows that want nothing: with `[]` held, `every` on an empty list gives true, but
    // with no member the selector returns false first.
    const state = withMember(held ? member(held) : undefined);
    expect(userPermissionsSelector(wanted)(state)).toBe(result);
  });

  it.each([
    ['', ['FULL'], [], false],
    [undefined, ['FULL'], [], false],
    ['gid://velmora/App/1', ['FULL'], [], true],
    ['gid://velmora/App/1', ['APPLICATIONS'], [], true],
    ['gid://velmora/App/1', ['CUSTOMERS'], ['gid://velmora/App/1'], true],
    ['gid://velmora/App/1', ['CUSTOMERS'], ['gid://velmora/App/2'], false],
  ])('appByIdPermissionSelector(%p) with %p and apps %p is %p', (appId, held, apps, result) => {
    expect(appByIdPermissionSelector(appId)(withMember(member(held, apps)))).toBe(result);
  });

  it('memoises the all-apps test on the staff member record', () => {
    const staffMember = member(['APPLICATIONS']);
    // The selector belongs to the module and the cases above have already run it, so the count has
    // to start from zero here.
    allAppsPermissionSelector.resetRecomputations();
    expect(allAppsPermissionSelector(withMember(staffMember))).toBe(true);
    expect(allAppsPermissionSelector(withMember(undefined))).toBe(false);
    expect(allAppsPermissionSelector.recomputations()).toBe(2);
    // A new state object with the same member record hits the cache. The call for `undefined` came
    // in between, so the count stays at 2 only if more than the latest result is kept.
    allAppsPermissionSelector(withMember(staffMember, 'loading'));
    expect(allAppsPermissionSelector.recomputations()).toBe(2);
  });

  it('gives the numeric staff id as text', () => {
    expect(staffMemberIdSelector(withMember(member([])))).toBe('8');
    expect(staffMemberIdSelector(withMember({ ...member([]), id: 'gid://velmora/StaffMember/x' }))).toBe('NaN');
    expect(staffMemberIdSelector(withMember(undefined))).toBeUndefined();
    expect(loginStatusSelector(withMember(undefined, 'loading'))).toBe(true);
    expect(loginStatusSelector(withMember(undefined, 'polling'))).toBe(false);
  });
});

describe('shop data phases', () => {
  const phase = (suffix: string, arg: string, payload: unknown = undefined) => ({
    type: `authentication/fetchShopData/${suffix}`,
    meta: { arg },
    payload,
  });

  it('clears the label of a failed fetch, but not a label set by a later fetch', () => {
    let state = reducer(initialState, phase('pending', 'polling'));
    expect(state.dataStatus).toBe('polling');
    expect(reducer(state, phase('rejected', 'polling', null)).dataStatus).toBeNull();
    state = reducer(state, phase('pending', 'loading'));
    // The late failure carries `polling` while the state says `loading`; the labels differ, so the
    // newer fetch keeps its own.
    expect(reducer(state, phase('rejected', 'polling', null)).dataStatus).toBe('loading');
  });

  it('stores shop and staff member and empties on either end of a revoke', () => {
    // `id` and `name` must both be strings, or the reducer's shape check would store no shop.
    const shop = { id: 'gid://velmora/Shop/1', name: 'North' };
    const state = reducer(initialState, phase('fulfilled', 'initializing', { shop, staffMember: member([]) }));
    expect(state).toMatchObject({ shop, staffMember: member([]), dataStatus: null });
    for (const end of ['fulfilled', 'rejected']) {
      expect(reducer(state, { type: `authentication/revoke/${end}` })).toEqual(initialState);
    }
  });
});
