/*
 * Checks that a count maps to the right ordered list of plural categories, by running one table of
 * counts through pluralChoice.
 */
import { pluralChoice } from './plurals';

describe('plural choice', () => {
  // 21 and 1.5 guard the edges of the "one" rule: it needs a count of exactly 1, so neither a last
  // digit of 1 nor an integer part of 1 may select it. 0 is the sole row that puts "zero" first.
  it.each([
    [0, ['zero', 'other']],
    [1, ['one', 'other']],
    [2, ['other']],
    [3, ['other']],
    [21, ['other']],
    [1.5, ['other']],
  ])('%p takes %j', (count, choice) => {
    // toEqual compares the contents by position, so a list in the wrong order, or one without the
    // closing "other", fails. An identity check could not pass here, because pluralChoice builds a
    // new array on each call.
    expect(pluralChoice(count)).toEqual(choice);
  });
});
