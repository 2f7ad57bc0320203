import type { Locator, Page } from 'playwright-core';

export type ScrollBy = 'wheel' | 'finger';
export const SCROLL_WAYS: readonly ScrollBy[] = ['wheel', 'finger'];

type Point = { x: number; y: number };

/** A finger on the glass, through the browser's own touch input (not synthetic DOM events). */
export async function drag(page: Page, from: Point, to: Point, { steps = 12, holdMs = 0 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step++) {
      const x = from.x + ((to.x - from.x) * step) / steps;
      const y = from.y + ((to.y - from.y) * step) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    // Held still before lifting, the drag ends without a fling.
    if (holdMs) await page.waitForTimeout(holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Quick taps of one finger at `at`, `gapMs` apart, through the browser's own touch input. */
export async function taps(page: Page, at: Point, count: number, gapMs = 120) {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let tap = 0; tap < count; tap++) {
      if (tap > 0) await page.waitForTimeout(gapMs);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await cdp.detach();
  }
}

/** One scroll down by most of `area`'s height, the way a person would: a wheel turn or a swipe up. */
export async function scrollDown(page: Page, area: Box, by: ScrollBy) {
  const x = area.x + area.width / 2;
  if (by === 'wheel') {
    await page.mouse.move(x, area.y + area.height / 2);
    await page.mouse.wheel(0, area.height * 0.7);
  } else {
    // Held still before lifting: a fling would carry a short list's card past the window
    // between two looks, however the machine's load times the drag.
    await drag(
      page,
      { x, y: area.y + area.height * 0.8 },
      { x, y: area.y + area.height * 0.3 },
      { holdMs: 120 },
    );
  }
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Whether a person sees one of `targets`: wholly inside the list's area on screen, and on top
 * where it is (not under the tab bar, an overlay or another screen).
 */
export async function isSeen(targets: Locator, area: Box): Promise<boolean> {
  for (const target of await targets.all()) {
    const box = await target.boundingBox().catch(() => null);
    if (!box || box.height === 0) continue;
    const inside =
      box.y >= area.y - 1 &&
      box.y + box.height <= area.y + area.height + 1 &&
      box.x >= area.x - 1 &&
      box.x + box.width <= area.x + area.width + 1;
    if (!inside) continue;
    const onTop = await target.evaluate(
      (node, { x, y }) => {
        const top = document.elementFromPoint(x, y);
        return top !== null && (node === top || node.contains(top));
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    if (onTop) return true;
  }
  return false;
}

/** The one of `matches` that lies across the window (the others sit on pages to the side). */
export async function inView(page: Page, matches: Locator): Promise<Locator> {
  const { width } = page.viewportSize()!;
  for (const match of await matches.all()) {
    const box = await match.boundingBox().catch(() => null);
    if (box && box.x >= 0 && box.x < width) return match;
  }
  throw new Error(`none of ${matches} lies in the window`);
}

/** The scroller `inside` sits in, and the part of it on screen. */
export async function listOf(inside: Locator): Promise<ScrollingList> {
  const scroller = await inside.evaluateHandle((node) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (/(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight) return at;
    }
    return document.scrollingElement ?? document.documentElement;
  });
  // The part of the scroller a person sees: inside the window and not under a bar over it.
  const area = await scroller.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const x = rect.x + rect.width / 2;
    // (No named helpers in here: the test runner's transform would name them for a page that lacks its helper.)
    // The first stretch from the top that is the list's own: a floating bar ends it, even
    // when a strip of the list shows again below the bar.
    const end = Math.min(rect.y + rect.height, window.innerHeight);
    let top = Math.max(rect.y, 0);
    while (top < end && !node.contains(document.elementFromPoint(x, top + 1))) top += 4;
    let bottom = top;
    while (bottom < end && node.contains(document.elementFromPoint(x, bottom + 1))) bottom += 4;
    return { x: rect.x, y: top, width: rect.width, height: bottom - top };
  });
  return { area, scrollTop: () => scroller.evaluate((node) => node.scrollTop) };
}

type ScrollingList = { area: Box; scrollTop: () => Promise<number> };

/**
 * Scrolls the list holding `first` down, a turn or swipe at a time, until `target` is seen;
 * throws, saying how far it got, when the list stops moving first.
 */
export async function scrollUntilSeen(
  page: Page,
  first: Locator,
  target: Locator,
  by: ScrollBy,
  { turns = 40 } = {},
) {
  const list = await listOf(await inView(page, first));
  let still = 0;
  for (let turn = 0; turn < turns && still < 4; turn++) {
    if (await isSeen(target, list.area)) return;
    const before = await list.scrollTop();
    await scrollDown(page, list.area, by);
    await page.waitForTimeout(400);
    // A page may be on its way: give a list that did not move a few more tries.
    still = (await list.scrollTop()) === before ? still + 1 : 0;
  }
  if (await isSeen(target, list.area)) return;
  throw new Error(`scrolled by ${by} to ${await list.scrollTop()} px and never saw ${target}`);
}

/** A pull down from the top of `area`, past the refresh threshold, then released. */
export async function pullDown(page: Page, area: Box, distance = 220) {
  const x = area.x + area.width / 2;
  const y = area.y + 60;
  await drag(page, { x, y }, { x, y: y + distance }, { steps: 16, holdMs: 150 });
}
