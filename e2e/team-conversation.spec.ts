// Starting a team conversation from the Team tab after a real sign-in: a member without a conversation
// gets a new one, a colleague with one gets that one back, and nothing is created twice.
import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP, DEMO_STAFF_NUMBER, restBasePath, staffGid } from '../sandbox/testing';
import { SANDBOX, sandboxCalls, signInToDemoShop } from './signIn';

// Seeded: Ana Lima (101) has no team conversation with the demo user; Rui Santos has
// "demo-team-conversation-1".
const ANA = 101;
const RUI = DEMO_STAFF_NUMBER + 1;
const CONVERSATIONS = `${restBasePath(DEMO_SHOP.handle)}/v1/client/conversations`;

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
});

const teamList = (page: Page) => page.getByTestId('conversations-list-team');
const newMessage = (page: Page) => page.getByRole('button', { name: 'New message', exact: true });
const picker = (page: Page) => page.getByTestId('staff-members-list');
const row = (page: Page, number: number) => picker(page).getByTestId(`staff-member-${staffGid(number)}`);
const posts = async (page: Page) =>
  (await sandboxCalls(page, CONVERSATIONS)).filter((call) => call.method === 'POST' && call.path === CONVERSATIONS);

async function pick(page: Page, number: number) {
  await newMessage(page).click();
  await expect(row(page, number)).toBeVisible();
  await row(page, number).click();
  await expect(picker(page)).toHaveCount(0);
}

test('"New message" opens a new conversation with a member, and the existing one with a colleague', async ({
  page,
}, testInfo) => {
  // Wide enough for the list (and its "New message") to stay beside an open conversation.
  await page.setViewportSize({ width: 1024, height: 900 });
  await signInToDemoShop(page);
  await page.getByTestId('tab-Team').click();
  await expect(page).toHaveURL(/\/team$/);
  const seeded = teamList(page).getByTestId(/^conversation-row-/);
  await expect(seeded).toHaveCount(4);
  await page.screenshot({ path: testInfo.outputPath('team-list.png') });

  await newMessage(page).click();
  await expect(row(page, ANA)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('team-picker.png') });
  await row(page, ANA).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/team\/team-conversation-\d+$/);
  const created = new URL(page.url()).pathname.split('/').pop()!;
  expect((await posts(page)).map((call) => JSON.parse(call.body).conversation.participants)).toEqual([
    [{ velmora_user_id: String(ANA) }],
  ]);

  // Rui already has one: that one opens, none is added.
  await pick(page, RUI);
  await expect(page).toHaveURL(/\/team\/demo-team-conversation-1$/);
  // Picking Ana again hands back the conversation made above.
  await pick(page, ANA);
  await expect(page).toHaveURL(new RegExp(`/team/${created}$`));
  expect(await posts(page)).toHaveLength(3);

  // The new conversation, opened by its link, takes a first message; a row without a message draws
  // nothing, so the list shows it from then on, once.
  await page.goto(`/Conversation/${created}`);
  await expect(page.getByText('Ana Lima').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('composerInput').fill('Welcome aboard, Ana!');
  await page.getByTestId('composerSend').click();
  await expect(page.getByText('Welcome aboard, Ana!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('team-opened.png') });
  await page.goto('/team');
  await expect(teamList(page).getByTestId(`conversation-row-${created}`)).toContainText('Welcome aboard, Ana!');
  await expect(seeded).toHaveCount(5);
});

test('a refused pick leaves the picker open, and the member can be picked again', async ({ page }) => {
  await page.setViewportSize({ width: 480, height: 900 });
  await signInToDemoShop(page);
  await page.getByTestId('tab-Team').click();
  // A conflict without the existing conversation in its body.
  await page.request.post(`${SANDBOX}/control/failNext`, {
    data: { prefix: CONVERSATIONS, method: 'POST', status: 409, body: '' },
  });
  await newMessage(page).click();
  await row(page, ANA).click();
  await expect.poll(async () => (await posts(page)).length).toBe(1);
  await expect(row(page, ANA)).toBeEnabled();
  await expect(page).not.toHaveURL(/\/team\//);

  await row(page, ANA).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/team\/team-conversation-\d+$/);
});
