/*
 * Checks the oldest-item read and the week-page event against a simulated Firestore and host. The
 * read tests seed documents under one rider's calendar path or make the query fail, then compare
 * the result and the reports the host recorded. Seeded documents and recorded calls must not carry
 * over, since the second test expects an empty calendar and no report.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import { firestoreControl, firestoreError, recordedAnalytics, seedDocuments } from '@devkit/cloud';
import { riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { getOldestTrainingDate, logEventCalendar } from './calendar';

const uid = riders.sigrid.uid;
const itemsPath = `users/${uid}/calendarItems`;

// Calendar days are local days; these hold in the zone the tests run in, across its clock change.
const local = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);

beforeAll(() => {
  dayjs.locale('en-gb');
});

describe('getOldestTrainingDate', () => {
  it('gives the date of the oldest item', async () => {
    // The oldest date sits in the middle document, so taking the first or last by id would fail;
    // only ordering by date finds it.
    seedDocuments({
      [`${itemsPath}/a`]: { date: local(5, 2) },
      [`${itemsPath}/b`]: { date: local(1, 9) },
      [`${itemsPath}/c`]: { date: local(3, 1) },
    });

    await expect(getOldestTrainingDate(uid)).resolves.toEqual(local(1, 9));
  });

  it('gives null without a report for a rider without items', async () => {
    await expect(getOldestTrainingDate(uid)).resolves.toBeNull();
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('gives null after a report when the oldest date is no timestamp', async () => {
    seedDocuments({ [`${itemsPath}/a`]: { date: '2025-01-09' } });

    await expect(getOldestTrainingDate(uid)).resolves.toBeNull();
    // Details reach the host as text: the uid arrives JSON-encoded, with its own quotation marks.
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN failed to get oldest training date', { uid: JSON.stringify(uid) }],
    ]);
  });

  it('gives null after a report when the read fails', async () => {
    const denied = firestoreError('permission-denied');
    firestoreControl.failNext({ operation: 'query', path: itemsPath }, denied);

    await expect(getOldestTrainingDate(uid)).resolves.toBeNull();
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN failed to get oldest training date', expect.objectContaining({ error: denied.message })],
    ]);
  });
});

describe('logEventCalendar', () => {
  // Only 0, -1 and 1 match exactly; beyond them any size counts, so 1.5 is a future week. 0.5 and
  // -0.5 fall between the cases, and NaN fails every comparison.
  it.each([
    [0, ['calendar_week_current_shown']],
    [-1, ['calendar_week_last_shown']],
    [1, ['calendar_week_next_shown']],
    [2, ['calendar_week_future_shown']],
    [1.5, ['calendar_week_future_shown']],
    [-3, ['calendar_week_past_shown']],
    [0.5, []],
    [-0.5, []],
    [Number.NaN, []],
  ])('logs for the week offset %p: %p', (weekOffset, events) => {
    logEventCalendar(weekOffset);

    expect(recordedAnalytics().map(event => event.name)).toEqual(events);
  });
});
