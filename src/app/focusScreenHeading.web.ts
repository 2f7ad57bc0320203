const shown = (element: Element) =>
  element.checkVisibility() && element.closest('[aria-hidden="true"], [inert], [aria-modal="true"]') === null;

/** Focus nobody holds: the page body, or a control on a screen that has gone. */
function focusIsFree() {
  const active = document.activeElement;
  return active === null || active === document.body || !shown(active);
}

// A screen may draw a placeholder first: its heading can take this long to show.
const SETTLE_MS = 1500;
let watching: number | undefined;

/**
 * After a navigation, moves the focus to the heading of the screen now shown, where a
 * screen reader starts to read it and Tab goes on from (as phones do for a new screen). A
 * screen that put the focus somewhere itself (a first field) keeps it, and so does a user
 * who has moved it.
 */
export function focusScreenHeading(): void {
  if (watching !== undefined) cancelAnimationFrame(watching);
  const until = Date.now() + SETTLE_MS;
  const look = () => {
    watching = undefined;
    if (!focusIsFree()) return;
    const heading = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(shown);
    if (heading) {
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    } else if (Date.now() < until) watching = requestAnimationFrame(look);
  };
  // The frame after: the new screen is laid out and the old one hidden.
  watching = requestAnimationFrame(look);
}
