import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';
import { updateTrainingMediaIfNeeded } from '#/api/rides/trainingMedia';
import { useCommunicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import type { MediaUploaderHandle } from '#/components/media/MediaUploader';
import { buildMediaMaps } from '../logic/mediaMaps';
import type { Training } from '#/api/rides/Training';
import { isGaitless } from '../logic/trainingEdits';

export interface RideSaveOptions {
  /** The record as it is at the moment of the save. */
  currentTraining: () => Training;
  /** The record the form opened with: its videos keep the time they were added. */
  launchTraining: Training;
  mediaUploaderRef: RefObject<MediaUploaderHandle | null>;
  loadingExistingMedia: boolean;
}

export interface RideSave {
  saving: boolean;
  save: () => Promise<void>;
}

function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** Resolves once the stored media have loaded, so the strip holds the complete list. */
function useMediaLoaded(loading: boolean): () => Promise<void> {
  const loadingRef = useRef(loading);
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    loadingRef.current = loading;
    if (!loading) {
      // The strip is on screen by now: its handle was set when it was laid out.
      waiting.current.splice(0).forEach(resume => resume());
    }
  }, [loading]);
  return useCallback(
    () =>
      loadingRef.current
        ? new Promise<void>(resume => waiting.current.push(resume))
        : Promise.resolve(),
    [],
  );
}

/**
 * The save of the ride forms: the media step, the ride document's media fields (queued, see
 * offlineWrites.ts), and the record handed back to the host as JSON text. One save runs at a time; a save asked for while one
 * runs is ignored, and a failed one leaves the record and the strip as they were, to be saved
 * again without uploading anything twice.
 */
export function useRideSave({
  currentTraining,
  launchTraining,
  mediaUploaderRef,
  loadingExistingMedia,
}: RideSaveOptions): RideSave {
  const communicator = useCommunicator();
  const { run: runOnce, submitting } = useSubmitGuard();
  // Once the record is handed to the host no save runs again, and the overlay stays until the
  // host closes the screen.
  const handedOver = useRef(false);
  const [saved, setSaved] = useState(false);
  const whenMediaLoaded = useMediaLoaded(loadingExistingMedia);
  const addedAt = useRef<Map<string, string> | null>(null);
  if (addedAt.current === null) {
    addedAt.current = new Map(
      Object.entries(launchTraining.videos ?? {}).flatMap(([name, video]) =>
        typeof video?.addedAt === 'string' ? [[name, video.addedAt]] : [],
      ),
    );
  }
  const addedTimes = addedAt.current;

  const save = useCallback(async () => {
    if (handedOver.current) {
      return;
    }
    await runOnce(async () => {
      try {
        await whenMediaLoaded();
        let record = currentTraining();
        const uploader = mediaUploaderRef.current;
        let deleteRemoved = () => Promise.resolve();
        let documentStopsNamingOthers = Promise.resolve(false);
        if (uploader) {
          const media = await uploader.processMedia();
          const savedAt = new Date().toISOString();
          const maps = buildMediaMaps(media.images, media.videos, record.user, filename => {
            const time = addedTimes.get(filename) ?? savedAt;
            addedTimes.set(filename, time);
            return time;
          });
          // A ride the host has not stored yet has no document to update. The record goes to
          // the host once the update is queued: offline the host still gets the ride at once.
          documentStopsNamingOthers = record.id
            ? (await updateTrainingMediaIfNeeded(record.id, maps.images, maps.videos))
                .stopsNamingOthers
            : Promise.resolve(true);
          deleteRemoved = media.deleteRemoved;
          record = { ...record, ...maps };
        }
        const json = JSON.stringify(record);
        if (Platform.OS === 'ios') {
          communicator.saveTraining(json, isGaitless(record));
        } else {
          communicator.saveTraining(json);
        }
        handedOver.current = true;
        setSaved(true);
        // Removed files go only once the server holds a document that no longer names them
        // (offline, when the connection is back); until then they are what it points at.
        documentStopsNamingOthers
          .then(stops => (stops ? deleteRemoved() : undefined))
          .catch(() => undefined);
      } catch (error) {
        nonFatal('Unable to save training', { err: errorText(error) });
      }
    });
  }, [addedTimes, communicator, currentTraining, mediaUploaderRef, runOnce, whenMediaLoaded]);

  return { saving: submitting || saved, save };
}
