// Inviting staff from the web invitation panel against the sandbox: one member, a failed invitation and its
// retry, then "Invite all" under a search. The panel runs in a test-only entry (e2e/invite-app) on the
// app's own store and API client, with a shop token this test allows in its own sandbox.
import { expect, type Page, test } from '@playwright/test';

import { startSandbox, type Sandbox } from '../sandbox';
import { DEMO_SHOP, shopWebUrl } from '../sandbox/data';
import { adminAccount, allowShopToken } from '../sandbox/services/admin';
import { restBasePath } from '../sandbox/services/rest';
import { staffGid } from '../sandbox/services/staff';
import { type SampleApp, serveSampleApp } from './sampleApp';

const PORT = Number(process.env.E2E_INVITE_PORT ?? 4189);
const SANDBOX_PORT = Number(process.env.E2E_INVITE_SANDBOX_PORT ?? 8191);
const TOKEN = 'invite-e2e-token';
// The run's own sandbox (started by the Playwright config) receives the analytics events.
const EVENTS_SANDBOX = `http://127.0.0.1:${Number(process.env.SANDBOX_PORT ?? 8090)}`;

/** An event as the edge keeps it: its payload fields in snake case. */
interface Produced {
  schema_id: string;
  payload: Record<string, unknown>;
}

async function producedEvents(): Promise<Produced[]> {
  return (await (await fetch(`${EVENTS_SANDBOX}/lumeris/events`)).json()) as Produced[];
}
const INVITATIONS = `${restBasePath(DEMO_SHOP.handle)}/v1/client/user_invitations`;

let sample: SampleApp;
let sandbox: Sandbox;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  sandbox = await startSandbox({ port: SANDBOX_PORT });
  allowShopToken(sandbox, DEMO_SHOP.handle, TOKEN);
  // The analytics edge is baked into the bundle: the events go to the run's own sandbox.
  sample = await serveSampleApp('invite', PORT, { EXPO_PUBLIC_LUMERIS_EDGE_URL: `${EVENTS_SANDBOX}/lumeris` });
});

test.afterAll(async () => {
  sample?.stop();
  await sandbox?.close();
});

const row = (page: Page, number: number) => page.getByTestId(`staff-member-${staffGid(number)}`);
const inviteEvents = async () =>
  (await producedEvents()).filter((event) => event.schema_id === 'velmora_wexa_invite_sent/3.0');

test('invites one member, retries a failed invitation, then invites all under a search', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { shop, staffMember } = adminAccount(sandbox, DEMO_SHOP.handle);
  await page.addInitScript(
    (session) => {
      (window as unknown as { __INVITE_SESSION__: unknown }).__INVITE_SESSION__ = session;
    },
    {
      shopWebUrl: shopWebUrl(sandbox.url, DEMO_SHOP.handle),
      token: TOKEN,
      shop: { id: shop.id, name: shop.name },
      staffMember: { id: staffMember!.id, name: staffMember!.name },
    },
  );
  await page.setViewportSize({ width: 520, height: 900 });
  await fetch(`${EVENTS_SANDBOX}/lumeris/events`, { method: 'DELETE' });
  await page.goto(sample.base);

  const ana = row(page, 101);
  await expect(ana).toContainText('Ana Lima');
  await expect(
    page.getByText('Send an email invite to staff members to join your team in Velmora Ostrel.'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('panel-before.png') });

  // "Invite" shows only while the pointer is over the row.
  await expect(ana.getByText('Invite', { exact: true })).toHaveCount(0);
  await ana.hover();
  await ana.getByText('Invite', { exact: true }).click();
  await expect(ana.getByText('Sent')).toBeVisible();

  // A forced failure on the next member, then its retry.
  sandbox.failNext(INVITATIONS, 500);
  const mariana = row(page, 102);
  await mariana.hover();
  await mariana.getByText('Invite', { exact: true }).click();
  await expect(mariana.getByText('Failed,')).toBeVisible();
  await mariana.getByText('try again').click();
  await expect(mariana.getByText('Sent')).toBeVisible();

  await page.getByPlaceholder('Search').fill('ana');
  await expect(row(page, 103)).toHaveCount(0);
  await page.getByText('Invite all').click();
  const visible = page.getByTestId(/^staff-member-/);
  await expect(visible.first()).toBeVisible();
  for (const entry of await visible.all()) await expect(entry.getByText('Sent')).toBeVisible();
  await expect(page.getByTestId('list-header-action')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('panel-after.png') });

  const bodies = sandbox.requestsTo(INVITATIONS).map((request) => JSON.parse(request.body));
  expect(bodies).toEqual([
    { users: [{ velmora_user_id: '101' }] },
    { users: [{ velmora_user_id: '102' }] },
    { users: [{ velmora_user_id: '102' }] },
    { users: 'all' },
  ]);
  const single = async () => (await inviteEvents()).filter((event) => event.payload.invited_all === false);
  await expect
    .poll(async () => (await single()).map((event) => event.payload.invitee_id))
    .toEqual([staffGid(101), staffGid(102), staffGid(102)]);
  // One event per member listed under "ana", the own id too, though its row is not drawn.
  const all = async () => (await inviteEvents()).filter((event) => event.payload.invited_all === true);
  await expect.poll(async () => (await all()).map((event) => event.payload.invitee_id)).toContain(staffMember!.id);
  const views = (await producedEvents()).filter((event) => event.schema_id === 'velmora_wexa_invite_staff_view/1.0');
  expect(views.map((event) => event.payload.context)).toEqual(['teams_banner']);
  expect(errors).toEqual([]);
});
