/*
 * Measures each visible text word by word inside the page and returns one flat list of fault
 * messages, empty when nothing is found. The full word boxes are compared with the text's own
 * column, the box drawn behind it and the containers that clip it, while a second set, cropped to
 * what those containers let through, is kept for the final pairwise comparison. Using the cropped
 * set there keeps rows scrolled out of a list from counting as drawn over whatever lies beyond it.
 * One text can yield several messages, since the checks do not exclude each other. Nothing is
 * scrolled, so the page stays as it was.
 */
import type { Page } from 'playwright-core';

/**
 * What a reader would see go wrong on the shown screen when its texts grow: a text cut off by
 * its own box or a clipping container, a text wider than its column or spilling out of the
 * button or card drawn behind it, a word split over two lines, two texts drawn over each other. Screens kept behind the shown one (hidden, inert) and the tab bar are left out. Each
 * fault names the text it was found on.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  // FIND_FAULTS is a const declared further down, which works because it is read when the function
  // is called, after the module has loaded. The cast is unchecked, so the script must go on
  // returning plain strings. Edges get 1.5 pixels of slack: with a column ending at 100, a word
  // ending at 101.5 passes and one at 102 is reported. A word drawn as pieces of 60 and 30 pixels
  // is a fault in a text 100 wide, but not in one 80 wide, because 90 exceeds 81.5 and the word
  // could not fit on one line.
  return page.evaluate(FIND_FAULTS) as Promise<string[]>;
}

// A text, not a function: the test runner's transform would name helpers the page lacks.
const FIND_FAULTS = `(() => {
  const SLACK = 1.5;
  const faults = [];
  const name = (el) =>
    JSON.stringify((el.textContent ?? '').trim().slice(0, 40) || el.outerHTML.slice(0, 120));
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.closest('[aria-hidden="true"], [inert], [role="tablist"]') === null;
  const ownText = (el) =>
    [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());

  // Icons are glyphs of their own fonts: they keep their size and may carry a badge.
  const isIcon = (el) => /glyphs/.test(getComputedStyle(el).fontFamily);
  // A heading only screen readers hear is drawn in a one-pixel box on purpose.
  const forScreenReaders = (el) => {
    const box = el.getBoundingClientRect();
    return box.width <= 2 || box.height <= 2;
  };
  const texts = [...document.querySelectorAll('body *')].filter(
    (el) => ownText(el).length > 0 && shown(el) && !isIcon(el) && !forScreenReaders(el),
  );

  const lines = new Map();
  for (const el of texts) {
    const rects = [];
    for (const node of ownText(el)) {
      // Its words' boxes: the blank at the end of a wrapped line may hang past the column.
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\\S+/g)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const parts = [...word.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        rects.push(...parts);
        // A word drawn on two lines was broken where no break belongs; one wider than the
        // whole line (a long e-mail address) can only be broken.
        const tops = new Set(parts.map((r) => Math.round(r.top)));
        const wider = parts.reduce((sum, r) => sum + r.width, 0) > el.clientWidth + SLACK;
        if (tops.size > 1 && !wider) faults.push(\`word split over lines: "\${match[0]}" in \${name(el)}\`);
      }
    }
    // What is seen of it: its lines cut to every container that clips or scrolls it.
    let seen = rects.map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
    for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
      if (getComputedStyle(box).overflow === 'visible') continue;
      const outer = box.getBoundingClientRect();
      seen = seen
        .map((r) => ({
          left: Math.max(r.left, outer.left),
          right: Math.min(r.right, outer.right),
          top: Math.max(r.top, outer.top),
          bottom: Math.min(r.bottom, outer.bottom),
        }))
        .filter((r) => r.right > r.left && r.bottom > r.top);
    }
    lines.set(el, seen);

    // Cut by its own box (an ellipsis included) ...
    if (el.scrollWidth > el.clientWidth + SLACK || el.scrollHeight > el.clientHeight + SLACK) {
      const style = getComputedStyle(el);
      if (style.overflow !== 'visible' || style.textOverflow === 'ellipsis')
        faults.push(\`text cut by its own box: \${name(el)}\`);
    }
    // ... or spilling out of the box drawn behind it (a button, a card, a field) ...
    const drawn = (box) => {
      const style = getComputedStyle(box);
      return style.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(style.borderTopWidth) > 0;
    };
    // (inside the list or page that scrolls it: past that, it is only scrolled away).
    const scrolls = (box) => /auto|scroll/.test(getComputedStyle(box).overflowX + getComputedStyle(box).overflowY);
    // A text laid out in a column narrower than itself runs into its neighbours.
    const column = el.parentElement;
    if (column && !scrolls(column)) {
      const outer = column.getBoundingClientRect();
      if (rects.some((r) => r.left < outer.left - SLACK || r.right > outer.right + SLACK))
        faults.push(\`text wider than its column: \${name(el)}\`);
    }
    let behind = el.parentElement;
    while (behind && behind !== document.body && !drawn(behind) && !scrolls(behind)) behind = behind.parentElement;
    if (behind && behind !== document.body && !scrolls(behind)) {
      const outer = behind.getBoundingClientRect();
      const spills = rects.some(
        (r) =>
          r.left < outer.left - SLACK ||
          r.right > outer.right + SLACK ||
          r.top < outer.top - SLACK ||
          r.bottom > outer.bottom + SLACK,
      );
      if (spills)
        faults.push(
          \`text out of its box: \${name(el)} (box \${Math.round(outer.width)}x\${Math.round(outer.height)})\`,
        );
    }
    // ... or by a container that hides what overflows. Past a container that scrolls along
    // an axis, what lies outside along that axis is only scrolled away.
    let alongX = true;
    let alongY = true;
    for (let box = el.parentElement; box && box !== document.body && (alongX || alongY); box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      const outer = box.getBoundingClientRect();
      const clipsX = alongX && (overflowX === 'hidden' || overflowX === 'clip');
      const clipsY = alongY && (overflowY === 'hidden' || overflowY === 'clip');
      const out = rects.some(
        (r) =>
          (clipsX && (r.left < outer.left - SLACK || r.right > outer.right + SLACK)) ||
          (clipsY && (r.top < outer.top - SLACK || r.bottom > outer.bottom + SLACK)),
      );
      if (out) {
        faults.push(\`text cut by a container: \${name(el)}\`);
        break;
      }
      if (/auto|scroll/.test(overflowX)) alongX = false;
      if (/auto|scroll/.test(overflowY)) alongY = false;
    }
  }

  // Two texts over each other (a text and the one it holds do not count).
  const all = [...lines.entries()];
  for (let i = 0; i < all.length; i++) {
    for (let j = i + 1; j < all.length; j++) {
      const [a, aRects] = all[i];
      const [b, bRects] = all[j];
      if (a.contains(b) || b.contains(a)) continue;
      const overlap = aRects.some((r) =>
        bRects.some(
          (s) =>
            Math.min(r.right, s.right) - Math.max(r.left, s.left) > 2 &&
            Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) > 2,
        ),
      );
      if (overlap) faults.push(\`texts over each other: \${name(a)} and \${name(b)}\`);
    }
  }
  return faults;
})()`;
