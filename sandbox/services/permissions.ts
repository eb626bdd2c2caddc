// A control over the demo staff member's permissions: POST /control/permissions/revoke with
// {permission, shop?} takes one away (the demo shop by default), a user permission or an app's
// global id among the app permissions; the seed reset gives them all back.
import { DEMO_SHOP } from '../data';
import { registerService, type Sandbox } from '../server';
import { adminAccount, defaultAdminAccount, setAdminAccount } from './admin';
import { controlRoute, registerSeedReset } from './control';

export function revokePermission(sandbox: Sandbox, handle: string, permission: string): string[] {
  const { staffMember } = adminAccount(sandbox, handle);
  if (!staffMember) return [];
  const userPermissions = staffMember.permissions.userPermissions.filter((name) => name !== permission);
  const appPermissions = staffMember.permissions.appPermissions.filter((gid) => gid !== permission);
  setAdminAccount(sandbox, handle, {
    staffMember: { ...staffMember, permissions: { userPermissions, appPermissions } },
  });
  return userPermissions;
}

export function mountPermissions(sandbox: Sandbox): void {
  controlRoute(sandbox, 'POST', '/permissions/revoke', (req) => {
    const { permission, shop = DEMO_SHOP.handle } = req.json<{ permission?: string; shop?: string }>() ?? {};
    if (!permission) return { status: 400, body: { error: 'permission is required' } };
    return { body: { userPermissions: revokePermission(sandbox, shop, permission) } };
  });
}

registerService(mountPermissions);
registerSeedReset((sandbox) => {
  const { staffMember } = defaultAdminAccount(DEMO_SHOP.handle, sandbox.url);
  setAdminAccount(sandbox, DEMO_SHOP.handle, { staffMember });
});
