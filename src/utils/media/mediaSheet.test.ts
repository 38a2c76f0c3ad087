/*
 * Runs `mediaSheetEntries` on four option sets and compares the actions it yields, in order, since
 * the sheet lists its entries in that order.
 */
import { mediaSheetEntries, type MediaSheetOptions } from './mediaSheet';

describe('the entries of a media tile sheet', () => {
  it.each<[string, MediaSheetOptions, string[]]>([
    [
      'the ride forms on iOS',
      { isIOS: true, enableMainMedia: false, enableFullScreen: true, isMain: false },
      ['cancel', 'fullScreen', 'delete'],
    ],
    [
      'the ride forms on Android',
      { isIOS: false, enableMainMedia: false, enableFullScreen: true, isMain: false },
      ['fullScreen', 'delete'],
    ],
    [
      'the trail editor, an entry that is not main',
      { isIOS: false, enableMainMedia: true, enableFullScreen: true, isMain: false },
      ['setMain', 'fullScreen', 'delete'],
    ],
    [
      'the trail editor, the main entry',
      { isIOS: true, enableMainMedia: true, enableFullScreen: false, isMain: true },
      ['cancel', 'delete'],
    ],
  ])('%s', (_label, options, actions) => {
    // Whole arrays are compared, so a missing, extra or misplaced entry fails the row; the labels
    // are dropped before the comparison.
    expect(mediaSheetEntries(options).map(entry => entry.action)).toEqual(actions);
  });
});
