import type { KeepPicture, KeptPicture } from './keptPictures.types';

const CACHE = 'kivo-kept-pictures';

const supported = () => typeof caches !== 'undefined';

/** Into the browser's cache storage, apart from its HTTP cache, which may drop it. */
export const keepPicture: KeepPicture = async (uri) => {
  if (!supported()) return;
  const cache = await caches.open(CACHE);
  if (!(await cache.match(uri))) await cache.add(uri);
};

/** The kept picture as a page-local address; the remote one where none is kept. */
export const keptPicture: KeptPicture = async (uri) => {
  const kept = supported() ? await caches.match(uri, { cacheName: CACHE }) : undefined;
  return kept ? URL.createObjectURL(await kept.blob()) : uri;
};
