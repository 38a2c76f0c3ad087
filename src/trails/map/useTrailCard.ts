import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MapType, Region } from 'react-native-maps';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { MediaImage, Trail } from '#/api/types';
import { Communicator } from '#/core/bridge';
import { getHostDistanceUnit } from '#/utils/hostSettings';
import type { TrackLocation } from '#/core/gaits';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { addInAppEventListener, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import { translate } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { formatTime } from '#/utils/durations';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { fetchTrailLocations } from '../data/fetchTrailLocations';
import type { DownloadedTrail } from '../offline/DownloadedTrailsUtils';
import { useHasInternetConnectionIssue } from '../offline/useHasInternetConnectionIssue';
import type { TrailMapViewHandle } from './TrailMapView';
import { useDownloadedTrail } from './useDownloadedTrail';

const METRES_PER_MILE = 1609.344;
const REGION_DELTA = 0.02;

export interface TrailMapProps {
  loading: boolean;
  /** The path could not be read in time; `retryPath` reads it again. */
  failed: boolean;
  initialRegion: Region;
  locations: TrackLocation[];
  mapType: MapType;
}

export interface TrailCardData {
  distanceLabel: string;
  timeLabel: string;
  picture: MediaImage | undefined;
  trailMapProps: TrailMapProps;
  mapRef: React.RefObject<TrailMapViewHandle | null>;
  retryPath(): void;
  onPressTrailCard(): void;
  downloadedTrail: DownloadedTrail | undefined;
  /** The switch is on and the phone has no usable internet. */
  isOffline: boolean;
}

/** "12.3km" or "7.7miles", as the host's distance unit says. */
export function trailDistanceLabel(metres: number | undefined): string {
  const distance = metres ?? 0;
  return getHostDistanceUnit() === 'metric'
    ? `${(distance / 1000).toFixed(1)}${translate('unit.kilometers_short')}`
    : `${(distance / METRES_PER_MILE).toFixed(1)}${translate('general.miles')}`;
}

/** What a trail card or a trail row shows of a trail, and what a press on it does. */
export function useTrailCard({ trail }: { trail: Trail | undefined }): TrailCardData {
  const [premium] = useState(isTrailsPremiumEnabled);
  const connectionIssue = useHasInternetConnectionIssue();
  const isOffline = premium && connectionIssue;
  const downloaded = useDownloadedTrail(trail?.id);
  const mapRef = useRef<TrailMapViewHandle | null>(null);

  const picture = useMemo(
    () => (Array.isArray(trail?.images) ? trail.images.find(image => image.isMain) : undefined),
    [trail],
  );
  const trailId = trail?.id;
  const needsPath = trailId !== undefined && picture === undefined && !isOffline;
  const path = useScreenQuery({
    queryKey: ['trails', trailId, 'cardPath'],
    queryFn: () => fetchTrailLocations(trailId ?? '').then(({ locations }) => locations),
    enabled: needsPath,
  });
  const { retry: readPathAgain } = path;
  // A saved trail may have a new track: it is read again, the old one shown until it comes.
  useEffect(() => {
    if (!needsPath) {
      return;
    }
    const subscription = addInAppEventListener(TRAIL_SAVED_EVENT, readPathAgain);
    return () => subscription.remove();
  }, [needsPath, readPathAgain]);
  // The key names the trail: a path read for another trail is never drawn under this one's name.
  const fetched = path.status === 'ready' ? path.data : undefined;

  // Fitted once the new path is drawn.
  useEffect(() => {
    if (fetched !== undefined) {
      mapRef.current?.fitToTrailLocation();
    }
  }, [fetched]);

  const trailMapProps = useMemo<TrailMapProps>(
    () => ({
      // Only a path being read keeps the map loading: a trail without one (none yet, or a card
      // with no trail) shows the map bare, a failed read offers to read it again.
      loading: isOffline ? downloaded.isLoading : needsPath && path.status === 'loading',
      failed: !isOffline && needsPath && path.status === 'error',
      initialRegion: {
        latitude: trail?.location?.lat ?? 0,
        longitude: trail?.location?.lon ?? 0,
        latitudeDelta: REGION_DELTA,
        longitudeDelta: REGION_DELTA,
      },
      locations: isOffline ? (downloaded.trail?.locations ?? []) : (fetched ?? []),
      mapType: 'standard',
    }),
    [downloaded.isLoading, downloaded.trail, isOffline, needsPath, path.status, fetched, trail],
  );

  const onPressTrailCard = useCallback(() => {
    if (trail === undefined) {
      return;
    }
    Communicator.navigateToTrailDetails(trail.id, trail.ownerId, trail.trainingId ?? null, null);
    logSegmentEvent(SegmentAnalyticsEvents.trailCardTapped, { trailId: trail.id });
  }, [trail]);

  return {
    distanceLabel: trail ? trailDistanceLabel(trail.distance) : '',
    timeLabel: trail ? formatTime(trail.time ?? 0, true) : '',
    picture,
    trailMapProps,
    mapRef,
    retryPath: readPathAgain,
    onPressTrailCard,
    downloadedTrail: downloaded.trail,
    isOffline,
  };
}
