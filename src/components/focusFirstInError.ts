type Focusable = { focus: () => void };

let waiting: Focusable[] = [];

/**
 * Asks for the focus for a field whose error just appeared. Fields flagged by one submit ask
 * in the same commit, in the order they stand on the screen, so the first one asking gets it.
 */
export function focusFirstInError(field: Focusable) {
  waiting.push(field);
  if (waiting.length > 1) return;
  setTimeout(() => {
    const [first] = waiting;
    waiting = [];
    first.focus();
  }, 0);
}
