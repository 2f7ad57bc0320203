import { useEffect, type RefObject } from 'react';

type Focusable = { focus: () => void };

/** How long a newly shown screen may have its focus taken away and given back. */
export const SETTLE_MS = 1000;

/** Focus that belongs to no one: the page body, or nothing at all. */
function focusIsFree(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement;
}

/**
 * Gives `target` the input focus when its screen is first shown. In the browser the stack has
 * no transition, but the result modal of the screen before (closing as this one opens) keeps
 * the focus inside itself while it fades out and then hands it to the page body; so until
 * the screen has settled, focus that ends on the body is given back to `target`. A focus the
 * user moved elsewhere is left alone, and so is the focus inside a dialog still open.
 */
export function useFocusWhenShown(target: RefObject<Focusable | null>): void {
  useEffect(() => {
    const until = Date.now() + SETTLE_MS;
    let frame: number | undefined;
    const check = () => {
      if (focusIsFree()) target.current?.focus();
      frame = Date.now() < until ? requestAnimationFrame(check) : undefined;
    };
    check();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target]);
}
