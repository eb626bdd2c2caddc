// The conversation details flow for a look in the browser: the test reads a seeded customer conversation
// from the sandbox, the test-only entry (e2e/details-app) mounts the details stack over it, and the
// screenshots of both screens in light and dark are kept for the developers.
import { expect, test } from '@playwright/test';

import { DEMO_SHOP, messagingStore, type Sandbox, startSandbox } from '../sandbox/testing';
import { type SampleApp, serveSampleApp } from './sampleApp';

/**
 * An unset variable gives 4188; an empty one does not fall back, since `??` passes it on and
 * `Number('')` is 0.
 */
const PORT = Number(process.env.E2E_DETAILS_PORT ?? 4188);

let sample: SampleApp;
let sandbox: Sandbox;

// The longer limit of three minutes covers this hook's two start-ups, not the tests that follow.
test.beforeAll(async () => {
  test.setTimeout(180_000);
  sandbox = await startSandbox();
  sample = await serveSampleApp('details', PORT);
});

// Runs even when the start-up above failed partway, so either variable may still be undefined
// here.
test.afterAll(async () => {
  sample?.stop();
  await sandbox?.close();
});

/**
 * Takes the first stored conversation that has both an assignee and a mask, and wraps its lists as
 * `{ data: [...] }`. Messages are sent empty, whatever the store holds. With no match it throws,
 * so a changed seed fails here rather than as a missing text on the page.
 */
function seededConversation() {
  const store = messagingStore(sandbox, DEMO_SHOP.handle);
  const wire = [...store.conversations.values()].find(
    (conversation) => conversation.assignee.velmora_user_id !== null && conversation.masks.length > 0,
  );
  if (!wire) throw new Error('the seed holds no assigned customer conversation with masks');
  const participants = store.participantsOf(wire);
  return {
    conversation: {
      ...wire,
      participants: { data: participants },
      masks: { data: wire.masks },
      read_states: { data: wire.read_states },
      messages: { data: [] },
    },
    participants,
    staffNumber: store.staffNumber,
  };
}

for (const theme of ['light', 'dark'] as const) {
  test(`details and status of a seeded conversation in the ${theme} theme`, async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seed = seededConversation();
    // Has to be registered before `goto`: the script runs in the page ahead of its own scripts, so
    // the seed is already on `window` when they start. The value is serialized on its way from the
    // test to the browser.
    await page.addInitScript((value) => {
      (window as unknown as { __DETAILS_SEED__: unknown }).__DETAILS_SEED__ = value;
    }, seed);
    await page.setViewportSize({ width: 420, height: 800 });
    await page.goto(`${sample.base}/details/${encodeURIComponent(seed.conversation.id)}?theme=${theme}`);

    await expect(page.getByText('Manage')).toBeVisible();
    await expect(page.getByText('Participants', { exact: true })).toBeVisible();
    await expect(page.getByText('Staff \u2022 Assigned')).toBeVisible();
    await expect(page.getByText(/^Messages from staff members are sent as /)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`details-${theme}.png`) });

    await page.getByText('Status', { exact: true }).click();
    await expect(page.getByText(/Marking a conversation as inactive/)).toBeVisible();
    await expect(page.getByRole('radiogroup')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`status-${theme}.png`) });
    // Checked last, so it covers uncaught errors from both screens.
    expect(errors).toEqual([]);
  });
}
