/*
 * Checks the range bar in two layers: `rangeBarLayout` for the marker's position and colour as
 * plain numbers, and the rendered `RangeBar` for what is drawn. Positions are percentages of a
 * scale that reaches beyond the normal range on both sides. Input that gives no usable range or no
 * value must draw no bar at all.
 */
import { renderWithProviders, screen } from '@/test/render';
import { flatStyle } from '@/test/elements';

import { RangeBar } from '../range-bar/RangeBar';
import { rangeBarLayout } from '../range-bar/rangeBarScale';

// min 4, max 10: the scale runs from 1.9 to 12.1.
describe('the marker', () => {
  // The range of 6 is widened by 2.1 on each side, so the scale spans 10.2 and min lies at 2.1 /
  // 10.2 = 20.588 %. The subtracted 1 or 3 shifts the marker against its value. Both bounds count
  // as normal. Values off the scale are held at 92 % and 3 %, further in than the scale's own
  // ends.
  it.each([
    ['at min', 4, 20.588 - 1, '#22c733'],
    ['at max', 10, 79.412 - 3, '#22c733'],
    ['just above max', 10.01, 79.51 - 3, '#ffdd19'],
    ['just below min', 3.99, 20.49 - 1, '#ff5d48'],
    ['at the top of the scale', 12.1, 100 - 3, '#ffdd19'],
    ['beyond the scale', 50, 92 - 3, '#ffdd19'],
    ['at the bottom of the scale', 1.9, 0 - 1, '#ff5d48'],
    ['below the scale', -20, 3 - 1, '#ff5d48'],
  ])('%s (%p) stands at %p % in %p', (_, value, left, color) => {
    const layout = rangeBarLayout(4, 10, value)!;
    // One digit allows a difference below 0.05, enough to tell 10 from 10.01, which lie about 0.1
    // apart.
    expect(layout.markerLeft).toBeCloseTo(left, 1);
    expect(layout.markerColor).toBe(color);
  });

  // Text still counts as a value, so the bar stays; just the marker is missing.
  it('is left out for a value that came as text, even one that reads as a number', () => {
    renderWithProviders(<RangeBar min={4} max={10} value="7" />);
    expect(screen.getByTestId('range-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('range-bar-marker')).toBeNull();
  });
});

describe('the bands', () => {
  it('lie the same for every range, 1 % clear of each other, with the bounds under them', () => {
    // The range of 250 gets 87.5 on each side: 87.5 / 425 is again 20.588 %, the share found for 4
    // to 10.
    renderWithProviders(<RangeBar min={150} max={400} value={250} />);
    const left = (id: string) => flatStyle(screen.getByTestId(id));
    expect(parseFloat(String(left('range-bar-low').width))).toBeCloseTo(20.588, 2);
    expect(parseFloat(String(left('range-bar-normal').left))).toBeCloseTo(21.588, 2);
    expect(parseFloat(String(left('range-bar-normal').right))).toBeCloseTo(21.588, 2);
    expect(parseFloat(String(left('range-bar-high').width))).toBeCloseTo(20.588, 2);
    expect(screen.getByText('150')).toBeOnTheScreen();
    expect(screen.getByText('400')).toBeOnTheScreen();
    expect(screen.getByTestId('range-bar-marker')).toBeOnTheScreen();
    expect(screen.getByText('낮음')).toBeOnTheScreen();
    expect(screen.getByText('정상범위')).toHaveStyle({ color: '#22c733' });
  });

  // Bounds may be text, unlike the value: 7 lies halfway between 4 and 10, at 50 % less the shift
  // of 1.
  it('take bounds that came as text', () => {
    expect(rangeBarLayout('4', '10', 7)?.markerLeft).toBeCloseTo(50 - 1, 1);
  });
});

describe('no bar at all', () => {
  // A plain `Number(null)` is 0, so a missing min must be caught before conversion or a bar from 0
  // to 10 would appear.
  it.each([
    ['max equal to min', 90, 90, 92],
    ['max below min', 10, 4, 5],
    ['no min', null, 10, 5],
    ['no max', 4, undefined, 5],
    ['no value', 4, 10, null],
    ['a bound that is no number', 'abc', 10, 5],
    ['an empty bound', '', 10, 5],
    ['an endless bound', 4, Infinity, 5],
    ['a bound that is NaN', NaN, 10, 5],
  ])('with %s', (_, min, max, value) => {
    renderWithProviders(
      <RangeBar min={min as number} max={max as number} value={value as number} />,
    );
    expect(screen.queryByTestId('range-bar')).toBeNull();
  });
});
