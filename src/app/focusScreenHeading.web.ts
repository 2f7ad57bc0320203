const shown = (element: Element) =>
  element.checkVisibility() && element.closest('[aria-hidden="true"], [inert], [aria-modal="true"]') === null;

/** Focus nobody holds: the page body, or a control on a screen that has gone. */
function focusIsFree() {
  const active = document.activeElement;
  return active === null || active === document.body || !shown(active);
}

// A screen may draw a placeholder first, under a heading of its own that then goes away with it.
const SETTLE_MS = 5000;
let watching: number | undefined;

/**
 * After a navigation, moves the focus to the heading of the screen now shown, where a
 * screen reader starts to read it and Tab goes on from (as phones do for a new screen). While
 * the screen settles, a heading that goes away (with its placeholder) hands the focus on to the
 * next. A screen that put the focus somewhere itself (a first field) keeps it, and so does a
 * user who has moved it.
 */
export function focusScreenHeading(): void {
  if (watching !== undefined) cancelAnimationFrame(watching);
  const until = Date.now() + SETTLE_MS;
  let placed: HTMLElement | undefined;
  const look = () => {
    watching = undefined;
    const active = document.activeElement;
    if (placed && active !== placed && !focusIsFree()) return;
    if (focusIsFree()) {
      placed = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(shown);
      if (placed) {
        placed.tabIndex = -1;
        placed.focus({ preventScroll: true });
      }
    } else if (!placed) return;
    if (Date.now() < until) watching = requestAnimationFrame(look);
  };
  // The frame after: the new screen is laid out and the old one hidden.
  watching = requestAnimationFrame(look);
}
