export const DEFAULT_PAGE_SIZE = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list answer, leaving out elements that are no record; a failure (thrown)
 * when the answer is no list at all, so the caller takes its failure path.
 */
export function recordsOf<Row extends object>(answer: unknown): Row[] {
  if (!Array.isArray(answer)) throw { wrongShape: true };
  return answer.filter(isRecord) as Row[];
}

/** The page size setting when it is a positive whole number (or such a numeric text). */
export function pageSizeFrom(value: unknown): number | undefined {
  const size = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof size === 'number' && Number.isInteger(size) && size > 0 ? size : undefined;
}
