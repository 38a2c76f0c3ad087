/**
 * The speed figures of a ride for the stretch the rider has zoomed the speed chart to: total and
 * per-gait distance, average speed and top speed, as display texts in the rider's units.
 *
 * Works on the processed series of the ride details: times in seconds of active riding, the last
 * location before each pause marked, strides without a gait dropped and every stride carrying
 * the speed of its nearest location.
 */
import { nonFatal } from '#/core/nonFatal';
import { getDistance as formatDistance, getFormattedPace } from '#/utils/ValueConverter';
import { hasFix } from '../logic/geodesy';
import { stepLengthsOf, type StepLengths } from '../logic/trackSteps';
import {
  createEmptyGaitValue,
  Gait,
  type GaitValue,
  type Stride,
  type TrackLocation,
  ValidGaitTypes,
} from '#/core/gaits';

export type SpeedLocation = Pick<TrackLocation, 'time' | 'lat' | 'lon' | 'speed' | 'isBeforePause'>;
export type SpeedStride = Pick<Stride, 'time' | 'duration' | 'gait' | 'speed'>;

export interface SpeedDetailsInput {
  locations: readonly SpeedLocation[];
  strides: readonly SpeedStride[];
  /** Active seconds of the ride. */
  totalTime: number;
  /** Non-empty for a ride without gaits; missing counts as empty. */
  gaitlessFlags?: readonly string[] | null;
  /** Only for error reports. */
  trainingId: string;
}

/** The visible window in seconds from the ride's start. */
export interface SpeedViewport {
  left: number;
  right: number;
}

/**
 * Walk, trot and canter always hold a text (empty when there is nothing to show); tölt holds
 * none when the ride has no tölt figure, so the header leaves its row out.
 */
export type GaitTexts = GaitValue<string>;

/** Only a real, non-zero time can be nearer or farther. */
function hasTime(stride: SpeedStride): boolean {
  return Number.isFinite(stride.time) && stride.time !== 0;
}

function nextTimedIndex(strides: readonly SpeedStride[], from: number, to: number): number {
  for (let index = from; index < to; index += 1) {
    if (hasTime(strides[index])) {
      return index;
    }
  }
  return -1;
}

/**
 * The stride nearest in time to `time` among the strides at places below `to`, searched forward
 * from `cursor`; on a tie the later stride wins. Locations come in time order, so the cursor
 * never has to move back. Strides without a time are stepped over.
 */
function closestStrideIndex(
  strides: readonly SpeedStride[],
  to: number,
  time: number,
  cursor: number,
): number {
  const last = to - 1;
  let current = Math.min(cursor, last);
  while (current < last) {
    const next = nextTimedIndex(strides, current + 1, to);
    if (next < 0) {
      break;
    }
    const currentIsFarther =
      !hasTime(strides[current]) ||
      Math.abs(strides[next].time - time) <= Math.abs(strides[current].time - time);
    if (!currentIsFarther) {
      break;
    }
    current = next;
  }
  return current;
}

/** No distance is counted across a pause, nor to or from a sample without a fix. */
function countsStep(from: SpeedLocation, to: SpeedLocation): boolean {
  return !from.isBeforePause && hasFix(from) && hasFix(to);
}

/** Whether every point's time is a number, and none comes before the one before it. */
function isInTimeOrder(points: readonly { time: number }[]): boolean {
  for (let index = 1; index < points.length; index += 1) {
    if (!(points[index].time >= points[index - 1].time)) {
      return false;
    }
  }
  return points.length === 0 || !Number.isNaN(points[0].time);
}

/**
 * The first place in `points`, in time order, from which every time is above `bound` (or, with
 * `reached`, at least `bound`); the list's length when there is none.
 */
function firstPlaceBeyond(
  points: readonly { time: number }[],
  bound: number,
  reached: boolean,
): number {
  let low = 0;
  let high = points.length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    const time = points[middle].time;
    if (reached ? time >= bound : time > bound) {
      high = middle;
    } else {
      low = middle + 1;
    }
  }
  return low;
}

/** The codes of the gaits that carry figures, in the order of `ValidGaitTypes`. */
const FIGURE_GAIT_CODES: readonly number[] = ValidGaitTypes.map(gait => Gait[gait]);

/**
 * The place in `ValidGaitTypes` of the gait a stride's figures count for; -1 for standing, as
 * every code without a gait of its own reads. Per-gait sums are kept in typed arrays by these
 * places: a recompute visits every location and stride, and must allocate nothing for each.
 */
function figurePlace(code: number): number {
  return FIGURE_GAIT_CODES.indexOf(code);
}

/** The sums of the gaits that were counted at least once; the others have no key. */
function gaitValues(sums: ArrayLike<number>, counts: Int32Array): GaitValue<number> {
  const values: GaitValue<number> = createEmptyGaitValue();
  ValidGaitTypes.forEach((gait, place) => {
    if (counts[place] > 0) {
      values[gait] = sums[place];
    }
  });
  return values;
}

export class TrainingSpeedDetailsCalculator {
  private readonly input: SpeedDetailsInput;
  private leftCrop = 0;
  private rightCrop = 0;

  /**
   * The visible points are those at the places from `...From` up to `...To` of these lists: the
   * input's own lists when its points are in time order, as a window is then one stretch of
   * them, found by halving and copied nowhere; else lists of the visible points only.
   */
  private visibleLocations: readonly SpeedLocation[] = [];
  private locationsFrom = 0;
  private locationsTo = 0;
  /** The index in the input of each visible location; none when the list is the input's. */
  private visibleLocationIndices: readonly number[] | null = null;
  private visibleStrides: readonly SpeedStride[] = [];
  private stridesFrom = 0;
  private stridesTo = 0;
  /**
   * Whether the input's locations and strides are both in time order; looked at once, for the
   * first window that is not the whole ride.
   */
  private inTimeOrder: boolean | undefined;
  /**
   * Each step is measured once, for the whole ride when the calculator is made, or not at all
   * when the details calculation or another user of the ride's track measured it already: a
   * zoom only changes which steps count, never their lengths.
   */
  private readonly lengths: StepLengths;
  private totalDistance = 0;
  private gaitDurations: GaitValue<number> = createEmptyGaitValue();
  private gaitDistances: GaitValue<number> = createEmptyGaitValue();
  private strideCounts: GaitValue<number> = createEmptyGaitValue();
  private locationCounts: GaitValue<number> = createEmptyGaitValue();

  constructor(input: SpeedDetailsInput) {
    this.input = input;
    this.lengths = stepLengthsOf(input.locations);
    this.recompute();
  }

  setViewport({ left, right }: SpeedViewport): void {
    const rightCrop = this.input.totalTime - right;
    // The figures depend on the crops alone: the same window again changes nothing.
    if (left === this.leftCrop && rightCrop === this.rightCrop) {
      return;
    }
    this.leftCrop = left;
    this.rightCrop = rightCrop;
    this.recompute();
  }

  getOverallAverageSpeed(): string {
    const windowDuration = this.input.totalTime - this.leftCrop - this.rightCrop;
    if (this.totalDistance > 0 && windowDuration > 0) {
      return getFormattedPace(this.totalDistance / windowDuration);
    }
    return '0';
  }

  getGaitAverageSpeeds(): GaitTexts {
    const result: GaitTexts = createEmptyGaitValue();
    for (const gait of ValidGaitTypes) {
      const distance = this.gaitDistances[gait] ?? 0;
      const duration = this.gaitDurations[gait] ?? 0;
      if (gait === 'tolt' && duration === 0) {
        continue;
      }
      result[gait] = distance > 0 && duration > 0 ? getFormattedPace(distance / duration) : '';
    }
    return result;
  }

  getTotalDistance(): string {
    return formatDistance(this.totalDistance);
  }

  getGaitDistances(): GaitTexts {
    const result: GaitTexts = createEmptyGaitValue();
    for (const gait of ValidGaitTypes) {
      const distance = this.gaitDistances[gait] ?? 0;
      if (gait === 'tolt' && distance === 0) {
        continue;
      }
      result[gait] = distance > 0 ? formatDistance(distance) : '';
    }
    return result;
  }

  getTopSpeed(): string {
    let top = 0;
    for (let index = this.locationsFrom; index < this.locationsTo; index += 1) {
      const location = this.visibleLocations[index];
      // A sample without a fix has no speed to trust either.
      if (location.speed > top && hasFix(location)) {
        top = location.speed;
      }
    }
    return getFormattedPace(top);
  }

  /**
   * A gait's top speed is its fastest stride, but never below the gait's average: stride speeds
   * are sampled, the average is measured, so an average above the top is shown as the top and
   * reported, as it points at a fault in the samples.
   */
  getGaitTopSpeeds(): GaitTexts {
    const strideTops = new Float64Array(ValidGaitTypes.length);
    for (let index = this.stridesFrom; index < this.stridesTo; index += 1) {
      const stride = this.visibleStrides[index];
      const place = figurePlace(stride.gait);
      const speed = stride.speed ?? 0;
      if (place >= 0 && speed > strideTops[place]) {
        strideTops[place] = speed;
      }
    }

    const result: GaitTexts = createEmptyGaitValue();
    for (const [place, gait] of ValidGaitTypes.entries()) {
      let top = strideTops[place];
      if (gait === 'tolt' && top === 0) {
        continue;
      }
      const duration = this.gaitDurations[gait] ?? 0;
      const average = duration > 0 ? (this.gaitDistances[gait] ?? 0) / duration : 0;
      if (average > top) {
        nonFatal('Average speed is higher than top speed', {
          gait,
          gaitAverageSpeed: average,
          gaitTopSpeed: top,
          locationCount: this.locationCounts[gait] ?? 0,
          strideCount: this.strideCounts[gait] ?? 0,
          trainingId: this.input.trainingId,
        });
        top = average;
      }
      result[gait] = top > 0 ? getFormattedPace(top) : '';
    }
    return result;
  }

  getStrideCounts(): GaitValue<number> {
    return { ...this.strideCounts };
  }

  getLocationCounts(): GaitValue<number> {
    return { ...this.locationCounts };
  }

  private recompute(): void {
    const { locations, strides, totalTime, gaitlessFlags } = this.input;
    this.visibleLocations = locations;
    this.locationsFrom = 0;
    this.locationsTo = locations.length;
    this.visibleLocationIndices = null;
    this.visibleStrides = strides;
    this.stridesFrom = 0;
    this.stridesTo = strides.length;
    if (this.leftCrop !== 0 || this.rightCrop !== 0) {
      const start = this.leftCrop;
      const end = totalTime - this.rightCrop;
      this.inTimeOrder ??= isInTimeOrder(locations) && isInTimeOrder(strides);
      if (this.inTimeOrder) {
        // Inside is after `start` and before `end`.
        this.locationsFrom = firstPlaceBeyond(locations, start, false);
        this.locationsTo = Math.max(this.locationsFrom, firstPlaceBeyond(locations, end, true));
        this.stridesFrom = firstPlaceBeyond(strides, start, false);
        this.stridesTo = Math.max(this.stridesFrom, firstPlaceBeyond(strides, end, true));
      } else {
        const isInside = (point: { time: number }) => point.time > start && point.time < end;
        const visible: SpeedLocation[] = [];
        const indices: number[] = [];
        locations.forEach((location, index) => {
          if (isInside(location)) {
            visible.push(location);
            indices.push(index);
          }
        });
        this.visibleLocations = visible;
        this.locationsTo = visible.length;
        this.visibleLocationIndices = indices;
        this.visibleStrides = strides.filter(isInside);
        this.stridesTo = this.visibleStrides.length;
      }
    }

    const durations = new Float64Array(ValidGaitTypes.length);
    const strideCounts = new Int32Array(ValidGaitTypes.length);
    for (let index = this.stridesFrom; index < this.stridesTo; index += 1) {
      const stride = this.visibleStrides[index];
      const place = figurePlace(stride.gait);
      if (place >= 0) {
        durations[place] += stride.duration;
        strideCounts[place] += 1;
      }
    }
    this.gaitDurations = gaitValues(durations, strideCounts);
    this.strideCounts = gaitValues(strideCounts, strideCounts);

    const distances = new Float64Array(ValidGaitTypes.length);
    const locationCounts = new Int32Array(ValidGaitTypes.length);
    this.totalDistance =
      gaitlessFlags && gaitlessFlags.length > 0
        ? this.gaitlessDistance()
        : this.addGaitDistances(distances, locationCounts);
    this.gaitDistances = gaitValues(distances, locationCounts);
    this.locationCounts = gaitValues(locationCounts, locationCounts);
  }

  /**
   * The steps from each location of the input's list to the next when that is the visible
   * list: read from one list of numbers then, rather than asked for one by one.
   */
  private listSteps(): Float64Array | null {
    return this.visibleLocationIndices === null ? this.lengths.steps() : null;
  }

  /**
   * The distance from the visible location at `index` to the next visible one; `steps` are
   * those of `listSteps`.
   */
  private stepFrom(index: number, steps: Float64Array | null): number {
    if (steps !== null) {
      return steps[index];
    }
    const indices = this.visibleLocationIndices ?? [];
    return this.lengths.between(indices[index], indices[index + 1]);
  }

  /** The visible distance. */
  private gaitlessDistance(): number {
    const locations = this.visibleLocations;
    const steps = this.listSteps();
    let total = 0;
    for (let index = this.locationsFrom; index < this.locationsTo - 1; index += 1) {
      if (countsStep(locations[index], locations[index + 1])) {
        total += this.stepFrom(index, steps);
      }
    }
    return total;
  }

  /**
   * The visible distance; adds each step to the distance and step count of the gait of the
   * stride nearest to its start, by the places of `figurePlace`.
   */
  private addGaitDistances(distances: Float64Array, counts: Int32Array): number {
    const locations = this.visibleLocations;
    const strides = this.visibleStrides;
    const stridesTo = this.stridesTo;
    const steps = this.listSteps();
    let total = 0;
    let cursor = this.stridesFrom;
    for (let index = this.locationsFrom; index < this.locationsTo - 1; index += 1) {
      if (!countsStep(locations[index], locations[index + 1])) {
        continue;
      }
      const distance = this.stepFrom(index, steps);
      total += distance;
      // A stretch where the gait detection found no stride still has a distance and an average
      // speed; it only cannot be given to a gait.
      if (stridesTo === this.stridesFrom) {
        continue;
      }
      cursor = closestStrideIndex(strides, stridesTo, locations[index].time, cursor);
      const place = figurePlace(strides[cursor].gait);
      if (place >= 0) {
        distances[place] += distance;
        counts[place] += 1;
      }
    }
    return total;
  }
}
