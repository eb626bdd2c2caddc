/*
 * Checks who may use the app and when a member without access is signed out, by running the two
 * hooks over a test store. A case describes the apps, the staff member's permissions and whether
 * an account is stored; `makeStore` turns that into state and `renderWith` mounts a hook on it.
 * The sign-out action is mocked, so the cases count calls to it instead of reaching any service.
 * Some cases dispatch to the mounted store, to show that the hooks follow later changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type StaffMember, updateAuthentication } from '../api/authenticationSlice';
import { revokeAuthentication } from '../api/revokeAuthentication';
import { checkTranslationGroup, I18nManager, I18nProvider, loadAllLocales } from '../i18n';
import { onlineStoreChatIdForEnv } from '../messaging/appIds';
import type { App } from '../messaging/types';
import { anApp } from '../messaging/apps.testing';
import { updateWexaApiEnvironment } from '../store/application';
import { OstrelAccessLevel, useLogOutWithoutOstrelPermissions, useOstrelAccessLevel } from './ostrelAccess';
import { navigationTranslations } from './translations';
import { createTestStore } from '../test-utils/testStore';

// Loaded once, before the alert is compared with its English text and the locales' keys are
// checked.
beforeAll(loadAllLocales);

// The real logout talks to the identity service and the push registry; here only its call matters.
jest.mock('../api/revokeAuthentication', () => ({
  ...jest.requireActual('../api/revokeAuthentication'),
  revokeAuthentication: jest.fn((arg: unknown) => ({ type: 'authentication/revoke/test', meta: { arg } })),
}));

/**
 * An app has two identifiers here: the lookup of the chat app goes by `id`, while app permissions
 * are matched against `gid`.
 */
const CHAT_GID = 'gid://velmora/App/580111';
const OTHER_GID = 'gid://velmora/App/1';
/**
 * The chat app's id for a store whose environment switch is off, which is how the cases start.
 */
const PROD_CHAT_ID = onlineStoreChatIdForEnv(false);

const app = (id: string, gid: string): App => anApp({ id, gid, title: id });

/**
 * Account and staff member are set independently, so a case can have permissions without a stored
 * account. Leaving `staffMember` out gives a store with no staff record, which is not the same as
 * `staff([])`, a record with no permissions.
 */
function makeStore({
  apps = [],
  staffMember,
  account = true,
}: {
  apps?: App[];
  staffMember?: StaffMember;
  account?: boolean;
}) {
  return createTestStore({
    steps: [],
    apps,
    own: staffMember,
    // Written straight into the state, since the sign-out hook only asks whether the account is
    // undefined.
    patch: (state) => {
      state.authentication.account = account ? { userInfo: { sub: '1', email: 'kim@example.com' } } : undefined;
    },
  });
}

const staff = (userPermissions: string[], appPermissions: string[] = []): StaffMember => ({
  id: 'gid://velmora/StaffMember/42',
  permissions: { userPermissions, appPermissions },
});

const manager = new I18nManager({ locale: 'en', currency: 'usd' });

/**
 * `wrapper` is created once per call, so a rerender keeps the same component type and the hook
 * stays mounted. A new wrapper type on each render would remount it and run its effect again.
 */
function renderWith<T>(hook: () => T, store: ReturnType<typeof makeStore>) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <I18nProvider manager={manager}>
      <Provider store={store}>{children}</Provider>
    </I18nProvider>
  );
  return renderHook(hook, { wrapper });
}

const chatApp = app(PROD_CHAT_ID, CHAT_GID);

describe('useOstrelAccessLevel', () => {
  // The first two rows have no chat app in the store, so the answer is Unknown whatever the
  // permissions say. The others have it, and either kind of permission is enough: FULL passes with
  // an empty app list, and the matching gid passes with CUSTOMERS alone.
  it.each<[string, App[], StaffMember | undefined, OstrelAccessLevel]>([
    ['no apps loaded yet', [], staff([]), OstrelAccessLevel.Unknown],
    ['a shop whose list lacks the chat app', [app('other', OTHER_GID)], staff([]), OstrelAccessLevel.Unknown],
    ['FULL without the chat app among app permissions', [chatApp], staff(['FULL']), OstrelAccessLevel.Allowed],
    ['APPLICATIONS', [chatApp], staff(['CUSTOMERS', 'APPLICATIONS']), OstrelAccessLevel.Allowed],
    [
      "the chat app's gid among app permissions",
      [chatApp],
      staff(['CUSTOMERS'], [CHAT_GID]),
      OstrelAccessLevel.Allowed,
    ],
    ['only another app', [chatApp], staff(['CUSTOMERS'], [OTHER_GID]), OstrelAccessLevel.NotAllowed],
    ['no staff member record', [chatApp], undefined, OstrelAccessLevel.NotAllowed],
  ])('%s', (_, apps, staffMember, expected) => {
    const { result } = renderWith(useOstrelAccessLevel, makeStore({ apps, staffMember }));
    expect(result.current).toBe(expected);
  });

  // The store keeps its one app, but after the switch another id is looked up and not found. The
  // level therefore goes from NotAllowed to Unknown, which signs nobody out.
  it('follows the staging switch to the other chat app id', () => {
    const store = makeStore({ apps: [chatApp], staffMember: staff([]) });
    const { result } = renderWith(useOstrelAccessLevel, store);
    expect(result.current).toBe(OstrelAccessLevel.NotAllowed);
    act(() => {
      store.dispatch(updateWexaApiEnvironment(true));
    });
    expect(result.current).toBe(OstrelAccessLevel.Unknown);
  });

  // Numeric enums also map each value back to its name; a string or const enum would fail the
  // first check.
  it('is a two-way table', () => {
    expect(OstrelAccessLevel[OstrelAccessLevel.Unknown]).toBe('Unknown');
    expect([OstrelAccessLevel.NotAllowed, OstrelAccessLevel.Allowed, OstrelAccessLevel.Unknown]).toEqual([0, 1, 2]);
  });
});

describe('useLogOutWithoutOstrelPermissions', () => {
  const revoke = revokeAuthentication as unknown as jest.Mock;
  // `mockClear` forgets the calls but keeps the implementation, which still has to return an
  // action for `dispatch`.
  beforeEach(() => revoke.mockClear());

  it('signs a stored account without access out once, with the permissions alert', () => {
    const store = makeStore({ apps: [chatApp], staffMember: staff(['CUSTOMERS']) });
    const { rerender } = renderWith(useLogOutWithoutOstrelPermissions, store);
    // Account, level, `i18n` and `dispatch` are what the effect depends on; with none of them
    // changed, this render must not sign out a second time.
    rerender({});
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(revoke).toHaveBeenCalledWith({
      message:
        "You don't have access to Ostrel. Request permission from an authorized staff member. Permissions are managed in Velmora admin.",
    });
  });

  // A row breaks just one condition of the effect. In the last one `staff([])` still gives
  // NotAllowed, so only the missing account holds the sign-out back.
  it.each<[string, Parameters<typeof makeStore>[0]]>([
    ['while the level is Unknown', { apps: [], staffMember: staff([]) }],
    ['while allowed', { apps: [chatApp], staffMember: staff(['FULL']) }],
    ['without a stored account', { apps: [chatApp], staffMember: staff([]), account: false }],
  ])('does nothing %s', (_, options) => {
    renderWith(useLogOutWithoutOstrelPermissions, makeStore(options));
    expect(revoke).not.toHaveBeenCalled();
  });

  it('acts as soon as a permission change takes access away', () => {
    const store = makeStore({ apps: [chatApp], staffMember: staff(['FULL']) });
    renderWith(useLogOutWithoutOstrelPermissions, store);
    expect(revoke).not.toHaveBeenCalled();
    act(() => {
      // The same account is passed back in, so what changes is the level, from Allowed to
      // NotAllowed.
      store.dispatch(
        updateAuthentication({ account: store.getState().authentication.account, staffMember: staff([]) }),
      );
    });
    expect(revoke).toHaveBeenCalledTimes(1);
  });
});

describe('"Navigation" texts', () => {
  it('hold the same keys in all 21 locales, without plurals', () => {
    // An empty list is the passing result, so a failure prints what the checker returned.
    expect(checkTranslationGroup(navigationTranslations)).toEqual([]);
  });
});
