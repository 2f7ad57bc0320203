import type { SharedDeal, ShareOutcome } from './share.types';

export * from './share.types';

/** The app's addresses in the browser are those of the page's own site. */
export const appAddressBase = () => `${window.location.origin}/`;

const dismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The Web Share API where the browser has it; else the address goes on the clipboard. A share
 * the browser refuses (no user gesture, nothing it can share) falls back to the clipboard too.
 */
export async function shareDeal({ title, url }: SharedDeal): Promise<ShareOutcome> {
  const deal = { title, text: title, url };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(deal) ?? true)) {
    try {
      await navigator.share(deal);
      return 'shared';
    } catch (error) {
      if (dismissed(error)) return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}
