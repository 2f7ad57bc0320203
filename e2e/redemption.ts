import type { Page } from 'playwright-core';

/** Answers the redemption question: its "Redeem" waits for the position the details asked for. */
export async function confirmRedemption(page: Page) {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[aria-label="Redeem"]')).some(
        (b) => b.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 20_000 },
  );
  await page.getByRole('button', { name: 'Redeem', exact: true }).last().click();
}
