// Loaded with import() when a map first opens, so Leaflet stays out of the other bundles.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';

import {
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_GRIS,
  Colors,
  DIM,
  MAP_USER_POSITION,
  fontFace,
} from '@/theme';
import type { Coordinate, MapMarker, Region } from './mapView.types';

export type TileSource = { url: string; attribution: string };

/** What the map view asks of Leaflet. */
export type LeafletMap = {
  setMarkers(markers: readonly MapMarker[], size: number): void;
  /** Follows the user's position until the returned stop is called. */
  followUser(): () => void;
  animateTo(region: Region, durationMs: number): void;
  centre(): Coordinate;
  remove(): void;
};

const USER_PANE = 'kivo-user';
const MARKER_SHADOW = `0 1px 4px ${DIM}`;

const toLatLng = ({ latitude, longitude }: Coordinate) => L.latLng(latitude, longitude);

const boundsOf = (region: Region) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/** A round picture; a picture that fails to load leaves the white ring. */
function pictureIcon(uri: string, size: number): L.DivIcon {
  const frame = document.createElement('div');
  Object.assign(frame.style, {
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    overflow: 'hidden',
    boxSizing: 'border-box',
    border: `2px solid ${COLOR_BACKGROUND_CARD_WHITE}`,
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

/**
 * A Leaflet map in `host`, opened on `region` (fitted to its span). The host's `data-centre`
 * attribute follows the centre, so a browser test can read where the map is.
 */
export function createLeafletMap(host: HTMLElement, region: Region, tiles: TileSource): LeafletMap {
  const map = L.map(host, { zoomControl: false, zoomSnap: 0 });
  // The user's dot above the markers (and under the popups), so a shop on the spot hides nothing.
  map.createPane(USER_PANE).style.zIndex = '650';
  const writeCentre = () => {
    const { lat, lng } = map.getCenter();
    host.dataset.centre = `${lat.toFixed(6)},${lng.toFixed(6)}`;
  };
  map.on('move', writeCentre);
  map.setView(toLatLng(region), map.getBoundsZoom(boundsOf(region)), { animate: false });
  L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: 19 }).addTo(map);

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
      map.setView(toLatLng(waiting), map.getBoundsZoom(boundsOf(waiting)), { animate: false });
      waiting = undefined;
    }
  });
  resize.observe(host);

  const shown = new Map<string, { marker: MapMarker; layer: L.Marker }>();
  let markerSize = 0;

  return {
    setMarkers(markers, size) {
      const redraw = size !== markerSize;
      markerSize = size;
      const wanted = new Map(markers.map((marker) => [marker.key, marker]));
      for (const [key, { marker, layer }] of shown) {
        const next = wanted.get(key);
        if (redraw || !next || !sameMarker(marker, next)) {
          layer.remove();
          shown.delete(key);
        }
      }
      for (const [key, marker] of wanted) {
        if (shown.has(key)) continue;
        const layer = L.marker(toLatLng(marker.coordinate), {
          icon: marker.imageUri ? pictureIcon(marker.imageUri, size) : pinIcon(size),
          title: marker.title ?? '',
          alt: marker.title ?? '',
          keyboard: true,
        });
        if (marker.title || marker.description) layer.bindPopup(popupOf(marker));
        layer.addTo(map);
        shown.set(key, { marker, layer });
      }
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

    animateTo(next, durationMs) {
      if (hidden()) {
        waiting = next;
        return;
      }
      waiting = undefined;
      const zoom = map.getBoundsZoom(boundsOf(next));
      const duration = durationMs / 1000;
      // A pan keeps the zoom still; a fly would dip out and back in between two cards.
      if (Math.abs(zoom - map.getZoom()) < 0.01) {
        map.panTo(toLatLng(next), { animate: true, duration, easeLinearity: 0.5 });
      } else {
        map.flyTo(toLatLng(next), zoom, { animate: true, duration });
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
