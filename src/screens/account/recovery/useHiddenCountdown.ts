import { useEffect } from 'react';

import { log } from '@/lib/log';

/** Counts down from `seconds` without showing it; at zero it notes that a new code may be sent. */
export function useHiddenCountdown(seconds: number) {
  useEffect(() => {
    let left = seconds;
    const timer = setInterval(() => {
      left -= 1;
      if (left > 0) return;
      clearInterval(timer);
      log('Reenviar- Código de verificación');
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);
}
