import { postUserLocalizacion } from '@/api';
import { log } from '@/lib/log';
import { PositionError, type PositionFix } from '@/platform/location';
import { noteLocationGranted, noteLocationRefused } from '@/state/locationNotice';
import type { LocateRow } from './callerRows';
import { locationBody, positionStep } from './positionStep';

/** Where a caller stands after the position step: a fix, or none (it loads without). */
export type Located = { fix?: PositionFix };

/**
 * The position step and, where the row says so, the send-location step. Answers undefined
 * when the send failed: the sequence ends there and the screen keeps its placeholders.
 */
export async function locate(
  row: LocateRow,
  token: string,
  checkExpired: (failure: unknown) => unknown,
): Promise<Located | undefined> {
  let fix: PositionFix;
  try {
    fix = await positionStep(row.delayMs);
  } catch (error) {
    log(row.noFixTag, error);
    if (error instanceof PositionError && error.reason === 'denied') noteLocationRefused();
    return {};
  }
  noteLocationGranted();
  if (row.fixTag) log(row.fixTag);
  if (!row.sendsLocation) return { fix };
  try {
    const answer = await postUserLocalizacion(token, locationBody(fix));
    if (row.sendAnswerTag) log(row.sendAnswerTag, answer);
    return { fix };
  } catch (failure) {
    log('error-send-user-ubicacion', failure);
    if (row.checkSend) checkExpired(failure);
    return undefined;
  }
}
