/*
 * Runs the week page's data source against a simulated cloud and host, and checks the lists and
 * failures it hands to its subscribers. A test seeds documents and host rides, opens a page, lets
 * pending work settle and then reads the last delivered list; many go on to change the cloud or
 * the host and look again. The clock is fake and stands inside the page's week, so time-outs and
 * delays pass only when a test advances them. Tests end by removing their page, which stops its
 * queries and host listeners.
 */
import { doc, getFirestore, setDoc } from '@react-native-firebase/firestore';
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  readDocument,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { horses, makeCalendarItem, makeUnsyncedEntry, riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { READ_TIMEOUT_MS, ReadTimeoutError } from '#/api/readTimeout';
import type { UnsyncedTrainingCalendarEntry } from '#/core/bridge';
import { HOST_ANSWER_TIMEOUT_MS } from '#/core/hostAnswerTimeout';
import type { WeekEntry } from '../logic/weekData/WeekEntry';
import {
  CalendarDataSourceManager,
  type CalendarDataSourceOptions,
} from './CalendarDataSourceManager';

const uid = riders.sigrid.uid;
const bella = horses.bella.id;
const ferdinand = horses.ferdinand.id;

/**
 * Months count from 1 here, while Date counts them from 0: local(3, 18, 9) is 18 March 2025,
 * 09:00. Local time matters because the week's bounds are local as well.
 */
const local = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);

/** The page of the week from Monday 17 to Sunday 23 March 2025. */
const PAGE = '2025-03-17';
/**
 * One selected owner, so this page runs two queries: one for recurring items and one for dated
 * items.
 */
const RIDER_PAGE: CalendarDataSourceOptions = {
  date: PAGE,
  userId: uid,
  isMe: true,
  selected: [{ id: uid }],
};

// Tuesday of the page's week. Fake timers also hold the loader's set-up timer, which is never
// cleared, so that no test leaves a real one running.
beforeEach(() => {
  // The clock must be faked before a page is opened, because its time-outs are set as soon as it
  // starts.
  jest.useFakeTimers({ now: local(3, 18, 12) });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A page's data source, started, with every list it hands over kept in order. */
function openPage(options: CalendarDataSourceOptions = RIDER_PAGE) {
  // The subscriber is added before the start, so the first list is caught too. Failure subscribers
  // can follow after this returns, since the failures tested here arrive asynchronously.
  const manager = CalendarDataSourceManager(options);
  const delivered: WeekEntry[][] = [];
  manager.addSubscriber(entries => delivered.push(entries));
  manager.start();
  return {
    manager,
    delivered,
    /** The entries of the last list, placeholders left out, as "id weekday". */
    shown: () =>
      (delivered[delivered.length - 1] ?? [])
        .filter(entry => entry.date !== undefined)
        .map(entry => `${entry.id} ${entry.weekday}`),
  };
}

/**
 * Takes unknown values and casts them, so that a test can also hand over entries that break the
 * bridge's type. It replaces the host's answer for later calls only; a page sees the new list at
 * its next merge.
 */
function hostHolds(entries: unknown[]) {
  host.respond('getCalendarItemsForUnsyncedTrainings', () =>
    Promise.resolve(entries as UnsyncedTrainingCalendarEntry[]),
  );
}

describe('CalendarDataSourceManager', () => {
  it('delivers a week without entries as seven placeholders, Monday to Sunday', async () => {
    const page = openPage();
    await settle();

    const last = page.delivered[page.delivered.length - 1];
    // The exact key list also pins that a placeholder has no date key, which is what shown()
    // relies on to leave placeholders out.
    expect(last?.map(entry => [entry.weekday, Object.keys(entry).sort()])).toEqual(
      ['17', '18', '19', '20', '21', '22', '23'].map(day => [
        `2025-03-${day}`,
        ['id', 'me', 'startsAt', 'weekday'],
      ]),
    );
    page.manager.remove();
  });

  // The rider's calendar holds items of this week and the next, a weekly item first planned
  // on an earlier Wednesday and one first planned next week; the page shows this week's.
  it('shows the week’s items and the occurrences of the recurring items, by start', async () => {
    // The dates sit on the edges of the week: Sunday 23:59 is still inside, Monday the 24th at
    // 00:00 is the first moment outside. The weekly item planned on 5 March falls on the 19th, two
    // weeks later. The one first planned on the 26th must not be carried back to the 19th.
    seedDocuments({
      ...makeCalendarItem({ id: 'farrier', type: 'farrier', startsAt: local(3, 18, 9) }).documents,
      ...makeCalendarItem({ id: 'sunday', startsAt: local(3, 23, 23, 59) }).documents,
      ...makeCalendarItem({ id: 'next-week', startsAt: local(3, 24, 0) }).documents,
      ...makeCalendarItem({ id: 'wednesdays', startsAt: local(3, 5, 18), recurring: 'weekly' })
        .documents,
      ...makeCalendarItem({ id: 'from-next-week', startsAt: local(3, 26, 18), recurring: 'weekly' })
        .documents,
    });

    const page = openPage();
    await settle();

    expect(page.shown()).toEqual([
      'farrier 2025-03-18',
      'wednesdays 2025-03-19',
      'sunday 2025-03-23',
    ]);
    page.manager.remove();
  });

  it('shows a ride the host has not uploaded at once, and once when its stored item arrives', async () => {
    // Ride and stored item share the training id ride-1, and that link is what lets the merge see
    // them as one training.
    const ride = makeUnsyncedEntry({ trainingId: 'ride-1', startsAt: local(3, 18, 8) });
    hostHolds([ride]);
    const page = openPage();
    await settle();
    expect(page.shown()).toEqual(['ride-1 2025-03-18']);

    seedDocuments(
      makeCalendarItem({
        id: 'item-1',
        startsAt: local(3, 18, 8),
        fields: { trainingId: 'ride-1' },
      }).documents,
    );
    await settle();
    // While the host still lists the ride, its entry wins over the stored item, so the id stays
    // ride-1 and the training appears once.
    expect(page.shown()).toEqual(['ride-1 2025-03-18']);

    // The host uploads the ride and says so: the stored item takes its place.
    hostHolds([]);
    // Changing the host's answer alone triggers nothing; the event makes the page ask again and
    // merge with the item it already holds.
    host.emit('onTrainingUpdated', { trainingId: 'ride-1' });
    await settle();
    expect(page.shown()).toEqual(['item-1 2025-03-18']);
    page.manager.remove();
  });

  // The delete event names ride-9 and yet ride-9 appears afterwards: the page goes by the host's
  // list, not by the payload.
  it.each([
    ['onCreateTraining', undefined],
    ['onDeleteTraining', 'ride-9'],
  ] as const)('merges again on the host event %s', async (eventName, payload) => {
    const page = openPage();
    await settle();
    // Set only after the first merge has settled, so the ride can reach the page through the event
    // alone.
    hostHolds([makeUnsyncedEntry({ trainingId: 'ride-9', startsAt: local(3, 20, 8) })]);

    host.emit(eventName, payload);
    await settle();

    expect(page.shown()).toEqual(['ride-9 2025-03-20']);
    page.manager.remove();
  });

  // Two horses' pages: each horse's items, and of the host's rides only those of the horses.
  it('joins the calendars of the selected horses and leaves out other horses’ rides', async () => {
    // The rider's own item lies in the rider's calendar, which a page of horses does not query.
    seedDocuments({
      ...makeCalendarItem({ id: 'bellas', horseId: bella, startsAt: local(3, 18, 9) }).documents,
      ...makeCalendarItem({ id: 'ferdinands', horseId: ferdinand, startsAt: local(3, 19, 9) })
        .documents,
      ...makeCalendarItem({ id: 'riders-own', startsAt: local(3, 20, 9) }).documents,
    });
    // Only the first ride belongs to a selected horse. A ride on another horse and one without a
    // horse must both drop out.
    hostHolds([
      makeUnsyncedEntry({ trainingId: 'on-bella', horseId: bella, startsAt: local(3, 21, 9) }),
      makeUnsyncedEntry({
        trainingId: 'on-stormur',
        horseId: horses.stormur.id,
        startsAt: local(3, 21, 10),
      }),
      makeUnsyncedEntry({ trainingId: 'without-horse', startsAt: local(3, 21, 11) }),
    ]);

    const page = openPage({
      date: PAGE,
      userId: uid,
      isMe: false,
      selected: [{ id: bella }, { id: ferdinand }],
    });
    await settle();

    expect(page.shown()).toEqual([
      'bellas 2025-03-18',
      'ferdinands 2025-03-19',
      'on-bella 2025-03-21',
    ]);
    page.manager.remove();
  });

  it('gives a ride item the ride’s manual flag and keeps it in the item’s document', async () => {
    const item = makeCalendarItem({
      id: 'item-1',
      horseId: bella,
      startsAt: local(3, 18, 9),
      fields: { trainingId: 'ride-1', training: { user: uid } },
    });
    // The flag is stored with the ride only. The item's training already holds a user, which must
    // survive when the flag is added.
    seedDocuments({ ...item.documents, 'trainings/ride-1': { isManualTraining: true } });

    const page = openPage();
    await settle();

    const [shown] = (page.delivered[page.delivered.length - 1] ?? []).filter(
      entry => entry.id === 'item-1',
    );
    expect(shown?.training).toMatchObject({ isManualTraining: true, user: uid });
    expect(readDocument(item.path)).toMatchObject({
      training: { isManualTraining: true, user: uid },
    });
    // The horse's copy is not the one the rider's page read.
    expect(readDocument(`horses/${bella}/calendarItems/item-1`)?.training).toEqual({ user: uid });
    page.manager.remove();
  });

  it('passes planned items and rides without a stored flag without a report', async () => {
    seedDocuments({
      ...makeCalendarItem({ id: 'planned', startsAt: local(3, 18, 9) }).documents,
      ...makeCalendarItem({
        id: 'ridden',
        startsAt: local(3, 19, 9),
        fields: { trainingId: 'ride-2' },
      }).documents,
      'trainings/ride-2': { duration: 1800 },
    });

    const page = openPage();
    await settle();

    expect(page.shown()).toEqual(['planned 2025-03-18', 'ridden 2025-03-19']);
    // With no flag on the ride, nothing may be written back, not even an empty training.
    expect(readDocument(`users/${uid}/calendarItems/ridden`)).not.toHaveProperty('training');
    expect(host.callsTo('nonFatal')).toEqual([]);
    page.manager.remove();
  });

  // The first answer waits for its ride's flag; meanwhile the rider's own change answers again
  // and needs no read. The first answer's list must not come after the newer one.
  it('never lets an older answer replace a newer one', async () => {
    // Delays the cloud's answers by 50 ms, which opens a gap between the query's answer and the
    // read of the ride's flag.
    firestoreControl.setDelay(50);
    const item = makeCalendarItem({
      id: 'item-1',
      startsAt: local(3, 18, 9),
      fields: { trainingId: 'ride-1', note: 'older' },
    });
    seedDocuments({ ...item.documents, 'trainings/ride-1': { isManualTraining: false } });
    const page = openPage();
    // At 60 ms the query has answered, at about 50, and the flag read it started is still on its
    // way until about 100. The write below falls into that gap.
    await jest.advanceTimersByTimeAsync(60);

    // The rider's own write shows in the query at once, with the flag already in it.
    const written = setDoc(
      doc(getFirestore(), item.path),
      { note: 'newer', training: { isManualTraining: false } },
      { merge: true },
    );
    // The write is awaited only after the clock has moved, since under fake timers its delayed
    // confirmation would otherwise never come.
    await jest.advanceTimersByTimeAsync(500);
    await written;

    const notes = page.delivered
      .map(entries => entries.find(entry => entry.id === 'item-1')?.note)
      .filter(note => note !== undefined);
    expect(notes[notes.length - 1]).toBe('newer');
    // The older note may be delivered before the newer one, but not after it. The check above
    // proves that the newer note is present, so the slice starts at its first delivery.
    expect(notes.slice(notes.indexOf('newer'))).not.toContain('older');
    page.manager.remove();
  });

  // The host's list fails or is no list: the page shows what the cloud holds (with the rides
  // the host listed before), and a pull-to-refresh ends with it.
  it.each([
    [
      'cannot give its list',
      () => host.rejectCalls('getCalendarItemsForUnsyncedTrainings', new Error('busy')),
      0,
    ],
    [
      'answers something else than a list',
      () =>
        host.respond('getCalendarItemsForUnsyncedTrainings', () =>
          Promise.resolve(null as unknown as UnsyncedTrainingCalendarEntry[]),
        ),
      0,
    ],
    [
      'never answers',
      () => host.respond('getCalendarItemsForUnsyncedTrainings', () => new Promise(() => {})),
      HOST_ANSWER_TIMEOUT_MS,
    ],
  ])('shows the stored items while the host %s', async (_label, failHost, wait) => {
    // The first merge has to succeed, because the ride it brings is the one the page must keep
    // once the host fails.
    seedDocuments(makeCalendarItem({ id: 'farrier', startsAt: local(3, 18, 9) }).documents);
    hostHolds([makeUnsyncedEntry({ trainingId: 'ride-1', startsAt: local(3, 20, 8) })]);
    const page = openPage();
    await settle();
    expect(page.shown()).toEqual(['farrier 2025-03-18', 'ride-1 2025-03-20']);

    failHost();
    // The new item makes the dated query answer again, and that answer starts a merge which meets
    // the failing host.
    seedDocuments(makeCalendarItem({ id: 'vet', startsAt: local(3, 21, 9) }).documents);
    // Zero for a host that fails at once; a silent host holds the merge back until its answer
    // time-out has passed.
    await jest.advanceTimersByTimeAsync(wait);
    await settle();
    expect(page.shown()).toEqual(['farrier 2025-03-18', 'ride-1 2025-03-20', 'vet 2025-03-21']);

    // The reload brings the same entries again, so only the number of lists shows that it
    // delivered.
    const before = page.delivered.length;
    page.manager.reload();
    await jest.advanceTimersByTimeAsync(wait);
    await settle();
    expect(page.delivered.length).toBeGreaterThan(before);
    expect(host.callsTo('nonFatal')).toEqual([]);
    page.manager.remove();
  });

  it('leaves out an entry of the host’s list that is no record', async () => {
    seedDocuments(makeCalendarItem({ id: 'farrier', startsAt: local(3, 18, 9) }).documents);
    // The answer as a whole is an array and passes the manager's check, so the null reaches the
    // merge, which must drop it and keep the ride beside it.
    hostHolds([null, makeUnsyncedEntry({ trainingId: 'ride-1', startsAt: local(3, 20, 8) })]);

    const page = openPage();
    await settle();

    expect(page.shown()).toEqual(['farrier 2025-03-18', 'ride-1 2025-03-20']);
    expect(host.callsTo('nonFatal')).toEqual([]);
    page.manager.remove();
  });

  // A query that fails is not a week without items: the page hears of the failure, and is
  // handed nothing more until a reload has read the week.
  it.each([
    ['reports a refused query', 'permission-denied', ['RN: Unable to listen to calendar items']],
    ['does not report a lost connection', 'unavailable', []],
  ])('%s and fails the week until a reload reads it', async (_label, code, reports) => {
    seedDocuments(makeCalendarItem({ id: 'farrier', startsAt: local(3, 18, 9) }).documents);
    const failure = firestoreError(code);
    // Must be set before the page opens, because the queries begin to listen on start. One of the
    // two fails and the other still answers.
    firestoreControl.failNext({ operation: 'listen', path: `users/${uid}/calendarItems` }, failure);
    const failures: unknown[] = [];
    const page = openPage();
    page.manager.addFailureSubscriber(error => failures.push(error));
    await settle();

    expect(failures).toEqual([failure]);
    // The other query's answer and the merge at the start must not deliver either: half a week
    // would look like a complete one.
    expect(page.delivered).toEqual([]);
    // A host event starts another merge, but the lost read still blocks delivery; only a load can
    // lift it.
    host.emit('onCreateTraining');
    await settle();
    expect(page.delivered).toEqual([]);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual(reports);

    page.manager.reload();
    await settle();
    expect(page.shown()).toEqual(['farrier 2025-03-18']);
    // The reload succeeds with new queries and adds no second failure.
    expect(failures).toHaveLength(1);
    page.manager.remove();
  });

  it('ends its queries and host listeners when removed, and shows its last list when restarted', async () => {
    seedDocuments(makeCalendarItem({ id: 'item-1', startsAt: local(3, 18, 9) }).documents);
    // Counted before the page opens, so the check after the removal compares against listeners
    // that are not the page's own.
    const listenersBefore = host.activeListenerCount;
    const page = openPage();
    await settle();
    expect(activeListenerCount()).toBe(2);

    page.manager.remove();
    expect(activeListenerCount()).toBe(0);
    expect(host.activeListenerCount).toBe(listenersBefore);

    // Gone from the cloud meanwhile; the restarted page shows its last list until the queries answer.
    hostHolds([]);
    // Offline, the restarted queries cannot supply the item, so it has to come from the lists the
    // manager kept through the removal.
    firestoreControl.goOffline();
    page.manager.start();
    await settle();
    expect(page.delivered[page.delivered.length - 1]?.some(entry => entry.id === 'item-1')).toBe(
      true,
    );
    page.manager.remove();
  });

  it('replaces its queries on reload', async () => {
    const page = openPage({
      date: PAGE,
      userId: uid,
      isMe: false,
      selected: [{ id: bella }, { id: ferdinand }],
    });
    await settle();

    page.manager.reload();
    await settle();

    // Two horses with two queries each make four; eight would mean that the reload left the
    // earlier ones running.
    expect(activeListenerCount()).toBe(4);
    page.manager.remove();
  });

  describe('a week that cannot be read in time', () => {
    function openWatchedPage() {
      const failures: unknown[] = [];
      const page = openPage();
      page.manager.addFailureSubscriber(error => failures.push(error));
      return { ...page, failures };
    }

    it('fails when the cloud never answers, once the read time-out has passed', async () => {
      // Ten times the time-out keeps the cloud silent for the whole test.
      firestoreControl.setDelay(READ_TIMEOUT_MS * 10);
      const page = openWatchedPage();

      // One millisecond short of the limit nothing may have failed; the next millisecond reaches
      // it exactly.
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
      expect(page.failures).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);

      expect(page.failures).toEqual([expect.any(ReadTimeoutError)]);
      // A time-out goes to the page's failure subscribers only and is not reported as an error.
      expect(host.callsTo('nonFatal')).toEqual([]);
      page.manager.remove();
    });

    it('still shows the items that come after the time-out', async () => {
      seedDocuments(
        makeCalendarItem({ id: 'farrier', type: 'farrier', startsAt: local(3, 18, 9) }).documents,
      );
      // The answers arrive at twice the time-out, so the first advance below ends in the failure
      // and the second brings the items.
      firestoreControl.setDelay(READ_TIMEOUT_MS * 2);
      const page = openWatchedPage();

      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
      expect(page.failures).toEqual([expect.any(ReadTimeoutError)]);
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);

      // Unlike a failed query, a time-out leaves the queries running and does not block delivery,
      // so no reload is needed.
      expect(page.shown()).toEqual(['farrier 2025-03-18']);
      page.manager.remove();
    });
  });
});
