/*
 * Checks the shared layout table against the window size, its fixed numbers and its frozen state.
 * The table is built when the import first loads the module, so its width comes from that moment
 * and not from a later mock.
 */
import { Dimensions } from 'react-native';
import { LayoutMetrics } from './LayoutMetrics';

describe('LayoutMetrics', () => {
  afterEach(() => {
    // Puts the real `Dimensions.get` back, so the mocked window does not reach later tests.
    jest.restoreAllMocks();
  });

  it('gives full-width pictures the width of the window', () => {
    expect(LayoutMetrics.image.sizes.fullWidth).toBe(LayoutMetrics.window.width);
    expect(LayoutMetrics.window.width).toBe(Dimensions.get('window').width);
  });

  it('keeps the window size it was built with after the window changes', () => {
    const before = { ...LayoutMetrics.window };
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });

    // Jest's module registry hands back the module already loaded, so its body does not run again
    // and the mocked size is not read.
    const { LayoutMetrics: again } = require('./LayoutMetrics') as typeof import('./LayoutMetrics');

    expect(again).toBe(LayoutMetrics);
    expect(again.window).toEqual(before);
    expect(again.image.sizes.fullWidth).toBe(before.width);
  });

  it('cannot be changed by a caller', () => {
    // Freezing is shallow, so nested groups are checked on their own.
    expect(Object.isFrozen(LayoutMetrics.spacing)).toBe(true);
    expect(Object.isFrozen(LayoutMetrics.image.roundeds)).toBe(true);
  });

  it.each([
    [
      'the spacing steps',
      LayoutMetrics.spacing,
      { xxs: 1, xs: 2, sm: 7, md: 14, xmd: 21, lg: 28, xl: 35, xxl: 42, xxxl: 49, xxxxl: 56 },
    ],
    [
      'the picture sizes',
      LayoutMetrics.image.sizes,
      { xs: 30, sm: 40, md: 50, lg: 60, xl: 100, xxl: 140, xxxl: 180 },
    ],
    [
      'the corner radii',
      LayoutMetrics.image.roundeds,
      { none: 0, light: 4, normal: 8, medium: 68, huge: 1000 },
    ],
    ['the standard heights', LayoutMetrics, { button: 50, listItem: 60, separator: 7 }],
  ])('holds %s', (_label, group, expected) => {
    // Only the listed keys are compared, so `fullWidth` can stay out of the picture sizes.
    expect(group).toMatchObject(expected);
  });
});
