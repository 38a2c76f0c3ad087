/*
 * Checks the window arithmetic behind pinching and dragging on the x axis. Zooming and panning
 * each work out a new window and then pass it through `clampWindow`, so their edge cases test that
 * function too. Windows go in and come out as plain values, and nothing is remembered between
 * calls.
 */
import { clampWindow, panWindow, zoomWindow, type XRange } from './zoomWindow';

const axis: XRange = { left: 0, right: 100 };

describe('zoomWindow', () => {
  // The point under the fingers is the anchor: 20 to 40 with focus 0.5 anchors at 30, and a scale
  // of 0.5 doubles the range to 40, giving 10 to 50. A scale of 0 is turned away before it can be
  // a divisor.
  it.each<[string, XRange, number, number, XRange]>([
    ['spreading the fingers at the start keeps the start', axis, 0, 2, { left: 0, right: 50 }],
    ['spreading at the end keeps the end', axis, 1, 4, { left: 75, right: 100 }],
    ['spreading in the middle closes in on it', axis, 0.5, 2, { left: 25, right: 75 }],
    [
      'pinching out again widens about the fingers',
      { left: 20, right: 40 },
      0.5,
      0.5,
      { left: 10, right: 50 },
    ],
    ['never wider than the axis', { left: 20, right: 40 }, 0.5, 0.1, axis],
    [
      'a wider window pushed off the axis comes back onto it',
      { left: 0, right: 20 },
      0,
      0.25,
      { left: 0, right: 80 },
    ],
    [
      'never narrower than the smallest range',
      { left: 10, right: 12 },
      0.5,
      10,
      { left: 10.5, right: 11.5 },
    ],
    [
      'a step without a scale changes nothing',
      { left: 10, right: 20 },
      0.5,
      0,
      { left: 10, right: 20 },
    ],
  ])('%s', (_label, window, focus, scaleChange, expected) => {
    // The last argument is the smallest range, so 10 to 12 zoomed tenfold stops at a width of 1
    // instead of 0.2.
    const zoomed = zoomWindow(window, focus, scaleChange, axis, 1);
    expect(zoomed.left).toBeCloseTo(expected.left, 9);
    expect(zoomed.right).toBeCloseTo(expected.right, 9);
  });
});

describe('panWindow', () => {
  // The share is of the window's width, not the axis: half of 20 shifts by 10. At an end the
  // window slides back without shrinking, so -30 to -10 becomes 0 to 20.
  it.each<[string, XRange, number, XRange]>([
    ['dragging right shows earlier parts', { left: 40, right: 60 }, 0.5, { left: 30, right: 50 }],
    ['dragging left shows later parts', { left: 40, right: 60 }, -1, { left: 60, right: 80 }],
    ['stops at the start of the axis', { left: 10, right: 30 }, 2, { left: 0, right: 20 }],
    ['stops at the end of the axis', { left: 70, right: 90 }, -2, { left: 80, right: 100 }],
    ['a window as wide as the axis stays put', axis, 0.3, axis],
  ])('%s', (_label, window, share, expected) => {
    expect(panWindow(window, share, axis, 1)).toEqual(expected);
  });
});

describe('clampWindow', () => {
  // A window that fits keeps its width and only moves: 50 to 90 is 40 wide, so its left edge goes
  // to 60 - 40 = 20. The smallest range gives way to a shorter axis, otherwise the result would
  // stick out.
  it.each<[string, XRange, XRange, XRange]>([
    [
      'fits a window into a shorter axis',
      { left: 50, right: 90 },
      { left: 0, right: 60 },
      { left: 20, right: 60 },
    ],
    [
      'an axis shorter than the smallest range is shown whole',
      { left: 0, right: 0.2 },
      { left: 0, right: 0.5 },
      { left: 0, right: 0.5 },
    ],
    [
      'an empty axis gives an empty window',
      { left: 3, right: 9 },
      { left: 0, right: 0 },
      { left: 0, right: 0 },
    ],
  ])('%s', (_label, window, bounds, expected) => {
    expect(clampWindow(window, bounds, 1)).toEqual(expected);
  });
});
