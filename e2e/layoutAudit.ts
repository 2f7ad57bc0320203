/*
 * Runs one script inside the page and brings back three lists of labels. The script first gathers
 * the visible texts and the images of at most 40 by 40 pixels whose middle point is not covered,
 * and both the cut and the overlap checks work mainly from that shared list. The control check
 * comes last because it scrolls every control it tests to the centre, which would move the boxes
 * the earlier checks measure. Labels are trimmed to 40 characters where they come from element
 * text, so they help to find a fault rather than identify an element uniquely.
 */
import type { Page } from 'playwright-core';

/**
 * What a person would call broken on the shown screen: a control they cannot reach (still
 * covered once scrolled to the middle of its list), a text cut by a box that hides what
 * overflows, and texts or small icons drawn over each other.
 */
export type LayoutFaults = { unreachable: string[]; cut: string[]; overlapping: string[] };

// A text for the page (the test runner's transform would name helpers the page lacks).
const AUDIT = `(() => {
  const onShownScreen = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.closest('[aria-hidden="true"], [inert]') === null;
  // Icon glyphs are private-use characters: name them by code point.
  const readable = (text) =>
    text.trim().slice(0, 40).replace(/[\\u{E000}-\\u{F8FF}\\u{F0000}-\\u{FFFFD}]/gu, (c) => 'glyph U+' + c.codePointAt(0).toString(16));
  const name = (el) => readable(el.getAttribute('aria-label') || el.textContent || el.tagName);
  const clipped = (box, clip) => ({
    left: Math.max(box.left, clip.left), top: Math.max(box.top, clip.top),
    right: Math.min(box.right, clip.right), bottom: Math.min(box.bottom, clip.bottom),
  });
  const windowBox = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const hasRoom = (r) => r.right - r.left > 0 && r.bottom - r.top > 0;
  // Whether the point in the middle of the shown part of a box lies on the element itself.
  const onTop = (el, box) => {
    const part = clipped(box, windowBox);
    if (!hasRoom(part)) return false;
    const hit = document.elementFromPoint((part.left + part.right) / 2, (part.top + part.bottom) / 2);
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  };
  const scrolls = (style) => [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll');
  const hides = (style) => [style.overflowX, style.overflowY].some((o) => o === 'hidden' || o === 'clip');
  const painted = (el) => {
    const colour = getComputedStyle(el).backgroundColor;
    return colour !== 'transparent' && !/rgba\\(.*, 0\\)$/.test(colour);
  };

  // The ink on top, as the screen first shows: texts and small pictures (icons) nothing covers.
  const inks = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!node.textContent.trim() || !el || !onShownScreen(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    const own = hides(getComputedStyle(el)) ? clipped(box, el.getBoundingClientRect()) : box;
    if (onTop(el, own)) inks.push({ el, box, shown: own, label: readable(node.textContent) });
  }
  for (const img of document.querySelectorAll('img')) {
    const box = img.getBoundingClientRect();
    const holder = img.parentElement;
    if (box.width <= 40 && box.height <= 40 && holder && onShownScreen(holder) && onTop(holder, box))
      inks.push({ el: holder, box, shown: box, label: 'icon ' + (img.getAttribute('src') || '').split('/').pop().split('.')[0] });
  }

  // Cut: a text running out of a box that hides what overflows (a scroller's content is
  // reached by scrolling), a heading or tab ended by "...", a placeholder wider than its field.
  const cut = [];
  for (const { el, box, label } of inks) {
    if (el.tagName !== 'DIV' && el.tagName !== 'SPAN') continue;
    const ended = getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
    if (ended && el.closest('[role="heading"], [role="tab"]')) cut.push(label + ' (ended by ...)');
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (scrolls(style)) break;
      if (!hides(style)) continue;
      const clip = at.getBoundingClientRect();
      if (box.left < clip.left - 1 || box.right > clip.right + 1 || box.top < clip.top - 1 || box.bottom > clip.bottom + 1) {
        cut.push(label);
        break;
      }
    }
  }
  for (const input of document.querySelectorAll('input[placeholder]')) {
    if (!onShownScreen(input) || input.value) continue;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    context.font = style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (context.measureText(input.placeholder).width > room + 1) cut.push('placeholder ' + input.placeholder);
  }

  // Overlapping: two inks over each other, unless one lies on a painted patch of its own
  // laid over the other (a badge on its bell).
  const overlapping = [];
  for (let i = 0; i < inks.length; i++) {
    for (let j = i + 1; j < inks.length; j++) {
      const [a, b] = [inks[i], inks[j]];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const both = clipped(a.shown, b.shown);
      if (both.right - both.left <= 2 || both.bottom - both.top <= 2) continue;
      const hit = document.elementFromPoint((both.left + both.right) / 2, (both.top + both.bottom) / 2);
      const upper = [a, b].find((ink) => hit && ink.el.contains(hit));
      let layered = false;
      if (upper) {
        const lower = upper === a ? b : a;
        for (let at = hit; at && !at.contains(lower.el); at = at.parentElement) layered ||= painted(at);
      }
      if (!layered) overlapping.push(a.label + ' / ' + b.label);
    }
  }

  // Unreachable: a control that is still covered, or out of the window, once scrolled to the
  // middle of what holds it.
  const unreachable = [];
  const controls = document.querySelectorAll('[role="button"], [role="tab"], [role="switch"], [role="link"], a[href], input, textarea');
  for (const control of controls) {
    if (!onShownScreen(control) || control.closest('.leaflet-container')) continue;
    control.scrollIntoView({ block: 'center', inline: 'center' });
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (!onTop(control, box)) unreachable.push(name(control));
  }
  return { unreachable, cut, overlapping };
})()`;

/**
 * Nothing here waits, so the caller must let the screen settle first: a text still sliding or
 * fading is measured where it stands at that moment. Scroll positions are not put back afterwards,
 * so a snapshot or a second audit sees the lists where the last control left them. Small
 * differences are tolerated: a text ending at 101 in a clip ending at 100 passes, one ending at
 * 102 is cut. Shown boxes spanning 10 to 50 and 48 to 90 share 2 pixels and are skipped, while a
 * start at 47 shares 3 and goes on to the layering test.
 */
export async function layoutFaults(page: Page): Promise<LayoutFaults> {
  // The string is an expression that calls itself, so evaluate resolves to the object it returns.
  // The cast checks nothing: the keys returned at the end of the script must be kept equal to
  // those of LayoutFaults by hand. Only strings may go into the three lists, since the result is
  // serialised on its way out of the page; the collected entries hold live elements and therefore
  // stay inside the script. Backslashes in the script are doubled because the template literal
  // consumes one level before the page parses it.
  return (await page.evaluate(AUDIT)) as LayoutFaults;
}
