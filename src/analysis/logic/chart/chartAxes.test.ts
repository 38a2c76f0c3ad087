/*
 * Checks how the detail chart chooses its y range, labels both axes and picks the values to draw
 * for a window. The functions are pure, so the tables pass in plain numbers and the tests share no
 * state that changes. The last group covers `valuesInWindow`, which comes from the geometry module
 * and works on data in x order.
 */
import { getXTicks, getYDomain, getYTicks, placeXLabel } from './chartAxes';
import { valuesInWindow } from './chartGeometry';

describe('y range', () => {
  // The margin comes from the data's spread even when one end is set: 10 to 60 spreads 50, so an
  // open end moves by 5. A flat 20 is first widened to 19 to 21, then by 0.2 each way.
  it.each<[string, number[], object, [number, number]]>([
    ['the tab sets both ends', [55, 90], { axisMinimum: 0, axisMaximum: 130 }, [0, 130]],
    ['open ends lie a tenth of the range beyond the data', [10, 60], {}, [5, 65]],
    ['an open top above a set bottom', [10, 60], { axisMinimum: 0 }, [0, 65]],
    ['a flat series gets room either side', [20, 20], {}, [18.8, 21.2]],
    ['no values at all', [], { axisMinimum: 0 }, [0, 1.2]],
  ])('%s', (_label, values, settings, [min, max]) => {
    const [bottom, top] = getYDomain(values, settings);
    expect(bottom).toBeCloseTo(min, 9);
    expect(top).toBeCloseTo(max, 9);
  });

  it('labels round values inside the range', () => {
    // The default of 5 is only a hint to d3, which settles on steps of 20 here and returns seven
    // ticks.
    expect(getYTicks([0, 130], {}).map(tick => tick.label)).toEqual([
      '0',
      '20',
      '40',
      '60',
      '80',
      '100',
      '120',
    ]);
  });

  it("labels with the tab's format", () => {
    expect(
      getYTicks([0, 1], { formatLabel: value => value.toFixed(1) }).map(tick => tick.label),
    ).toEqual(['0.0', '0.2', '0.4', '0.6', '0.8', '1.0']);
  });
});

describe('x labels', () => {
  const asText = (value: number) => String(value);

  // The step divides by one less than the count: 60 / 2 = 30 for three labels. A single label
  // takes step 0, which avoids dividing by zero.
  it.each<[string, number, number[]]>([
    ['one label sits at the start', 1, [40]],
    ['three are spread over the window, ends included', 3, [40, 70, 100]],
    ['five', 5, [40, 55, 70, 85, 100]],
  ])('%s', (_label, count, values) => {
    expect(getXTicks({ left: 40, right: 100 }, count, asText).map(tick => tick.value)).toEqual(
      values,
    );
  });

  it.each([
    ['in the middle, centred on its line', 200, { left: 170, align: 'center' }],
    ['at the left edge, flush with it', 20, { left: 0, align: 'left' }],
    ['at the right edge, flush with it', 390, { left: 340, align: 'right' }],
  ])('a label %s', (_label, x, placed) => {
    expect(placeXLabel(x, 400, 60)).toEqual(placed);
  });
});

describe('values drawn in a window', () => {
  const values = [0, 10, 20, 30, 40].map(x => ({ x, y: x }));
  const xs = (window: { left: number; right: number }) =>
    valuesInWindow(values, window).map(value => value.x);

  // Neighbours outside the window are kept so that the area reaches the plot's edges; 12 to 14
  // holds no value, yet 10 and 20 must be joined across it.
  it.each([
    ['the whole set', { left: 0, right: 40 }, [0, 10, 20, 30, 40]],
    ['the inside and one neighbour each side', { left: 15, right: 25 }, [10, 20, 30]],
    ['a window between two values', { left: 12, right: 14 }, [10, 20]],
    ['a set wholly before the window', { left: 41, right: 50 }, []],
    ['a set wholly after the window', { left: -20, right: -1 }, []],
  ])('%s', (_label, window, expected) => {
    expect(xs(window)).toEqual(expected);
  });
});
