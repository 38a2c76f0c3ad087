/**
 * The lengths of the steps of a ride's track, measured once and shared. The ride store's list
 * of a ride's locations, every caller's copy of it and every series made of some of its points
 * ask the same measure, so a step that one calculation has measured costs the others nothing.
 *
 * Lengths are looked up by the points' places in the list they are asked for. A list that
 * nothing was registered for measures its own steps the first time it is asked. The points'
 * positions must not change once their lengths are asked for.
 */
import { getDistanceFromCoordinates, type Position } from './geodesy';

/** Distances between two points of one list, by their places in it, in metres. */
export interface StepLengths {
  between(from: number, to: number): number;
}

/** Not measured yet; every distance is at least 0. */
const UNMEASURED = -1;

/** The distances of a list of positions; from a point to the next one each is measured once. */
class MeasuredSteps implements StepLengths {
  private readonly points: readonly Position[];
  /** From each point to the next. */
  private readonly steps: Float64Array;

  constructor(points: readonly Position[]) {
    this.points = points;
    this.steps = new Float64Array(Math.max(points.length - 1, 0)).fill(UNMEASURED);
  }

  between(from: number, to: number): number {
    if (to !== from + 1) {
      return getDistanceFromCoordinates(this.points[from], this.points[to]);
    }
    let length = this.steps[from];
    if (length === UNMEASURED) {
      length = getDistanceFromCoordinates(this.points[from], this.points[to]);
      this.steps[from] = length;
    }
    return length;
  }
}

/** The steps of a list made of some points of another, by their places in that other list. */
class PickedSteps implements StepLengths {
  private readonly source: StepLengths;
  private readonly places: ArrayLike<number>;

  constructor(source: StepLengths, places: ArrayLike<number>) {
    this.source = source;
    this.places = places;
  }

  between(from: number, to: number): number {
    return this.source.between(this.places[from], this.places[to]);
  }
}

// Weak: a list that is gone takes its lengths with it.
const registered = new WeakMap<readonly object[], StepLengths>();

/** The step lengths of `points`: those registered for the list, else measured anew. */
export function stepLengthsOf(points: readonly Position[]): StepLengths {
  let lengths = registered.get(points);
  if (lengths === undefined) {
    lengths = new MeasuredSteps(points);
    registered.set(points, lengths);
  }
  return lengths;
}

/**
 * `derived` shares the steps of `source`: its point at place k has the position of the point of
 * `source` at place `places[k]` (every place when `places` is left out).
 */
export function shareStepLengths(
  derived: readonly object[],
  source: readonly Position[],
  places?: ArrayLike<number>,
): void {
  const lengths = stepLengthsOf(source);
  registered.set(derived, places === undefined ? lengths : new PickedSteps(lengths, places));
}
