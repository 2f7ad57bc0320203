// Loaded with import() when a map first opens, so Leaflet stays out of the other bundles.
import L from 'leaflet';
// A file's address (stylesheets are assets, see metro.config.js), not styles linked from the page.
import leafletStylesheet from 'leaflet/dist/leaflet.css';

import {
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_GRIS,
  Colors,
  DIM,
  MAP_USER_POSITION,
  fontFace,
} from '@/theme';
import { groupMarkers, MAX_MAP_ZOOM, type MarkerGroup, type Placed } from './markerGroups';
import { centreBeside } from './mapZoom';
import { NO_PADDING, type Coordinate, type EdgePadding, type MapMarker, type Region } from './mapView.types';

export type TileSource = { url: string; attribution: string };

/** What the map view asks of Leaflet. */
export type LeafletMap = {
  /** Draws `markers`, those that would overlap as groups; the one keyed `selected` stays apart. */
  setMarkers(markers: readonly MapMarker[], size: number, selected?: string): void;
  /** Follows the user's position until the returned stop is called. */
  followUser(): () => void;
  /** The edges covered by other views; the last place asked for moves into what they leave. */
  setPadding(padding: EdgePadding): void;
  animateTo(region: Region, durationMs: number): void;
  centre(): Coordinate;
  remove(): void;
};

/** Leaflet's own styles, fetched with this chunk; a map drawn before they came would be in pieces. */
export const leafletStyled: Promise<void> = new Promise((resolve) => {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = leafletStylesheet as string;
  // Without them the map is untidy, but the screen around it still works.
  link.onload = link.onerror = () => resolve();
  document.head.appendChild(link);
});

const USER_PANE = 'kivo-user';
const MARKER_SHADOW = `0 1px 4px ${DIM}`;

const toLatLng = ({ latitude, longitude }: Coordinate) => L.latLng(latitude, longitude);

const boundsOf = (region: Region) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/** A round picture; a picture that fails to load leaves the ring (green for the card shown). */
function pictureIcon(uri: string, size: number, selected: boolean): L.DivIcon {
  const frame = document.createElement('div');
  Object.assign(frame.style, {
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    overflow: 'hidden',
    boxSizing: 'border-box',
    border: selected ? `3px solid ${Colors.primary}` : `2px solid ${COLOR_BACKGROUND_CARD_WHITE}`,
    background: COLOR_BACKGROUND_GRIS,
    boxShadow: MARKER_SHADOW,
  });
  const picture = document.createElement('img');
  picture.alt = '';
  picture.draggable = false;
  Object.assign(picture.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
  picture.addEventListener('error', () => picture.remove());
  picture.src = uri;
  frame.append(picture);
  return L.divIcon({
    html: frame,
    className: 'kivo-map-marker',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
    popupAnchor: [0, -size / 2],
  });
}

/** A pin for a marker without a picture (Leaflet's own needs image files a bundle lacks). */
function pinIcon(size: number): L.DivIcon {
  const pin = document.createElement('div');
  Object.assign(pin.style, {
    width: `${size / 2}px`,
    height: `${size / 2}px`,
    borderRadius: '50% 50% 50% 0',
    transform: 'rotate(-45deg)',
    background: Colors.primary,
    border: `2px solid ${COLOR_BACKGROUND_CARD_WHITE}`,
    boxShadow: MARKER_SHADOW,
  });
  return L.divIcon({
    html: pin,
    className: 'kivo-map-marker',
    iconSize: [size / 2, size / 2],
    iconAnchor: [size / 4, size / 2],
    popupAnchor: [0, -size / 2],
  });
}

/** A green disc with the number of establishments it stands for. */
function groupIcon(count: number, size: number): L.DivIcon {
  const disc = document.createElement('div');
  Object.assign(disc.style, {
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    boxSizing: 'border-box',
    border: `2px solid ${COLOR_BACKGROUND_CARD_WHITE}`,
    background: Colors.primary,
    color: Colors.lableBlack,
    boxShadow: MARKER_SHADOW,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: fontFace.bold,
    fontSize: `${Math.round(size * 0.4)}px`,
  });
  disc.textContent = String(count);
  return L.divIcon({
    html: disc,
    className: 'kivo-map-group',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}

/** Title and description as text, never as markup: they come from the server. */
function popupOf(marker: MapMarker): HTMLElement {
  const box = document.createElement('div');
  box.style.fontFamily = fontFace.medium;
  if (marker.title) {
    const title = document.createElement('strong');
    title.textContent = marker.title;
    box.append(title);
  }
  if (marker.description) {
    const description = document.createElement('div');
    description.textContent = marker.description;
    box.append(description);
  }
  return box;
}

const sameMarker = (a: MapMarker, b: MapMarker) =>
  a.coordinate.latitude === b.coordinate.latitude &&
  a.coordinate.longitude === b.coordinate.longitude &&
  a.title === b.title &&
  a.description === b.description &&
  a.imageUri === b.imageUri;

/** What a drawn layer shows; the layer is drawn again when it would show something else. */
type Look = { placed: Placed; selected: boolean };

const keyOf = ({ marker, group }: Placed) => (marker ? marker.key : group.key);

const sameLook = (a: Look, b: Look) =>
  a.selected === b.selected &&
  (a.placed.marker && b.placed.marker
    ? sameMarker(a.placed.marker, b.placed.marker)
    : a.placed.group?.count === b.placed.group?.count &&
      a.placed.group?.coordinate.latitude === b.placed.group?.coordinate.latitude &&
      a.placed.group?.coordinate.longitude === b.placed.group?.coordinate.longitude);

const samePadding = (a: EdgePadding, b: EdgePadding) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

const groupTitle = (group: MarkerGroup) => `${group.count} establishments, zoom in to see them`;

/**
 * A Leaflet map in `host`, opened on `region` (fitted to its span). The host's `data-centre` and
 * `data-zoom` attributes follow the map, so a browser test can read where it is.
 */
export function createLeafletMap(host: HTMLElement, region: Region, tiles: TileSource): LeafletMap {
  const map = L.map(host, { zoomControl: false, zoomSnap: 0 });
  // The user's dot above the markers (and under the popups), so a shop on the spot hides nothing.
  map.createPane(USER_PANE).style.zIndex = '650';
  const writeCentre = () => {
    const { lat, lng } = map.getCenter();
    host.dataset.centre = `${lat.toFixed(6)},${lng.toFixed(6)}`;
    host.dataset.zoom = map.getZoom().toFixed(2);
  };
  map.on('move', writeCentre);
  let padding = NO_PADDING;
  // Where the last move asked to be, kept so that a change of the padding can put it right.
  let asked = region;
  const centreAt = (place: Coordinate, zoom: number) => toLatLng(centreBeside(place, zoom, padding));
  const jumpTo = (next: Region) => {
    const zoom = map.getBoundsZoom(boundsOf(next));
    map.setView(centreAt(next, zoom), zoom, { animate: false });
  };
  jumpTo(region);
  L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: MAX_MAP_ZOOM }).addTo(map);

  // A hidden map (its screen covered by the next one) has no size, and a move then would
  // reckon with a zoom of NaN: the last move asked for waits until the map is shown again.
  let waiting: Region | undefined;
  const hidden = () => {
    const { x, y } = map.getSize();
    return x === 0 || y === 0;
  };
  // The host can get its size after Leaflet measured it (a screen sliding in).
  const resize = new ResizeObserver(() => {
    map.invalidateSize({ pan: false });
    if (waiting && !hidden()) {
      jumpTo(waiting);
      waiting = undefined;
    }
  });
  resize.observe(host);

  const shown = new Map<string, { look: Look; layer: L.Marker }>();
  let groups = groupMarkers([], 0);
  let selectedKey: string | undefined;
  let markerSize = 0;

  const layerOf = ({ placed, selected }: Look): L.Marker => {
    if (placed.group) {
      const { group } = placed;
      const title = groupTitle(group);
      const layer = L.marker(toLatLng(group.coordinate), {
        icon: groupIcon(group.count, markerSize),
        title,
        alt: title,
        keyboard: true,
      });
      // Zooms in to where the group splits; a group of markers on one spot opens at the last zoom.
      const open = () => {
        const zoom = Math.min(group.opensAt, MAX_MAP_ZOOM);
        map.flyTo(centreAt(group.coordinate, zoom), zoom);
      };
      layer.on('click', open);
      // Leaflet makes the icon a focusable button but leaves its keys to the layer.
      layer.on('keypress', ({ originalEvent }: L.LeafletKeyboardEvent) => {
        if (originalEvent.key === 'Enter' || originalEvent.key === ' ') open();
      });
      return layer;
    }
    const { marker } = placed;
    const layer = L.marker(toLatLng(marker.coordinate), {
      icon: marker.imageUri ? pictureIcon(marker.imageUri, markerSize, selected) : pinIcon(markerSize),
      title: marker.title ?? '',
      alt: marker.title ?? '',
      keyboard: true,
      // The card's establishment above the groups and markers around it.
      zIndexOffset: selected ? 1000 : 0,
    });
    if (marker.title || marker.description) layer.bindPopup(popupOf(marker));
    return layer;
  };

  // Groups change with the zoom only: a pan keeps them, so a carousel swipe redraws nothing.
  const draw = () => {
    const wanted = new Map(
      groups
        .at(map.getZoom())
        .map((placed): [string, Look] => [
          keyOf(placed),
          { placed, selected: placed.marker?.key === selectedKey },
        ]),
    );
    for (const [key, { look, layer }] of shown) {
      const next = wanted.get(key);
      if (!next || !sameLook(look, next)) {
        layer.remove();
        shown.delete(key);
      }
    }
    for (const [key, look] of wanted) {
      if (shown.has(key)) continue;
      shown.set(key, { look, layer: layerOf(look).addTo(map) });
    }
  };
  map.on('zoomend', draw);

  return {
    setMarkers(markers, size, selected) {
      if (size !== markerSize) {
        shown.forEach(({ layer }) => layer.remove());
        shown.clear();
      }
      markerSize = size;
      selectedKey = selected;
      groups = groupMarkers(markers, size, selected);
      draw();
    },

    followUser() {
      if (!navigator.geolocation) return () => undefined;
      const dot = L.circleMarker([0, 0], {
        radius: 7,
        weight: 3,
        color: COLOR_BACKGROUND_CARD_WHITE,
        fillColor: MAP_USER_POSITION,
        fillOpacity: 1,
        interactive: false,
        className: 'kivo-user-position',
        pane: USER_PANE,
      });
      const watch = navigator.geolocation.watchPosition(
        ({ coords }) => dot.setLatLng([coords.latitude, coords.longitude]).addTo(map),
        // No position: no dot, the map is unaffected.
        () => dot.remove(),
      );
      return () => {
        navigator.geolocation.clearWatch(watch);
        dot.remove();
      };
    },

    setPadding(next) {
      if (samePadding(next, padding)) return;
      padding = next;
      if (hidden()) waiting = asked;
      else jumpTo(asked);
    },

    animateTo(next, durationMs) {
      asked = next;
      if (hidden()) {
        waiting = next;
        return;
      }
      waiting = undefined;
      const zoom = map.getBoundsZoom(boundsOf(next));
      const duration = durationMs / 1000;
      // A pan keeps the zoom still; a fly would dip out and back in between two cards.
      if (Math.abs(zoom - map.getZoom()) < 0.01) {
        map.panTo(centreAt(next, zoom), { animate: true, duration, easeLinearity: 0.5 });
      } else {
        map.flyTo(centreAt(next, zoom), zoom, { animate: true, duration });
      }
    },

    centre() {
      const { lat, lng } = map.getCenter();
      return { latitude: lat, longitude: lng };
    },

    remove() {
      resize.disconnect();
      map.remove();
    },
  };
}
