import { act, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { RefreshControl } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  recordedAnalytics,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { makeCalendarItem, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { READ_TIMEOUT_MS } from '#/api/readTimeout';
import type { UnsyncedTrainingCalendarEntry } from '#/core/bridge';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Week, type WeekHandle } from './Week';

const uid = riders.sigrid.uid;

beforeEach(() => seedCloud(world));
afterEach(() => jest.useRealTimers());

/** The rider's own page of the week of `monday`, drawn as the pager draws it. */
function renderWeek(page: RefObject<WeekHandle | null>, monday = '2025-03-17') {
  return renderScreen(
    <Week
      ref={page}
      date={monday}
      userId={uid}
      selected={[{ id: uid }]}
      isMe
      width={390}
      onAddPressed={() => undefined}
    />,
    { signedInAs: uid },
  );
}

// Seen on New Year's Eve, the first week of next year is the next week, and the last week of
// December the week before: week-of-year numbers restart at New Year, whole weeks do not.
it.each([
  [
    'the first week of next year',
    new Date(2025, 11, 31, 10),
    '2026-01-05',
    'calendar_week_next_shown',
  ],
  [
    'the last week of last year',
    new Date(2026, 0, 1, 10),
    '2025-12-22',
    'calendar_week_last_shown',
  ],
  [
    'this week across New Year',
    new Date(2026, 0, 1, 10),
    '2025-12-29',
    'calendar_week_current_shown',
  ],
  ['a week a year back', new Date(2026, 2, 18, 10), '2025-03-17', 'calendar_week_past_shown'],
])('a page of %s is logged by its real week offset', async (_label, now, monday, event) => {
  jest.useFakeTimers({ now, advanceTimers: true });
  const page = createRef<WeekHandle>();
  const { unmount } = renderWeek(page, monday);
  await act(async () => page.current?.startDataSourceManager());
  await act(settle);
  expect(recordedAnalytics().map(({ name }) => name)).toEqual([event]);
  unmount();
});

it('shows a week the cloud does not answer in time as an error, and the week after a refresh', async () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 18, 10) });
  seedDocuments(
    makeCalendarItem({ id: 'farrier', type: 'farrier', startsAt: new Date(2025, 2, 18, 9) })
      .documents,
  );
  firestoreControl.setDelay(READ_TIMEOUT_MS * 10);
  const page = createRef<WeekHandle>();
  renderWeek(page);
  await act(async () => page.current?.startDataSourceManager());
  await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS));
  expect(screen.getByText('Could not connect. Please try again.')).toBeOnTheScreen();

  firestoreControl.setDelay(0);
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByText('Could not connect. Please try again.')).toBeNull();
  expect(screen.getByTestId('week-2025-03-17')).toHaveTextContent(/Farrier/i);
});

describe('a week page whose reads fail', () => {
  const page = createRef<WeekHandle>();
  async function openWeek() {
    renderWeek(page);
    await act(async () => page.current?.startDataSourceManager());
    await act(settle);
  }
  const pullToRefresh = async () => {
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(settle);
  };
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 2, 18, 10), advanceTimers: true });
    seedDocuments(
      makeCalendarItem({
        userId: uid,
        type: 'farrier',
        startsAt: new Date(2025, 2, 18, 9),
        fields: { title: 'New shoes' },
      }).documents,
    );
  });

  // The host cannot give its rides not uploaded yet, or gives no list: the stored items show,
  // and a pull-to-refresh ends.
  it.each([
    ['fails', () => host.rejectCalls('getCalendarItemsForUnsyncedTrainings', new Error('busy'))],
    [
      'is no list',
      () =>
        host.respond('getCalendarItemsForUnsyncedTrainings', () =>
          Promise.resolve({ rides: [] } as unknown as UnsyncedTrainingCalendarEntry[]),
        ),
    ],
  ])('shows its stored items when the host’s list of rides %s', async (_label, failHost) => {
    failHost();
    await openWeek();
    expect(screen.getByText('New shoes')).toBeOnTheScreen();

    await pullToRefresh();

    expect(refreshing()).toBe(false);
    expect(screen.getByText('New shoes')).toBeOnTheScreen();
  });

  // A refused query is no week of empty days: the page says so until a pull-to-refresh reads it.
  it('shows the error state when a query fails, and the week after a pull-to-refresh', async () => {
    firestoreControl.failNext(
      { operation: 'listen', path: `users/${uid}/calendarItems` },
      firestoreError('permission-denied'),
    );
    await openWeek();

    expect(screen.getByText('Could not connect. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('New shoes')).toBeNull();
    // No day of the week is drawn, as it would be for a week without items.
    expect(screen.queryByText(/Tue/)).toBeNull();

    await pullToRefresh();

    expect(refreshing()).toBe(false);
    expect(screen.queryByText('Could not connect. Please try again.')).toBeNull();
    expect(screen.getByText('New shoes')).toBeOnTheScreen();
  });
});
