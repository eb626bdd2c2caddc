// Quick replies in a real browser, reached from a customer conversation's composer: the pick list and
// its order, the sort surviving a reload, the manage list over the pick list, picking and the
// quick-access strip; then creating, editing and deleting a reply with its checks and prompts.
import { expect, type Page, test } from '@playwright/test';

import type { SandboxSavedReply } from '../sandbox/testing';
import { openConversation, SANDBOX, signInToDemoShop, watchPageErrors } from './signIn';

const CONVERSATION = 'demo-conversation-3';

/**
 * `Date.UTC` counts months from 0, so 9 is October, and UTC keeps the result the same in every
 * time zone. `minute(4)` ends in T09:04:00.000Z.
 */
const minute = (n: number) => new Date(Date.UTC(2026, 9, 1, 9, n)).toISOString();

/** A live reply created and last changed `createdAt` minutes after the base time. */
const aReply = (shortcut: string, text: string, createdAt: number): Partial<SandboxSavedReply> => ({
  id: `e2e-${shortcut}`,
  shortcut,
  content: { text },
  created_at: minute(createdAt),
  last_updated_at: minute(createdAt),
});

/**
 * Called before the sign-in, so that the replies are there when the app first loads its list.
 */
async function seedReplies(page: Page, replies: Partial<SandboxSavedReply>[]) {
  const answer = await page.request.post(`${SANDBOX}/control/savedReplies`, { data: { replies } });
  expect(answer.ok()).toBe(true);
}

/**
 * Returns deleted replies as well; they stay in the sandbox's list with `deleted_at` set, which
 * `liveShortcuts` filters out.
 */
async function sandboxReplies(page: Page): Promise<SandboxSavedReply[]> {
  const answer = await page.request.get(`${SANDBOX}/control/savedReplies`);
  return ((await answer.json()) as { saved_replies: SandboxSavedReply[] }).saved_replies;
}

const liveShortcuts = async (page: Page) =>
  (await sandboxReplies(page)).filter((reply) => reply.deleted_at === null).map((reply) => reply.shortcut);

/**
 * The payload is cut down to the two fields under test, so that other fields do not disturb the
 * exact comparison.
 */
async function savedReplyShares(page: Page) {
  const events = (await (await page.request.get(`${SANDBOX}/lumeris/events`)).json()) as {
    schema_id: string;
    payload: Record<string, unknown>;
  }[];
  return events
    .filter((event) => event.schema_id === 'velmora_wexa_saved_reply_share/2.0')
    .map(({ payload }) => ({ saved_reply_id: payload.saved_reply_id, context: payload.context }));
}

/** The shortcuts of the pick rows on screen, top to bottom. */
const pickedShortcuts = (page: Page) => page.getByTestId('shortcut').filter({ visible: true });

const composer = (page: Page) => page.getByTestId('composerInput');

/**
 * The composer must be empty: the same button sends the text when there is some, and opens the
 * quick replies when there is none. The check waits for the field to clear before pressing.
 */
async function openPickList(page: Page) {
  await expect(composer(page)).toHaveValue('');
  await page.getByTestId('composerSend').click();
  await expect(page.getByText('Quick replies', { exact: true })).toBeVisible();
}

/** Presses an option of the open action sheet and waits for the sheet to go. */
async function chooseFromSheet(page: Page, option: string) {
  // The sheet is known to be gone by its 'Cancel' entry. The option's own text would not do,
  // because 'Manage quick replies' is also the title of the screen it opens.
  await page.getByText(option, { exact: true }).click();
  await expect(page.getByText('Cancel', { exact: true })).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
  await page.request.delete(`${SANDBOX}/lumeris/events`);
  await page.setViewportSize({ width: 420, height: 900 });
});

test('the composer opens the pick list: order, sort across a reload, manage over pick, picking and the strip', async ({
  page,
}, testInfo) => {
  const errors = watchPageErrors(page);
  // Creation minutes 1, 4, 2 and 3 make the date order differ from both the seeding order and the
  // shortcut order, so no two of them can be mistaken for each other. Upper case and an umlaut
  // test the comparison of shortcuts.
  await seedReplies(page, [
    aReply('thanks', 'Thank you for shopping with us!', 1),
    aReply('Shipping', 'Orders ship within 2 business days.\nYou will get a tracking link by e-mail.', 4),
    aReply('RETURNS', 'You can return any item within 30 days.', 2),
    aReply('grüße', 'Viele Grüße aus unserem Laden!', 3),
  ]);
  await signInToDemoShop(page);
  await openConversation(page, CONVERSATION);

  await openPickList(page);
  // Sorting ignores case. A plain comparison of character codes would put the capitals first:
  // RETURNS, Shipping, grüße, thanks.
  const byShortcut = ['grüße', 'RETURNS', 'Shipping', 'thanks'];
  // Given an array, `toHaveText` checks the number of rows and their order along with their text.
  await expect(pickedShortcuts(page)).toHaveText(byShortcut);
  await expect(page.getByText('Sorted by shortcut title')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pick-list.png') });

  await page.getByText('Sorted by shortcut title').click();
  await expect(page.getByText('Sort quick replies')).toBeVisible();
  await chooseFromSheet(page, 'Date created');
  // Newest first: created at minutes 4, 3, 2 and 1.
  const byDate = ['Shipping', 'grüße', 'RETURNS', 'thanks'];
  await expect(pickedShortcuts(page)).toHaveText(byDate);
  await expect(page.getByText('Sorted by date created')).toBeVisible();

  // The choice is written to the device before the reload.
  await page.waitForFunction(() => /\\"sortOption\\":\\"date\\"/.test(localStorage.getItem('persist:root') ?? ''));
  // The pick list has no address of its own: the reload opens the conversation beneath it.
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`/conversation/${CONVERSATION}$`));
  await expect(page.getByTestId('composerInput')).toBeVisible({ timeout: 15_000 });
  // Opened again after the reload, the list has to take its order from the stored choice, as
  // nothing in the page's memory is left.
  await openPickList(page);
  await expect(pickedShortcuts(page)).toHaveText(byDate);
  await expect(page.getByText('Sorted by date created')).toBeVisible();

  await page.getByTestId('savedReplies-options').filter({ visible: true }).click();
  await expect(page.getByText('Create new quick reply', { exact: true })).toBeVisible();
  await chooseFromSheet(page, 'Manage quick replies');
  await expect(page.getByText('Manage quick replies', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^manageSavedReply-/).filter({ visible: true })).toHaveCount(4);
  await page.screenshot({ path: testInfo.outputPath('manage-list.png') });
  // Back closes just the manage list; the pick list beneath it is still open and has kept its
  // sort.
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await expect(page.getByText('Manage quick replies', { exact: true })).toBeHidden();
  await expect(pickedShortcuts(page)).toHaveText(byDate);

  await pickedShortcuts(page).filter({ hasText: 'Shipping' }).click();
  await expect(page.getByText('Quick replies', { exact: true })).toBeHidden();
  // The whole text goes into the field, line break included, and not just the first line.
  await expect(composer(page)).toHaveValue(
    'Orders ship within 2 business days.\nYou will get a tracking link by e-mail.',
  );

  await composer(page).fill('');
  // Lower-case 'ret' finds RETURNS, so the strip ignores case too.
  await composer(page).pressSequentially('ret');
  const strip = page.getByTestId('savedRepliesQuickAccess');
  await expect(strip.getByTestId('shortcut')).toHaveText(['RETURNS']);
  // Two characters are too few, even though 'thanks' begins with them; the third, typed below,
  // brings the strip back.
  await composer(page).fill('th');
  await expect(strip).toBeHidden();
  await composer(page).pressSequentially('a');
  await expect(strip.getByTestId('shortcut')).toHaveText(['thanks']);
  // The bar is the field's frame: the focused field draws no browser focus ring inside it.
  await expect(composer(page)).toBeFocused();
  await expect(composer(page)).toHaveCSS('outline-width', '0px');
  await page.screenshot({ path: testInfo.outputPath('quick-access-strip.png') });
  await strip.getByText('thanks', { exact: true }).click();
  // The reply replaces the typed 'tha' and is not added after it.
  await expect(composer(page)).toHaveValue('Thank you for shopping with us!');
  await expect(strip).toBeHidden();
  // Picking from the strip stays in the conversation and does not go through the pick list.
  await expect(page).toHaveURL(new RegExp(CONVERSATION));
  await expect(page.getByText('Quick replies', { exact: true })).toBeHidden();

  // Sent as it stands, the message names the reply it came from.
  await page.getByTestId('composerSend').click();
  await expect(composer(page)).toHaveValue('');
  // One share is expected although two replies were picked: the Shipping text was cleared without
  // being sent, so it logs nothing. The reply counts as shared on sending, not on picking.
  await expect.poll(() => savedReplyShares(page)).toEqual([{ saved_reply_id: 'e2e-thanks', context: 'list' }]);

  expect(errors).toEqual([]);
});

const field = (page: Page, name: 'shortcut' | 'message') =>
  page.getByTestId(`savedReply-${name}`).filter({ visible: true });
const saveButton = (page: Page) => page.getByTestId('savedReply-save').filter({ visible: true });
/**
 * `hasText` ignores case and searches the whole row, reply text included. The seeded texts must
 * therefore not contain another reply's shortcut, or the locator would match two rows.
 */
const manageRow = (page: Page, shortcut: string) =>
  page.getByTestId(/^manageSavedReply-/).filter({ visible: true, hasText: shortcut });
const alertModal = (page: Page) => page.getByTestId('alertModal');

/**
 * Starts from the conversation and, through `openPickList`, needs an empty composer.
 */
async function openManageList(page: Page) {
  await openPickList(page);
  await page.getByTestId('savedReplies-options').filter({ visible: true }).click();
  await chooseFromSheet(page, 'Manage quick replies');
  await expect(page.getByText('Manage quick replies', { exact: true })).toBeVisible();
}

/** Leaves the manage list and the pick list for the conversation. */
async function closeLists(page: Page) {
  // The wait between the two presses matters: while the manage list is still closing, a second
  // press could land on its button again or find two back buttons visible.
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await expect(page.getByText('Manage quick replies', { exact: true })).toBeHidden();
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await expect(page.getByText('Quick replies', { exact: true })).toBeHidden();
}

test('creates, edits, uses and deletes a reply, with the shortcut check and both prompts', async ({
  page,
}, testInfo) => {
  const errors = watchPageErrors(page);
  await seedReplies(page, [
    aReply('hours', 'We are open\nMon–Fri 9:00–17:00', 1),
    aReply('RETURNS', 'You can return any item within 30 days.', 2),
  ]);
  await signInToDemoShop(page);
  await openConversation(page, CONVERSATION);

  await openPickList(page);
  await page.getByTestId('savedReplies-options').filter({ visible: true }).click();
  await chooseFromSheet(page, 'Create new quick reply');
  await expect(page.getByText('New quick reply', { exact: true })).toBeVisible();
  await expect(field(page, 'shortcut')).toBeFocused();
  // With both fields empty there is nothing to save, and no error text is needed to block it.
  await expect(saveButton(page)).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('editor-empty.png') });

  await field(page, 'shortcut').pressSequentially('th');
  await expect(page.getByText('Shortcut must contain at least 3 characters.')).toBeVisible();
  // The button stays blocked at two characters; three are the minimum.
  await expect(saveButton(page)).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('editor-error.png') });

  // Typing continues after the 'th' already in the field, so the shortcut becomes 'thanks'.
  await field(page, 'shortcut').pressSequentially('anks');
  await expect(page.getByText('Shortcut must contain at least 3 characters.')).toBeHidden();
  const created = 'Thanks for your order!\nSee you soon.';
  await field(page, 'message').fill(created);
  await expect(saveButton(page)).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('editor-filled.png') });
  await saveButton(page).click();
  await expect(page.getByText('New quick reply', { exact: true })).toBeHidden();
  // The new reply takes its place by shortcut in the list beneath the editor, without a reload.
  await expect(pickedShortcuts(page)).toHaveText(['hours', 'RETURNS', 'thanks']);
  await expect(page.getByText(created)).toBeVisible();
  // Read once without polling: when the editor has closed, the reply must already be stored, with
  // its line break intact.
  expect((await sandboxReplies(page)).find((reply) => reply.shortcut === 'thanks')?.content.text).toBe(created);

  await page.getByTestId('savedReplies-options').filter({ visible: true }).click();
  await chooseFromSheet(page, 'Manage quick replies');
  await manageRow(page, 'thanks').click();
  await expect(page.getByText('Edit thanks', { exact: true })).toBeVisible();
  await expect(field(page, 'message')).toHaveValue(created);
  const edited = 'Thanks a lot!\nSee you soon.';
  await field(page, 'message').fill(edited);
  await saveButton(page).click();
  await expect(page.getByText('Edit thanks', { exact: true })).toBeHidden();
  await expect(manageRow(page, 'thanks')).toContainText('Thanks a lot!');
  // The row may show the new text before the service has stored it, so the sandbox is polled
  // separately.
  await expect
    .poll(async () => (await sandboxReplies(page)).find((reply) => reply.shortcut === 'thanks')?.content.text)
    .toBe(edited);

  await closeLists(page);
  // Three letters are enough to bring up the strip, which must offer the edited text and not the
  // one first saved.
  await composer(page).pressSequentially('tha');
  const strip = page.getByTestId('savedRepliesQuickAccess');
  await strip.getByText('thanks', { exact: true }).click();
  await expect(composer(page)).toHaveValue(edited);

  // The picked text is still in the field. Left there, the button in `openPickList` would send it
  // instead of opening the list.
  await composer(page).fill('');
  await openManageList(page);
  await manageRow(page, 'thanks').click();
  await page.getByText('Delete reply', { exact: true }).click();
  await expect(alertModal(page)).toContainText('Delete quick reply?');
  await expect(alertModal(page)).toContainText('Are you sure you would like to delete this quick reply?');
  await page.screenshot({ path: testInfo.outputPath('delete-prompt.png') });
  // Looked up inside the alert and by exact text, since the editor's 'Delete reply' and the
  // alert's own title contain the same word.
  await alertModal(page).getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Edit thanks', { exact: true })).toBeHidden();
  // The remaining row is awaited first: a list not yet drawn would also have no row for 'thanks'
  // and would satisfy the next check too early.
  await expect(manageRow(page, 'hours')).toBeVisible();
  await expect(manageRow(page, 'thanks')).toHaveCount(0);
  // The deleted reply is still in the sandbox, marked by `deleted_at`, so the check runs on the
  // live ones.
  await expect.poll(() => liveShortcuts(page)).toEqual(['hours', 'RETURNS']);

  await manageRow(page, 'hours').click();
  await expect(page.getByText('Edit hours', { exact: true })).toBeVisible();
  await field(page, 'message').fill('We are closed today.');
  // The browser's Back asks as well; "Close" keeps the editor, its text and the address.
  const address = page.url();
  await page.goBack();
  await expect(alertModal(page)).toContainText('Discard quick reply changes?');
  await alertModal(page).getByText('Close', { exact: true }).click();
  await expect(alertModal(page)).toBeHidden();
  await expect(field(page, 'message')).toHaveValue('We are closed today.');
  // The browser moves to the earlier history entry before a page can react to Back, so keeping the
  // editor open also means putting its address back.
  expect(page.url()).toBe(address);
  // The app's own back button has to ask as well, and the earlier 'Close' must not have switched
  // the prompt off for the next attempt.
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await expect(alertModal(page)).toContainText('Discard quick reply changes?');
  await page.screenshot({ path: testInfo.outputPath('discard-prompt.png') });
  // The web build's alert offers its action and "Close", which runs the "Cancel" entry.
  await alertModal(page).getByText('Close', { exact: true }).click();
  await expect(alertModal(page)).toBeHidden();
  await expect(field(page, 'message')).toHaveValue('We are closed today.');
  // A third attempt, since 'Close' has twice kept the editor; this time the change is given up.
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await alertModal(page).getByText('Discard', { exact: true }).click();
  await expect(page.getByText('Edit hours', { exact: true })).toBeHidden();
  // The row and the sandbox must both still hold the seeded text, which shows that the draft was
  // not saved on the way out.
  await expect(manageRow(page, 'hours')).toContainText('We are open');
  expect((await sandboxReplies(page)).find((reply) => reply.shortcut === 'hours')?.content.text).toBe(
    'We are open\nMon–Fri 9:00–17:00',
  );

  expect(errors).toEqual([]);
});
