/*
 * Pins the floating bar's measures per platform and window height, then the clearance derived from
 * them. Upright windows are compared field by field, short ones by their row layout and share of
 * the height.
 */
import { tabBarClearance, tabBarLayout } from './tabBarLayout';

describe('tabBarLayout', () => {
  // The iOS heights sit on both sides of the strict limits: 800 still takes the smallest layout,
  // 1000 the middle one and 1001 the tall one.
  it.each([
    // os, window height, bar height, bottom, label size, label shift, icon shift y, icon shift x
    ['android', 700, 70, 15, 12, -10, 0, 0],
    ['android', 1200, 70, 15, 12, -10, 0, 0],
    ['ios', 700, 80, 20, 15, -10, 0, 0],
    ['ios', 800, 80, 20, 15, -10, 0, 0],
    ['ios', 900, 80, 20, 15, 10, 10, 0],
    ['ios', 1000, 80, 20, 15, 10, 10, 0],
    ['ios', 1001, 100, 20, 15, -35, 0, 10],
    ['ios', 1100, 100, 20, 15, -35, 0, 10],
  ])('%s at %i points', (os, height, barHeight, bottom, labelSize, labelShiftY, iconShiftY, iconShiftX) => {
    expect(tabBarLayout(os, height)).toEqual({
      barHeight,
      bottom,
      labelSize,
      labelShiftY,
      iconShiftY,
      iconShiftX,
      labelBeside: false,
    });
  });

  // A phone on its side: one low row, whatever the platform.
  it.each([
    ['web', 390],
    ['android', 360],
    ['ios', 430],
  ])(
    '%s at %i points high keeps the label beside the icon in a bar of a sixth of the window at most',
    (os, height) => {
      const layout = tabBarLayout(os, height);
      expect(layout).toMatchObject({ labelBeside: true, labelShiftY: 0, iconShiftY: 0 });
      // Clearance here is 48 + 6 + 5 = 59, which just fits the tightest case, 360 / 6 = 60.
      expect(tabBarClearance(os, height)).toBeLessThanOrEqual(height / 6);
    },
  );

  it('logs the window height when working out the iOS measures', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    tabBarLayout('ios', 900);
    tabBarLayout('android', 900);
    // Exactly one entry shows that the android call logs nothing.
    expect(spy.mock.calls).toEqual([['height', 900]]);
    spy.mockRestore();
  });

  // Clearance is bar height plus bottom offset plus a gap of 5: 70 + 15 + 5 = 90 on android.
  it.each([
    ['android', 844, 90],
    ['ios', 844, 105],
    ['ios', 1100, 125],
  ])('keeps %s content %i points high clear of the bar by %i points', (os, height, clearance) => {
    expect(tabBarClearance(os, height)).toBe(clearance);
  });
});
