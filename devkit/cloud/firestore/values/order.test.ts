/*
 * Checks the total order of stored values by running pairs through `compareValues` in both
 * directions, and pairs that count as equal through `valuesEqual`. The ordering rows climb through
 * the types from null to maps, mixing steps within one type with steps to the next. Values are
 * built directly in their stored form, so neither encoding nor a database takes part.
 */
import { Bytes } from './Bytes';
import { GeoPoint } from './GeoPoint';
import { compareValues, valuesEqual } from './order';
import { StoredReference, type StoredValue } from './stored';
import { Timestamp } from './Timestamp';

const ref = (path: string) => new StoredReference(path);
const bytes = (...values: number[]) => Bytes.fromUint8Array(new Uint8Array(values));

describe('compareValues', () => {
  it.each<[string, StoredValue, StoredValue]>([
    ['null before false', null, false],
    ['false before true', false, true],
    ['booleans before numbers', true, -Infinity],
    ['NaN before every other number', NaN, -Infinity],
    ['integers and doubles by value', 1, 1.5],
    ['numbers before timestamps', 1e15, new Timestamp(-1, 0)],
    ['timestamps by seconds, then nanoseconds', new Timestamp(5, 1), new Timestamp(5, 2)],
    ['timestamps before strings', new Timestamp(1e9, 0), ''],
    ['a prefix before the longer text', 'ab', 'abc'],
    // UTF-16 units would put the emoji (a surrogate pair) first; UTF-8 bytes put it last.
    ['texts in UTF-8 byte order', '\uFFFD', '\u{1F600}'],
    ['strings before bytes', '\u{1F600}', bytes(0)],
    ['bytes byte by byte', bytes(1, 2), bytes(1, 3)],
    ['bytes before references', bytes(255), ref('a/b')],
    // As whole texts "a-/a" would come first ("-" < "/"); segment by segment "a" < "a-".
    ['references segment by segment', ref('a/z'), ref('a-/a')],
    ['a parent path before its children', ref('a/b'), ref('a/b/c/d')],
    ['references before geopoints', ref('z/z'), new GeoPoint(-90, -180)],
    ['geopoints by latitude, then longitude', new GeoPoint(1, 5), new GeoPoint(1, 6)],
    ['geopoints before arrays', new GeoPoint(90, 180), []],
    ['arrays element by element', [1, 'b'], [1, 'c']],
    ['a shorter array first', [1], [1, null]],
    ['arrays before maps', [{ z: 1 }], {}],
    ['maps by their sorted keys first', { a: 9, z: 0 }, { b: 0 }],
    ['maps then by values', { a: 1 }, { a: 2 }],
  ])('%s', (_label, lower, higher) => {
    // The exact results -1 and 1 are required, not just the sign, so comparators that
    // `compareValues` returns unchanged must yield these values too. Swapping the arguments
    // catches a branch that ignores one side.
    expect(compareValues(lower, higher)).toBe(-1);
    expect(compareValues(higher, lower)).toBe(1);
  });

  // NaN equals itself here, unlike under `===`, because the number comparison returns 0 for two
  // NaNs.
  it.each<[string, StoredValue, StoredValue]>([
    ['an integer and the equal double', 1, 1.0],
    ['NaN and NaN', NaN, NaN],
    ['maps whatever their key order', { a: 1, b: [2] }, { b: [2], a: 1 }],
    ['references to one path', ref('users/u1'), ref('users/u1')],
  ])('treats %s as equal', (_label, a, b) => {
    expect(valuesEqual(a, b)).toBe(true);
  });

  // Type ranks decide before content: number is 2 and string is 5, so the comparison gives -1 and
  // never converts the text.
  it('tells a number from the same digits as text', () => {
    expect(valuesEqual(30, '30')).toBe(false);
  });
});
