import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { recordedAnalytics, seedCloud, settle } from '@devkit/cloud';
import { riders, world } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Week, type WeekHandle } from './Week';

const uid = riders.sigrid.uid;

beforeEach(() => seedCloud(world));
afterEach(() => jest.useRealTimers());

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
  const { unmount } = renderScreen(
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
  await act(async () => page.current?.startDataSourceManager());
  await act(settle);
  expect(recordedAnalytics().map(({ name }) => name)).toEqual([event]);
  unmount();
});
