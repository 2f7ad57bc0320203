import type { Page } from 'playwright-core';

/** A marker (one establishment) or a group (its count) on the map, with its centre on the screen. */
export type Drawn = { title: string; count: number; x: number; y: number; group: boolean };

/** Every marker and group on the map. */
export const drawnOnMap = (page: Page): Promise<Drawn[]> =>
  page.locator('.kivo-map-marker, .kivo-map-group').evaluateAll((icons) =>
    icons.map((icon) => {
      const box = icon.getBoundingClientRect();
      const group = icon.classList.contains('kivo-map-group');
      return {
        title: icon.getAttribute('title') ?? '',
        count: group ? Number(icon.textContent) : 1,
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
        group,
      };
    }),
  );

export const countOf = (drawn: Drawn[]) => drawn.reduce((sum, item) => sum + item.count, 0);

/** Waits until the map's markers and groups stand for `count` establishments. */
export const mapShows = (page: Page, count: number, options: { timeout: number }) =>
  page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('.kivo-map-marker, .kivo-map-group')).reduce(
        (sum, icon) => sum + (icon.classList.contains('kivo-map-group') ? Number(icon.textContent) : 1),
        0,
      ) === wanted,
    count,
    options,
  );

/** An establishment's own marker (not part of a group). */
export const ownMarker = (name: string) => `.kivo-map-marker[title="${name}"]`;
export const markerOf = (page: Page, name: string) => page.locator(ownMarker(name));

/** The user's position on the map. */
export const USER_DOT = '.kivo-user-position';

/**
 * Waits until what `selector` finds (an establishment's own marker, the user's dot) stands whole in the middle of the part of the map that the
 * search bar and the cards leave open (to within a few pixels: the marker's box is rounded).
 */
export async function inOpenMap(page: Page, selector: string, options = { timeout: 20_000 }) {
  await page
    .waitForFunction(
      (selector) => {
        // No named helpers in here: the test runner's transform would name them with one the page lacks.
        const [marker, map, bar, cards] = [
          selector,
          '[data-testid="map-view"]',
          '[data-testid="map-top-bar"]',
          '[data-testid="map-carousel"]',
        ].map((found) => document.querySelector(found)?.getBoundingClientRect());
        if (!marker || !map || !bar || !cards) return false;
        const open = { top: bar.bottom, bottom: cards.top, left: map.left, right: map.right };
        const whole =
          marker.top >= open.top &&
          marker.bottom <= open.bottom &&
          marker.left >= open.left &&
          marker.right <= open.right;
        const middle =
          Math.abs((marker.top + marker.bottom) / 2 - (open.top + open.bottom) / 2) <= 3 &&
          Math.abs((marker.left + marker.right) / 2 - (open.left + open.right) / 2) <= 3;
        return whole && middle;
      },
      selector,
      options,
    )
    .catch(async (error: Error) => {
      const size = page.viewportSize();
      throw new Error(
        `${selector} is not in the middle of the open map at ${size?.width} × ${size?.height}: ${error.message}`,
      );
    });
}

/** The middle of the part of the map that the search bar and the cards leave open. */
export async function openMiddle(page: Page) {
  const [map, bar, cards] = await Promise.all(
    ['map-view', 'map-top-bar', 'map-carousel'].map((id) =>
      page.locator(`[data-testid="${id}"]`).boundingBox(),
    ),
  );
  if (!map || !bar || !cards) throw new Error('the map, its search bar and its cards are laid out');
  return { x: map.x + map.width / 2, y: (bar.y + bar.height + cards.y) / 2 };
}
