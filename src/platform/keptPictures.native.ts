import { Image } from 'react-native';

import type { KeepPicture, KeptPicture } from './keptPictures.types';

/** Into the platform's image cache (on disk), which the picture's own address then reads. */
export const keepPicture: KeepPicture = async (uri) => {
  await Image.prefetch(uri);
};

export const keptPicture: KeptPicture = async (uri) => uri;
