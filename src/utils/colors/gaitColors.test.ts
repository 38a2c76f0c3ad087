/*
 * Checks the way from a numeric gait code through its key to a colour, and the direct way from a
 * key; both fall back to the standing grey.
 */
import { getGaitKey } from '#/core/gaits';
import { getGaitColor, getGaitColorByKey } from './gaitColors';

describe('gait keys and colours', () => {
  it.each([
    ['stand', 0, 'stand', '#AAAAAA'],
    ['walk', 1, 'walk', '#369F9B'],
    ['trot', 2, 'trot', '#FCAC47'],
    ['canter', 3, 'canter', '#E02679'],
    ['tölt', 7, 'tolt', '#6A48C4'],
    ['no gait detected', 4, 'stand', '#AAAAAA'],
    ['a code the app does not know', 5, 'stand', '#AAAAAA'],
  ])('%s (%d)', (_label, code, key, color) => {
    expect(getGaitKey(code)).toBe(key);
    expect(getGaitColor(code)).toBe(color);
  });

  // The lookup accepts only the gait table's own keys: 'primary' exists among the fixed colours
  // but not there, and 'constructor' is merely inherited by every plain object.
  it.each([
    ['a gait key', 'canter', '#E02679'],
    ['an unknown key', 'gallop', '#AAAAAA'],
    ['a colour name that is no gait', 'primary', '#AAAAAA'],
    ['an object property name', 'constructor', '#AAAAAA'],
  ])('by key: %s', (_label, key, color) => {
    expect(getGaitColorByKey(key)).toBe(color);
  });
});
