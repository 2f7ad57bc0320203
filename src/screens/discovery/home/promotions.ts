import type { NotificationCount, Promotion } from '@/api';

const COUNT_KEY = 'number_of_notifications';

/**
 * The promotions answer split in two: the slides (records without the count key, in answer
 * order) and the unread count to show (the first count that is not absent, zero or empty).
 */
export function splitPromotions(answer: (Promotion | NotificationCount)[]) {
  const banners = answer.filter((record) => !(COUNT_KEY in record)) as Promotion[];
  const counts = answer
    .map((record) => (record as Partial<NotificationCount>)[COUNT_KEY])
    .filter((count) => count !== undefined && count !== null && count !== 0 && (count as unknown) !== '');
  const count = Number(counts[0]);
  return { banners, count: Number.isFinite(count) && counts.length > 0 ? count : undefined };
}

const NO_BANNER_PERIOD_MS = 5000;

/**
 * The carousel period: the first slide's `intervalTime` as whole milliseconds; 5000 ms when
 * there is no slide, or when the setting is no positive whole number.
 */
export function carouselPeriod(banners: Promotion[]): number {
  const period = Math.trunc(Number(banners[0]?.intervalTime));
  return period > 0 ? period : NO_BANNER_PERIOD_MS;
}
