/**
 * The Speed tab's figures as display texts, recomputed whenever the ride's data or the zoomed
 * window changes.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  TrainingSpeedDetailsCalculator,
  type GaitTexts,
  type SpeedDetailsInput,
  type SpeedViewport,
} from '../data/TrainingSpeedDetailsCalculator';

/**
 * The ride's data goes into the calculator's constructor, the window into `setViewport`, so the
 * two can change apart.
 */
export type TrainingSpeedDetailsOptions = SpeedDetailsInput & SpeedViewport;

export interface TrainingSpeedDetails {
  totalDistance: string;
  gaitDistances: GaitTexts;
  overallAverageSpeed: string;
  gaitAverageSpeeds: GaitTexts;
  overallTopSpeed: string;
  gaitTopSpeeds: GaitTexts;
  /** False until the first figures are out, so the tab can hold back its headers. */
  doneFirstCalculcation: boolean;
}

const NOT_CALCULATED: TrainingSpeedDetails = {
  totalDistance: '',
  gaitDistances: {},
  overallAverageSpeed: '',
  gaitAverageSpeeds: {},
  overallTopSpeed: '',
  gaitTopSpeeds: {},
  doneFirstCalculcation: false,
};

/**
 * Inputs are compared by identity. A caller that builds a new array at every render would get a
 * new calculator, new figures and so another render, without end; keep empty lists in a constant.
 */
export function useTrainingSpeedDetails({
  locations,
  strides,
  totalTime,
  left,
  right,
  gaitlessFlags,
  trainingId,
}: TrainingSpeedDetailsOptions): TrainingSpeedDetails {
  const [details, setDetails] = useState(NOT_CALCULATED);

  // `left` and `right` are left out of the dependencies, so zooming keeps the calculator and only
  // reads it again.
  const calculator = useMemo(
    () =>
      new TrainingSpeedDetailsCalculator({
        locations,
        strides,
        totalTime,
        gaitlessFlags,
        trainingId,
      }),
    [locations, strides, totalTime, gaitlessFlags, trainingId],
  );

  // The window is set before the figures are read. This runs after the commit, so the render that
  // brings new inputs still returns the previous figures; the next one has the new.
  useEffect(() => {
    calculator.setViewport({ left, right });
    setDetails({
      totalDistance: calculator.getTotalDistance(),
      gaitDistances: calculator.getGaitDistances(),
      overallAverageSpeed: calculator.getOverallAverageSpeed(),
      gaitAverageSpeeds: calculator.getGaitAverageSpeeds(),
      overallTopSpeed: calculator.getTopSpeed(),
      gaitTopSpeeds: calculator.getGaitTopSpeeds(),
      doneFirstCalculcation: true,
    });
  }, [calculator, left, right]);

  return details;
}
