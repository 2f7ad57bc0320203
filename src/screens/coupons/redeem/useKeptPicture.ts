import { useEffect, useState } from 'react';

import { keptPicture } from '@/platform/keptPictures';

/** The device's own copy of a picture (undefined until it is found, or without `uri`). */
export function useKeptPicture(uri: unknown) {
  const [shown, setShown] = useState<string>();
  useEffect(() => {
    if (typeof uri !== 'string' || uri === '') return;
    let current = true;
    let made: string | undefined;
    keptPicture(uri).then(
      (address) => {
        made = address;
        if (current) setShown(address);
      },
      () => current && setShown(uri),
    );
    return () => {
      current = false;
      // A page-local address holds the picture in memory until it is let go.
      if (made?.startsWith('blob:')) URL.revokeObjectURL(made);
    };
  }, [uri]);
  return shown;
}
