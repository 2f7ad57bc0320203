import type { KeepPicture, KeptPicture } from '../keptPictures.types';

const kept = new Set<string>();

/** Pictures kept in memory; a kept one answers as `kept:<address>`. */
export const keepPicture: KeepPicture = async (uri) => {
  kept.add(uri);
};

export const keptPicture: KeptPicture = async (uri) => (kept.has(uri) ? `kept:${uri}` : uri);

export const fakeKeptPictures = { kept, reset: () => kept.clear() };
