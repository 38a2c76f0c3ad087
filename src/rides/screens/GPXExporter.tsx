import { useEffect, useRef } from 'react';
import { nonFatal } from '#/core/nonFatal';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { logEvent } from '#/utils/analytics';
import { createGPX, type GpxLocation } from '#/trails/logic/gpx';
import type { Training } from '#/api/rides/Training';
import { useNativeEventListener } from '#/core/hostEvents';
import { useCommunicator } from '#/core/bridge';

export interface GPXExporterProps {
  training?: Training | null;
  /** The ride's start, ISO 8601 text in UTC. */
  startTime?: string;
  /** The ride's training-type names, joined with ", ". */
  activityName?: string;
  /** Missing while the ride's track is still loading. */
  locations?: readonly GpxLocation[] | null;
}

/**
 * Answers the host's "GPXExportRequested" with the ride's track as GPX. Draws nothing: it sits
 * inside the ride summary, and the host also opens it as a root of its own.
 *
 * A request that comes while the track is still loading is answered once it has arrived; one
 * still waiting when the exporter closes is answered with no GPX, so the host never waits for
 * an answer that cannot come.
 */
export function GPXExporter(props: GPXExporterProps) {
  const communicator = useCommunicator();
  const latestProps = useRef(props);
  const waitingRequests = useRef(0);

  const answer = (
    { training, startTime = '', activityName = '', locations }: GPXExporterProps,
    requests: number,
  ) => {
    let gpx = '';
    try {
      gpx = createGPX(startTime, activityName, locations ?? []);
    } catch (error) {
      nonFatal('RN: GPX export failed', { trainingId: training?.id, error: String(error) });
    }
    for (let request = 0; request < requests; request += 1) {
      communicator.trainingGPXExportRequested(
        gpx,
        training?.id,
        startTime,
        training?.total?.time,
        training?.total?.distance,
      );
    }
  };

  useNativeEventListener('GPXExportRequested', () => {
    logEvent(AnalyticsEvents.gpx_export_requested);
    if (latestProps.current.locations == null) {
      waitingRequests.current += 1;
      return;
    }
    answer(latestProps.current, 1);
  });

  useEffect(() => {
    latestProps.current = props;
    if (props.locations != null && waitingRequests.current > 0) {
      const requests = waitingRequests.current;
      waitingRequests.current = 0;
      answer(props, requests);
    }
  });

  useEffect(
    () => () => {
      if (waitingRequests.current > 0) {
        answer({ ...latestProps.current, locations: [] }, waitingRequests.current);
        waitingRequests.current = 0;
      }
    },
    // Only when the exporter closes; `answer` reads everything else from the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return null;
}
