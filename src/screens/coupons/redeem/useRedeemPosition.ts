import { useEffect, useState } from 'react';

import { positionStep } from '@/screens/discovery/routine/positionStep';

/** How long after coupon details opens its position is asked for. */
export const REDEEM_POSITION_DELAY_MS = 3000;

type Position = { latitude: number; longitude: number } | null;

/** The user's position for a redemption, asked once; none when refused or late. */
export function useRedeemPosition(): Position {
  const [position, setPosition] = useState<Position>(null);
  useEffect(() => {
    positionStep(REDEEM_POSITION_DELAY_MS).then(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
    );
  }, []);
  return position;
}
