/*
 * Runs the manual ride form against a simulated host, cloud and storage. Most tests open it
 * through `openEntry`, edit fields as a rider would, then use `saved` to trigger the host's save
 * and inspect the record sent back. The record, the visible text and the host calls are checked
 * side by side, because the form shows rounded or shortened values while the record keeps metres,
 * seconds and a full date. The later tests cover slow storage, lost connections and clean-up on
 * closing.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { readDocument, seedCloud, settle } from '@devkit/cloud';
import { readStoredFile, storageControl } from '@devkit/cloud/storage';
import { putDeviceFile } from '@devkit/cloud/StorageBucket';
import { horses, newManualRideRecord, riders, world } from '@devkit/fixtures';
import { rideKinds } from '@devkit/fixtures/rideKinds';
import { host } from '@devkit/host/SimulatedHost';
import { goOffline, goOnline } from '@devkit/testing/phoneNetwork';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import { READ_TIMEOUT_MS } from '#/api/readTimeout';
import type { Training } from '#/api/rides/Training';
import { ManualTraining, type ManualTrainingProps } from './ManualTraining';

/**
 * The merge is shallow: a given field replaces the stored one whole. Passing `total` therefore has
 * to supply both time and distance, since neither is filled in from the fixture.
 */
function storedManualRide(fields: Partial<Training>): string {
  return JSON.stringify({ ...JSON.parse(rideKinds.manual.host.record), ...fields });
}

/**
 * Seeds the cloud before rendering, so the form's first reads find the horses and riders. `props`
 * is spread last and overrides the defaults, which describe a new ride in km with a horse and one
 * type already chosen.
 */
async function openEntry(props: Partial<ManualTrainingProps> = {}, language = 'en') {
  seedCloud(world);
  renderScreen(
    <ManualTraining
      stringifiedTraining={newManualRideRecord()}
      userId={riders.sigrid.uid}
      chosenDistanceUnit="km"
      horseId={horses.bella.id}
      trainingTypeIds={{ [TrainingTypeIds.hacking]: true }}
      isOldTraining={false}
      {...props}
    />,
    { signedInAs: riders.sigrid.uid, language },
  );
  // The add-media button is the sign that the form is ready; interacting before it appears would
  // race the loading.
  await screen.findByTestId('media-add');
}

/**
 * The full history of the button's states, oldest first, so a test can check the latest one or
 * that it was off throughout.
 */
const saveButtonStates = () => host.callsTo('setSaveButtonEnabled').map(([enabled]) => enabled);
const distanceField = () => screen.getByTestId('distance-input');

/**
 * Plays a complete edit. The typed text is tidied and shown when the field loses focus, so a test
 * that stops after `changeText` would not see the final value.
 */
async function typeDistance(text: string) {
  fireEvent(distanceField(), 'focus');
  fireEvent.changeText(distanceField(), text);
  await act(async () => {
    fireEvent(distanceField(), 'endEditing');
  });
}

/**
 * Expects exactly one `saveTraining` call in the whole test so far, so it fits one successful save
 * per test. The host receives the record as JSON text, which is parsed here.
 */
async function saved(): Promise<Training> {
  await act(async () => {
    host.emit('saveTraining');
  });
  await waitFor(() => expect(host.callsTo('saveTraining')).toHaveLength(1));
  return JSON.parse(host.lastCallTo('saveTraining')?.[0] as string) as Training;
}

describe('manual ride entry', () => {
  it('starts a new ride of an hour now, with the horse and types of the start screen', async () => {
    // `advanceTimers` lets the faked clock keep moving with real time, so the waits inside
    // `openEntry` and `saved` can finish. The start expected below, 10:15:30 at +02:00, is the
    // same instant as 08:15:30 UTC with the half second dropped.
    jest.useFakeTimers({ now: new Date('2024-06-03T08:15:30.500Z'), advanceTimers: true });
    await openEntry({ trainingTypeIds: [TrainingTypeIds.dressage, TrainingTypeIds.poles] });
    await typeDistance('5');

    const record = await saved();

    expect(record).toMatchObject({
      isManualTraining: true,
      user: riders.sigrid.uid,
      horse: horses.bella.id,
      // The list the start screen sent becomes the map every ride record keeps.
      trainingTypes: { [TrainingTypeIds.dressage]: true, [TrainingTypeIds.poles]: true },
      total: { time: 3600, distance: 5000 },
      date: '2024-06-03T10:15:30+02:00',
      images: {},
      videos: {},
    });
    expect(screen.getByText('1h')).toBeOnTheScreen();
    // The button names the first type and counts the others, so two types read as one name "+ 1".
    expect(screen.getByText('Dressage + 1')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // The host's save button follows the record: a distance, a horse and a type.
  it('enables the save button once a distance is typed', async () => {
    await openEntry();
    // Horse and type are already set on opening, so the missing distance alone keeps the button
    // off.
    expect(saveButtonStates()).toEqual([false]);

    // A decimal comma is accepted: "12,5" is shown as 12.5 and stored as 12.5 × 1000 = 12500 m.
    await typeDistance('12,5');

    expect(saveButtonStates()[saveButtonStates().length - 1]).toBe(true);
    expect(distanceField().props.value).toBe('12.5');
    expect((await saved()).total?.distance).toBe(12500);
  });

  // Text that is not a number leaves the field empty and the distance at 0 m. "1.2." fails as a
  // whole; its readable start is not kept as 1.2.
  it.each([
    ['1.2.', ''],
    ['.', ''],
    ['abc', ''],
  ])('empties the field for "%s" and keeps the save button off', async (typed, shown) => {
    await openEntry();
    await typeDistance(typed);

    expect(distanceField().props.value).toBe(shown);
    expect(saveButtonStates().every(enabled => enabled === false)).toBe(true);
    // The save is emitted by the host directly, so a record comes back even though the button is
    // off.
    expect((await saved()).total?.distance).toBe(0);
  });

  it('drops a trailing point when the rider leaves the field, in miles', async () => {
    await openEntry({ chosenDistanceUnit: 'mi' });
    await typeDistance('3.');

    expect(distanceField().props.value).toBe('3');
    // 3 miles × 1609.34 m = 4828.02 m; compared loosely because the product is a floating-point
    // number.
    expect((await saved()).total?.distance).toBeCloseTo(4828.02, 6);
  });

  // 16093.4 m is 10.00 miles or 16.09 km, and a unit other than these two leaves the field empty.
  // Reading "16.09" back would give 16090 m, so an untouched field must not overwrite the stored
  // distance with its rounded text.
  it.each([
    ['mi', '10.00'],
    ['km', '16.09'],
    ['nmi', ''],
  ])(
    'shows an edited ride of 16093.4 m in %s as "%s", and leaving it untouched keeps it',
    async (unit, text) => {
      await openEntry({
        isOldTraining: true,
        chosenDistanceUnit: unit,
        stringifiedTraining: storedManualRide({
          total: { time: 2700, distance: 16093.4 },
          date: '14/05/2023 18:30:00',
        }),
      });
      expect(distanceField().props.value).toBe(text);
      // Focus and leave without a change of text, the case in which the stored metres have to
      // survive.
      fireEvent(distanceField(), 'focus');
      await act(async () => {
        fireEvent(distanceField(), 'endEditing');
      });

      const record = await saved();
      expect(record.total?.distance).toBe(16093.4);
      // An earlier year shows the day and the month, not "Today".
      expect(screen.getByText('14/05')).toBeOnTheScreen();
      // An untouched start is saved in the very text it was stored in, not rewritten in the form
      // used for a new ride.
      expect(record.date).toBe('14/05/2023 18:30:00');
    },
  );

  // 05/03 is valid either way round, so reading it month first would show the wrong day without
  // failing. 13/03 has no month-first reading at all.
  it.each([
    ['with its milliseconds', '05/03/2023 14:30:00.250', '05/03'],
    ['without them', '05/03/2023 14:30:00', '05/03'],
    ['on a day past the twelfth', '13/03/2023 14:30:00.250', '13/03'],
  ])('reads a stored start day first %s', async (_label, date, day) => {
    await openEntry({ isOldTraining: true, stringifiedTraining: storedManualRide({ date }) });

    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText('14:30')).toBeOnTheScreen();
  });

  describe('the unrealistic-values warning', () => {
    // The columns are distance in metres, time in seconds, unit, whether the rider is in a
    // challenge, and the expected message. The limits are 200 km and 18 h (64,800 s), and only
    // values above them warn: 64,801 s does, 64,800 s does not. The message names just the values
    // that are over, in the rider's unit, so 250,000 m / 1609.34 reads as 155 miles.
    it.each<[string, number, number, string, boolean, string | null]>([
      [
        'too far in miles',
        250_000,
        3600,
        'mi',
        false,
        'You have entered 155 miles for this training. Please check that this is correct.',
      ],
      [
        'too far in km',
        200_500,
        3600,
        'km',
        false,
        'You have entered 200.5 km for this training. Please check that this is correct.',
      ],
      [
        'too far and too long',
        300_000,
        64_860,
        'km',
        false,
        'You have entered 300 km and 18h 1m for this training. Please check that this is correct.',
      ],
      [
        'too long',
        5000,
        64_801,
        'km',
        false,
        'You have entered 18h 1s  for this training. Please check that this is correct.',
      ],
      [
        'too long, in a challenge',
        5000,
        64_801,
        'km',
        true,
        'You have entered 18h 1s  for this training. Please check that this is correct. Manually added trainings do not count towards challenges.',
      ],
      ['exactly 200 km', 200_000, 3600, 'km', false, null],
      ['exactly 18 h', 5000, 64_800, 'km', false, null],
    ])('%s', async (_label, distance, time, unit, challenge, message) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // The challenge status comes from the host as a promise; a true answer adds the closing
      // sentence about challenges to the warning.
      host.respond('getUserChallengeStatus', () => Promise.resolve(challenge));
      await openEntry({
        isOldTraining: true,
        chosenDistanceUnit: unit,
        stringifiedTraining: storedManualRide({ total: { time, distance } }),
      });

      await act(async () => {
        host.emit('onValidateFieldsPopup');
      });

      // A null message means that no alert may be raised at all, not one with empty text.
      expect(alert.mock.calls).toEqual(message === null ? [] : [['Is this correct?', message]]);
    });
  });

  // The picker's clock time is read as a length: 02:45 means 2 × 3600 + 45 × 60 = 9900 s. Midnight
  // would be a ride of no length, so it becomes 3600 s.
  it('counts a picked 00:00 as an hour, and takes any other duration as picked', async () => {
    await openEntry({
      isOldTraining: true,
      stringifiedTraining: storedManualRide({ total: { time: 5400, distance: 3000 } }),
    });
    expect(screen.getByText('1h 30m')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('duration-button'));
    expect(screen.getByTestId('date-time-picker')).toHaveProp('display', 'spinner');
    await userEvent.clear(screen.getByTestId('date-time-picker-value'));
    await userEvent.type(screen.getByTestId('date-time-picker-value'), '2024-06-03 00:00');
    await userEvent.press(screen.getByText('Set'));
    expect(screen.getByText('1h')).toBeOnTheScreen();

    // The second pick reopens the picker and shows that the fallback hour is replaced like any
    // other duration.
    await userEvent.press(screen.getByTestId('duration-button'));
    await userEvent.clear(screen.getByTestId('date-time-picker-value'));
    await userEvent.type(screen.getByTestId('date-time-picker-value'), '2024-06-03 02:45');
    await userEvent.press(screen.getByText('Set'));

    expect((await saved()).total?.time).toBe(2 * 3600 + 45 * 60);
  });

  // The screen shortens the start to "30/05" and "7:05", while the record keeps the year, the
  // padded hour and the seconds. A picked start is saved day first without an offset, unlike the
  // ISO text of a new ride left at its default.
  it('writes a picked date in local time, day first, and closes the picker', async () => {
    host.configure({ timeFormat: '24' });
    await openEntry();
    await userEvent.press(screen.getByTestId('date-button'));
    expect(screen.getByTestId('date-time-picker')).toHaveProp('mode', 'date');
    await userEvent.clear(screen.getByTestId('date-time-picker-value'));
    await userEvent.type(screen.getByTestId('date-time-picker-value'), '2024-05-30 07:05');
    await userEvent.press(screen.getByText('Set'));

    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.getByText('30/05')).toBeOnTheScreen();
    expect(screen.getByText('7:05')).toBeOnTheScreen();
    expect((await saved()).date).toBe('30/05/2024 07:05:00');
  });

  // A new ride starts now, so "Today" after cancelling shows that the dismissed picker changed
  // nothing.
  it('keeps the start when the picker is dismissed', async () => {
    await openEntry();
    await userEvent.press(screen.getByTestId('time-button'));
    expect(screen.getByTestId('date-time-picker')).toHaveProp('display', 'clock');
    await userEvent.press(screen.getByText('Cancel'));

    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.getByText('Today')).toBeOnTheScreen();
  });

  // The gait sliders keep a step per second: a stored total time the host got wrong must not
  // reach them whole.
  it('bounds a stored total time of 2^32 seconds to a week on the gait sliders', async () => {
    await openEntry({
      isOldTraining: true,
      stringifiedTraining: storedManualRide({ total: { time: 2 ** 32, distance: 5000 } }),
    });

    // 2^32 is 4,294,967,296 s, far above the cap of 7 × 24 × 60 × 60 = 604,800 s.
    expect(screen.getByTestId('manual-gait-walk')).toHaveProp('maximumValue', 7 * 24 * 60 * 60);
  });

  // A string has index keys in JavaScript: `Object.keys('abc')` gives 0, 1 and 2. Read as a map,
  // it would put three bogus items in the strip. The `never` cast is there to get the wrong types
  // past the compiler.
  it('reads media maps that are no maps as no media, and saves the strip', async () => {
    await openEntry({
      isOldTraining: true,
      stringifiedTraining: storedManualRide({ images: 'abc', videos: 'xy' } as never),
    });

    expect(screen.queryAllByTestId(/^media-item-/)).toEqual([]);
    expect(await saved()).toMatchObject({ images: {}, videos: {} });
  });

  // Storage never gives the pictures' addresses: after the read time-out the strip holds the
  // stored media by name, so the save names them again and deletes nothing.
  it('keeps the stored media when storage never answers', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const ride = rideKinds.manual;
    const media = { images: { 'old-1.jpg': true }, videos: {} };
    seedCloud({
      documents: { [`trainings/${ride.trainingId}`]: { ...ride.document, ...media } as never },
      files: { 'trainingimages/old-1.jpg': { data: 'old 1' } },
    });
    // A day's delay is far beyond the read time-out, so the form has to carry on without an
    // answer.
    storageControl.setDelay(24 * 60 * 60_000);
    seedCloud(world);
    // Rendered by hand because `openEntry` waits for the add button straight away, while here the
    // clock must first be moved past the time-out.
    renderScreen(
      <ManualTraining
        stringifiedTraining={storedManualRide(media)}
        userId={riders.sigrid.uid}
        chosenDistanceUnit="km"
        horseId={horses.bella.id}
        trainingTypeIds={{ [TrainingTypeIds.hacking]: true }}
        isOldTraining
      />,
      { signedInAs: riders.sigrid.uid },
    );
    await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS + 1));
    await screen.findByTestId('media-add');
    await typeDistance('7');

    const record = await saved();
    await settle();

    // The record, the ride document and the stored file are all checked, since dropping the
    // picture from any one of them would lose it.
    expect(record).toMatchObject({ total: { distance: 7000 }, ...media });
    expect(readDocument(`trainings/${ride.trainingId}`)).toMatchObject(media);
    expect(readStoredFile('trainingimages/old-1.jpg')).toBeDefined();
    jest.useRealTimers();
  });

  it('always shows the gait sliders, with tölt for an Icelandic horse', async () => {
    await openEntry({ horseId: horses.stormur.id });
    // Waits for the label, as the tölt slider depends on the chosen horse and may appear after the
    // form is ready.
    await waitFor(() => expect(screen.getByText(/^Tölt \(/)).toBeOnTheScreen());
    expect(screen.getByTestId('manual-gaits-section')).toBeOnTheScreen();
  });

  // An Arabic label is set from the right, so it ends where the slider's thumb stands at 0.
  it('keeps each Arabic gait label clear of its slider, on a second line where it needs one', async () => {
    await openEntry({}, 'ar');

    for (const gait of ['walk', 'trot', 'canter']) {
      const row = screen.getByTestId(`manual-gait-row-${gait}`);
      expect(row).toHaveStyle({ flexDirection: 'row', columnGap: 7 });
      // The pattern is tied to the end of the text, where the zero minutes stand, and allows white
      // space before the closing bracket.
      expect(within(row).getByText(/\(0 دقيقة\s*\)$/)).toHaveProp('numberOfLines', 2);
    }
  });

  // An edited ride saved offline: the host gets it at once, and the ride document's media
  // fields reach the server once the connection is back.
  it('hands an edited ride to the host at once offline and writes it once back online', async () => {
    const ride = rideKinds.manual;
    // Without media maps, so the server's copy shows when the form's update lands.
    const stored: Record<string, unknown> = { ...ride.document };
    // Deleting from the spread copy leaves the shared fixture intact for the other tests.
    delete stored.images;
    delete stored.videos;
    seedCloud({ documents: { [`trainings/${ride.trainingId}`]: stored as never } });
    await openEntry({ isOldTraining: true, stringifiedTraining: storedManualRide({}) });
    goOffline();

    const record = await saved();
    expect(record.id).toBe(ride.trainingId);
    // The host already has the ride here, but the server's copy is still without media maps: the
    // document write is waiting for the connection.
    expect(readDocument(`trainings/${ride.trainingId}`)?.images).toBeUndefined();

    await act(() => goOnline());
    expect(readDocument(`trainings/${ride.trainingId}`)).toMatchObject({ images: {}, videos: {} });
    // Reconnecting completes the document write only; the ride must not be handed to the host a
    // second time.
    expect(host.callsTo('saveTraining')).toHaveLength(1);
  });

  // Uploads cannot wait for the connection: the save stops at once and the entry stays open.
  it('fails at once offline when a new picture needs uploading, and saves once online', async () => {
    // Starts with no media, so the single image in the final record can only be the newly picked
    // one.
    await openEntry({
      isOldTraining: true,
      stringifiedTraining: storedManualRide({ images: {}, videos: {} }),
    });
    putDeviceFile('/phone/a.jpg', 'bytes of a');
    // The host's reply has to be set before the add button is pressed, because the press is what
    // asks for the file.
    host.respond('openMediaSelector', () =>
      Promise.resolve({ type: 'image', path: '/phone/a.jpg' }),
    );
    await userEvent.press(screen.getByTestId('media-add'));
    goOffline();

    // Emits the event itself, since `saved` would wait for a host call that must not come while
    // offline.
    await act(async () => {
      host.emit('saveTraining');
    });

    expect(host.callsTo('saveTraining')).toEqual([]);
    // The failed upload is reported first, then the save that it stopped.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      '[RN] Cannot process media',
      'Unable to save training',
    ]);
    await act(() => goOnline());
    // `saved` also requires a single `saveTraining` call overall, which confirms that the failed
    // attempt sent nothing.
    expect(Object.keys((await saved()).images ?? {})).toHaveLength(1);
  });

  it('stops listening when it closes', async () => {
    await openEntry();
    const listening = host.activeListenerCount;
    screen.unmount();
    // Checks for fewer listeners, not none, so those held outside the form do not break the test.
    expect(host.activeListenerCount).toBeLessThan(listening);
  });
});
