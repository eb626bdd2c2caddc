// A control over the demo staff member's permissions: POST /control/permissions/revoke with
// {permission, shop?} takes one away (the demo shop by default), a user permission or an app's
// global id among the app permissions; the seed reset gives them all back.
import { DEMO_SHOP } from '../data';
import type { Sandbox, SandboxServer, SandboxService } from '../server';
import { adminAccount, defaultAdminAccount, setAdminAccount } from './admin';
import { controlRoute } from './control';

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

function mountPermissions(sandbox: SandboxServer): void {
  sandbox.onReset(() => {
    const { staffMember } = defaultAdminAccount(DEMO_SHOP.handle, sandbox.url);
    setAdminAccount(sandbox, DEMO_SHOP.handle, { staffMember });
  });
  controlRoute(sandbox, 'POST', '/permissions/revoke', (req) => {
    const { permission, shop = DEMO_SHOP.handle } = req.json<{ permission?: string; shop?: string }>() ?? {};
    if (!permission) return { status: 400, body: { error: 'permission is required' } };
    return { body: { userPermissions: revokePermission(sandbox, shop, permission) } };
  });
}

export const permissionsService: SandboxService = { name: 'permissions', mount: mountPermissions };
