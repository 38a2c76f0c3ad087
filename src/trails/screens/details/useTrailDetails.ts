/**
 * What the trail details and the full-screen map show of one trail: the live document with the
 * path loaded for it, or, when downloads are on and the phone cannot reach the server, the copy
 * kept on the phone. Also answers the trail menu's export and edit requests for the trail.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Region } from 'react-native-maps';
import type { Trail, TrailOwner } from '#/api/types';
import type { TrackLocation } from '#/core/gaits';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { getInitialRegionFromLocations } from '../../data/TrailPath';
import { calculateGain } from '../../data/trailGeometry';
import { useTrailPath } from '../../data/useTrailPath';
import { useDownloadedTrail } from '../../map/useDownloadedTrail';
import { useOnlineTrail } from '../../map/useOnlineTrail';
import type { TrailMapViewHandle } from '../../map/TrailMapView';
import {
  useHasInternetConnectionIssue,
  useIsConnectionStateKnown,
} from '../../offline/useHasInternetConnectionIssue';
import { useTrailEditRequestHandler, useTrailExportRequestHandler } from './trailRequests';

export interface TrailDetailsOptions {
  trailId: string;
  ownerId: string;
  trainingId: string;
}

/**
 * Why there is nothing to show once loading is over: the trail does not exist, it could not be
 * read, it is not kept on the phone while offline, or its path has no point to place a map at.
 */
export type TrailUnavailable = 'missing' | 'failed' | 'notDownloaded' | 'noPath';

export interface TrailDetails {
  trail: Trail | undefined;
  loadingTrail: boolean;
  owner: Partial<TrailOwner> | undefined;
  loadingOwner: boolean;
  locations: TrackLocation[];
  loadingLocations: boolean;
  /** Metres: the sum of the rises between consecutive points. */
  climbGain: number;
  initialRegion: Region | undefined;
  /** Set once loading is over and nothing can be shown. */
  unavailable: TrailUnavailable | undefined;
  isOffline: boolean;
  /** Follows the trail anew once it could not be followed. */
  retry: () => void;
  /** The stored trail of the copy kept on the phone, in either mode. */
  downloadedTrail: Trail | undefined;
  headerMapRef: React.RefObject<TrailMapViewHandle | null>;
  contentMapRef: React.RefObject<TrailMapViewHandle | null>;
}

const NO_LOCATIONS: TrackLocation[] = [];

export function useTrailDetails({
  trailId,
  ownerId,
  trainingId,
}: TrailDetailsOptions): TrailDetails {
  const [premium] = useState(isTrailsPremiumEnabled);
  const online = useOnlineTrail(trailId, ownerId);
  const downloaded = useDownloadedTrail(trailId);
  const { trailPath, loading: loadingPath } = useTrailPath({ trainingId, trailId });
  const hasConnectionIssue = useHasInternetConnectionIssue();
  const connectionKnown = useIsConnectionStateKnown();
  const isOffline = premium && hasConnectionIssue;

  const headerMapRef = useRef<TrailMapViewHandle | null>(null);
  const contentMapRef = useRef<TrailMapViewHandle | null>(null);

  const copy = downloaded.trail;
  const copyLocations = copy?.locations;
  const copyRegion = useMemo(
    () => (copyLocations ? getInitialRegionFromLocations(copyLocations) : undefined),
    [copyLocations],
  );
  const pathLocations = trailPath?.locationSet.fetched ?? NO_LOCATIONS;
  const pathRegion = useMemo(() => trailPath?.initialRegion, [trailPath]);

  const locations = isOffline ? (copyLocations ?? NO_LOCATIONS) : pathLocations;
  const climbGain = useMemo(() => calculateGain(locations), [locations]);

  useEffect(() => {
    headerMapRef.current?.fitToTrailLocation();
    contentMapRef.current?.fitToTrailLocation();
  }, [trailPath]);

  useTrailExportRequestHandler(trailId, locations);
  useTrailEditRequestHandler(trailId);

  if (isOffline) {
    // Without a copy, the trail is said to be unavailable offline only once the phone is known
    // to be offline: until the connection is known the screen shows it as loading.
    const loading = downloaded.isLoading || (copy === undefined && !connectionKnown);
    return {
      trail: copy?.metadata,
      loadingTrail: loading,
      owner: copy?.metadata.owner,
      loadingOwner: loading,
      locations,
      loadingLocations: loading,
      climbGain,
      initialRegion: copyRegion,
      unavailable: unavailableReason({
        loading,
        failed: false,
        found: copy !== undefined,
        missing: 'notDownloaded',
        pathLoading: loading,
        region: copyRegion,
      }),
      isOffline,
      retry: online.retryOnlineTrail,
      downloadedTrail: copy?.metadata,
      headerMapRef,
      contentMapRef,
    };
  }
  return {
    trail: online.onlineTrail,
    loadingTrail: online.isLoadingOnlineTrail,
    owner: online.onlineOwner,
    loadingOwner: online.isLoadingOnlineOwner,
    locations,
    loadingLocations: loadingPath,
    climbGain,
    initialRegion: pathRegion,
    unavailable: unavailableReason({
      loading: online.isLoadingOnlineTrail,
      failed: online.onlineTrailFailed,
      found: online.onlineTrail !== undefined,
      missing: 'missing',
      pathLoading: loadingPath,
      region: pathRegion,
    }),
    isOffline,
    retry: online.retryOnlineTrail,
    downloadedTrail: copy?.metadata,
    headerMapRef,
    contentMapRef,
  };
}

interface Availability {
  loading: boolean;
  failed: boolean;
  found: boolean;
  /** The reason when the trail is not found. */
  missing: TrailUnavailable;
  pathLoading: boolean;
  region: Region | undefined;
}

function unavailableReason(state: Availability): TrailUnavailable | undefined {
  if (state.failed) {
    return 'failed';
  }
  if (state.loading) {
    return undefined;
  }
  if (!state.found) {
    return state.missing;
  }
  return !state.pathLoading && state.region === undefined ? 'noPath' : undefined;
}
