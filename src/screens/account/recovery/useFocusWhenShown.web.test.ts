/*
 * Runs the browser version of `useFocusWhenShown` against a hand-made `document` and fake timers,
 * so no real page is needed. Each test renders the hook, moves `page.activeElement` by hand as a
 * modal or a user would, advances the clock and counts the calls of `box.focus`. The page object
 * is shared by the tests and put back to the body before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SETTLE_MS, useFocusWhenShown } from './useFocusWhenShown.web';

// A page as far as the hook sees it: what holds the focus, and the body it falls back to.
const body = { name: 'body' };
const closeButton = { name: 'the closing modal\'s "Close" button' };
const otherField = { name: 'a field the user chose' };
const page = { activeElement: body as object | null, body, documentElement: { name: 'html' } };

let box: { focus: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  // The hook reads the global `document` on its first check, during the render, so the fake page
  // has to be in place before `show` is called.
  (globalThis as { document?: unknown }).document = page;
  page.activeElement = body;
  // Moves the page's focus as a real field would; without it the page would still look free and
  // each later check would call `focus` again.
  box = {
    focus: jest.fn(() => {
      page.activeElement = box;
    }),
  };
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

/**
 * The ref object is made anew on each render and the hook's effect depends on it, so a re-render
 * would restart the settling time. The tests render once.
 */
const show = () => renderHook(() => useFocusWhenShown({ current: box }));
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useFocusWhenShown in the browser', () => {
  it('focuses at once when nothing holds the focus', () => {
    show();
    expect(box.focus).toHaveBeenCalledTimes(1);
  });

  it("waits while the previous screen's modal keeps the focus, then takes it from the body", () => {
    page.activeElement = closeButton;
    show();
    frames(200);
    expect(box.focus).not.toHaveBeenCalled();
    // The modal has faded out and handed the focus to the page body.
    page.activeElement = body;
    frames(20);
    expect(box.focus).toHaveBeenCalledTimes(1);
    expect(page.activeElement).toBe(box);
  });

  it('takes the focus back once more if it is lost while the screen settles, and no later', () => {
    show();
    page.activeElement = body;
    frames(100);
    expect(box.focus).toHaveBeenCalledTimes(2);
    // Together with the 100 ms above, 1100 ms have passed, beyond the 1000 ms of `SETTLE_MS`, so
    // the checks have ended before the focus is lost again.
    frames(SETTLE_MS);
    page.activeElement = body;
    frames(500);
    expect(box.focus).toHaveBeenCalledTimes(2);
  });

  it('leaves a focus the user moved elsewhere alone', () => {
    show();
    page.activeElement = otherField;
    frames(SETTLE_MS);
    expect(box.focus).toHaveBeenCalledTimes(1);
    expect(page.activeElement).toBe(otherField);
  });

  it('stops looking when the screen goes away', () => {
    const { unmount } = show();
    unmount();
    // A free focus is what a check still running would act on, so the count staying at 1 shows
    // that unmounting cancelled the pending frame.
    page.activeElement = body;
    frames(SETTLE_MS);
    expect(box.focus).toHaveBeenCalledTimes(1);
  });
});
