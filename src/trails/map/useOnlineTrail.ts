import { useEffect, useMemo, useState } from 'react';
import {
  getUserPublicData,
  subscribeToTrail,
  type EmptyProfileEntry,
  type ProfileEntry,
} from '#/api/FirestoreAccess';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { Trail } from '#/api/types';
import { Communicator } from '#/core/bridge';
import { emitInAppEvent, EVENT_ONLINE_TRAIL_LOADED } from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

export interface OnlineTrailState {
  /** The live document with its owner and place added; nothing before it arrives or once deleted. */
  onlineTrail: Trail | undefined;
  isLoadingOnlineTrail: boolean;
  /** The live document could not be followed (no access, no connection at the start). */
  onlineTrailFailed: boolean;
  /** Follows the live document anew after it failed. */
  retryOnlineTrail: () => void;
  /** An empty record after a failed read; nothing before the read ends. */
  onlineOwner: ProfileEntry | EmptyProfileEntry | undefined;
  isLoadingOnlineOwner: boolean;
}

/** The host's place name for one snapshot of the document. */
interface Place {
  snapshot: Trail;
  text: string;
}

/** One trail document kept live, with its owner's name and picture and a place name. */
export function useOnlineTrail(trailId: string, ownerId: string): OnlineTrailState {
  // A deleted trail is a snapshot of nothing: still an answer, held as null.
  const live = useLiveScreenData<Trail | null>(
    {
      subscribe: (onData, onError) =>
        subscribeToTrail(trailId, trail => onData(trail ?? null), onError),
    },
    [trailId],
  );
  const snapshot = (live.status === 'ready' && live.data) || undefined;

  // The read answers an owner without name or picture when it fails, and reports that itself.
  const owner = useScreenQuery<ProfileEntry | EmptyProfileEntry>({
    queryKey: ['riders', ownerId, 'publicProfile'],
    queryFn: () => getUserPublicData(ownerId),
  });
  const onlineOwner = owner.status === 'ready' ? owner.data : undefined;

  const [place, setPlace] = useState<Place | undefined>(undefined);
  // Asked for each snapshot without a place text of its own, until one answer arrives.
  useLatestRunEffect(
    isLatest => {
      const location = snapshot?.location;
      if (snapshot === undefined || snapshot.reverseGeocoding || location === undefined) {
        return;
      }
      Communicator.reverseGeocoding(location.lat, location.lon).then(
        text => isLatest() && setPlace({ snapshot, text }),
        error => nonFatal(error),
      );
    },
    [snapshot],
  );

  const onlineTrail = useMemo(() => {
    if (snapshot === undefined) {
      return undefined;
    }
    const trail: Trail = { ...snapshot };
    if (onlineOwner !== undefined) {
      trail.owner = { name: onlineOwner.name, picture: onlineOwner.picture } as Trail['owner'];
    }
    if (!trail.reverseGeocoding && place?.snapshot === snapshot) {
      trail.reverseGeocoding = place.text;
    }
    return trail;
  }, [onlineOwner, place, snapshot]);

  useEffect(() => {
    if (onlineTrail !== undefined) {
      emitInAppEvent(EVENT_ONLINE_TRAIL_LOADED, { trail: onlineTrail });
    }
  }, [onlineTrail]);

  return {
    onlineTrail,
    isLoadingOnlineTrail: live.status === 'loading',
    onlineTrailFailed: live.status === 'error',
    retryOnlineTrail: live.retry,
    onlineOwner,
    isLoadingOnlineOwner: owner.status === 'loading',
  };
}
