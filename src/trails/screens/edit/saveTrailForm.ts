/**
 * The trail editor's save, step by step: the place name, the media step, the record, the trail
 * with its tracks and ride link, the announcement and the analytics. Steps run one after another;
 * a failure before the trail is stored leaves everything as it was, for the rider to try again.
 */
import { Alert } from 'react-native';
import { deleteTrailField, type TrailToSave } from '#/api/trails/trailDocuments';
import { requireConnection } from '#/api/offlineWrites';
import { Timestamp } from '#/api/timestamps';
import type { Trail } from '#/api/types';
import type { HostBridge } from '#/core/bridge';
import { emitInAppEvent, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import type { MediaUploaderHandle } from '#/components/media/MediaUploader';
import type { ProcessedMedia } from '#/utils/media/mediaStep';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { saveTrail } from '../../data/saveTrail';
import { findMissingFields, isTrimmed } from './trailForm';

export interface TrailSaveInput {
  /** The form with the fields its path decides. */
  trail: Trail;
  visibleDistance: number;
  visibleTime: number;
  /** Seconds of the ride's whole cleaned path; undefined while the screen holds no path. */
  originalTime: number | undefined;
  uploader: MediaUploaderHandle | null;
  isCreation: boolean;
  trainingId: string;
  communicator: HostBridge;
}

/** Shows the check's alert and gives false when a field the trail needs is missing. */
export function checkTrailForm(trail: Trail): boolean {
  const missing = findMissingFields(trail);
  if (missing.length === 0) {
    return true;
  }
  logSegmentEvent(SegmentAnalyticsEvents.trailMissingInformationDialogShown, {
    missing_fields: missing,
  });
  Alert.alert(
    translate('general.missing_info'),
    translate('trails.required_fields', { 0: missing.map(key => translate(key)).join(', ') }),
  );
  return false;
}

/** An edit whose stored trail was not read cannot be saved over it. */
export function showUnreadTrail(): void {
  Alert.alert(
    translate('trails.reconnect_to_edit'),
    translate('trails.reconnect_to_edit_description'),
  );
}

/** A new trail needs a path: the ride's cleaned track has no point. */
export function showEmptyPath(): void {
  Alert.alert(translate('trails.edit_trail_error_title'), translate('detailed_training.no_data'));
}

export function showSaveFailure(): void {
  Alert.alert(
    translate('trails.edit_trail_error_title'),
    translate('trails.edit_trail_error_message'),
  );
}

/** The strip's lists as a trail stores them: every entry typed, and main or not. */
function trailMedia({ images, videos }: ProcessedMedia): Pick<Trail, 'images' | 'videos'> {
  return {
    images: images.map(image => ({ ...image, type: 'image', isMain: image.isMain === true })),
    videos: videos.map(video => ({ ...video, isMain: video.isMain === true })),
  };
}

/** The record as stored: trimmed texts, and a missing difficulty removed from the stored trail. */
function recordToStore(record: Trail): TrailToSave {
  const stored: TrailToSave = {
    ...record,
    name: (record.name ?? '').trim(),
    description: (record.description ?? '').trim(),
  };
  if (!record.difficulty) {
    stored.difficulty = deleteTrailField();
  }
  return stored;
}

/**
 * Stores the trail; rejects when it could not be stored (the caller shows the failure). Once it
 * is stored the save has succeeded: what the screens that hear the announcement do with it, and
 * the deletion of removed media, are reported when they fail and do not undo that.
 */
export async function storeTrailForm({
  trail,
  visibleDistance,
  visibleTime,
  originalTime,
  uploader,
  isCreation,
  trainingId,
  communicator,
}: TrailSaveInput): Promise<void> {
  // The trail and its ride link are one transaction, which cannot wait in the offline queue.
  await requireConnection('Saving a trail');
  const location = trail.location ?? { lat: 0, lon: 0 };
  const place = await communicator.reverseGeocoding(location.lat, location.lon);
  const media = uploader ? await uploader.processMedia() : undefined;
  const record: Trail = {
    ...trail,
    ...(media ? trailMedia(media) : {}),
    reverseGeocoding: place,
    distance: visibleDistance,
    time: visibleTime,
    updatedAt: Timestamp.fromDate(new Date()),
  };
  const stored = recordToStore(record);
  await saveTrail(stored);

  const saved: Trail = {
    ...record,
    name: stored.name as string,
    description: stored.description as string,
  };
  if (!record.difficulty) {
    delete saved.difficulty;
  }
  try {
    emitInAppEvent(TRAIL_SAVED_EVENT, { trail: saved });
  } catch (error) {
    nonFatal('RN: A listener of the saved trail failed', error);
  }
  await media?.deleteRemoved();

  if (isCreation) {
    logSegmentEvent(SegmentAnalyticsEvents.newTrailCreated, {
      trainingId: trail.trainingId,
      isTrimmed: isTrimmed(trail, originalTime ?? 0),
      isPrivate: trail.isPrivate,
      hasMedia: record.images.length + (record.videos?.length ?? 0) > 0,
    });
  } else {
    logSegmentEvent(SegmentAnalyticsEvents.trailEdited);
  }
  const trimEnd = trail.trimmingTime?.end;
  if (originalTime !== undefined && trimEnd != null && trimEnd > originalTime) {
    nonFatal('RN: [!] savedTrimEnd > originalTime when saving training', {
      isCreation,
      trailId: trail.id,
      trainingId,
    });
  }
}
