import type { Page } from 'playwright-core';

/** The focused element's name as a screen reader would start to read it (label, else text). */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return (focused?.getAttribute('aria-label') ?? focused?.textContent ?? '').trim();
  });

/** Presses Tab, as a keyboard user does, until the control named `name` has the focus. */
export async function tabTo(page: Page, name: string, { most = 40 } = {}) {
  const seen: string[] = [];
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab');
    const now = await focusedName(page);
    if (now === name) return;
    seen.push(now);
  }
  throw new Error(`Tab never reached "${name}"; it went through: ${seen.join(' / ')}`);
}
