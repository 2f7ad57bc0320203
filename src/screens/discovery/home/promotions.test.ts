/*
 * Checks the two pure helpers behind the banner carousel with tables of answers and expected
 * results, without rendering or network.
 */
import { carouselPeriod, splitPromotions } from './promotions';
import { promotion } from '@/test/records';

describe('the promotions answer', () => {
  // Each row carries both slides, so one expectation covers their order wherever the count element
  // stands.
  const slides = [promotion({ name: 'One' }), promotion({ name: 'Two' })];
  it.each([
    ['a count element', [slides[0], { number_of_notifications: 3 }, slides[1]], 3],
    ['no count element', slides, undefined],
    ['a count of 0', [...slides, { number_of_notifications: 0 }], undefined],
    [
      'a null count before a real one',
      [{ number_of_notifications: null }, ...slides, { number_of_notifications: 5 }],
      5,
    ],
  ])('with %s: the slides in order and the count %p', (_case, answer, count) => {
    // In the last row the null is filtered out first, leaving [5], so the count is 5.
    const split = splitPromotions(answer as Parameters<typeof splitPromotions>[0]);
    expect(split.banners.map((b) => b.name)).toEqual(['One', 'Two']);
    expect(split.count).toBe(count);
  });
});

describe('the carousel period', () => {
  it.each([
    ['no slide', [], 5000],
    ['the setting', [{ intervalTime: 4000 }], 4000],
    ['a numeric text', [{ intervalTime: '3000' }], 3000],
    ['a fraction', [{ intervalTime: 2500.7 }], 2500],
    ['no setting', [{}], 5000],
    ['a negative setting', [{ intervalTime: -10 }], 5000],
    ['a text that is no number', [{ intervalTime: 'soon' }], 5000],
  ])('with %s is %d ms', (_case, banners, period) => {
    // '3000' converts to 3000 and 2500.7 is cut to 2500; 'soon' gives NaN, which fails the `> 0`
    // test and falls back to 5000.
    expect(carouselPeriod(banners as never)).toBe(period);
  });
});
