/*
 * Drives a running sandbox over HTTP to check that a revoke removes just the named permission and
 * that the seed reset restores the starting ones.
 */
import { adminAccount, DEMO_SHOP, SANDBOX_APP_GIDS, setAdminAccount, startSandbox } from '../testing';

describe('the permission control', () => {
  it('takes a user permission or an app permission away, and the seed reset gives both back', async () => {
    const sandbox = await startSandbox();
    try {
      // Read before any change, as the final comparison needs the seeded permissions.
      const staffMember = adminAccount(sandbox, DEMO_SHOP.handle).staffMember!;
      const appPermissions = [SANDBOX_APP_GIDS.messenger, SANDBOX_APP_GIDS.sms];
      // Two app ids, so that revoking one shows the other survives: [messenger, sms] becomes
      // [sms].
      setAdminAccount(sandbox, DEMO_SHOP.handle, {
        staffMember: { ...staffMember, permissions: { ...staffMember.permissions, appPermissions } },
      });
      const revoke = (permission: string) =>
        fetch(`${sandbox.url}/control/permissions/revoke`, { method: 'POST', body: JSON.stringify({ permission }) });

      // The same call serves both kinds, because the revoke filters both lists by the given
      // string.
      await revoke('APPLICATIONS');
      await revoke(SANDBOX_APP_GIDS.messenger);
      const { permissions } = adminAccount(sandbox, DEMO_SHOP.handle).staffMember!;
      expect(permissions.userPermissions).not.toContain('APPLICATIONS');
      expect(permissions.userPermissions).toContain('FULL');
      expect(permissions.appPermissions).toEqual([SANDBOX_APP_GIDS.sms]);

      await fetch(`${sandbox.url}/control/reset`, { method: 'POST' });
      expect(adminAccount(sandbox, DEMO_SHOP.handle).staffMember!.permissions).toEqual(staffMember.permissions);
    } finally {
      // Runs even when an expectation throws, so the server does not outlive the test.
      await sandbox.close();
    }
  });
});
