import type { Page } from 'playwright-core';

import { focusedName } from './keyboard';

type Box = { x: number; y: number; width: number; height: number };
type Side = 'top' | 'right' | 'bottom' | 'left';
const SIDES: Side[] = ['top', 'right', 'bottom', 'left'];

// A ring may sit inside the control's edge or around it: it is looked for this far either way.
const BAND_IN = 6;
const BAND_OUT = 8;
// A side counts as ringed where nearly all of its length changed once the focus came.
const RINGED = 0.9;

export type Stop = {
  name: string;
  /** The sides of the control where the focus ring cannot be seen. */
  unringed: Side[];
  /** The focused control lies (partly) under the floating tab bar. */
  underTabBar: boolean;
  /** Part of the focused control lies outside the window. */
  cutByWindow: boolean;
  /** The Tab stop is no control: a scroll area the browser lets the keyboard reach, say. */
  noControl: boolean;
};

// Texts for the page (the test runner's transform would name helpers the page lacks).

/** The focused control's box, the floating tab bar's when the control is not in it, the window's. */
const FOCUSED_BOXES = `(() => {
  const focused = document.activeElement;
  if (!focused || focused === document.body) return null;
  const box = (e) => {
    const r = e.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  // The floating bar is the tablist at the window's foot; a screen's own segments are not.
  const bar = Array.from(document.querySelectorAll('[role="tablist"]')).find(
    (b) =>
      b.checkVisibility() &&
      b.closest('[aria-hidden="true"]') === null &&
      b.getBoundingClientRect().bottom > innerHeight * 0.8,
  );
  const role = focused.getAttribute('role');
  const native = ['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT'].includes(focused.tagName);
  const named = (focused.getAttribute('aria-label') ?? '').trim() !== '';
  return {
    control: box(focused),
    bar: bar && !bar.contains(focused) ? box(bar) : null,
    window: { x: 0, y: 0, width: innerWidth, height: innerHeight },
    noControl: !native && (role === null || (role === 'region' && !named)),
  };
})()`;

/** The share of each side's length along which two shots differ within the ring's band. */
const CHANGED_ALONG_SIDES = `(async ({ shots, control, clip, bandIn, bandOut }) => {
  const pixels = async (png) => {
    const picture = await createImageBitmap(await (await fetch('data:image/png;base64,' + png)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    return { data: context.getImageData(0, 0, picture.width, picture.height).data, width: picture.width, height: picture.height };
  };
  const [a, b] = [await pixels(shots[0]), await pixels(shots[1])];
  const scale = a.width / clip.width;
  const differs = (x, y) => {
    const px = Math.round((x - clip.x) * scale);
    const py = Math.round((y - clip.y) * scale);
    if (px < 0 || py < 0 || px >= a.width || py >= a.height) return false;
    const at = (py * a.width + px) * 4;
    const change =
      Math.abs(a.data[at] - b.data[at]) + Math.abs(a.data[at + 1] - b.data[at + 1]) + Math.abs(a.data[at + 2] - b.data[at + 2]);
    return change > 60;
  };
  // Along the middle of each side, clear of rounded corners; across it, the whole band.
  const along = (from, to) => {
    const points = [];
    const margin = (to - from) * 0.15;
    for (let p = from + margin; p <= to - margin; p += 2) points.push(p);
    return points;
  };
  const across = (edge, inward) => {
    const points = [];
    for (let d = -bandOut; d <= bandIn; d += 1) points.push(edge + inward * d);
    return points;
  };
  const share = (hits) => (hits.length ? hits.filter(Boolean).length / hits.length : 0);
  const { x: left, y: top } = control;
  const right = left + control.width;
  const bottom = top + control.height;
  return {
    top: share(along(left, right).map((x) => across(top, 1).some((y) => differs(x, y)))),
    bottom: share(along(left, right).map((x) => across(bottom, -1).some((y) => differs(x, y)))),
    left: share(along(top, bottom).map((y) => across(left, 1).some((x) => differs(x, y)))),
    right: share(along(top, bottom).map((y) => across(right, -1).some((x) => differs(x, y)))),
  };
})`;

/** Whether the focus is on a control this walk has not met yet (and marks it met). */
const FOCUS_IS_NEW = `(() => {
  const focused = document.activeElement;
  if (!focused || focused === document.body) return false;
  const met = (window.__tabbed ??= new WeakSet());
  if (met.has(focused)) return false;
  met.add(focused);
  return true;
})()`;

/**
 * Looks at the control that has the keyboard's focus: whether its ring shows on every side (a
 * shot with the focus against one without) and whether it lies under the tab bar. Takes the
 * focus off the control, so the next Tab goes on from it.
 */
export async function inspectFocused(page: Page): Promise<Stop | null> {
  const boxes = (await page.evaluate(FOCUSED_BOXES)) as {
    control: Box;
    bar: Box | null;
    window: Box;
    noControl: boolean;
  } | null;
  if (!boxes) return null;
  const name = await focusedName(page);
  const { control, bar, window, noControl } = boxes;
  const x = Math.max(0, control.x - BAND_OUT);
  const y = Math.max(0, control.y - BAND_OUT);
  const clip = {
    x,
    y,
    width: Math.min(window.width, control.x + control.width + BAND_OUT) - x,
    height: Math.min(window.height, control.y + control.height + BAND_OUT) - y,
  };
  const shot = async () => (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');
  const withRing = await shot();
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  const without = await shot();
  const changed = (await page.evaluate(
    `${CHANGED_ALONG_SIDES}(${JSON.stringify({
      shots: [withRing, without],
      control,
      clip,
      bandIn: BAND_IN,
      bandOut: BAND_OUT,
    })})`,
  )) as Record<Side, number>;
  const underTabBar =
    bar !== null &&
    control.y + control.height > bar.y &&
    control.y < bar.y + bar.height &&
    control.x < bar.x + bar.width &&
    control.x + control.width > bar.x;
  const cutByWindow =
    control.x < -1 ||
    control.y < -1 ||
    control.x + control.width > window.width + 1 ||
    control.y + control.height > window.height + 1;
  return {
    name,
    unringed: SIDES.filter((side) => changed[side] < RINGED),
    underTabBar,
    cutByWindow,
    noControl,
  };
}

/**
 * Walks a screen by Tab as a keyboard user does, looking at each control it reaches, until the
 * focus comes back round or after `most` presses.
 */
export async function walkByTab(page: Page, most = 60): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab');
    // The browser's scroll to the control, then any fade it starts.
    await page.waitForTimeout(350);
    if (!(await page.evaluate(FOCUS_IS_NEW))) break;
    const stop = await inspectFocused(page);
    if (stop) stops.push(stop);
  }
  return stops;
}
