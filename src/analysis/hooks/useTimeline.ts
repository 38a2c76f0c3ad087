import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { nonFatal } from '#/core/nonFatal';
import type { Pause, Stride } from '#/core/gaits';
import type { SegmentParam } from '../logic/timeline/segmentParams';
import { TimelineCalculator, type TimelineTraining } from '../data/TimelineCalculator';
import type { SegmentGroup } from '../logic/timeline/timelineSegments';
import { failed, LOADING, readyOrEmpty, type ScreenData } from '#/utils/screenData';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { addEventListener } from '#/core/hostEvents';
import type { ScreenQuery } from '#/api/screenData/useScreenQuery';

/** One finished load of the timeline, put on screen at once. */
export interface Timeline {
  training: TimelineTraining;
  segmentGroups: SegmentGroup[];
  segmentParams: SegmentParam[][];
  stridesWithTimeCorrected: Stride[];
  pauses: Pause[];
  isHorseIcelandic: boolean;
}

const hasNoRows = (timeline: Timeline) => timeline.segmentGroups.length === 0;

function timelineOf(results: TimelineCalculator): Timeline {
  return {
    training: results.getTraining(),
    segmentGroups: results.getSegmentGroups(),
    segmentParams: results.getSegmentParams(),
    stridesWithTimeCorrected: results.getTimeCorrectedStrides(),
    pauses: results.getPauses(),
    isHorseIcelandic: results.isHorseIcelandic(),
  };
}

/**
 * Loads a ride's timeline, and again, with the ride's samples fetched anew, whenever the host
 * reports that the ride changed or the rider tries again after a failure. While the screen is
 * open its timeline is the current results the row and detail screens read; closing empties them.
 */
export function useTimeline(trainingId: string): ScreenQuery<Timeline> {
  const [state, setState] = useState<ScreenData<Timeline>>(LOADING);
  const [attempt, setAttempt] = useState(0);
  // A try after a failure reads the ride anew, as after a change: nothing held from the failed
  // load may serve it.
  const retried = useRef(false);
  // The rows are laid out for the screen's width.
  const { width } = useWindowDimensions();

  useEffect(() => {
    logEvent(AnalyticsEvents.timeline_opened);
  }, [trainingId, width]);

  useLatestRunEffect(
    isLatest => {
      const load = async (force: boolean) => {
        const calculator = new TimelineCalculator(trainingId, width);
        try {
          // False when a newer load of this ride started meanwhile: its timeline is the one to
          // show, and it may already be on screen.
          const latest = await calculator.process(force);
          if (isLatest() && latest) {
            setState(readyOrEmpty(timelineOf(calculator), hasNoRows));
          }
        } catch (error) {
          nonFatal("RN: Couldn't calculate the training timeline", {
            trainingId,
            error: String(error),
          });
          // A timeline already shown stays; a first load that fails shows the error state.
          if (isLatest()) {
            setState(held => (held.status === 'loading' ? failed(error) : held));
          }
        }
      };

      const subscription = addEventListener('onTrainingUpdated', payload => {
        if (payload?.trainingId === trainingId) {
          load(true);
        }
      });
      load(retried.current);
      retried.current = false;

      return () => {
        subscription.remove();
        TimelineCalculator.currentResults = null;
      };
    },
    [trainingId, width, attempt],
  );

  const retry = useCallback(() => {
    retried.current = true;
    setState(LOADING);
    setAttempt(count => count + 1);
  }, []);
  return useMemo(() => ({ ...state, retry }), [state, retry]);
}
