import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommunicator, type AudioCueSetting } from '#/core/bridge';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { switchesOffLastMetric } from '../logic/audioCue';

/** What the analytics event of a closing screen tells of the setting last saved. */
function editedProperties(setting: AudioCueSetting) {
  return {
    update_type: setting.updateOnIndex ? 'distance' : 'time',
    frequency: setting.intervalCount,
    time: setting.timeMetric,
    gait_time: setting.gaitTimeMetric,
    distance: setting.distanceMetric,
    current_speed: setting.currentSpeedMetric,
    average_speed: setting.averageSpeedMetric,
    turns: setting.turnsMetric,
  };
}

/**
 * The audio stats setting as the rider edits it: every change goes to the host at once, in the
 * order of the changes; the last metric spoken cannot be switched off. When the screen goes
 * after a change, the setting last saved is logged once.
 */
export function useAudioCueSettings(launch: AudioCueSetting) {
  const communicator = useCommunicator();
  const [setting, setSetting] = useState<AudioCueSetting>(launch);
  // Read and written between renders: a change of mode sends two saves in a row, the second
  // built on the first.
  const current = useRef(launch);
  const lastSaved = useRef<AudioCueSetting | null>(null);

  const change = useCallback(
    (field: string, value: unknown) => {
      if (switchesOffLastMetric(current.current, field, value)) {
        return;
      }
      const next = { ...current.current, [field]: value };
      current.current = next;
      setSetting(next);
      communicator.saveAudioCueSetting(next);
      if (field !== 'audioFeedback') {
        lastSaved.current = next;
      }
    },
    [communicator],
  );

  const chooseUpdateMode = useCallback(
    (index: number) => {
      change('intervalCount', index === 1 ? 1 : 5);
      change('updateOnIndex', index === 1 ? 1 : 0);
    },
    [change],
  );

  useEffect(
    () => () => {
      if (lastSaved.current !== null) {
        logSegmentEvent(
          SegmentAnalyticsEvents.audioStatsEdited,
          editedProperties(lastSaved.current),
        );
      }
    },
    [],
  );

  return { setting, change, chooseUpdateMode };
}
