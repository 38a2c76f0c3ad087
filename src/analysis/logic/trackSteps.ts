/**
 * The lengths of the steps of a ride's track, measured once and shared. The ride store's list
 * of a ride's locations, every caller's copy of it and every series made of some of its points
 * ask the same measure, so a step that one calculation has measured costs the others nothing.
 *
 * Lengths are looked up by the points' places in the list they are asked for. A list that
 * nothing was registered for measures its own steps the first time it is asked. The points'
 * positions must not change once their lengths are asked for.
 */
import { getDistanceFromCoordinates, hasFix, type Position } from './geodesy';

/** Distances between two points of one list, by their places in it, in metres. */
export interface StepLengths {
  between(from: number, to: number): number;
  /**
   * The length from each point to the next, by the first one's place: all of them, each
   * measured the first time it is asked for (here or by `between`), and kept. A step to or from
   * a point without a fix (`hasFix`) is left unmeasured, at -1: no distance counts it. For a
   * caller that walks the whole list step by step, and reads the lengths from one list of
   * numbers.
   */
  steps(): Float64Array;
}

/** What a point may carry of a position. */
type Located = { lat?: unknown; lon?: unknown };

/** Not measured yet; every distance is at least 0. */
const UNMEASURED = -1;

/** The distances of a list of positions; from a point to the next one each is measured once. */
class MeasuredSteps implements StepLengths {
  private readonly points: readonly Position[];
  /** From each point to the next. */
  private readonly lengths: Float64Array;

  constructor(points: readonly Position[]) {
    this.points = points;
    this.lengths = new Float64Array(Math.max(points.length - 1, 0)).fill(UNMEASURED);
  }

  between(from: number, to: number): number {
    if (to !== from + 1) {
      return getDistanceFromCoordinates(this.points[from], this.points[to]);
    }
    let length = this.lengths[from];
    if (length === UNMEASURED) {
      length = getDistanceFromCoordinates(this.points[from], this.points[to]);
      this.lengths[from] = length;
    }
    return length;
  }

  steps(): Float64Array {
    for (let from = 0; from < this.lengths.length; from += 1) {
      if (
        this.lengths[from] === UNMEASURED &&
        hasFix(this.points[from]) &&
        hasFix(this.points[from + 1])
      ) {
        this.lengths[from] = getDistanceFromCoordinates(this.points[from], this.points[from + 1]);
      }
    }
    return this.lengths;
  }
}

/** The steps of a list made of some points of another, by their places in that other list. */
class PickedSteps implements StepLengths {
  private readonly source: StepLengths;
  private readonly places: ArrayLike<number>;
  /** The list itself. */
  private readonly points: readonly Located[];
  private own: Float64Array | null = null;

  constructor(source: StepLengths, places: ArrayLike<number>, points: readonly Located[]) {
    this.source = source;
    this.places = places;
    this.points = points;
  }

  between(from: number, to: number): number {
    return this.source.between(this.places[from], this.places[to]);
  }

  steps(): Float64Array {
    if (this.own === null) {
      // The source's steps, or, across points the list left out, the distance between the two.
      // Read from the source's list of numbers: asked for one by one, each would be boxed.
      const sourceSteps = this.source.steps();
      const own = new Float64Array(Math.max(this.points.length - 1, 0)).fill(UNMEASURED);
      for (let index = 0; index < own.length; index += 1) {
        const from = this.places[index];
        const to = this.places[index + 1];
        if (to === from + 1) {
          own[index] = sourceSteps[from];
        } else if (hasFix(this.points[index]) && hasFix(this.points[index + 1])) {
          own[index] = this.source.between(from, to);
        }
      }
      this.own = own;
    }
    return this.own;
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
  registered.set(
    derived,
    places === undefined ? lengths : new PickedSteps(lengths, places, derived),
  );
}
