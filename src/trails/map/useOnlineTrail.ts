import { useEffect, useMemo, useState } from 'react';
import {
  getUserPublicData,
  subscribeToTrail,
  type EmptyProfileEntry,
  type ProfileEntry,
} from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { Communicator } from '#/core/bridge';
import { emitInAppEvent, EVENT_ONLINE_TRAIL_LOADED } from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';

export interface OnlineTrailState {
  /** The live document with its owner and place added; nothing before it arrives or once deleted. */
  onlineTrail: Trail | undefined;
  isLoadingOnlineTrail: boolean;
  /** The live document could not be followed (no access, no connection at the start). */
  onlineTrailFailed: boolean;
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
  const [snapshot, setSnapshot] = useState<Trail | undefined>(undefined);
  const [isLoadingOnlineTrail, setIsLoadingOnlineTrail] = useState(true);
  const [onlineTrailFailed, setOnlineTrailFailed] = useState(false);
  const [onlineOwner, setOnlineOwner] = useState<OnlineTrailState['onlineOwner']>(undefined);
  const [isLoadingOnlineOwner, setIsLoadingOnlineOwner] = useState(true);
  const [place, setPlace] = useState<Place | undefined>(undefined);

  useEffect(() => {
    setOnlineTrailFailed(false);
    return subscribeToTrail(
      trailId,
      trail => {
        setSnapshot(trail);
        setIsLoadingOnlineTrail(false);
      },
      () => {
        setOnlineTrailFailed(true);
        setIsLoadingOnlineTrail(false);
      },
    );
  }, [trailId]);

  useEffect(() => {
    let current = true;
    setIsLoadingOnlineOwner(true);
    getUserPublicData(ownerId)
      .then(
        owner => current && setOnlineOwner(owner),
        error => {
          nonFatal(error);
          if (current) {
            setOnlineOwner({});
          }
        },
      )
      .finally(() => current && setIsLoadingOnlineOwner(false));
    return () => {
      current = false;
    };
  }, [ownerId]);

  // Asked for each snapshot without a place text of its own, until one answer arrives.
  useEffect(() => {
    const location = snapshot?.location;
    if (snapshot === undefined || snapshot.reverseGeocoding || location === undefined) {
      return;
    }
    let current = true;
    Communicator.reverseGeocoding(location.lat, location.lon).then(
      text => current && setPlace({ snapshot, text }),
      error => nonFatal(error),
    );
    return () => {
      current = false;
    };
  }, [snapshot]);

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
    isLoadingOnlineTrail,
    onlineTrailFailed,
    onlineOwner,
    isLoadingOnlineOwner,
  };
}
