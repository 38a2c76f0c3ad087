/*
 * Checks the finished sentences for challenge invitations, monthly recaps and the welcome notice,
 * as translated text rather than translation keys. Each case supplies only the fields it depends
 * on; these are completed with a fixed sender, turned into a message by getLocalizedProps and then
 * translated. A row that is not shown comes out as undefined.
 */
import { Timestamp } from '@react-native-firebase/firestore';
import type { NotificationDisplay } from '#/api/FirestoreAccess';
import { Images } from '#/assets/images/Images';
import { translate } from '#/i18n';
import { getLocalizedProps, type NotificationScreen } from './notificationContent';

/**
 * The given fields are spread last, so a case can replace even the default sender.
 */
const notice = (fields: Partial<NotificationDisplay>): NotificationDisplay => ({
  id: 'n-1',
  userId: 'rider-2',
  user: { id: 'rider-2', name: 'Maja Holm', avatar: Images.avatar },
  ...fields,
});
const textOf = (fields: Partial<NotificationDisplay>, screen: NotificationScreen = 'center') => {
  const props = getLocalizedProps(notice(fields), screen);
  // An undefined message skips translate, so a hidden row stays distinct from one with empty text.
  return props && translate(props.tx, props.txOptions);
};

describe('challenge invitation texts', () => {
  // Without _baseDocument only sender and month are passed on, so the first case's type is never
  // read. "elevation" has no name and is filled in as empty text, hence the two spaces in "June
  // Challenge".
  it.each([
    [
      'an older invitation without its challenge document, even a monthly one',
      { month: 'May', type: 'distance' },
      'Maja Holm invited you to join May Distance Challenge',
    ],
    [
      'a monthly challenge of rides',
      {
        month: 'May',
        type: 'training_count',
        _baseDocument: { isMonthly: true, type: 'training_count' },
      },
      'Maja Holm invited you to join May Rides Challenge',
    ],
    [
      'a monthly challenge of hours',
      { month: 'June', _baseDocument: { isMonthly: true, type: 'duration' } },
      'Maja Holm invited you to join June Hours Challenge',
    ],
    [
      'a monthly challenge of a type without a name',
      { month: 'June', _baseDocument: { isMonthly: true, type: 'elevation' } },
      'Maja Holm invited you to join June  Challenge',
    ],
    [
      'a collaboration challenge, by its title',
      { _baseDocument: { isMonthly: false, title: 'general.distance' } },
      'Maja Holm invited you to join Distance',
    ],
  ])('%s', (_label, challenge, expected) => {
    expect(textOf({ type: 'challengeInvite', challenge })).toBe(expected);
  });

  it('shows no row for an invitation without its challenge', () => {
    expect(textOf({ type: 'challengeInvite' })).toBeUndefined();
  });
});

describe('monthly recap month', () => {
  // Date counts months from zero, so 2 is March. Going back a month from 31 March 2024 lands on 29
  // February, not in early March.
  it.each([
    ['3 March', new Date(2024, 2, 3, 12), 'February'],
    ['31 March, cut to the length of February', new Date(2024, 2, 31, 12), 'February'],
    ['1 January, into the year before', new Date(2024, 0, 1, 12), 'December'],
  ])('a recap sent on %s names %s', (_label, date, month) => {
    expect(textOf({ type: 'monthlyRecap', date: Timestamp.fromDate(date) })).toBe(
      `Your monthly recap for ${month} is ready`,
    );
  });
});

// The list drops "welcome" because its set of types lacks it, before any message is built.
it.each([
  ['center', 'Welcome to Tovrald'],
  ['list', undefined],
] as const)('in the %s a welcome notice reads %s', (screen, expected) => {
  expect(textOf({ type: 'welcome' }, screen)).toBe(expected);
});
