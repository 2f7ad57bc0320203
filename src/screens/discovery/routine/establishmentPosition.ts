import type { Establishment } from '@/api';
import type { PositionSteps } from '@/state/queries/pagedList';
import type { StartRow } from './callerRows';
import { originText, withDistances } from './distanceStep';
import { locate } from './locate';
import { positionStep } from './positionStep';

/** How the discovery lists wait for the user's position: locate and send, wait, measure road distances. */
export const establishmentPosition: PositionSteps<Establishment, StartRow> = {
  locate,
  wait: positionStep,
  measure: (fix, page) => withDistances(originText(fix), page),
};
