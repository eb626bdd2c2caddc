// Assigning a customer conversation from its header after a real sign-in: to a colleague, to oneself,
// unassigning, and a member the server refuses; the PUT bodies and the events at the sandbox.
import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP } from '../sandbox/data';
import { restBasePath } from '../sandbox/services/rest';
import { DEMO_STAFF_NUMBER, staffGid } from '../sandbox/services/staff';
import { producedEvents, SANDBOX, sandboxCalls, signInToDemoShop } from './signIn';

// Seeded: nobody is assigned to this conversation; Ana Lima (101) uses the app, Priya Nair (124) does not.
const CONVERSATION = 'demo-conversation-4';
const ANA = 101;
const PRIYA = 124;
const ASSIGNMENT_EVENTS = 'velmora_wexa_staff_assignment_';

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
  await request.delete(`${SANDBOX}/lumeris/events`);
});

const row = (page: Page, number: number) => page.getByTestId(`staff-member-${staffGid(number)}`);
const list = (page: Page) => page.getByTestId('staff-members-list');
const header = (page: Page) => page.getByTestId('conversationContent');

async function openAssignment(page: Page, label: string) {
  await header(page).getByText(label, { exact: true }).click();
  await expect(row(page, ANA)).toBeVisible();
}

test('assigns to a colleague, to oneself, unassigns, and shows why a member cannot be assigned', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 480, height: 900 });
  await signInToDemoShop(page);
  await page.goto(`/Conversation/${CONVERSATION}`);
  await expect(header(page).getByText('Assign staff', { exact: true })).toBeVisible({ timeout: 15_000 });

  await openAssignment(page, 'Assign staff');
  // Nobody is assigned yet: no check mark and no Unassign row.
  await expect(list(page).getByTestId('selected-checkmark')).toHaveCount(0);
  await expect(page.getByText('Unassign', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('assignment-list.png') });

  await row(page, ANA).click();
  await expect(list(page)).toHaveCount(0);
  await expect(header(page).getByText('Assigned to Ana Lima', { exact: true })).toBeVisible();

  await openAssignment(page, 'Assigned to Ana Lima');
  await expect(row(page, ANA).getByTestId('selected-checkmark')).toBeVisible();
  await expect(list(page).getByTestId('selected-checkmark')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('assignment-assigned.png') });
  await page.getByText('Unassign', { exact: true }).click();
  await expect(list(page)).toHaveCount(0);
  await expect(header(page).getByText('Assign staff', { exact: true })).toBeVisible();

  await openAssignment(page, 'Assign staff');
  await row(page, DEMO_STAFF_NUMBER).click();
  await expect(header(page).getByText('Assigned to you', { exact: true })).toBeVisible();

  await openAssignment(page, 'Assigned to you');
  await row(page, PRIYA).scrollIntoViewIfNeeded();
  await row(page, PRIYA).click();
  await expect(page.getByText("Conversation couldn't be assigned")).toBeVisible();
  await expect(
    page.getByText(
      'To assign the conversation to Priya Nair, they need to be using Ostrel first. Try assigning this conversation to a different staff member.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('assignment-refused.png') });
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText("Conversation couldn't be assigned")).toHaveCount(0);
  // The modal stays, the assignee as it was.
  await expect(row(page, DEMO_STAFF_NUMBER).getByTestId('selected-checkmark')).toBeVisible();

  const puts = (await sandboxCalls(page, `${restBasePath(DEMO_SHOP.handle)}/v1/client/conversations/${CONVERSATION}`))
    .filter((call) => call.method === 'PUT')
    .map((call) => JSON.parse(call.body));
  expect(puts).toEqual([
    { conversation: { assignee_id: String(ANA) } },
    { conversation: { assignee_id: null } },
    { conversation: { assignee_id: String(DEMO_STAFF_NUMBER) } },
    { conversation: { assignee_id: String(PRIYA) } },
  ]);

  const events = async () =>
    (await producedEvents(page))
      .filter((event) => event.schema_id.startsWith(ASSIGNMENT_EVENTS))
      .map((event) => [event.schema_id.slice(ASSIGNMENT_EVENTS.length), event.payload]);
  await expect.poll(async () => (await events()).length).toBe(7);
  expect(await events()).toEqual([
    ['screen_view/1.0', expect.objectContaining({ conversation_id: CONVERSATION, context: 'conversation_view' })],
    [
      'conversation_assigned/2.0',
      expect.objectContaining({ assigned_self: false, assignee_id: ANA, context: 'staff_assignment_list' }),
    ],
    ['screen_view/1.0', expect.objectContaining({ conversation_id: CONVERSATION })],
    ['conversation_unassigned/1.0', expect.objectContaining({ conversation_id: CONVERSATION })],
    ['screen_view/1.0', expect.objectContaining({ conversation_id: CONVERSATION })],
    ['conversation_assigned/2.0', expect.objectContaining({ assigned_self: true, assignee_id: DEMO_STAFF_NUMBER })],
    // Nothing for the refused member.
    ['screen_view/1.0', expect.objectContaining({ conversation_id: CONVERSATION })],
  ]);
});
