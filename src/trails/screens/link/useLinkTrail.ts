import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { TrainingStore } from '#/analysis/data/TrainingStore';
import { findFamilyTrail, type NearbyTrail } from '#/api/FirestoreAccess';
import { reportTrailFailure } from '#/api/trails/failures';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { Trail } from '#/api/types';
import { Communicator } from '#/core/bridge';
import type { TrackLocation } from '#/core/gaits';
import { useNativeEventListener } from '#/core/hostEvents';
import { translate } from '#/i18n';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { linkTrailAndAnnounce } from '../../data/linkTrailAndAnnounce';
import { useNearbyTrails } from '../../detection/useNearbyTrails';
import { useTrailDetection, type TrailDetectionResult } from '../../detection/useTrailDetection';
import { useTrailList } from '../list/useTrailList';

export interface LinkTrailData {
  /** The trail the ride counts as linked to. */
  linkedTrailId: string | undefined;
  nearbyTrails: NearbyTrail[];
  loadingNearbyTrails: boolean;
  createdTrails: Trail[];
  bookmarkedTrails: Trail[];
  loadingUserTrails: boolean;
  /** Links the ride to the trail, or clears its link without one; then the screen closes. */
  onPressTrail(trailId?: string): void;
  trailDetection: TrailDetectionResult;
}

const NO_LOCATIONS: TrackLocation[] = [];

/**
 * The choices of the link screen for one ride: the trails near it, the rider's own and saved
 * trails, and whether the ride could become a trail itself. A link is written on the rider's own
 * ride of the ride's family (a copy shares the trail of its original), never on another rider's.
 */
export function useLinkTrail({
  userId,
  trainingId,
}: {
  userId: string;
  trainingId: string;
}): LinkTrailData {
  // Without the ride's locations no search runs; the detection asks the host itself.
  const locations = useScreenQuery({
    queryKey: ['rides', trainingId, 'locations'],
    queryFn: () => TrainingStore.getInstance().getLocations(trainingId),
  });
  const trainingLocations =
    locations.status === 'ready' ? (locations.data ?? NO_LOCATIONS) : NO_LOCATIONS;
  const loadingLocations = locations.status === 'loading';
  const [linkedTrailId, setLinkedTrailId] = useState<string | undefined>(undefined);
  // The rider's ride of the family a link is written on; a press made while it is still looked
  // up waits for it. None when the family holds no ride of the rider's (or could not be read).
  const linkRide = useRef<Promise<string | undefined>>(Promise.resolve(undefined));

  useLatestRunEffect(
    isLatest => {
      setLinkedTrailId(undefined);
      // One walk of the ride's family gives both its trail and the ride a link is written on.
      const family = findFamilyTrail(trainingId).catch(error => {
        reportTrailFailure('RN: Failed to find the trail of a ride', error, { trainingId });
        return { trail: undefined, riderRide: undefined };
      });
      linkRide.current = family.then(({ riderRide }) => riderRide);
      family.then(({ trail }) => {
        // The trail cut from this very ride no longer counts once the ride was unlinked.
        const unlinked =
          trail?.trainingId === trainingId && trail.unlinkedFromOriginalTraining === true;
        if (isLatest()) {
          setLinkedTrailId(unlinked ? undefined : trail?.id);
        }
      });
    },
    [trainingId],
  );

  const list = useTrailList({ userId });
  const nearby = useNearbyTrails({ userId, trainingLocations, enabled: !loadingLocations });
  const trailDetection = useTrailDetection({
    trainingId,
    linkedTrailId,
    trainingLocations,
    enabled:
      nearby.nearbyTrails.length === 0 &&
      list.createdTrails.length === 0 &&
      list.bookmarkedTrails.length === 0,
  });

  useEffect(() => {
    Communicator.setNavBarButtonEnabled(linkedTrailId !== undefined);
  }, [linkedTrailId]);

  // What the link goes by once it is written: the lists as they stand then.
  const current = useRef({ nearby, list });
  current.current = { nearby, list };
  // A second press (or a second clear from the host) while a link is written writes nothing.
  const { run: runOnce } = useSubmitGuard();
  const onPressTrail = useCallback(
    (trailId?: string) => {
      // The trail as listed when the link is written: a nearby entry before the own and saved.
      const linkedTrail = () => {
        const { nearby: near, list: own } = current.current;
        const listed = [...near.nearbyTrails, ...own.createdTrails, ...own.bookmarkedTrails];
        return trailId === undefined ? undefined : listed.find(trail => trail.id === trailId);
      };
      runOnce(async () => {
        const ride = await linkRide.current;
        if (ride === undefined) {
          // Another rider's ride is never written: a family without the rider's ride is refused.
          Alert.alert(translate('general.error'), translate('general.permission_denied'));
          return;
        }
        if (await linkTrailAndAnnounce(ride, trailId, trainingId, linkedTrail)) {
          Communicator.dismissScreen(null);
        }
      }).catch(() => undefined);
    },
    [runOnce, trainingId],
  );

  // The host's button that clears the link sends no trail.
  useNativeEventListener('onClearTrailLinkClick', () => onPressTrail(undefined));

  return {
    linkedTrailId,
    nearbyTrails: nearby.nearbyTrails,
    loadingNearbyTrails: nearby.loading,
    createdTrails: list.createdTrails,
    bookmarkedTrails: list.bookmarkedTrails,
    loadingUserTrails: list.isLoadingCreatedOrBookmarkedTrails,
    onPressTrail,
    trailDetection,
  };
}
