// Readers of the server's answers shared by every list: the records of a list answer and the
// page-size setting.

/** Records per page until the page-size setting answers. */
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

/** The records of a list held in a field, none when the field is no list. */
export const recordsIn = <Row extends object>(value: unknown): Row[] =>
  Array.isArray(value) ? recordsOf<Row>(value) : [];

/** The first element of a list answer when it is a record. */
export function firstRecordOf<Row extends object>(answer: unknown): Row | undefined {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return isRecord(first) ? (first as Row) : undefined;
}
