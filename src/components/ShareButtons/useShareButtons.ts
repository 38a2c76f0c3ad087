import { useMemo, type RefObject } from 'react';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';

/** What the share buttons need of the view-capture container around the card. */
export interface CaptureContainer {
  capture?: () => Promise<string>;
}

export interface ShareButtonsOptions {
  viewShotRef: RefObject<CaptureContainer | null>;
  /** Attached by the host to its share event. */
  extraEventParams?: Record<string, unknown>;
}

export interface ShareActions {
  shareOnInstagramStories: () => Promise<void>;
  shareOnFacebook: () => Promise<void>;
  shareWithSelector: () => Promise<void>;
}

type ShareTarget = keyof ShareActions;

const NO_PARAMS: Record<string, unknown> = {};

const FILE_SCHEME = /^file:\/\//i;

// The host takes a plain path: "file:///tmp/card.png" becomes "/tmp/card.png". Only the scheme
// goes; a doubled slash further on belongs to the path.
function pathOf(address: string): string {
  return address.replace(FILE_SCHEME, '');
}

/** Captures the card behind `viewShotRef` and hands the picture to the host to share. */
export function useShareButtons({
  viewShotRef,
  extraEventParams = NO_PARAMS,
}: ShareButtonsOptions): ShareActions {
  return useMemo(() => {
    const share = (target: ShareTarget) => async () => {
      const container = viewShotRef.current;
      if (typeof container?.capture !== 'function') {
        return;
      }
      let address: string;
      try {
        address = await container.capture();
      } catch (error) {
        // The rider keeps the card on screen and can try again; nothing half-made is shared.
        nonFatal(`RN: Could not capture the card for ${target}`, error);
        return;
      }
      if (!address) {
        return;
      }
      Communicator[target](pathOf(address), extraEventParams);
    };
    return {
      shareOnInstagramStories: share('shareOnInstagramStories'),
      shareOnFacebook: share('shareOnFacebook'),
      shareWithSelector: share('shareWithSelector'),
    };
  }, [viewShotRef, extraEventParams]);
}
