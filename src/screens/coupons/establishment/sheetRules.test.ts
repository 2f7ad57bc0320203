/*
 * Checks the sheet's pure rules at a fixed window height: the corner radius, the drag offset and
 * the limit for opening.
 */
import { cornerRadiusPoints, draggedOffset, opensAtDragEnd } from './sheetRules';

const H = 800;
// What the toolkit's clamped interpolation gives for these points.
function radiusAt(offset: number) {
  const { inputRange: x, outputRange: y } = cornerRadiusPoints(H);
  if (offset <= x[0]) return y[0];
  if (offset >= x[2]) return y[2];
  // For -725 the points are -800, -750 and -700, so the second stretch applies: 25 * 25 / 50 gives
  // 12.5.
  const i = offset < x[1] ? 0 : 1;
  return y[i] + ((y[i + 1] - y[i]) * (offset - x[i])) / (x[i + 1] - x[i]);
}

describe('the information sheet rules', () => {
  it.each([
    [0, 25],
    [-(H - 100), 25],
    [-(H - 75), 12.5],
    [-(H - 50), 0],
    [-H, 0],
  ])('at offset %p the corners are %p', (offset, radius) => expect(radiusAt(offset)).toBeCloseTo(radius));

  it('follows the drag from where it began, never past fully open', () => {
    expect(draggedOffset(-100, -50, H)).toBe(-150);
    expect(draggedOffset(-700, -300, H)).toBe(-H);
    expect(draggedOffset(-H, 200, H)).toBe(-600);
  });

  // The limit itself, -800 / 3, does not open the sheet; one unit further up does.
  it.each([
    [-(H / 3) - 1, true],
    [-(H / 3), false],
    [-10, false],
  ])('a drag ending at %p opens: %p', (offset, opens) => expect(opensAtDragEnd(offset, H)).toBe(opens));
});
