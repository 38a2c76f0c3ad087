/*
 * Checks the chat list's plain functions with small hand-made messages: finding a room, merging
 * pages, and the time line and gap of a row. The functions that depend on today get a fixed `now`,
 * so the results do not change with the day of the run. The date texts also need the locale set up
 * before the tests.
 */
import { setupLocale } from '#/i18n';
import {
  findRoomId,
  gapBelow,
  mergeMessages,
  showsTimeLine,
  timeLineText,
  type ListedMessage,
} from './chatMessages';

/**
 * Texts ending in Z are UTC, the others local time. The time line cases leave out the Z because
 * days and hours are compared in local time, which keeps them independent of the machine's time
 * zone.
 */
const at = (text: string) => new Date(text);
/**
 * The text defaults to the id, so a pair such as 'b:b' shows that the original copy was kept,
 * where 'b:changed' would show the incoming one.
 */
const message = (id: string, date: string, fields: Partial<ListedMessage> = {}): ListedMessage => ({
  id,
  date: at(date),
  userId: 'ann',
  text: id,
  ...fields,
});

describe('findRoomId', () => {
  const chats = {
    r1: { stableId: 'g1' },
    r2: { horseId: 'h1' },
    r3: { userId: 'bo' },
  };
  it.each([
    ['a horse', { horseId: 'h1' }, 'r2'],
    ['a group', { stableId: 'g1' }, 'r1'],
    ['a friend', { friendId: 'bo' }, 'r3'],
    ['a horse the map lacks', { horseId: 'h2' }, undefined],
    ['nothing named', {}, undefined],
  ])('finds the room of %s', (_label, subject, expected) => {
    expect(findRoomId(chats, subject)).toBe(expected);
  });

  it('finds nothing without a map', () => {
    expect(findRoomId(undefined, { horseId: 'h1' })).toBeUndefined();
  });
});

describe('mergeMessages', () => {
  const listed = [message('b', '2024-05-02T10:00:00Z'), message('a', '2024-05-02T09:00:00Z')];
  it('keeps the listed copy, adds new ones, drops deleted and authorless ones, newest first', () => {
    const merged = mergeMessages(
      listed,
      [
        message('b', '2024-05-02T10:00:00Z', { text: 'changed' }),
        message('c', '2024-05-02T11:00:00Z'),
        message('d', '2024-05-02T12:00:00Z', { deleted: true }),
        message('e', '2024-05-02T12:30:00Z', { userId: undefined }),
      ],
      'append',
    );
    // The incoming b is skipped because its id is already listed. Then d goes as deleted and e for
    // want of an author, which leaves 11, 10 and 9 o'clock in that order.
    expect(merged.map(({ id, text }) => `${id}:${text}`)).toEqual(['c:c', 'b:b', 'a:a']);
  });

  it('replaces the list with a first page', () => {
    // Neither listed message survives, though both are newer than the incoming one.
    expect(mergeMessages(listed, [message('z', '2024-05-01T10:00:00Z')], 'replace')).toHaveLength(1);
  });
});

describe('showsTimeLine', () => {
  const now = at('2024-05-02T15:30:00');
  // The hour rule goes by the clock hour, not by time passed: 15:05 and 15:10 share one, while
  // 14:55 and 15:10 do not, though only 15 minutes apart. It holds for today alone, so the same
  // pair a day earlier gets no line.
  it.each([
    ['the oldest message', message('m', '2024-05-02T15:10:00'), undefined, false, true],
    ['a highlighted message', message('m', '2024-05-02T15:10:00'), message('o', '2024-05-02T15:05:00'), true, true],
    ['today, within the hour', message('m', '2024-05-02T15:10:00'), message('o', '2024-05-02T15:05:00'), false, false],
    ['today, in another hour', message('m', '2024-05-02T15:10:00'), message('o', '2024-05-02T14:55:00'), false, true],
    ['another day, another hour', message('m', '2024-05-01T15:10:00'), message('o', '2024-05-01T14:55:00'), false, false],
    ['the first of a day', message('m', '2024-05-02T08:10:00'), message('o', '2024-05-01T22:55:00'), false, true],
  ])('%s: %s', (_label, shown, older, highlighted, expected) => {
    expect(showsTimeLine(shown, older, highlighted, now)).toBe(expected);
  });
});

// Start-up leaves the date library in British English.
beforeAll(() => setupLocale('en'));

// The clock setting changes only the time, with 15:05 becoming 03:05 PM. The date is put in front
// when the message is not from the day of `now`.
it.each([
  ['24', '2024-05-02T15:05:00', '15:05'],
  ['12', '2024-05-02T15:05:00', '03:05 PM'],
  ['24', '2024-04-30T09:05:00', '30 April 2024 09:05'],
])('timeLineText with the %s-hour clock', (format, date, expected) => {
  expect(timeLineText(at(date), format, at('2024-05-02T18:00:00'))).toBe(expected);
});

// The like that widens the gap from 2 to 15 is on the upper message, the one the gap belongs to;
// the newer message only contributes its author.
it.each([
  ['the same author next, no likes', { userId: 'ann' }, {}, 2],
  ['the same author next, a like', { userId: 'ann' }, { reactions: { bo: 'like' } }, 15],
  ['another author next', { userId: 'bo' }, {}, 15],
])('gapBelow: %s', (_label, newer, fields, expected) => {
  const shown = message('m', '2024-05-02T15:00:00Z', fields);
  expect(gapBelow(shown, message('n', '2024-05-02T15:01:00Z', newer))).toBe(expected);
});
