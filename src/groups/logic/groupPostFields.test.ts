/*
 * Checks that the forms a post's time arrives in give the right moment, that unusable values give
 * undefined instead of an invalid date, and that media entries keep pictures ahead of videos.
 */
import { Timestamp } from '#/api/timestamps';
import { postDate, postMediaEntries, timestampToDate } from './groupPostFields';

const AT = '2024-06-03T12:05:00.000Z';
/**
 * Timestamp records count in seconds, while `Date.parse` gives milliseconds.
 */
const SECONDS = Date.parse(AT) / 1000;

describe('postDate', () => {
  it.each([
    ['a database timestamp', Timestamp.fromDate(new Date(AT)), AT],
    ['a record through the host', { seconds: SECONDS, nanoseconds: 0 }, AT],
    [
      'a record of the feed function',
      { _seconds: SECONDS, _nanoseconds: 500_000_000 },
      '2024-06-03T12:05:00.500Z',
    ],
    ['ISO text', AT, AT],
    ['milliseconds', Date.parse(AT), AT],
    ['nothing', undefined, undefined],
    ['text that is no date', 'soon', undefined],
  ])('reads %s', (_, value, expected) => {
    expect(postDate(value)?.toISOString()).toBe(expected);
  });

  // A 0 counts as missing, because `||` moves on to the second field.
  it('takes `seconds` when `_seconds` is 0', () => {
    expect(timestampToDate({ _seconds: 0, seconds: SECONDS }).toISOString()).toBe(AT);
  });
});

it('lists the pictures first, then the videos by their still pictures', () => {
  expect(postMediaEntries(['a.jpg', 'b.jpg'], [{ url: 'v.mp4', thumbnail: 'v.jpg' }])).toEqual([
    { picture: 'a.jpg', type: 'image' },
    { picture: 'b.jpg', type: 'image' },
    { picture: 'v.jpg', type: 'video', video: 'v.mp4' },
  ]);
});
