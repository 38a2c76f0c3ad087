/*
 * Checks the clean-up of a document before a write, from a table of input and expected pairs and
 * two separate cases for what equality of the result can't show: that the input is not mutated,
 * and that dates and timestamps come back as the same objects.
 */
import { Timestamp } from '@react-native-firebase/firestore';
import { withoutEmptyValues } from './withoutEmptyValues';

const SOME_DAY = new Date(2025, 2, 14, 9);
const STORED = Timestamp.fromDate(SOME_DAY);

describe('withoutEmptyValues', () => {
  // Emptiness is judged from the inside out: `inner` loses its text and `list` has no entries, so
  // `outer` is dropped too and only `kept: 1` remains. The outermost map is the exception, since
  // it becomes `{}` rather than undefined.
  it.each([
    ['empty texts, null and undefined go', { a: '', b: null, c: undefined, d: 'x' }, { d: 'x' }],
    ['false, 0 and NaN stay', { a: false, b: 0, c: Number.NaN }, { a: false, b: 0, c: Number.NaN }],
    ['a blank text is not empty', { note: ' ' }, { note: ' ' }],
    ['empty lists go', { images: [], tags: ['a'] }, { tags: ['a'] }],
    ['empty entries of a list go', { images: ['', 'a', null, 'b'] }, { images: ['a', 'b'] }],
    ['a list of empty entries goes', { images: ['', null] }, {}],
    ['empty maps go', { trainingTypeIds: {}, reminder: null }, {}],
    [
      'a map empty after its own clean-up goes',
      { outer: { inner: { text: '' }, list: [] }, kept: 1 },
      { kept: 1 },
    ],
    [
      'nested values are cleaned at every depth',
      { training: { note: '', distance: 0, media: [{ url: '' }, { url: 'u' }] } },
      { training: { distance: 0, media: [{ url: 'u' }] } },
    ],
    [
      'dates and timestamps stay whole',
      { date: SOME_DAY, startsAt: STORED },
      { date: SOME_DAY, startsAt: STORED },
    ],
    ['an empty map gives an empty map', {}, {}],
  ])('%s', (_label, input, expected) => {
    expect(withoutEmptyValues(input)).toEqual(expected);
  });

  it('leaves the input as it was', () => {
    // Has something to remove at the top, in a nested map and in a list, so an in-place edit at
    // any of these levels would show.
    const input = { note: '', nested: { a: '', b: 1 }, list: ['', 'x'] };

    withoutEmptyValues(input);

    expect(input).toEqual({ note: '', nested: { a: '', b: 1 }, list: ['', 'x'] });
  });

  it('keeps the instances of dates, not copies of their fields', () => {
    const result = withoutEmptyValues({ date: SOME_DAY, startsAt: STORED });

    // `toBe` compares identity; `toEqual` would also accept an equal copy.
    expect(result.date).toBe(SOME_DAY);
    expect(result.startsAt).toBe(STORED);
  });
});
