import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import type { Trail } from '#/api/types';
import type { TrackLocation } from '#/core/gaits';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import {
  addInAppEventListener,
  EVENT_TRAIL_DOWNLOADED,
  EVENT_TRAIL_DOWNLOAD_REMOVED,
} from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { confirmDownloadRemoval } from './confirmDownloadRemoval';
import { DownloadedTrailsUtils, type DownloadedTrail } from './DownloadedTrailsUtils';
import { TrailDownloadingUtils } from './TrailDownloadingUtils';
import { useDownloadedTrailsUpdater } from './useDownloadedTrailsUpdater';

export interface TrailDownloaderOptions {
  /** The shown trail; nothing while it loads. */
  trail: Trail | undefined;
  /** Its track points; a download takes those current when the rider confirms. */
  locations: readonly TrackLocation[];
}

/** `true` after a completed download, `false` after a completed removal. */
export type DownloadDone = (downloaded?: boolean) => void;

export interface TrailDownloader {
  isTrailDownloaded: boolean;
  toggleDownloadingTrail(isPrivatelyShared: boolean, onDone: DownloadDone): void;
  /** A picture shown from a local file: its copy goes into the download. */
  onImageLoad(uri: string, localPath: string): void;
}

/** Whether a trail id is kept on the phone, as far as this screen knows. */
interface DownloadState {
  trailId: string;
  downloaded: boolean;
}

const tellDownloadFailed = () =>
  Alert.alert(translate('general.error'), translate('general.try_again'));

/** Reports a failed download step and tells the rider it did not happen. */
export function showDownloadFailure(message: string, trailId: string, error: unknown) {
  nonFatal(message, { trailId, error: String(error) });
  tellDownloadFailed();
}

/** The download control of one shown trail, with its confirmation dialogs. */
export function useTrailDownloader({ trail, locations }: TrailDownloaderOptions): TrailDownloader {
  const [premium] = useState(isTrailsPremiumEnabled);
  const latestLocations = useRef(locations);
  latestLocations.current = locations;
  const loadedImages = useRef<Record<string, string>>({});
  const [record, setRecord] = useState<DownloadedTrail | undefined>(undefined);
  const [state, setState] = useState<DownloadState | undefined>(undefined);
  const trailId = trail?.id;
  // The state of another trail never shows under this one.
  const isTrailDownloaded = state !== undefined && state.trailId === trailId && state.downloaded;

  const shownTrails = useMemo(() => (trail ? [trail] : []), [trail]);
  const ownRecords = useMemo(
    () => (record && record.id === trailId ? [record] : []),
    [record, trailId],
  );
  useDownloadedTrailsUpdater(shownTrails, ownRecords);

  useLatestRunEffect(
    isLatest => {
      if (!premium || trail === undefined) {
        return;
      }
      DownloadedTrailsUtils()
        .getDownloadedTrail(trail.id)
        .then(
          found => {
            if (isLatest() && found) {
              setRecord(found);
              setState({ trailId: trail.id, downloaded: true });
            }
          },
          () => undefined,
        );
    },
    [premium, trail],
  );

  useEffect(() => {
    if (trailId === undefined) {
      return;
    }
    const subscriptions = [
      addInAppEventListener(EVENT_TRAIL_DOWNLOADED, ({ id }) => {
        if (id === trailId) {
          setState({ trailId, downloaded: true });
        }
      }),
      addInAppEventListener(EVENT_TRAIL_DOWNLOAD_REMOVED, ({ id }) => {
        if (id === trailId) {
          setState({ trailId, downloaded: false });
        }
      }),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [trailId]);

  const onImageLoad = useCallback((uri: string, localPath: string) => {
    loadedImages.current[uri] = localPath;
  }, []);

  const trailRef = useRef(trail);
  trailRef.current = trail;
  const toggleDownloadingTrail = useCallback((isPrivatelyShared: boolean, onDone: DownloadDone) => {
    const shown = trailRef.current;
    if (shown === undefined) {
      onDone();
      return;
    }
    const files = TrailDownloadingUtils();
    const id = shown.id;
    const remove = () =>
      files.removeDownloadedTrail(id).then(
        () => {
          logSegmentEvent(SegmentAnalyticsEvents.downloadedTrailRemoved, { trailId: id });
          setState({ trailId: id, downloaded: false });
          onDone(false);
        },
        error => showDownloadFailure('RN: Failed to remove downloaded trail', id, error),
      );
    const download = () => {
      const track = [...latestLocations.current];
      // A shown trail always has points: none means its track failed to load (reported there),
      // and a copy without them would open as an empty trail offline.
      if (track.length === 0) {
        tellDownloadFailed();
        return;
      }
      files.downloadTrail(id, shown, track, { ...loadedImages.current }, isPrivatelyShared).then(
        () => {
          logSegmentEvent(SegmentAnalyticsEvents.offlineTrailDownloaded, { trailId: id });
          setState({ trailId: id, downloaded: true });
          onDone(true);
        },
        // The file layer has taken the unusable folder away: the trail stays not downloaded.
        error => showDownloadFailure('RN: Failed to download trail', id, error),
      );
    };
    // The folder on the phone, not the button, decides which question is asked.
    files.checkIsTrailDownloaded(id).then(
      exists => {
        if (exists) {
          confirmDownloadRemoval(remove);
        } else {
          Alert.alert(
            translate('trails.download_trail_confirmation_title'),
            translate('trails.download_trail_confirmation_description'),
            [
              { text: translate('general.no'), style: 'destructive' },
              { text: translate('general.yes'), onPress: download },
            ],
          );
        }
      },
      error => showDownloadFailure('RN: Failed to check downloaded trail', id, error),
    );
  }, []);

  return { isTrailDownloaded, toggleDownloadingTrail, onImageLoad };
}
