import type { Page } from 'playwright-core';

/**
 * Answers the redemption question. Its "Redeem" stays disabled until the position the details
 * asked for comes, and a click waits for an enabled button.
 */
export async function confirmRedemption(page: Page) {
  await page.getByRole('button', { name: 'Redeem', exact: true }).last().click({ timeout: 20_000 });
}
