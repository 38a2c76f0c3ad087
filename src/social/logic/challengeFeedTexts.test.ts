/*
 * Checks how the challenge card builds a friend's name and its header line. The header cases run
 * the selection of friends and the choice of sentence together, so order, dropped friends and
 * wording are tested as one result.
 */
import { applyHostSettings } from '#/utils/hostSettings';
import {
  challengeHeaderLine,
  friendsToName,
  getFullName,
  type JoinedFriend,
} from './challengeFeedTexts';

// The expected lines are English texts, so the language must be set before a case translates
// anything.
beforeEach(() => applyHostSettings({ language: 'en' }));

/**
 * The day alone sets the join order: months count from 0 in Date.UTC, so day 3 is 3 May 2024.
 */
const friend = (id: string, firstName: string, lastName: string, day: number): JoinedFriend => ({
  id,
  firstName,
  lastName,
  joinedAt: new Date(Date.UTC(2024, 4, day)),
});

describe('getFullName', () => {
  it.each([
    ['both parts', { firstName: 'Maja', lastName: 'Berg' }, 'Maja Berg'],
    ['first alone', { firstName: 'Maja', lastName: '  ' }, 'Maja'],
    ['last alone', { lastName: 'Berg' }, 'Berg'],
    ['nothing but spaces', { firstName: ' ', lastName: '' }, ''],
    ['not texts', { firstName: 3, lastName: null }, ''],
  ])('%s', (_label, parts, expected) => {
    expect(getFullName(parts)).toBe(expected);
  });
});

describe('the header line', () => {
  const viewer = 'me';
  // The count in the line covers named friends only. In the three-friend case b joined last, on
  // day 3, but has a blank name and drops out; c (day 2) then leads a (day 1), and two names
  // remain, which picks the two-name sentence.
  const header = (friends: JoinedFriend[], all = false) =>
    challengeHeaderLine(friendsToName(friends, viewer), all);

  it.each([
    ['only the viewer', [friend(viewer, 'Sigrid', 'Dahl', 1)], false, ''],
    ['one friend', [friend('a', 'Maja', 'Berg', 1)], false, 'Maja Berg joined a challenge.'],
    [
      'three friends of whom one has no name',
      [friend('a', 'Maja', 'Berg', 1), friend('b', ' ', '', 3), friend('c', 'Ola', 'Lund', 2)],
      false,
      'Ola Lund and Maja Berg joined a challenge.',
    ],
    [
      'four named friends, the latest joiner first',
      [
        friend('a', 'Maja', 'Berg', 1),
        friend('b', 'Ola', 'Lund', 4),
        friend('c', 'Eva', 'Holm', 2),
        friend('d', 'Kim', 'Ek', 3),
      ],
      false,
      'Ola Lund and 3 other friends joined a challenge.',
    ],
    ['all challenges', [friend('a', 'Maja', 'Berg', 1)], true, 'Maja Berg joined new challenges.'],
  ])('%s', (_label, friends, all, expected) => {
    expect(header(friends, all)).toBe(expected);
  });
});
