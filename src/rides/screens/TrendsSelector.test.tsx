/*
 * Drives the period selector through its action sheet and checks what reaches the host, which
 * analytics events are logged and what the label says. `openSelector` mounts it and returns the
 * recorded sheets with a `choose` helper that taps the label, picks an entry by its text and lets
 * pending work finish. The cases for the total vary what can be read about the rider, and so cover
 * each fallback for the start date.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { recordedAnalytics, seedCloud, settle } from '@devkit/cloud';
import { firestoreControl } from '@devkit/cloud/firestore/control';
import { firestoreError } from '@devkit/cloud/firestore/errors';
import { makeCalendarItem, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrendsSelector } from './TrendsSelector';

const sigrid = riders.sigrid.uid;
const signUp = riders.sigrid.user.createdAt;
const firstRide = new Date('2023-04-02T09:30:00.000Z');

async function openSelector(userId = sigrid, periodType = 'Monthly') {
  const sheets = watchActionSheets();
  renderScreen(<TrendsSelector userId={userId} periodType={periodType} />);
  await act(settle);
  return {
    sheets,
    // Each tap opens a new sheet, so the choice is made on the last one recorded.
    choose: async (label: string) => {
      await userEvent.setup().press(screen.getByRole('button'));
      await sheets[sheets.length - 1].choose(label);
      await act(settle);
    },
  };
}

/**
 * Reads the text from the element's props, which allows an exact comparison with the whole label.
 */
const label = () => screen.getByTestId('trends-period-label').props.children;
/**
 * The day is cut in local time and then written in UTC. At UTC+2 the first ride, 09:30 UTC on 2
 * April, gives 2023-04-01T22:00:00.000Z.
 */
const dayStart = (date: Date) => dayjs(date).startOf('day').toISOString();
const todayEnd = () => dayjs().endOf('day').toISOString();
const eventNames = () => recordedAnalytics().map(event => event.name);

beforeEach(() => seedCloud(world));

describe('the trend period selector', () => {
  it('offers the periods, with cancel last', async () => {
    const { sheets } = await openSelector();
    await userEvent.setup().press(screen.getByRole('button'));

    expect(sheets[0].options.options).toEqual([
      'Weekly',
      'Monthly',
      'Yearly',
      'Total',
      'Custom',
      'Cancel',
    ]);
    expect(sheets[0].options.cancelButtonIndex).toBe(5);
  });

  // The third column is the expected event; null stands for a period that logs none, as the yearly
  // one does.
  it.each([
    ['Weekly', 'week', 'trends_select_week'],
    ['Monthly', 'month', 'trends_select_month'],
    ['Yearly', 'year', null],
  ] as const)('hands the current %s period to the host', async (periodType, unit, event) => {
    const { choose } = await openSelector();

    await choose(periodType);

    expect(host.callsTo('trendsSelectPeriod')).toEqual([
      [dayjs().startOf(unit).toISOString(), dayjs().endOf(unit).toISOString(), periodType],
    ]);
    // Compares the full list of events, so an extra one fails the test as much as a missing one.
    expect(eventNames()).toEqual(event === null ? [] : [event]);
  });

  it('opens the custom period calendar', async () => {
    const { choose } = await openSelector();

    await choose('Custom');

    expect(host.callsTo('navigateToSelectPeriod')).toEqual([[]]);
    // Choosing "Custom" sends no range itself; it only opens the calendar.
    expect(host.callsTo('trendsSelectPeriod')).toEqual([]);
    expect(eventNames()).toEqual(['trends_select_period']);
  });

  it('does nothing on cancel', async () => {
    const { choose } = await openSelector();

    await choose('Cancel');

    expect(host.callsTo('trendsSelectPeriod')).toEqual([]);
    expect(host.callsTo('navigateToSelectPeriod')).toEqual([]);
  });

  // The total runs from the first date that can be read and is never sent without a start.
  it.each([
    [
      'the first ride',
      () =>
        seedCloud({
          documents: makeCalendarItem({ userId: sigrid, startsAt: firstRide }).documents as never,
        }),
      sigrid,
      () => dayStart(firstRide),
    ],
    ['the sign-up, without rides', () => undefined, sigrid, () => dayStart(signUp)],
    [
      'the first ride, when the sign-up cannot be read',
      () => {
        seedCloud({
          documents: makeCalendarItem({ userId: sigrid, startsAt: firstRide }).documents as never,
        });
        // Fails just the next read of the user document, so it has to be set before the selector
        // mounts. With the sign-up date out of reach, the ride seeded above must supply the start.
        firestoreControl.failNext(
          { operation: 'get', path: `users/${sigrid}` },
          firestoreError('unavailable'),
        );
      },
      sigrid,
      () => dayStart(firstRide),
    ],
    [
      'today, for a rider of whom nothing can be read',
      () => undefined,
      'rider-unknown',
      () => dayStart(new Date()),
    ],
  ])('sends the total from %s', async (_label, arrange, userId, start) => {
    // Runs before the selector opens, so the seeded ride or the planned failure is in place for
    // its first read.
    arrange();
    const { choose } = await openSelector(userId);

    await choose('Total');

    // For the unknown rider both ends fall on the same day: the start of today and the end of
    // today.
    expect(host.callsTo('trendsSelectPeriod')).toEqual([[start(), todayEnd(), 'Total']]);
    expect(eventNames()).toEqual(['trends_select_total']);
  });

  it('keeps its label until the host reports the new period', async () => {
    const { choose } = await openSelector(sigrid, 'Monthly');
    expect(label()).toBe('Monthly');

    await choose('Weekly');
    // The range has been sent by now, yet the label still waits; only the event below changes it.
    expect(label()).toBe('Monthly');
    await act(async () => host.emit('trendsPeriodChanged', { periodType: 'Weekly' }));

    expect(label()).toBe('Weekly');
  });
});
