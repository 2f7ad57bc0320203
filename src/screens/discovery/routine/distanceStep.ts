import { getDistanciaGoogle, type Establishment } from '@/api';
import { log } from '@/lib/log';
import type { PositionFix } from '@/platform/location';

/** Latitude and longitude in their shortest decimal forms, joined by a comma. */
export const originText = ({ coords }: PositionFix) => `${coords.latitude},${coords.longitude}`;

/** The establishment's coordinates exactly as the server sent them. */
const destinationText = (record: Establishment) => `${record.latitude},${record.longitude}`;

async function roadDistance(origin: string, record: Establishment): Promise<number> {
  const answer = await getDistanciaGoogle(origin, destinationText(record));
  if (answer?.status !== 'OK') throw new Error('Error en la respuesta de Google Distance');
  const metres = answer.rows?.[0]?.elements?.[0]?.distance?.value;
  if (typeof metres !== 'number') throw new Error('Sin distancia en la respuesta de Google Distance');
  return metres;
}

/**
 * The page with each record's road distance from `origin` as `distance`, in page order. One
 * lookup per record, all in flight together; a failed lookup leaves only its record without.
 */
export function withDistances(origin: string, page: Establishment[]): Promise<Establishment[]> {
  return Promise.all(
    page.map(async (record) => {
      try {
        return { ...record, distance: await roadDistance(origin, record) };
      } catch (error) {
        log('error-googleDistance', error);
        return record;
      }
    }),
  );
}
