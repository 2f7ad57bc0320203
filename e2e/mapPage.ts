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
export const markerOf = (page: Page, name: string) => page.locator(`.kivo-map-marker[title="${name}"]`);

/** Waits until the map is centred on `place`, to within a pixel (Leaflet pans by whole pixels). */
export async function centredOn(
  page: Page,
  place: { latitude: number; longitude: number },
  options = { timeout: 20_000 },
) {
  await page.waitForFunction(
    ({ latitude, longitude }) => {
      const [lat, lng] = String(
        document.querySelector('[data-testid="map-view"]')?.getAttribute('data-centre'),
      )
        .split(',')
        .map(Number);
      return Math.abs(lat - latitude) < 1e-4 && Math.abs(lng - longitude) < 1e-4;
    },
    place,
    options,
  );
}
