/*
 * Checks by table which blocks follow a post for a given index and count, and how a friend map
 * becomes a list.
 */
import { friendList, rowExtras } from './feedRows';

describe('rowExtras', () => {
  // From three posts on, the gap after the suggestions moves to the third post, ahead of the
  // referral card.
  it.each([
    ['the only post', 0, 1, ['suggestions', 'referral']],
    ['the first of two', 0, 2, []],
    ['the second of two', 1, 2, ['suggestions', 'referral']],
    ['the first of five', 0, 5, []],
    ['the second of five', 1, 5, ['suggestionsWithoutGap']],
    ['the third of five', 2, 5, ['gap', 'referral']],
    ['the fourth of five', 3, 5, []],
    ['the fifth of five', 4, 5, []],
  ])('%s', (_label, index, count, expected) => {
    expect(rowExtras(index, count)).toEqual(expected);
  });
});

describe('friendList', () => {
  // The map's key becomes the `id`, so even an empty entry yields a friend.
  it.each([
    ['a missing map', undefined, []],
    ['an empty entry', { f1: {} }, [{ id: 'f1' }]],
    [
      'named entries',
      { f1: { firstName: 'Maja' }, f2: { lastName: 'Berg' } },
      [
        { id: 'f1', firstName: 'Maja' },
        { id: 'f2', lastName: 'Berg' },
      ],
    ],
  ])('%s', (_label, map, expected) => {
    expect(friendList(map)).toEqual(expected);
  });
});
