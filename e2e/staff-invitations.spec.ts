// Inviting staff after a real sign-in, from the invitation panel that the Customers list's banner opens:
// one member, a failed invitation and its retry, then "Invite all" under a search; the request log and
// the events at the sandbox.
import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP, DEMO_STAFF_NUMBER, restBasePath, staffGid } from '../sandbox/testing';
import { eventsNamed, SANDBOX, sandboxCalls, signInToDemoShop } from './signIn';

// Ana Lima (101) and Ælfred Hansen (108) sort near the top, so the panel draws their rows at once.
const ALFRED = 108;
const INVITATIONS = `${restBasePath(DEMO_SHOP.handle)}/v1/client/user_invitations`;

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
  await request.delete(`${SANDBOX}/lumeris/events`);
});

const panel = (page: Page) => page.getByTestId('invite-modal');
const row = (page: Page, number: number) => panel(page).getByTestId(`staff-member-${staffGid(number)}`);

test('invites one member, retries a failed invitation, then invites all under a search', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 520, height: 900 });
  await signInToDemoShop(page);

  // The carousel shows one card at a time: past the notifications and automated-messages cards.
  await page.getByText(" I'll do this later").click();
  await page.getByText('Use automated messages to give yourself flexibility').waitFor();
  await page.getByText('Dismiss', { exact: true }).click();
  await expect(page.getByText('Chat with your team')).toBeVisible();
  await page.getByText('Invite staff members', { exact: true }).click();

  const ana = row(page, 101);
  await expect(ana).toContainText('Ana Lima');
  await expect(
    panel(page).getByText('Send an email invite to staff members to join your team in Velmora Ostrel.'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('panel-before.png') });

  // "Invite" shows only while the pointer is over the row.
  await expect(ana.getByText('Invite', { exact: true })).toHaveCount(0);
  await ana.hover();
  await ana.getByText('Invite', { exact: true }).click();
  await expect(ana.getByText('Sent')).toBeVisible();

  // A forced failure on the next member, then its retry.
  await page.request.post(`${SANDBOX}/control/failNext`, {
    data: { prefix: INVITATIONS, method: 'POST', status: 500 },
  });
  const alfred = row(page, ALFRED);
  await alfred.hover();
  await alfred.getByText('Invite', { exact: true }).click();
  await expect(alfred.getByText('Failed,')).toBeVisible();
  await alfred.getByText('try again').click();
  await expect(alfred.getByText('Sent')).toBeVisible();

  await panel(page).getByPlaceholder('Search').fill('ana');
  await expect(row(page, 103)).toHaveCount(0);
  await panel(page).getByText('Invite all').click();
  const visible = panel(page).getByTestId(/^staff-member-/);
  await expect(visible.first()).toBeVisible();
  for (const entry of await visible.all()) await expect(entry.getByText('Sent')).toBeVisible();
  await expect(panel(page).getByTestId('list-header-action')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('panel-after.png') });

  // The failed attempt reached the sandbox once: it is not sent again.
  const bodies = (await sandboxCalls(page, INVITATIONS)).map((call) => JSON.parse(call.body));
  expect(bodies).toEqual([
    { users: [{ velmora_user_id: '101' }] },
    { users: [{ velmora_user_id: String(ALFRED) }] },
    { users: [{ velmora_user_id: String(ALFRED) }] },
    { users: 'all' },
  ]);
  const invites = async (all: boolean) =>
    (await eventsNamed(page, 'velmora_wexa_invite_sent/3.0'))
      .filter((event) => event.payload.invited_all === all)
      .map((event) => event.payload.invitee_id);
  await expect.poll(() => invites(false)).toEqual([staffGid(101), staffGid(ALFRED), staffGid(ALFRED)]);
  // One event per loaded member listed under "ana", in name order, the own id too, though its row is not
  // drawn; Mariana Costa matches as well but is not loaded yet.
  await expect.poll(() => invites(true)).toEqual([staffGid(101), staffGid(DEMO_STAFF_NUMBER)]);
  const views = await eventsNamed(page, 'velmora_wexa_invite_staff_view/1.0');
  expect(views.map((event) => event.payload.context)).toEqual(['teams_banner']);

  await panel(page).getByText('Done', { exact: true }).click();
  await expect(panel(page)).toHaveCount(0);
});
