import type { Page } from 'playwright-core';

/**
 * A shown card (an establishment, a coupon, a notification, a favourite, a promotion): a button
 * named by all it shows, found by the title among its texts.
 */
export const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }), visible: true });
