/*
 * Tables of inputs and expected results for the shared text and list functions, weighted towards
 * the edges: missing values, wrong types and sizes outside the unit table. The sorting cases also
 * fix the exact order of character codes, which differs from a dictionary's.
 */
import {
  capitalize,
  formatBytes,
  getFileExtension,
  getNotNullElementsFromArray,
  sortByAlphabet,
} from './textAndLists';

describe('capitalize', () => {
  it.each([
    ['a word', 'walk', 'Walk'],
    ['a sentence', 'good ride', 'Good ride'],
    ['an upper-case start', 'Trot', 'Trot'],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
    ['a number', 12, ''],
  ])('%s', (_label, input, expected) => {
    // Anything that is not a text gives the empty text rather than being converted, so 12 does not
    // become "12".
    expect(capitalize(input)).toBe(expected);
  });
});

// The pattern is anchored at the end of the name, so one character other than a letter or digit
// after the last dot gives null, not a shortened extension.
describe('getFileExtension', () => {
  it.each([
    ['case kept', 'photo.JPG', 'JPG'],
    ['the last of two', 'a.tar.gz', 'gz'],
    ['digits', 'track.mp4', 'mp4'],
    ['no dot', 'README', null],
    ['a dot at the end', 'photo.', null],
    ['another character after the last dot', 'photo.jp-g', null],
    ['a blank after the last dot', 'photo.jpg ', null],
    ['nothing', undefined, null],
  ])('%s', (_label, input, expected) => {
    expect(getFileExtension(input)).toBe(expected);
  });
});

describe('getNotNullElementsFromArray', () => {
  it.each([
    [
      'nulls removed, other empty values kept',
      [1, null, 0, '', undefined, null],
      [1, 0, '', undefined],
    ],
    ['a list without nulls', ['a', 'b'], ['a', 'b']],
    ['nothing', undefined, []],
    ['not a list', 'abc', []],
  ])('%s', (_label, input, expected) => {
    // The cast lets the rows pass values the parameter type forbids, to reach the branch for a
    // non-list.
    expect(getNotNullElementsFromArray(input as unknown[])).toEqual(expected);
  });

  it('gives a new list', () => {
    const list = [1, 2];
    expect(getNotNullElementsFromArray(list)).not.toBe(list);
  });
});

// 1234567 lies between 1024 ** 2 and 1024 ** 3, so it is divided by 1048576, giving about 1.177:
// "1.18 MB", or "1.2 MB" with one place. The unit index is clamped at both ends, so 0.5 stays in
// Bytes and 1024 ** 9 is shown as 1024 YB.
describe('formatBytes', () => {
  it.each([
    ['zero', 0, undefined, '0 Bytes'],
    ['below a kilobyte', 512, undefined, '512 Bytes'],
    ['a kilobyte and a half', 1536, undefined, '1.5 KB'],
    ['trailing zeros dropped', 1024 ** 2, undefined, '1 MB'],
    ['rounded to two places', 1234567, undefined, '1.18 MB'],
    ['rounded to one place', 1234567, 1, '1.2 MB'],
    ['negative places count as none', 1536, -3, '2 KB'],
    ['a gigabyte', 1024 ** 3, undefined, '1 GB'],
    ['the largest unit', 1024 ** 8, undefined, '1 YB'],
    ['beyond the largest unit', 1024 ** 9, undefined, '1024 YB'],
    ['a fraction of a byte', 0.5, undefined, '0.5 Bytes'],
  ])('%s', (_label, bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });
});

// Both names form one key with no separator, so "AnnaBell" and "Annabel" are decided at their
// fifth character, where "B" comes before "b". A blank counts as a comma, which sorts after "!"; a
// real blank would sort before it.
describe('sortByAlphabet', () => {
  const rider = (firstName: string, lastName: string) => ({ firstName, lastName });

  it.each([
    [
      'by first name, then last name',
      [rider('Cara', 'Berg'), rider('Anna', 'Zorn'), rider('Anna', 'Berg')],
      ['AnnaBerg', 'AnnaZorn', 'CaraBerg'],
    ],
    [
      'upper case before lower case',
      [rider('anna', 'Berg'), rider('Zoe', 'Lind')],
      ['ZoeLind', 'annaBerg'],
    ],
    [
      'names joined without a blank',
      [rider('Ann', 'abel'), rider('Anna', 'Bell')],
      ['AnnaBell', 'Annabel'],
    ],
    [
      'a blank inside a name as a comma',
      [rider('Ann Marie', 'Holt'), rider('Ann!', 'Holt')],
      ['Ann!Holt', 'Ann MarieHolt'],
    ],
  ])('%s', (_label, riders, expected) => {
    sortByAlphabet(riders);

    expect(riders.map(({ firstName, lastName }) => firstName + lastName)).toEqual(expected);
  });

  it('sorts in place, reading a missing name as empty', () => {
    const riders = [{ firstName: 'Bo' }, { lastName: 'Ahl' }, {}];

    // `toBe` checks identity: the caller's own list is reordered and handed back.
    expect(sortByAlphabet(riders)).toBe(riders);
    expect(riders).toEqual([{}, { lastName: 'Ahl' }, { firstName: 'Bo' }]);
  });
});
