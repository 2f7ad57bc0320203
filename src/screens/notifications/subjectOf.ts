import type { Id } from '@/api/records';

/** What a push message or an inbox notification is about, read from its fields. */
export type Subject =
  | { kind: 'coupon'; coupon: Id; establishment?: Id }
  | { kind: 'establishment'; establishment: Id }
  /** It names nothing: it opens what it always has. */
  | { kind: 'none' }
  /** It names something the app cannot read as a record's id. */
  | { kind: 'unknown' };

/** The fields that name a subject; a push carries them as texts, an inbox record as numbers. */
export type SubjectFields = {
  coupon_id?: unknown;
  establishment_branch_id?: unknown;
  /** A push's inbox entry, when it was filed as one. */
  notification_id?: unknown;
};

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A record's id as the app's addresses write it: a whole number, or a plain word. */
function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return idOf(Number(text));
  return /^[\w-]{1,64}$/.test(text) ? text : undefined;
}

/**
 * The coupon when one is named (at its establishment where that is named too), otherwise the
 * establishment; a named field that holds no id makes the whole subject unknown rather than
 * opening something the sender did not mean.
 */
export function subjectOf(fields: SubjectFields | null | undefined): Subject {
  const couponField = fields?.coupon_id;
  const establishmentField = fields?.establishment_branch_id;
  const coupon = idOf(couponField);
  const establishment = idOf(establishmentField);
  if (
    (!absent(couponField) && coupon === undefined) ||
    (!absent(establishmentField) && establishment === undefined)
  ) {
    return { kind: 'unknown' };
  }
  if (coupon !== undefined)
    return { kind: 'coupon', coupon, ...(establishment !== undefined && { establishment }) };
  if (establishment !== undefined) return { kind: 'establishment', establishment };
  return { kind: 'none' };
}

/** The inbox entry a push was filed as, when it names one. */
export const notificationIdOf = (fields: SubjectFields | null | undefined) => idOf(fields?.notification_id);
