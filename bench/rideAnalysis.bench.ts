/**
 * The hot paths of the ride analysis on a 3-hour and a 10-hour ride, each against one pass of
 * the ellipsoidal distance over the ride's track: the unit every figure here is printed in.
 * Then the distance's slow case (nearly antipodal positions), and the distance beside two
 * libraries.
 */
import { Geodesic } from 'geographiclib-geodesic';
import { getPreciseDistance } from 'geolib';
import { makeRide, type FixtureRide } from '../devkit/fixtures/makeRide';
import { makeMotionFile, postingStretchesOf } from '../devkit/fixtures/motionFile';
import { phase, type RidePhase } from '../devkit/fixtures/rideCourse';
import { PostingTrotAnalyzer } from '#/analysis/data/PostingTrotAnalyzer';
import { TrainingSpeedDetailsCalculator } from '#/analysis/data/TrainingSpeedDetailsCalculator';
import { copyLocation, copyStride } from '#/analysis/logic/copyPoint';
import {
  getClimbs,
  getElevationRuns,
  getElevationYAxis,
} from '#/analysis/logic/detailTabs/elevationFigures';
import { getStrideAverages, getStrideRuns } from '#/analysis/logic/detailTabs/strideFigures';
import { getDistanceFromCoordinates, type Position } from '#/analysis/logic/geodesy';
import { parseRideRecord } from '#/api/rides/rideRecord';
import { shareStepLengths } from '#/analysis/logic/trackSteps';
import { calculateTimeline } from '#/analysis/logic/timeline/calculateTimeline';
import { calculateTrainingDetails } from '#/analysis/logic/trainingDetails';
import type { Stride, TrackLocation } from '#/core/gaits';
import { setUnits } from '#/utils/ValueConverter';

setUnits('metric', 'kg', 'km/h', 'celsius');

/** A phone's width in points, as the timeline lays its rows out for. */
const LAYOUT_WIDTH = 390;
const GAITS = [1, 2, 3];
const MOTION_FILE_SECONDS = 3600;

// Half an hour of schooling.
const block: RidePhase[] = [
  phase.walk(300),
  phase.trot(360),
  phase.walk(180),
  phase.canter(180),
  phase.walk(240),
  phase.stand(30),
  phase.trot(300),
  phase.walk(210),
];

/** `hours` of riding in half-hour blocks, with a pause after every three hours. */
function longRide(hours: number): FixtureRide {
  const phases: RidePhase[] = [];
  for (let blockIndex = 0; blockIndex < hours * 2; blockIndex += 1) {
    if (blockIndex > 0 && blockIndex % 6 === 0) {
      phases.push(phase.pause(120));
    }
    phases.push(...block);
  }
  return makeRide({ phases, trimmedSecondsStart: 30, trimmedSecondsEnd: 20 });
}

/**
 * One answer of the host as the store keeps it, fresh for every run: nothing one run measured
 * of the ride's track is known to the next.
 */
interface StoredRide {
  ride: FixtureRide;
  locations: TrackLocation[];
}

function storedRide(ride: FixtureRide): StoredRide {
  return { ride, locations: [...(ride.host.locations ?? [])] };
}

/** The store hands every caller its own copies, as it makes them; that is part of the work. */
function stridesOf({ ride }: StoredRide): Stride[] {
  return (ride.host.strides ?? []).map(copyStride);
}

function locationsOf(stored: StoredRide): TrackLocation[] {
  const copies = stored.locations.map(copyLocation);
  shareStepLengths(copies, stored.locations);
  return copies;
}

function distancePass(locations: readonly Position[]): number {
  let total = 0;
  for (let i = 1; i < locations.length; i += 1) {
    total += getDistanceFromCoordinates(locations[i - 1], locations[i]);
  }
  return total;
}

function details(stored: StoredRide) {
  return calculateTrainingDetails(
    parseRideRecord(stored.ride.host.record),
    stridesOf(stored),
    locationsOf(stored),
  );
}

/** The timeline only reads the locations: the store hands it its own list. */
function timeline(stored: StoredRide) {
  return calculateTimeline(
    parseRideRecord(stored.ride.host.record),
    stridesOf(stored),
    stored.locations,
    LAYOUT_WIDTH,
  );
}

function speedFigures(calculator: TrainingSpeedDetailsCalculator): string[] {
  return [
    calculator.getTotalDistance(),
    JSON.stringify(calculator.getGaitDistances()),
    calculator.getOverallAverageSpeed(),
    JSON.stringify(calculator.getGaitAverageSpeeds()),
    calculator.getTopSpeed(),
    JSON.stringify(calculator.getGaitTopSpeeds()),
  ];
}

/** At most this many distance passes over the same track. */
const PASS_GOAL = '<= 2';

/**
 * `growthGoal` is what the 10-hour ride may cost at most against the 3-hour ride: a little more
 * than its track is longer.
 */
function rideCases(label: string, ride: FixtureRide, growthGoal: string) {
  const growth = (key: string) => ({ key, goal: growthGoal });
  const record = parseRideRecord(ride.host.record);
  const totalTime = record.total?.time ?? 0;
  const processed = details(storedRide(ride));
  const locations = ride.host.locations ?? [];
  const speedInput = {
    locations: processed.locations,
    strides: processed.strides,
    totalTime,
    gaitlessFlags: [],
    trainingId: ride.trainingId,
  };
  const zoomed = new TrainingSpeedDetailsCalculator(speedInput);
  // Two windows in turn, so that every run is a change of window.
  const windows = [
    { left: totalTime * 0.25, right: totalTime * 0.75 },
    { left: totalTime * 0.3, right: totalTime * 0.8 },
  ];
  let zooms = 0;
  const motionFile = makeMotionFile({
    durationSec: MOTION_FILE_SECONDS,
    posting: postingStretchesOf(ride.host, 0.1),
  });

  return {
    title: label,
    cases: [
      {
        name: `distance, one pass over the track (${locations.length - 1} steps)`,
        reference: true,
        // The track's own growth, for the others' to be read against.
        growth: { key: 'distance pass' },
        run: () => distancePass(locations),
      },
      {
        name: `details calculation (${ride.host.strides?.length} strides)`,
        growth: growth('details calculation'),
        run: () => details(storedRide(ride)).strideSegments.length,
      },
      {
        name: 'timeline calculation',
        growth: growth('timeline calculation'),
        run: () => timeline(storedRide(ride)).segmentParams.length,
      },
      {
        name: 'speed details, one zoom change',
        growth: growth('speed details, one zoom change'),
        run: () => {
          zooms += 1;
          zoomed.setViewport(windows[zooms % 2]);
          return speedFigures(zoomed);
        },
      },
      {
        name: 'stride tab figures',
        goal: PASS_GOAL,
        growth: growth('stride tab figures'),
        run: () => {
          const runs = getStrideRuns(processed.strideSegments);
          return getStrideAverages(runs, GAITS);
        },
      },
      {
        name: 'elevation tab figures',
        goal: PASS_GOAL,
        growth: growth('elevation tab figures'),
        run: () => {
          const runs = getElevationRuns(processed.strideSegments);
          return [getElevationYAxis(runs), getClimbs(runs, GAITS, false)];
        },
      },
      {
        name: 'full analysis: details, timeline, speed details',
        goal: PASS_GOAL,
        growth: growth('full analysis'),
        run: () => {
          // One answer of the host for all three, as the store shares it.
          const stored = storedRide(ride);
          const detailed = details(stored);
          const rows = timeline(stored);
          // As the speed tab does: a calculator for the ride, then set to the whole ride.
          const calculator = new TrainingSpeedDetailsCalculator({
            ...speedInput,
            locations: detailed.locations,
            strides: detailed.strides,
          });
          calculator.setViewport({ left: 0, right: totalTime });
          return [rows.segmentParams.length, ...speedFigures(calculator)];
        },
      },
      {
        name: `posting-trot parsing, ${MOTION_FILE_SECONDS / 3600} h motion file`,
        run: () =>
          new PostingTrotAnalyzer(ride.document.user, ride.trainingId).parseAccData(motionFile),
      },
      {
        name: 'posting-trot parsing, longest hold of the script thread',
        timesItself: true,
        run: () =>
          longestHold(() =>
            new PostingTrotAnalyzer(ride.document.user, ride.trainingId).parseAccData(motionFile),
          ),
      },
    ],
  };
}

/**
 * The longest stretch in milliseconds for which `work` kept a timer from running: how long it
 * held the script thread at a time.
 */
async function longestHold(work: () => Promise<unknown>): Promise<number> {
  let longest = 0;
  let last = performance.now();
  let working = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (working) {
      setTimeout(tick, 0);
    }
  };
  setTimeout(tick, 0);
  await work();
  working = false;
  tick();
  return longest;
}

/** A fixed sequence, so every run measures the same pairs. */
function pseudoRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const threeHours = longRide(3);
const tenHours = longRide(10);
const trackSteps = (threeHours.host.locations?.length ?? 1) - 1;
const tenHourSteps = (tenHours.host.locations?.length ?? 1) - 1;
const ANALYSIS_GROWTH_GOAL = `<= ${((1.2 * tenHourSteps) / trackSteps).toFixed(2)}`;

const next = pseudoRandom(42);
const randomPosition = (): Position => ({
  lat: (Math.asin(2 * next() - 1) * 180) / Math.PI,
  lon: next() * 360 - 180,
});
const randomPairs = Array.from({ length: trackSteps }, () => [randomPosition(), randomPosition()]);
/** Within a degree or so of each other's antipode, where the longitude iteration fails. */
const antipodalPairs = Array.from({ length: trackSteps }, () => {
  const lat = next() * 2 - 1;
  const lon = next() * 360 - 180;
  return [
    { lat, lon },
    { lat: -lat + (next() - 0.5), lon: lon + 179.2 + next() * 0.8 },
  ];
});

function sumOf(
  pairs: readonly (readonly Position[])[],
  distance: (p: Position, q: Position) => number,
) {
  let total = 0;
  for (const [p, q] of pairs) {
    total += distance(p, q);
  }
  return total;
}

export default [
  rideCases('3 h ride', threeHours, ANALYSIS_GROWTH_GOAL),
  rideCases('10 h ride', tenHours, ANALYSIS_GROWTH_GOAL),
  {
    title: 'geodesy',
    cases: [
      {
        name: `getDistanceFromCoordinates, ${trackSteps} steps of the 3 h track`,
        reference: true,
        run: () => distancePass(threeHours.host.locations ?? []),
      },
      {
        name: `getDistanceFromCoordinates, ${trackSteps} near-antipodal pairs`,
        goal: '<= geographiclib on random pairs',
        run: () => sumOf(antipodalPairs, getDistanceFromCoordinates),
      },
      {
        name: `getDistanceFromCoordinates, ${trackSteps} random pairs`,
        run: () => sumOf(randomPairs, getDistanceFromCoordinates),
      },
      {
        name: `geolib getPreciseDistance, ${trackSteps} random pairs`,
        run: () =>
          sumOf(randomPairs, (p, q) =>
            getPreciseDistance(
              { latitude: p.lat, longitude: p.lon },
              { latitude: q.lat, longitude: q.lon },
              0.001,
            ),
          ),
      },
      {
        name: `geographiclib-geodesic Inverse, ${trackSteps} random pairs`,
        run: () =>
          sumOf(
            randomPairs,
            (p, q) =>
              Geodesic.WGS84.Inverse(p.lat, p.lon, q.lat, q.lon, Geodesic.DISTANCE).s12 ?? 0,
          ),
      },
    ],
  },
];
