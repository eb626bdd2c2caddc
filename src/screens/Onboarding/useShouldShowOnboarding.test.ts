/*
 * Checks when onboarding is offered by running the selector against the state of a real test
 * store. `stateWith` builds that state from a list of apps, an optional staff member and the
 * staging switch, and the two tables vary one condition at a time. The first keeps the CUSTOMERS
 * permission and changes the apps; the second keeps the chat app missing and changes the user.
 */
import type { StaffMember } from '../../api/authenticationSlice';
import { onlineStoreChatIdForEnv } from '../../messaging/appIds';
import { anApp } from '../../messaging/apps.testing';
import type { App } from '../../messaging/types';
import { updateWexaApiEnvironment } from '../../store/application';
import { aStaffMember } from '../../test-utils/staffFactories';
import { shouldShowOnboardingSelector } from './useShouldShowOnboarding';
import { createTestStore } from '../../test-utils/testStore';

/**
 * The id depends on the environment, so `chatApp(false, true)` is an installed production app that
 * does not count as the chat app once staging is on.
 */
const chatApp = (staging: boolean, installed: boolean) => anApp({ id: onlineStoreChatIdForEnv(staging), installed });
const otherChannel = () => anApp({ id: 'other-channel', messagingChannelType: 'customers' });
const withPermissions = (...userPermissions: string[]) =>
  aStaffMember({ permissions: { userPermissions, appPermissions: [] } });

function stateWith({
  apps,
  staffMember,
  staging = false,
}: {
  apps: App[];
  staffMember?: StaffMember;
  staging?: boolean;
}) {
  const store = createTestStore({ steps: [], apps, own: staffMember });
  // Staging is switched on by an action after the store is built, so the selector reads it from
  // state like the rest.
  if (staging) store.dispatch(updateWexaApiEnvironment(true));
  return store.getState();
}

describe('shouldShowOnboardingSelector', () => {
  it.each([
    ['the chat app is installed', { apps: [chatApp(false, true)] }, false],
    ['the chat app is listed, not installed', { apps: [chatApp(false, false)] }, true],
    ['only other channels are listed', { apps: [otherChannel()] }, true],
    ['staging is on with only the production chat app', { apps: [chatApp(false, true)], staging: true }, true],
    ['staging is on with the staging chat app installed', { apps: [chatApp(true, true)], staging: true }, false],
  ])('with CUSTOMERS, when %s', (_case, setup, expected) => {
    expect(shouldShowOnboardingSelector(stateWith({ ...setup, staffMember: withPermissions('CUSTOMERS') }))).toBe(
      expected,
    );
  });

  // Both rows leave the chat app out, which alone would show onboarding; the false result can
  // therefore only come from the missing permission.
  it.each([
    ['a staff member without CUSTOMERS', withPermissions('TEAM')],
    ['no staff member', undefined],
  ])('is false for %s, even without the chat app', (_case, staffMember) => {
    expect(shouldShowOnboardingSelector(stateWith({ apps: [otherChannel()], staffMember }))).toBe(false);
  });
});
