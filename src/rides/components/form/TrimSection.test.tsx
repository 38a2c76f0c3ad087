/*
 * Checks where the trim section gets the strides for its bar and how its two thumbs turn into
 * trims. The bar tests put a strides file on the simulated file system or a ride in the host,
 * render, and wait, because strides load asynchronously and the plain bar stands in until then.
 * The thumb tests read the slider's props or drag a thumb, then look at the mocked setters.
 * Problems with a strides file are seen through the non-fatal reports that the host receives.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DocumentDirectoryPath, mkdir, writeFile } from '@dr.pogodin/react-native-fs';
import { makeRide, rides } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { dragWithOneFinger } from '@devkit/testing/responderDrag';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrainingStore } from '#/analysis/data/TrainingStore';
import type { Training } from '#/api/rides/Training';
import { TrimSection, type TrimSectionProps } from './TrimSection';

const START = new Date('2024-05-20T10:00:00.000Z');
/**
 * Pause bounds are seconds since the epoch, while the times in a strides file count from the
 * ride's start, hence the division of the milliseconds by 1000.
 */
const startSeconds = START.getTime() / 1000;

/** A ride just recorded, with one pause from 60 s to 120 s after its start. */
function justRecorded(fields: Partial<Training> = {}): Training {
  return {
    id: 'training-new',
    date: START.toISOString(),
    pauses: [{ startedAt: startSeconds + 60, endedAt: startSeconds + 120 }],
    ...fields,
  };
}

/**
 * The file name is built from the training's id, so the id must match that of the rendered ride
 * for the file to be found.
 */
async function writeStridesFile(folder: string, trainingId: string, text: string) {
  await mkdir(folder);
  await writeFile(`${folder}/${trainingId}.strides.csv`, text, 'utf8');
}

/**
 * The props are spread last, so a test can replace any default, such as the length of 1000
 * seconds.
 */
function renderTrim(props: Partial<TrimSectionProps> = {}) {
  const setters = { setTrimStart: jest.fn(), setTrimEnd: jest.fn(), setScrollable: jest.fn() };
  renderScreen(
    <TrimSection
      training={justRecorded()}
      isEdit={false}
      originalTotalTime={1000}
      trimmedSecondsStart={undefined}
      trimmedSecondsEnd={undefined}
      showManualGaits={false}
      {...setters}
      {...props}
    />,
  );
  return setters;
}

// The bar is memoised, so it is found by the strides it is given.
const barStrides = () =>
  screen.UNSAFE_root.findAll(node => Array.isArray(node.props.strides))[0].props.strides as {
    time: number;
  }[];
const reports = () => host.callsTo('nonFatal');

describe('the trim section', () => {
  // Also puts back Platform.OS, which the first tests replace.
  afterEach(() => jest.restoreAllMocks());

  it.each<[typeof Platform.OS, string]>([
    ['ios', `${DocumentDirectoryPath}/sensorFiles`],
    ['android', DocumentDirectoryPath],
  ])(
    'draws the strides file of a ride just recorded on %s, outside its pause',
    async (os, folder) => {
      // Replaced before rendering, so that the section looks in the folder of this row's platform.
      jest.replaceProperty(Platform, 'OS', os);
      await writeStridesFile(
        folder,
        'training-new',
        'time;duration;gait\n30;0.5;1\n59.9;0.5;2\n60;0.5;2\n90;0.5;3\n120;0.5;2\n120.1;0.5;3\n130;0.5;0\n',
      );
      renderTrim();

      await waitFor(() => expect(screen.getByTestId('timeline-bar')).toBeOnTheScreen());
      // The strides at 60, 90 and 120 fall in the pause, whose bounds count as part of it, while
      // 59.9 and 120.1 lie just outside and stay. The stride at 130 is outside too, but it is the
      // one row with gait 0 and is not drawn.
      expect(barStrides().map(stride => stride.time)).toEqual([30, 59.9, 120.1]);
    },
  );

  it('keeps a plain bar and reports the ride without a strides file', async () => {
    renderTrim();

    await waitFor(() =>
      expect(reports()).toEqual([
        ['[RN]: [!] No strides file found in sensor folder', { trainingId: '"training-new"' }],
      ]),
    );
    expect(screen.getByTestId('trim-plain-bar')).toBeOnTheScreen();
  });

  it('reports a folder of the strides file name', async () => {
    // Something exists at the expected path but it is a folder, which is reported differently from
    // a missing file.
    await mkdir(`${DocumentDirectoryPath}/sensorFiles/training-new.strides.csv`);
    renderTrim();

    await waitFor(() =>
      expect(reports()).toEqual([
        ['[RN]: [!] Stat result is not a file', { trainingId: '"training-new"' }],
      ]),
    );
  });

  it("draws a stored ride's strides from the host", async () => {
    const ride = rides.fieldLoop;
    // Clears what the store holds for this ride, so that the load has to reach the host, as the
    // last check expects.
    TrainingStore.getInstance().removeCache(ride.trainingId);
    renderTrim({ training: JSON.parse(ride.host.record) as Training, isEdit: true });

    await waitFor(() => expect(screen.getByTestId('timeline-bar')).toBeOnTheScreen());
    expect(barStrides().length).toBeGreaterThan(0);
    expect(host.callsTo('getTrainingStrides')).toEqual([[ride.trainingId]]);
  });

  it('loads nothing for a ride shown without gaits', async () => {
    const ride = makeRide();
    // The host could answer for this ride, so the empty call list below means that nothing was
    // asked.
    host.serveRide(ride.host);
    renderTrim({
      training: JSON.parse(ride.host.record) as Training,
      isEdit: true,
      showManualGaits: true,
    });

    expect(screen.getByTestId('trim-plain-bar')).toBeOnTheScreen();
    expect(host.callsTo('getTrainingStrides')).toEqual([]);
  });

  // Each row ends with the expected thumb positions: the start trim, and the whole length minus
  // the end trim. A length of 3725.6 gives 3725, and an end trim of 100 out of 1000 gives 900.
  it.each<[string, number | undefined, number | undefined, number, number[]]>([
    [
      'a record without trims starts at 0 and the full length',
      undefined,
      undefined,
      3725.6,
      [0, 3725],
    ],
    ['stored trims place the thumbs', 20, 100, 1000, [20, 900]],
  ])('%s', (_label, start, end, originalTotalTime, values) => {
    renderTrim({ trimmedSecondsStart: start, trimmedSecondsEnd: end, originalTotalTime });
    const slider = screen.UNSAFE_getByType(MultiSlider).props;
    expect(slider.values).toEqual(values);
    expect(slider).toMatchObject({ min: 0, max: Math.floor(originalTotalTime), step: 1 });
  });

  // The rider drags the start thumb to the right and lets go: both trims are set once, the
  // end from the thumb that did not move, and scrolling comes back.
  it('sets both trims when a thumb is released, and holds scrolling during the drag', async () => {
    const { setTrimStart, setTrimEnd, setScrollable } = renderTrim({ trimmedSecondsEnd: 100 });

    dragWithOneFinger(screen.getByTestId('trim-start-thumb'), { dx: 100, durationMs: 300 });

    expect(setScrollable.mock.calls).toEqual([[false], [true]]);
    expect(setTrimStart).toHaveBeenCalledTimes(1);
    // The slider spreads 1000 seconds over fewer than 1000 points, so a drag of 100 points covers
    // more than 100 seconds.
    expect(setTrimStart.mock.calls[0][0]).toBeGreaterThan(100);
    // The end thumb stayed at 900, and 1000 - 900 gives back the trim of 100.
    expect(setTrimEnd.mock.calls).toEqual([[100]]);
  });

  it('keeps the thumbs a second apart', () => {
    const { setTrimStart } = renderTrim({ trimmedSecondsStart: 0, trimmedSecondsEnd: 0 });

    dragWithOneFinger(screen.getByTestId('trim-start-thumb'), { dx: 5000, durationMs: 300 });

    // The drag goes far past the end thumb at 1000, and the start thumb stops one step of a second
    // before it.
    expect(setTrimStart.mock.calls).toEqual([[999]]);
  });
});
