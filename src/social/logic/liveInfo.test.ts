/*
 * Checks the info card's texts against a ride with a fixed start, passing the clock in as a number
 * wherever a text depends on the present. The cases sit on the boundaries between texts and on the
 * states that overlap, such as paused and finished, where the order of the checks decides which
 * one shows.
 */
import { TrainingTypeIds } from '#/utils/trainingTypes';
import {
  batteryText,
  getFinishedTime,
  getMovementLine,
  getRenderedTrainingType,
  getStatusLine,
  getTimerValue,
} from './liveInfo';

const START = Date.UTC(2024, 4, 20, 9, 0, 0);
/**
 * A moment given in seconds after the start, in milliseconds as the clock is.
 */
const at = (seconds: number) => START + seconds * 1000;
const started = { startedAt: new Date(START) };

describe('the ride time', () => {
  // Minutes run on past the hour: 2 hours and 5 minutes read 125. Paused seconds come off before
  // formatting, so 600 less 90 is 510 seconds, or 08:30.
  it.each([
    ['2 hours 5 minutes 7 seconds', {}, at(2 * 3600 + 5 * 60 + 7), '125:07'],
    ['10 minutes with 90 seconds paused', { pausedTime: 90 }, at(600), '08:30'],
    ['a fraction of a second rounds to the nearest', {}, at(59.6), '01:00'],
  ])('%s', (_label, fields, now, expected) => {
    expect(getTimerValue({ ...started, ...fields }, now)).toBe(expected);
  });

  // No clock is passed, since the finish takes its place: 1500 less 60 paused is 1440 seconds, or
  // 24:00.
  it('of a finished ride ends at the finish', () => {
    expect(getFinishedTime({ ...started, finishedAt: new Date(at(1500)), pausedTime: 60 })).toBe(
      '24:00',
    );
  });
});

describe('getStatusLine', () => {
  const updated = { ...started, updatedAt: new Date(at(100)) };
  // From 10 seconds on, the age is floored to tens, so 59 reads 50. At 60 the line has no key,
  // only the time of the update itself.
  it.each([
    ['0 s: just now', 0, { key: 'general.just_now' }],
    ['9 s: just now', 9, { key: 'general.just_now' }],
    ['10 s', 10, { key: 'general.seconds_ago', seconds: 10 }],
    ['59 s reads 50 s', 59, { key: 'general.seconds_ago', seconds: 50 }],
    ['60 s: the clock time', 60, { time: at(100) }],
  ])('%s', (_label, age, expected) => {
    expect(getStatusLine(updated, at(100 + age))).toEqual({ icon: 'updateAt', ...expected });
  });

  it('shows a finish ahead of a pause', () => {
    const finishedAt = new Date(at(200));
    expect(getStatusLine({ ...updated, isPaused: true, finishedAt }, at(300))).toEqual({
      icon: 'finishedAt',
      key: 'training.finished',
      time: at(200),
    });
    // The same ride without its finish shows the pause, so it was the finish that won above.
    expect(getStatusLine({ ...updated, isPaused: true }, at(300)).icon).toBe('paused');
  });
});

describe('getMovementLine', () => {
  const stopped = { ...started, stoppedMovingAt: new Date(at(10)) };
  // A pause takes away the text but not the dot, while a finish takes away both.
  it.each([
    ['riding: the gait', started, { noMovement: false, text: 'horse_gait.trot' }],
    [
      'stopped: the warning',
      stopped,
      { noMovement: true, text: 'live_tracking.no_movement_general' },
    ],
    [
      'stopped while paused: the dot alone',
      { ...stopped, isPaused: true },
      { noMovement: true, text: null },
    ],
    [
      'stopped and finished: nothing',
      { ...stopped, finishedAt: new Date(at(20)) },
      { noMovement: false, text: null },
    ],
    [
      'finished: no gait',
      { ...started, finishedAt: new Date(at(20)) },
      { noMovement: false, text: null },
    ],
  ])('%s', (_label, summary, expected) => {
    // Gait 2 is passed in every case, so a null text comes from the ride's state and not from a
    // lacking gait.
    expect(getMovementLine(summary, 2)).toEqual(expected);
  });

  it('names an unknown gait as a halt', () => {
    expect(getMovementLine(started, 4).text).toBe('horse_gait.stand');
  });
});

describe('getRenderedTrainingType', () => {
  // An empty list has no first entry and gives the same undefined as no list. Driving wins even
  // when it stands second.
  it.each([
    ['no types', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'the first type',
      [TrainingTypeIds.dressage, TrainingTypeIds.hacking],
      TrainingTypeIds.dressage,
    ],
    [
      'driving, wherever it stands',
      [TrainingTypeIds.hacking, TrainingTypeIds.driving],
      TrainingTypeIds.driving,
    ],
  ])('%s', (_label, trainingTypes, expected) => {
    expect(getRenderedTrainingType({ trainingTypes })).toBe(expected);
  });
});

// The charge is a fraction from 0 to 1, rounded to a whole percent: 0.876 becomes 87.6, then 88.
it.each([
  [0.876, '88%'],
  [undefined, '0%'],
  [1, '100%'],
])('a battery of %s reads %s', (battery, expected) => {
  expect(batteryText(battery)).toBe(expected);
});
