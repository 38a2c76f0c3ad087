/*
 * Exercises the monthly overview against a seeded in-memory cloud and a simulated host. The tests
 * seed items, open the screen through openOverview at a clock fixed on 15 March 2025, and read the
 * dots from the accessibility labels of the days. Seeding has to come before opening, because the
 * months around the opening day are read as the screen mounts. The failure test renders the screen
 * itself, since openOverview waits for a calendar that does not appear there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { firestoreControl, firestoreError, seedCloud, seedDocuments, settle } from '@devkit/cloud';
import { horses, makeCalendarItem, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { CalendarMonthlyOverview } from './CalendarMonthlyOverview';

const uid = riders.sigrid.uid;
/**
 * Takes the month as people count it: local(3, 5, 17) is 5 March at 17:00, whereas Date counts
 * months from zero.
 */
const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);

/**
 * Matches on the end of the test ID, since the widget puts its own prefix before the day. The
 * lookup throws when no day or more than one matches.
 */
const day = (date: string) => screen.getByTestId(new RegExp(`\\.day_${date}$`));
/** Whether the day carries the dot of a day with items, as the widget tells a screen reader. */
const isMarked = (date: string) =>
  String(day(date).props.accessibilityLabel).includes('You have entries for this day');

async function openOverview(
  targetIds: string[],
  isMe = true,
  date = '2025-03-15',
  language = 'en',
) {
  renderScreen(<CalendarMonthlyOverview date={date} isMe={isMe} targetIds={targetIds} />, {
    signedInAs: uid,
    language,
  });
  await act(settle);
  // The months around the opening day are read before the calendar shows.
  await screen.findByTestId('monthly-overview');
}

beforeEach(() => {
  // The clock still advances with real time, so the library's waiting queries can poll and time
  // out.
  jest.useFakeTimers({ now: local(3, 15, 10), advanceTimers: true });
  seedCloud(world);
});
afterEach(() => jest.useRealTimers());

describe('the monthly overview', () => {
  // A weekly hack first planned on Wednesday 5 March and a lesson on 12 March; opened at
  // 15 March, the months from February to April are queried.
  it('marks the days with items, every occurrence of a weekly item from its first date on', async () => {
    seedDocuments({
      ...makeCalendarItem({ userId: uid, startsAt: local(3, 5, 17), recurring: 'weekly' })
        .documents,
      ...makeCalendarItem({ userId: uid, type: 'farrier', startsAt: local(3, 13, 9) }).documents,
    });
    await openOverview([uid]);
    const days = [
      '2025-03-03',
      '2025-03-05',
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
      '2025-04-30',
    ];
    // 12 March is the second weekly occurrence and the 13th the farrier visit. 30 April is 56
    // days, or eight weeks, after 5 March, which shows that the repetition reaches the last month
    // read; 3 March lies before the first date.
    expect(days.filter(isMarked)).toEqual(['2025-03-05', '2025-03-12', '2025-03-13', '2025-04-30']);
  });

  it("marks the days of two horses' items", async () => {
    seedDocuments({
      ...makeCalendarItem({ userId: uid, horseId: horses.bella.id, startsAt: local(3, 3, 9) })
        .documents,
      ...makeCalendarItem({ userId: uid, horseId: horses.ferdinand.id, startsAt: local(3, 4, 9) })
        .documents,
    });
    await openOverview([horses.bella.id, horses.ferdinand.id], false);
    expect([isMarked('2025-03-03'), isMarked('2025-03-04'), isMarked('2025-03-05')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('sends the calendar to a tapped day', async () => {
    await openOverview([uid]);
    fireEvent.press(day('2025-03-20'));
    expect(host.callsTo('seekToDate')).toEqual([['2025-03-20']]);
  });

  it('starts at the current month and reports a date it cannot read', async () => {
    // The text cannot be parsed as a date, so the screen falls back to the clock, which stands in
    // March 2025.
    await openOverview([uid], true, 'soon');
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: Invalid date used for MonthlyOverview',
    );
    expect(day('2025-03-15')).toBeTruthy();
  });

  // The widget's 32 px box is narrower than Arabic's Thursday: each head must take its column.
  it('gives every weekday head the width of its column, in Arabic too', async () => {
    await openOverview([uid], true, '2025-03-15', 'ar');

    for (const head of ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت']) {
      // The widget hides its weekday heads from a screen reader.
      const [shown] = screen.getAllByText(head, { includeHiddenElements: true });
      // An equal flex makes the heads share the row as the day columns do, whatever the length of
      // the word.
      expect(shown).toHaveStyle({ flex: 1 });
    }
  });

  it('shows the error page when the months cannot be read, and the marks after "Try again"', async () => {
    seedDocuments(makeCalendarItem({ userId: uid, startsAt: local(3, 12, 9) }).documents);
    // Only the next query is refused. That one failure is enough to fail the whole opening read,
    // and the retry below then succeeds without further setup.
    firestoreControl.failNext({ operation: 'query' }, firestoreError('permission-denied'));
    renderScreen(<CalendarMonthlyOverview date="2025-03-15" isMe targetIds={[uid]} />, {
      signedInAs: uid,
    });
    expect(await screen.findByText('Could not connect. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('monthly-overview')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('monthly-overview');

    expect(isMarked('2025-03-12')).toBe(true);
  });
});
