/*
 * Runs the measurement end to end: a made-up ride is served by the simulated host, its motion file
 * is placed in the simulated cloud, and the timeline splits the ride into the segments to be
 * measured. The results are compared with the variations the motion file was built with. A second
 * test covers a file that is not there.
 */
import { seedCloud, seedFiles } from '@devkit/cloud';
import { installStorageFetch } from '@devkit/cloud/fetchStorage';
import { makeRide, phase, world } from '@devkit/fixtures';
import {
  knownPostingTrotVariation,
  makeMotionFile,
  postingStretchesOf,
} from '@devkit/fixtures/motionFile';
import { host } from '@devkit/host/SimulatedHost';
import { SCREEN_WIDTH } from '@devkit/testing/screenWidth';
import { getMotionFilePath } from '#/api/motionFiles';
import { setUnits } from '#/utils/ValueConverter';
import { TrainingStore } from './TrainingStore';
import { Gait } from '#/core/gaits';
import { TimelineCalculator } from './TimelineCalculator';
import { getSegmentPostingTrotVariation } from './getSegmentPostingTrotVariation';

let restoreFetch: () => void;
beforeEach(() => {
  seedCloud(world);
  setUnits('metric', 'kg', 'km/h', 'celsius');
  restoreFetch = installStorageFetch();
});
// Undoes the replaced fetch, so it does not leak into later tests.
afterEach(() => restoreFetch());

it('measures the posting of each trot segment of a ride', async () => {
  // A ride with two trots, posted evenly in the first and unevenly in the second; the host has
  // uploaded its motion file. Each trot row of the timeline gets the variation of its own trot.
  const ride = makeRide({
    phases: [phase.walk(30), phase.trot(60), phase.walk(40), phase.trot(60), phase.walk(20)],
  });
  host.serveRide(ride.host);
  // Both trots start with a variation of 0.05; the second is then raised to 0.2, so mixed-up
  // segments would give wrong results.
  const [even, uneven] = postingStretchesOf(ride.host, 0.05);
  uneven.variation = 0.2;
  // The length is the sum of the phases: 30 + 60 + 40 + 60 + 20 = 210 seconds.
  const text = makeMotionFile({ durationSec: 210, posting: [even, uneven] });
  seedFiles({ [getMotionFilePath(ride.document.user, ride.trainingId)]: { data: text } });

  const timeline = new TimelineCalculator(ride.trainingId, SCREEN_WIDTH, new TrainingStore());
  await timeline.process();
  const owner = timeline.getTraining().user ?? '';
  const trots = timeline
    .getSegmentParams()
    .flat()
    .filter(param => param.gaitName === 'trot');
  const variations = await Promise.all(
    trots.map(param => getSegmentPostingTrotVariation(owner, ride.trainingId, param.segment)),
  );

  // Results keep the order of the ride, so index 0 is the even trot.
  expect(variations).toHaveLength(2);
  expect(variations[0]).toBeCloseTo(knownPostingTrotVariation(0.05), 1);
  expect(variations[1]).toBeCloseTo(knownPostingTrotVariation(0.2), 1);
});

it('fails for a ride whose motion file is missing', async () => {
  // The segment needs a stride: an empty one gives undefined before any download.
  const segment = [{ time: 10, duration: 0.7, gait: Gait.trot }];
  await expect(getSegmentPostingTrotVariation('rider-1', 'training-none', segment)).rejects.toThrow(
    '[storage/object-not-found]',
  );
});
