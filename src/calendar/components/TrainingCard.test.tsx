/*
 * Tests the calendar card with its title, note, taps, thumbnails and media strip, and then the
 * gait bar by itself. Items come from two builders, one for planned items and one for items with a
 * ride, and go through one render helper. The card reads from the simulated cloud, so most tests
 * let that settle before they look at the screen. Taps are checked by the calls the simulated host
 * recorded. The gait bar tests feed in layout widths by hand, since its length depends on them.
 */
import { recordedAnalytics, seedCloud, settle } from '@devkit/cloud';
import {
  horses,
  makeCalendarItem,
  makeRiddenCalendarItem,
  makeRide,
  riders,
  rides,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { readGaitShares } from '@devkit/testing/readBars';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import type { CardItem, CardSelection } from '../logic/cardContent';
import { TrainingCard } from './TrainingCard';
import { TrainingGaitBar } from './TrainingGaitBar';

const sigrid = riders.sigrid.uid;
const START = new Date('2024-05-03T13:00:00.000Z');

/**
 * An item without a ride, at a fixed id and start. The type is set after the fields are merged, so
 * it wins over a type given among them.
 */
function planned(type: string | undefined, fields: Record<string, unknown> = {}): CardItem {
  const { document } = makeCalendarItem({ startsAt: START, userId: sigrid, fields });
  const item: CardItem = { ...document, id: 'item-1' };
  if (type === undefined) {
    delete item.type;
  } else {
    item.type = type;
  }
  return item;
}

/** The fixture ride's calendar item, as a history page hands it to its card. */
function ridden(options: Parameters<typeof makeRiddenCalendarItem>[1] = {}): CardItem {
  const { id, document } = makeRiddenCalendarItem(rides.fieldLoop, options);
  return { ...document, id };
}

/**
 * A single object as selection stands for a ride history, an array for a week page; the default is
 * the rider's own history.
 */
function renderCard(item: CardItem, selected: CardSelection = { id: sigrid }) {
  return renderScreen(
    <TrainingCard item={item} userId={sigrid} selected={selected} isUsedInTrainingHistory />,
  );
}

/**
 * Waits inside act, so that state set by finished cloud reads is drawn before the test looks.
 */
async function settleCard() {
  await act(() => settle());
}

/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
function cardHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('training-card').props.style).height;
}

describe('TrainingCard', () => {
  // Covers the order of fallbacks for a title. Several training types give one name and the count
  // of the others, so three read "Dressage + 2". A medical type without a known name and a title
  // made of blanks both fall back to the name of the item's kind.
  it.each([
    ['a training without types', planned('training'), 'Training'],
    ['a ride of an older item without type', { ...ridden(), type: undefined }, 'Hacking'],
    [
      'a training of three types',
      planned('training', {
        trainingTypeIds: {
          [TrainingTypeIds.dressage]: true,
          [TrainingTypeIds.show_jumping]: true,
          [TrainingTypeIds.hacking]: true,
        },
      }),
      'Dressage + 2',
    ],
    ['a medical item with its type', planned('medical', { key: 'vaccination' }), 'Vaccination'],
    ['a medical item without type', planned('medical'), 'Medical'],
    [
      'a medical item of a type no table knows',
      planned('medical', { key: 'acupuncture' }),
      'Medical',
    ],
    ['a farrier item titled with blanks only', planned('farrier', { title: '   ' }), 'Farrier'],
    [
      'a competition titled with blanks round a word',
      planned('competition', { title: '  Spring show ' }),
      '  Spring show ',
    ],
    ['a resting day', planned('resting'), 'Resting'],
    ['another kind of item without title', planned('other'), 'Other'],
  ])('titles %s', async (_case, item, title) => {
    renderCard(item);
    await settleCard();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows the note on one line without its empty and blank lines', async () => {
    // Four lines go in: the second is empty and the third holds only blanks, so the first and the
    // last remain, joined by one space.
    renderCard(planned('training', { note: '  Warm up long\n\n \t \nthen canter work  ' }));
    await settleCard();
    expect(screen.getByText('Warm up long then canter work')).toBeOnTheScreen();
  });

  it('draws nothing for the placeholder of an empty day', async () => {
    // With neither a type nor a ride, an id and a start are all a placeholder has.
    renderCard({ id: 'day', startsAt: START });
    await settleCard();
    expect(screen.queryByTestId('training-card')).toBeNull();
  });

  it('opens the summary of a ridden item and logs that it was opened from the history', async () => {
    renderCard(ridden());
    await settleCard();
    fireEvent.press(screen.getByTestId('training-card'));

    // The recorded call is its list of arguments, hence the array round the single payload.
    expect(host.lastCallTo('navigateToTrainingSummary')).toEqual([
      {
        trainingId: rides.fieldLoop.trainingId,
        ownerId: sigrid,
        isManualTraining: false,
        hasAssets: false,
      },
    ]);
    // Only the event's name is looked for, among whatever else was logged on the way.
    expect(recordedAnalytics().map(event => event.name)).toContain('training_old_shown');
  });

  it('opens the editor on a planned medical item, dated with the phone offset', async () => {
    // The horse id alone does not fill in the payload's horse: the card is handed its horse by the
    // row around it, and renderCard passes none, so null is expected below.
    renderCard(planned('medical', { key: 'vaccination', horseId: horses.bella.id }));
    await settleCard();
    fireEvent.press(screen.getByTestId('training-card'));

    const [payload] = host.lastCallTo('navigateToEditItem') as [Record<string, unknown>];
    // Matches a subset, so the payload may carry further fields.
    expect(payload).toMatchObject({
      id: 'item-1',
      type: 'medical',
      medicalType: { id: 'vaccination' },
      navbarTitle: 'Medical',
      rightBarButtonTitle: 'Update',
      rider: sigrid,
      horse: null,
      // Stockholm is two hours ahead of UTC in May.
      startsAt: '2024-05-03T15:00:00+02:00',
      date: '2024-05-03T15:00:00+02:00',
    });
  });

  // The rule under test: whoever the page is about is not pictured on its cards. One rider
  // selected hides the rider, one horse hides the horse, and with two horses both pictures are
  // needed to tell the cards apart.
  describe('thumbnails', () => {
    // The same ridden item serves every case, so only the selection can make the difference.
    const withHorse = () => ridden();
    it.each([
      ["the rider's own history", { id: sigrid }, { rider: false, horse: true }],
      ["the horse's history", { id: horses.bella.id }, { rider: true, horse: false }],
      ["the rider's own week page", [{ id: sigrid }], { rider: false, horse: true }],
      ["one horse's week page", [{ id: horses.bella.id }], { rider: true, horse: false }],
      [
        'a week page of two horses',
        [{ id: horses.bella.id }, { id: horses.ferdinand.id }],
        { rider: true, horse: true },
      ],
    ])('in %s', async (_case, selected: CardSelection, shown) => {
      renderCard(withHorse(), selected);
      await settleCard();
      // Both answers are compared as one object, so a failure shows the two together.
      expect({
        rider: screen.queryByTestId('card-rider') !== null,
        horse: screen.queryByTestId('card-horse') !== null,
      }).toEqual(shown);
    });

    it("shows the item's first image", async () => {
      renderCard(planned('other', { images: ['https://example.org/a.jpg', 'b.jpg'] }));
      await settleCard();
      // The query throws on more than one match, so the two images must give a single thumbnail.
      expect(screen.getByTestId('card-image')).toBeOnTheScreen();
    });
  });

  describe('media strip', () => {
    // Only ride-a and ride-b are put into storage below; ride-gone is named by the ride but cannot
    // be fetched.
    const photos = { 'ride-b.jpg': true, 'ride-a.jpg': true, 'ride-gone.jpg': true };
    // Brings its own picture address, so it needs no stored file.
    const video = { imageUrl: 'https://example.org/v.jpg', videoUrl: 'https://example.org/v.mp4' };

    beforeEach(() => {
      // The strip is drawn only with this switch on; one test below turns it off again.
      host.configure({ featureFlags: { trainingCardMedia: true } });
      seedCloud({
        documents: {},
        files: {
          'trainingimages/ride-a.jpg': { data: 'a', contentType: 'image/jpeg' },
          'trainingimages/ride-b.jpg': { data: 'b', contentType: 'image/jpeg' },
        },
      });
    });

    it('shows the stored photos, newest file name first, then the videos', async () => {
      renderCard(ridden({ training: { images: photos, videos: { 'clip.mp4': video } } }));
      await settleCard();

      // Tiles come in the order they are drawn. Their sources are decoded first because a storage
      // address may hold the file name in percent-encoded form.
      const tiles = screen
        .getAllByTestId(/^media-stack-(photo|video)$/)
        .map(tile => [tile.props.testID, decodeURIComponent(JSON.stringify(tile.props.source))]);
      // Two stored photos and one video; ride-gone would sort ahead of both photos but is dropped.
      expect(tiles).toHaveLength(3);
      expect(tiles[0][1]).toContain('ride-b.jpg');
      expect(tiles[1][1]).toContain('ride-a.jpg');
      expect(tiles[2]).toEqual(['media-stack-video', expect.stringContaining('v.jpg')]);
      // The strip adds 60 to the 80 that the same ride has without media.
      expect(cardHeight()).toBe(140);
    });

    // Every picture the ride names is gone from storage: the spinner ends on the placeholder.
    it('ends its spinner on the placeholder when no photo can be had and there is no video', async () => {
      renderCard(
        ridden({ training: { images: { 'ride-gone.jpg': true, 'ride-lost.jpg': true } } }),
      );
      // Looked for before the cloud settles, the only time at which the spinner is up.
      expect(screen.getByTestId('media-stack-loading')).toBeOnTheScreen();
      await settleCard();
      expect(screen.queryByTestId('media-stack-loading')).toBeNull();
      expect(screen.getByTestId('media-stack-failed')).toBeOnTheScreen();
      // Neither missing photo may leave a tile behind, not even an empty one.
      expect(screen.queryAllByTestId(/^media-stack-(photo|video)$/)).toEqual([]);
    });

    it('is left out for a ride without media, and while the switch is off', async () => {
      const { rerender } = renderCard(ridden());
      await settleCard();
      expect(screen.queryByTestId('media-stack')).toBeNull();
      expect(cardHeight()).toBe(80);

      // The switch goes off before the second render, which brings photos that would otherwise be
      // shown.
      host.configure({ featureFlags: {} });
      rerender(
        <TrainingCard
          item={ridden({ training: { images: photos } })}
          userId={sigrid}
          selected={{ id: sigrid }}
        />,
      );
      await settleCard();
      expect(screen.queryByTestId('media-stack')).toBeNull();
    });

    it('has room below the first row on a ridden item without gait bar', async () => {
      // The item keeps its ride, but its type is competition, and that leaves the gait bar out.
      renderCard(ridden({ training: { images: photos }, fields: { type: 'competition' } }));
      await settleCard();
      expect(screen.queryByTestId('training-gait-bar')).toBeNull();
      expect(screen.getByTestId('media-stack')).toBeOnTheScreen();
      // That is 20 less than the 140 of a ride with both gait bar and strip.
      expect(cardHeight()).toBe(120);
    });
  });
});

describe('TrainingGaitBar', () => {
  // The bar may use what the widest time text leaves free: 360 - 60 = 300 points. An hour fills
  // that room.
  const ROW = 360;
  const WIDEST_TIME = 60;

  // No real layout runs in a test, so both widths are sent as events: first the row's, then that
  // of the sample text used to measure the widest time.
  function renderBar(training: Record<string, unknown>, icelandic = false) {
    renderScreen(<TrainingGaitBar training={training} icelandic={icelandic} />);
    fireEvent(screen.getByTestId('training-gait-bar'), 'layout', {
      nativeEvent: { layout: { width: ROW, height: 18 } },
    });
    fireEvent(screen.getByText('00h 00m 00s'), 'layout', {
      nativeEvent: { layout: { width: WIDEST_TIME, height: 18 } },
    });
  }

  // Null means that no bar is drawn at all, as opposed to one of some length.
  function barLength(): number | null {
    const bar = screen.queryByTestId('training-gait-bar-length');
    return bar === null ? null : StyleSheet.flatten(bar.props.style).width;
  }

  // Times are in seconds; canter and tölt are zero unless a test needs them.
  const gaits = (walk: number, trot: number, canter = 0, tolt = 0) => ({
    walk: { time: walk },
    trot: { time: trot },
    canter: { time: canter },
    tolt: { time: tolt },
  });

  // Length follows whole minutes: 1859 seconds are 30 full minutes, so 30 / 60 × 300 = 150, and 59
  // seconds count as none. Two hours would give 600 but stop at the room of 300. Without gait
  // times there is no bar, while the time text is still written.
  it.each([
    ['half the room for a ride of 30 minutes 59 seconds', 1859, gaits(1000, 859), 150, '30m 59s'],
    ['no bar for a ride under a minute', 59, gaits(59, 0), null, '0m 59s'],
    ['the whole room for a ride of two hours', 7200, gaits(5000, 2200), 300, '2h 0m 0s'],
    ['no bar for a ride without gait times', 1800, gaits(0, 0), null, '30m 0s'],
  ])('draws %s', (_case, total, times, length, text) => {
    renderBar({ total: { time: total }, ...times });
    expect(barLength()).toBe(length);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shares a 40-minute ride of 10 minutes walk and 10 of trot into halves', () => {
    renderBar({ total: { time: 2400 }, ...gaits(600, 600) });
    // 2400 seconds are 40 minutes, so 40 / 60 × 300 = 200.
    expect(barLength()).toBe(200);
    // Shares are parts of the summed gait times, not of the ride's total: 600 of 1200 seconds is
    // 50 percent, though the ride lasted 2400.
    expect(readGaitShares().shares).toEqual([
      { gait: 'walk', percent: 50 },
      { gait: 'trot', percent: 50 },
      { gait: 'canter', percent: 0 },
    ]);
  });

  // Tölt counts in the sum for every horse but gets a piece only for an Icelandic one. With 600
  // seconds of walk and 600 of tölt, walk stays at 50 percent either way, and on another horse the
  // remaining half shows the light background.
  it.each([
    [
      'leaves the tölt share of a horse that is not Icelandic empty',
      gaits(600, 0, 0, 600),
      false,
      [
        { gait: 'walk', percent: 50 },
        { gait: 'trot', percent: 0 },
        { gait: 'canter', percent: 0 },
      ],
    ],
    [
      'draws only tölt on such a horse as one light bar',
      gaits(0, 0, 0, 1200),
      false,
      [
        { gait: 'walk', percent: 0 },
        { gait: 'trot', percent: 0 },
        { gait: 'canter', percent: 0 },
      ],
    ],
    [
      'draws tölt for an Icelandic horse',
      gaits(600, 0, 0, 600),
      true,
      [
        { gait: 'walk', percent: 50 },
        { gait: 'trot', percent: 0 },
        { gait: 'canter', percent: 0 },
        { gait: 'tolt', percent: 50 },
      ],
    ],
  ])('%s', (_case, times, icelandic, shares) => {
    renderBar({ total: { time: 3600 }, ...times }, icelandic);
    expect(readGaitShares()).toEqual({ background: 'light', shares });
  });

  it('draws a watch ride as one piece in the primary colour', () => {
    const watch = makeRide({ fields: { _info: { platform: 'watchos', appBuild: 4700 } } });
    // The total is replaced by an hour, so the bar has a length to draw whatever the fixture ride
    // lasted.
    renderBar({ ...JSON.parse(watch.host.record), total: { time: 3600 } });
    expect(screen.getByTestId('training-gait-bar-watch')).toBeOnTheScreen();
    expect(screen.queryByTestId('gaits-bar')).toBeNull();
  });

  it('draws nothing without a ride record', () => {
    // Rendered directly, because renderBar would fail when looking for the bar to send it a
    // layout.
    renderScreen(<TrainingGaitBar training={null} />);
    expect(screen.queryByTestId('training-gait-bar')).toBeNull();
  });
});
