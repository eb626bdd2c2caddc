// Assigning a customer conversation from its header after a real sign-in: to a colleague, to oneself,
// unassigning, and a member the server refuses; the PUT bodies and the events at the sandbox.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { DEMO_SHOP, DEMO_STAFF_NUMBER, restBasePath, seedStaff, staffGid } from '../sandbox/testing';
import { producedEvents, SANDBOX, sandboxCalls, signInToDemoShop, watchPageErrors } from './signIn';

// Seeded: nobody is assigned to this conversation; Ana Lima (101) uses the app, Priya Nair (124) does not.
const CONVERSATION = 'demo-conversation-4';
const ANA = 101;
const PRIYA = 124;
const ASSIGNMENT_EVENTS = 'velmora_wexa_staff_assignment_';
// The app asks for regular accounts only.
const EVERY_MEMBER = seedStaff().filter((member) => member.accountType === 'REGULAR').length;

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
  await request.delete(`${SANDBOX}/lumeris/events`);
});

const row = (page: Page, number: number) => page.getByTestId(`staff-member-${staffGid(number)}`);
const list = (page: Page) => page.getByTestId('staff-members-list');
const header = (page: Page) => page.getByTestId('conversationContent');

// Staff arrive a page at a time as the list nears its end; a page moves the rows below it, and while
// it loads the footer shows a loader in place of the Unassign row. Every member is listed first, so
// that no page lands under a click.
async function openAssignment(page: Page, label: string) {
  await header(page).getByText(label, { exact: true }).click();
  await expect(row(page, ANA)).toBeVisible();
  const rows = list(page).getByTestId(/^staff-member-/);
  await expect(async () => {
    if ((await rows.count()) < EVERY_MEMBER) {
      // The list reports its end once for each content height, until it is scrolled away from it.
      await list(page).hover();
      await page.mouse.wheel(0, -10_000);
      await page.mouse.wheel(0, 10_000);
    }
    await expect(rows).toHaveCount(EVERY_MEMBER, { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

// A scroll of the list that reaches the page after the pointer went down cancels the press (a drag,
// not a tap), and the scroll event comes a frame after the scroll itself. So scroll first, wait for
// the list to see it, then press.
async function press(target: Locator) {
  await target.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const scroller = node.closest('[data-testid="staff-members-list"]');
        const before = scroller?.scrollTop;
        node.scrollIntoView({ block: 'nearest' });
        if (!scroller || scroller.scrollTop === before) resolve();
        else scroller.addEventListener('scroll', () => resolve(), { once: true });
      }),
  );
  await target.click();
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

  await press(row(page, ANA));
  await expect(list(page)).toHaveCount(0);
  await expect(header(page).getByText('Assigned to Ana Lima', { exact: true })).toBeVisible();

  await openAssignment(page, 'Assigned to Ana Lima');
  await expect(row(page, ANA).getByTestId('selected-checkmark')).toBeVisible();
  await expect(list(page).getByTestId('selected-checkmark')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('assignment-assigned.png') });
  await press(page.getByText('Unassign', { exact: true }));
  await expect(list(page)).toHaveCount(0);
  await expect(header(page).getByText('Assign staff', { exact: true })).toBeVisible();

  await openAssignment(page, 'Assign staff');
  await press(row(page, DEMO_STAFF_NUMBER));
  await expect(header(page).getByText('Assigned to you', { exact: true })).toBeVisible();

  await openAssignment(page, 'Assigned to you');
  await press(row(page, PRIYA));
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

test.describe('under a POSIX browser language', () => {
  // Chromium reports this under LANG=C.UTF-8; Intl refuses the tag.
  test.use({ locale: 'en-US@posix' });

  test('the staff list sorts its names and opens', async ({ page }) => {
    const errors = watchPageErrors(page);
    await signInToDemoShop(page);
    expect(await page.evaluate(() => navigator.language)).toBe('en-US@posix');
    await page.goto(`/conversation/${CONVERSATION}`);
    await openAssignment(page, 'Assign staff');
    await expect(
      list(page)
        .getByTestId(/^staff-member-/)
        .first(),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });
});
