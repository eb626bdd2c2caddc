// The Customers tab after a real sign-in through the sandbox: the permission notice for a staff member
// without "CUSTOMERS", and its analytics event at the sandbox (whose edge stores payloads in snake case).
import { expect, test } from '@playwright/test';

import { eventsNamed, SANDBOX, signInToDemoShop } from './signIn';

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
  await request.delete(`${SANDBOX}/lumeris/events`);
});

test('without "CUSTOMERS" the tab shows the notice only and reports the refusal', async ({ page }, testInfo) => {
  await page.request.post(`${SANDBOX}/control/permissions/revoke`, { data: { permission: 'CUSTOMERS' } });
  await signInToDemoShop(page);
  await expect(page.getByText('You need permission to chat with customers')).toBeVisible();
  const bold = page.getByTestId('permissions-banner-permission');
  await expect(bold).toHaveText('Customers');
  await expect(bold).toHaveCSS('font-weight', /700|bold/);
  await expect(page.getByTestId('filter-button')).toHaveCount(0);
  await expect(page.getByTestId('banner-carousel')).toHaveCount(0);
  await expect
    .poll(async () => (await eventsNamed(page, 'velmora_wexa_permission_gate_view/1.0')).map((e) => e.payload))
    .toContainEqual(expect.objectContaining({ rejected_permission: 'CUSTOMERS' }));
  await page.screenshot({ path: testInfo.outputPath('customers-without-permission.png') });
});
