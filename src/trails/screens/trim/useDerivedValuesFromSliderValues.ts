/*
 * Turns the two slider positions into the start and end points, the distance kept between them and
 * how far each thumb may go. The positions are the only changing inputs read through shared
 * values; the path and its original time arrive as plain arguments.
 */
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';
import {
  getEndLowerLimit,
  getKeptDistance,
  getStartUpperLimit,
  getTrimmingPoint,
  type TrimLocation,
  type TrimmingPoint,
} from './trimming';

export interface TrimDerivedValues {
  trimmingStart: SharedValue<TrimmingPoint | undefined>;
  trimmingEnd: SharedValue<TrimmingPoint | undefined>;
  /** Metres kept between the two points. */
  distance: SharedValue<number>;
  /**
   * A position in 0..1, not seconds; 0 leaves the start thumb no room to move.
   */
  firstSliderProgressUpperLimit: SharedValue<number>;
  /**
   * Also a position in 0..1; 1 holds the end thumb at the end of the path.
   */
  secondSliderProgressLowerLimit: SharedValue<number>;
}

/**
 * Everything the thumbs decide, worked out on the animation runtime whenever a value it reads
 * changes, so that moving a thumb re-renders nothing.
 */
export function useDerivedValuesFromSliderValues(
  firstSliderProgress: SharedValue<number>,
  secondSliderProgress: SharedValue<number>,
  locations: readonly TrimLocation[],
  originalTime: number,
): TrimDerivedValues {
  const trimmingStart = useDerivedValue(() =>
    getTrimmingPoint(locations, firstSliderProgress.value, originalTime, 'asc'),
  );
  const trimmingEnd = useDerivedValue(() =>
    getTrimmingPoint(locations, secondSliderProgress.value, originalTime, 'desc'),
  );
  // Built on the two derived points rather than on the sliders, so it follows whatever locations
  // they chose.
  const distance = useDerivedValue(() =>
    getKeptDistance(locations, trimmingStart.value, trimmingEnd.value),
  );
  // The limits are crossed: the start thumb's limit reads the end thumb's position, and the end
  // thumb's limit reads the start thumb's.
  const firstSliderProgressUpperLimit = useDerivedValue(() =>
    getStartUpperLimit(locations, secondSliderProgress.value, originalTime),
  );
  const secondSliderProgressLowerLimit = useDerivedValue(() =>
    getEndLowerLimit(locations, firstSliderProgress.value, originalTime),
  );
  return {
    trimmingStart,
    trimmingEnd,
    distance,
    firstSliderProgressUpperLimit,
    secondSliderProgressLowerLimit,
  };
}
