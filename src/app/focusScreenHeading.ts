/**
 * On phones the screen reader announces a screen as it opens and starts at its top, where
 * the heading is: nothing to move.
 */
export function focusScreenHeading(): void {}
