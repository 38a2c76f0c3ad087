/*
 * Checks the naming, preview, grid and analytics rules of records, mostly as tables of input and
 * expected result. The functions depend on their arguments alone, except `newRecordName`, which
 * remembers its last stamp between calls. Its tests therefore depend on their order and on the
 * times they pass.
 */
import {
  columnCount,
  isPreviewable,
  newRecordName,
  previewTypeOf,
  recordEventProperties,
  shareFileName,
} from './recordFiles';
import { withoutExtension } from '#/utils/textAndLists';

describe('newRecordName', () => {
  it('names uploads started in the same millisecond apart', () => {
    const now = 1_800_000_000_000;
    const names = [newRecordName('JPG', now), newRecordName('JPG', now), newRecordName('png', now)];
    expect(new Set(names).size).toBe(3);
    expect(names[0]).toMatch(/^\d+\.JPG$/);
  });

  // The time must lie beyond the stamps of the test above; an earlier one would give the last
  // stamp plus one instead.
  it('names a file without an extension by the time alone', () => {
    expect(newRecordName(null, 1_900_000_000_000)).toBe('1900000000000');
  });
});

it.each([
  ['a.JPG', 'ios', 'IMAGE', true],
  ['a.psd', 'android', 'IMAGE', true],
  ['a.mov', 'android', 'VIDEO', true],
  ['a.mov', 'ios', 'VIDEO', false],
  ['a.PDF', 'android', 'PDF', false],
  ['a.docx', 'ios', null, false],
  ['1700000000000', 'ios', null, false],
])('%s on %s is of type %s, previewable: %s', (name, platform, type, previewable) => {
  expect(previewTypeOf(name)).toBe(type);
  expect(isPreviewable(previewTypeOf(name), platform)).toBe(previewable);
});

it.each([
  ['scan.v2.pdf', 'scan.v2'],
  ['notes', 'notes'],
  ['folder.d/notes', 'folder.d/notes'],
])('%s is shown as %s', (name, shown) => {
  expect(withoutExtension(name)).toBe(shown);
});

// For ".." the leading dots are stripped, nothing is left, and the stored name is used.
it.each([
  ['Passport.pdf', 'Passport.pdf'],
  ['../../etc/passwd.pdf', 'passwd.pdf'],
  ['C:\\docs\\scan.png', 'scan.png'],
  ['what?.pdf', 'what_.pdf'],
  ['..', '1.pdf'],
  [undefined, '1.pdf'],
])('shares %s as %s', (displayName, fileName) => {
  expect(shareFileName(displayName, '1.pdf')).toBe(fileName);
});

// 339 / 170 rounds down to 1, and 100 / 170 gives 0, which is raised to 1.
it.each([
  [400, 2],
  [339, 1],
  [100, 1],
  [768, 4],
])('a screen %d points wide has %d columns', (width, columns) => {
  expect(columnCount(width)).toBe(columns);
});

// The format comes from the stored name, lower-cased, with "jpg" reported as "jpeg".
it.each([
  [{ name: '1.JPG', displayName: 'Show.JPG', size: 3 }, 'Show.JPG', 'jpeg'],
  [{ name: '1.pdf', size: 3 }, '1.pdf', 'pdf'],
  [{ name: '1', size: 3 }, '1', undefined],
])('reports %j with its name and format', (record, fileName, format) => {
  expect(recordEventProperties(record)).toEqual({
    file_name: fileName,
    file_size: 3,
    file_format: format,
  });
});
