import { settings } from '@/config';
import type { DistanceMatrixAnswer } from '@/api/answerRecords';
import { distanceBaseUrl } from '@/api/apiConfig';
import { send } from '@/api/request';

/**
 * Road distance from the Distance Matrix service; `origins` and `destinations` are each
 * latitude, "," and longitude. Resolves with the whole answer in the service's format.
 */
export async function getDistanciaGoogle(
  origins: string,
  destinations: string,
): Promise<DistanceMatrixAnswer> {
  const answer = await send({
    method: 'GET',
    url: `${distanceBaseUrl()}/maps/api/distancematrix/json`,
    query: [
      ['origins', origins],
      ['destinations', destinations],
      ['key', settings.DISTANCE_MATRIX_API_KEY],
      ['units', 'imperial'],
    ],
    failureTag: 'error-distance-googel-maps',
  });
  return answer.body as DistanceMatrixAnswer;
}
