import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { OfflineError } from '#/api/offlineWrites';
import type { Trail } from '#/api/types';
import { useCommunicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import type { TrackLocation } from '#/core/gaits';
import type { MediaUploaderHandle } from '#/components/media/MediaUploader';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import type { TrailMapViewHandle } from '../../map/TrailMapView';
import type { MapRegion } from '../../data/TrailPath';
import { calculateGain } from '../../data/trailGeometry';
import { TrailPathStore } from '../../data/TrailPathStore';
import { useTrailPath } from '../../data/useTrailPath';
import { useTrailTrimmableData } from '../../data/useTrailTrimmableData';
import {
  checkTrailForm,
  showEmptyPath,
  showSaveFailure,
  showUnreadTrail,
  storeTrailForm,
} from './saveTrailForm';
import { withPathFields } from './trailForm';
import { useStoredTrailForm, type TrailFormSetters } from './useStoredTrailForm';

export interface EditTrailLaunch {
  trainingId: string;
  trailId: string;
  isCreation: boolean;
  userId: string;
}

export interface EditTrailState extends TrailFormSetters {
  trailForm: Trail;
  visibleTrailLocations: TrackLocation[];
  /** Metres. */
  visibleDistance: number;
  /** Seconds. */
  visibleTime: number;
  /** Metres climbed along the visible points. */
  climb: number;
  saving: boolean;
  /** An edit whose stored trail could not be read: it cannot be saved. */
  unreadTrail: boolean;
  /** The trail is another rider's: the screen shows its error state and saves nothing. */
  othersTrail: boolean;
  mediaUploaderRef: React.RefObject<MediaUploaderHandle | null>;
  mapRef: React.RefObject<TrailMapViewHandle | null>;
  initialRegion: MapRegion | undefined;
  loading: boolean;
}

/**
 * The trail editor's form and its save. The form starts as a new trail for the ride and becomes
 * the stored trail once read; the ride's path (with a trim staged on the trim screen) decides
 * the distance, time, place and trimming window; the host's save button runs the save.
 */
export function useEditTrail({
  trainingId,
  trailId,
  isCreation,
  userId,
}: EditTrailLaunch): EditTrailState {
  const communicator = useCommunicator();
  const { form, reading, readFailed, othersTrail, ...setters } = useStoredTrailForm({
    trailId,
    userId,
    trainingId,
  });
  const { trailPath, loading: pathLoading } = useTrailPath({ trainingId });
  const trimmable = useTrailTrimmableData(trailPath);
  const { visibleTrailLocations, visibleDistance, visibleTime } = trimmable;
  const trailForm = useMemo(() => withPathFields(form, trimmable), [form, trimmable]);
  const climb = useMemo(() => calculateGain(visibleTrailLocations), [visibleTrailLocations]);
  const [saving, setSaving] = useState(false);
  const mediaUploaderRef = useRef<MediaUploaderHandle | null>(null);
  const mapRef = useRef<TrailMapViewHandle | null>(null);
  // Without the stored trail the form would replace its owner, date and media with a new
  // record's: an edit is saved only over what was read.
  const unreadTrail = readFailed && !isCreation;

  useEffect(() => {
    mapRef.current?.fitToTrailLocation();
  }, [visibleTrailLocations]);

  // A trim staged and not saved is forgotten when the editor closes.
  useEffect(() => () => TrailPathStore().removePendingTrim(trainingId), [trainingId]);

  const save = useCallback(async () => {
    if (othersTrail) {
      return;
    }
    if (unreadTrail) {
      showUnreadTrail();
      return;
    }
    // A ride with too few located points cleans to no path: its trail would measure 0 m at 0,0.
    if (isCreation && trailPath !== undefined && trailPath.calculatedLocations.length === 0) {
      showEmptyPath();
      return;
    }
    if (!checkTrailForm(trailForm)) {
      return;
    }
    communicator.setNavBarButtonEnabled(false);
    setSaving(true);
    try {
      await storeTrailForm({
        trail: trailForm,
        visibleDistance,
        visibleTime,
        originalTime: trailPath?.originalTime,
        uploader: mediaUploaderRef.current,
        isCreation,
        trainingId,
        communicator,
      });
    } catch (error) {
      // The failed step has reported itself (the track and document writes, the media step).
      if (error instanceof OfflineError) {
        showUnreadTrail();
      } else {
        showSaveFailure();
      }
      communicator.setNavBarButtonEnabled(true);
      setSaving(false);
      return;
    }
    communicator.dismissScreen(null);
  }, [
    communicator,
    isCreation,
    othersTrail,
    trailForm,
    trailPath,
    trainingId,
    unreadTrail,
    visibleDistance,
    visibleTime,
  ]);

  // The host's save button may fire twice before it is disabled: the trail is stored once.
  const { run: runOnce } = useSubmitGuard();
  useNativeEventListener('onSaveTrailClicked', () => {
    runOnce(save).catch(() => undefined);
  });

  return {
    ...setters,
    trailForm,
    visibleTrailLocations,
    visibleDistance,
    visibleTime,
    climb,
    saving,
    unreadTrail,
    othersTrail,
    mediaUploaderRef,
    mapRef,
    initialRegion: trailPath?.initialRegion,
    loading: reading || pathLoading,
  };
}
