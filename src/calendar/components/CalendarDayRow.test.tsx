/*
 * Renders one calendar row at a time over a seeded cloud and checks its day column, its training
 * card, the horse picture it loads and the problems it reports to the host. rideOf turns a
 * calendar fixture into the item a card takes. The tests await settleRow after the first render,
 * so that the horse has been read before they look at the result. The fixture world is seeded
 * before each test, and a test that needs another document or a failing read sets it up before
 * rendering.
 */
import { firestoreControl, firestoreError, seedCloud, settle } from '@devkit/cloud';
import { horses, makeRiddenCalendarItem, riders, rides, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '#/utils/colors';
import type { CardItem } from '../logic/cardContent';
import { CalendarDayRow } from './CalendarDayRow';

const sigrid = riders.sigrid.uid;
// A Friday.
const DAY = new Date('2024-05-03T13:00:00.000Z');

function rideOf(horseId = horses.bella.id): CardItem {
  // The fixture keeps the id apart from the document, so it is added back here; standing last, it
  // wins over an id among the fields.
  const { id, document } = makeRiddenCalendarItem(rides.fieldLoop, { fields: { horseId } });
  return { ...document, id };
}

async function settleRow() {
  await act(() => settle());
}

function textColour(text: string) {
  // A style can be a nested array. Flattening merges it with later entries winning, which leaves
  // the colour that is really applied.
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('CalendarDayRow', () => {
  beforeEach(() => seedCloud(world));

  it('shows the weekday and the day of the first row of a day, in the primary colour today', async () => {
    renderScreen(
      <CalendarDayRow
        item={rideOf()}
        shouldDayVisible={DAY}
        isToday
        shouldShowTraining
        userId={sigrid}
        selected={{ id: sigrid }}
      />,
    );
    await settleRow();
    // Both texts come from DAY. At 13:00 UTC it is still Friday the 3rd wherever local time is
    // less than 11 hours ahead.
    expect(screen.getByText('Fri')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(textColour('Fri')).toBe(Colors.primary);
    expect(screen.getByTestId('training-card')).toBeOnTheScreen();
  });

  it('keeps the day column free on the further rows of a day', async () => {
    renderScreen(
      <CalendarDayRow item={rideOf()} shouldDayVisible={null} shouldShowTraining userId={sigrid} />,
    );
    await settleRow();
    expect(screen.getByTestId('day-space')).toBeOnTheScreen();
    expect(screen.queryByTestId('day-column')).toBeNull();
  });

  it('shows only the day column for a day without items', async () => {
    // The item has only an id and a start, and shouldShowTraining is left out, so there is no ride
    // for a card to show.
    renderScreen(
      <CalendarDayRow item={{ id: 'day', startsAt: DAY }} shouldDayVisible={DAY} userId={sigrid} />,
    );
    await settleRow();
    expect(screen.getByTestId('day-column')).toBeOnTheScreen();
    expect(screen.queryByTestId('training-card')).toBeNull();
  });

  it("gives the card the horse's stored picture", async () => {
    // Seeded on top of the world and before rendering, since the row looks the horse up by the
    // ride's horseId once it is mounted.
    seedCloud({
      documents: { [`horses/${horses.stormur.id}`]: { picture: 'https://x.org/s.jpg' } },
    });
    renderScreen(
      <CalendarDayRow
        item={rideOf(horses.stormur.id)}
        shouldShowTraining
        userId={sigrid}
        selected={{ id: sigrid }}
      />,
    );
    await settleRow();
    expect(screen.getByTestId('card-horse').props.source).toEqual({ uri: 'https://x.org/s.jpg' });
  });

  it('reports a horse that cannot be read and still shows the card', async () => {
    // Set up before rendering, so that the row's own read of the horse is the one that fails.
    firestoreControl.failNext({ path: `horses/${horses.bella.id}` }, firestoreError('internal'));
    renderScreen(<CalendarDayRow item={rideOf()} shouldShowTraining userId={sigrid} />);
    await settleRow();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: unable to fetch horse',
    );
    expect(screen.getByTestId('training-card')).toBeOnTheScreen();
  });

  it('asks for a new item on the day on a long press, and does nothing without a handler', async () => {
    const asked: unknown[] = [];
    const item = rideOf();
    const { rerender } = renderScreen(
      <CalendarDayRow item={item} shouldShowTraining onAddPressed={date => asked.push(date)} />,
    );
    await settleRow();
    fireEvent(screen.getByTestId('training-card'), 'longPress');
    // The handler gets the start of the ride itself; this row was given no shouldDayVisible to
    // take a date from.
    expect(asked).toEqual([item.startsAt]);

    rerender(<CalendarDayRow item={item} shouldShowTraining />);
    fireEvent(screen.getByTestId('training-card'), 'longPress');
    // Still one entry: without a handler the second press adds nothing, and it must not throw
    // either.
    expect(asked).toHaveLength(1);
  });

  it('reports a day that cannot be shown in the ride history', async () => {
    // The text cannot be parsed as a date, and debugTrainingHistory is set so that the row reports
    // it under the ride history's message.
    renderScreen(
      <CalendarDayRow
        item={rideOf()}
        shouldDayVisible="not a day"
        shouldShowTraining
        debugTrainingHistory
      />,
    );
    await settleRow();
    // On an array toContain compares whole strings, so the message has to match the row's letter
    // for letter.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: Invalid date displayed in Calendar/TraininingHistory',
    );
  });
});
