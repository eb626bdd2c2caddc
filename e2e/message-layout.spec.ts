// How the web build draws a conversation's rows at phone, split and desktop widths, after a real
// sign-in through the sandbox: short lines on one line, nothing cut at the pane's edges, a long word
// broken inside its bubble and an emoji-only message in a colour that shows on the page.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { SANDBOX, signInToDemoShop, watchPageErrors } from './signIn';

const pane = (page: Page) => page.getByTestId('conversationPane');
const LONG_WORD = 'x'.repeat(5000);
const EMOJI = '😀🎉👍';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

async function send(page: Page, text: string) {
  await pane(page).getByTestId('composerInput').fill(text);
  await pane(page).getByTestId('composerSend').click();
}

/** Rows' parts that reach past the pane's left or right edge. */
async function cutAtEdges(page: Page): Promise<string[]> {
  const edges = await box(pane(page).getByTestId('conversationContent'));
  const parts = pane(page).locator(
    '[data-testid="avatarSlot"], [data-testid="bubbleText"], [data-testid="eventMessage"], [data-testid="retryLink"]',
  );
  const cut: string[] = [];
  for (const part of await parts.all()) {
    const drawn = await part.boundingBox();
    if (!drawn || drawn.height === 0) continue;
    if (drawn.x < edges.x - 0.5 || drawn.x + drawn.width > edges.x + edges.width + 0.5) {
      cut.push(`${await part.getAttribute('data-testid')}: ${(await part.innerText()).slice(0, 40)}`);
    }
  }
  return cut;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
});

for (const [width, height] of [
  [390, 844],
  [800, 900],
  [1280, 860],
] as const) {
  test(`at ${width}×${height} every row is drawn whole and readable`, async ({ page }, testInfo) => {
    const errors = watchPageErrors(page);
    await page.setViewportSize({ width, height });
    await signInToDemoShop(page);
    await page.getByTestId('conversation-row-demo-conversation-1').click();
    const short = pane(page).getByText('Great, thank you!', { exact: true });
    await expect(short).toBeVisible();

    // A short line stays on one line: its bubble is no taller than a line of its text.
    const lineHeight = await short.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
    expect((await box(short)).height).toBeLessThan(lineHeight * 1.5);
    expect(await cutAtEdges(page)).toEqual([]);

    await send(page, EMOJI);
    const emoji = pane(page).getByText(EMOJI, { exact: true });
    await expect(emoji).toBeVisible();
    const [emojiColour, pageColour] = await emoji.evaluate((node) => {
      let behind = 'rgba(0, 0, 0, 0)';
      for (let up = node.parentElement; up && behind === 'rgba(0, 0, 0, 0)'; up = up.parentElement) {
        behind = getComputedStyle(up).backgroundColor;
      }
      return [getComputedStyle(node).color, behind];
    });
    expect(emojiColour).not.toBe(pageColour);

    await send(page, `Look: ${LONG_WORD} end`);
    const long = pane(page).getByText(/^Look: x+ end$/);
    await expect(long).toBeVisible();
    const bubble = await box(pane(page).getByTestId('bubbleText').filter({ hasText: / end$/ }));
    const content = await box(pane(page).getByTestId('conversationContent'));
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(content.x + content.width + 0.5);
    // Broken into lines inside the bubble, the end of the message can be read.
    await expect(pane(page).getByText(/ end$/)).toBeInViewport();
    expect(await cutAtEdges(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`rows-${width}.png`) });
    expect(errors).toEqual([]);
  });
}
