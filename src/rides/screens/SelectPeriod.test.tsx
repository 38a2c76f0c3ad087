/*
 * Exercises the custom period calendar by tapping days and reading what reaches the simulated
 * host. The clock is frozen before anything renders, since the month shown and the last selectable
 * day both follow from the current date. Taps update the host's next button, and the host's own
 * event then asks the screen for the range.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { recordedAnalytics, seedCloud, settle } from '@devkit/cloud';
import { makeCalendarItem, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { CALENDAR_LIST_THEME } from '#/components/calendarListTheme';
import { SelectPeriod } from './SelectPeriod';

const sigrid = riders.sigrid.uid;

beforeEach(() => {
  // The calendar opens on the current month: here, May 2024.
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 12, 0, 0) });
  seedCloud(world);
  seedCloud({
    documents: makeCalendarItem({ userId: sigrid, startsAt: new Date(2024, 1, 2, 9) })
      .documents as never,
  });
});

afterEach(() => jest.useRealTimers());

async function openCalendar() {
  const view = renderScreen(<SelectPeriod userId={sigrid} />);
  await act(settle);
  await screen.findByTestId('select-period');
  return view;
}

/**
 * The calendar puts its own prefix before the day in each test id, so the pattern matches the end
 * alone.
 */
const day = (date: string) => screen.getByTestId(new RegExp(`\\.day_${date}$`));
const tap = (date: string) => fireEvent.press(day(date));
/**
 * Keeps the first argument of each call in order, giving the button's history and not just its
 * latest state.
 */
const nextButton = () => host.callsTo('setTrendsSelectPeriodNextButtonEnabled').map(([on]) => on);

describe('the custom period calendar', () => {
  it('enables the next button only once both ends are tapped', async () => {
    await openCalendar();

    tap('2024-05-10');
    tap('2024-05-10');
    tap('2024-05-03');

    // Tapping 10 May twice does not make a one-day range, but it remains as one end: the tap on 3
    // May then completes the pair.
    expect(nextButton()).toEqual([false, false, true]);
  });

  // The rider taps 10 May, then 3 May, and presses the host's next button.
  it('hands the range from its first to its last day to the host', async () => {
    await openCalendar();
    tap('2024-05-10');
    tap('2024-05-03');

    await act(async () => host.emit('onTrendsSelectPeriodNext'));

    expect(host.callsTo('trendsSelectPeriod')).toEqual([
      [
        dayjs('2024-05-03').startOf('day').toISOString(),
        dayjs('2024-05-10').endOf('day').toISOString(),
        'Custom',
      ],
    ]);
    // The count is the difference between the dates, 10 - 3 = 7, not the eight calendar days the
    // range covers.
    expect(recordedAnalytics()).toEqual([{ name: 'trends_period_selected', params: { days: 7 } }]);
  });

  it('ignores a tap on a day after today', async () => {
    await openCalendar();

    tap('2024-05-21');

    // An ignored tap sends nothing at all, not even a repeated false.
    expect(nextButton()).toEqual([]);
  });

  it('offers the days after today as disabled days, greyed', async () => {
    await openCalendar();

    expect(day('2024-05-21')).toBeDisabled();
    expect(within(day('2024-05-21')).getByText('21')).toHaveStyle({
      color: CALENDAR_LIST_THEME.textDisabledColor,
    });
    expect(day('2024-05-20')).toBeEnabled();
  });

  it('removes its listener when it closes', async () => {
    const view = await openCalendar();
    // Compared with a count taken while the screen is open, because listeners other than the
    // screen's own may exist.
    const listening = host.activeListenerCount;

    view.unmount();

    expect(host.activeListenerCount).toBeLessThan(listening);
  });
});
