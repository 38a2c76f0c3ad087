/**
 * The trail menu of the host's navigation bar: its export and edit entries reach the screens as
 * host events. The details screen and the full-screen map above it both hold the trail; only
 * the one opened last answers, so that one tap exports or edits once.
 */
import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import { Communicator } from '#/core/bridge';
import type { TrackLocation } from '#/core/gaits';
import { useNativeEventListener } from '#/core/hostEvents';
import { translate } from '#/i18n';
import { useHasInternetConnectionIssue } from '../../offline/useHasInternetConnectionIssue';
import { trailGpx } from './trailGpx';

type RequestKind = 'export' | 'edit';

/** The handlers of each kind of request for each trail, in the order they were opened. */
const holders = new Map<string, symbol[]>();

/** True while this handler is the last one opened for `kind` requests of `trailId`. */
function useAnswersFor(kind: RequestKind, trailId: string): () => boolean {
  const token = useRef(Symbol(kind)).current;
  const key = `${kind}/${trailId}`;
  useEffect(() => {
    holders.set(key, [...(holders.get(key) ?? []), token]);
    return () => {
      const rest = (holders.get(key) ?? []).filter(held => held !== token);
      if (rest.length === 0) {
        holders.delete(key);
      } else {
        holders.set(key, rest);
      }
    };
  }, [key, token]);
  return () => {
    const list = holders.get(key) ?? [];
    return list[list.length - 1] === token;
  };
}

/** Hands the host the GPX text of the trail's points when its menu asks for an export. */
export function useTrailExportRequestHandler(
  trailId: string,
  locations: readonly TrackLocation[],
): void {
  const answers = useAnswersFor('export', trailId);
  useNativeEventListener('onTrailExportClicked', payload => {
    if (payload.trailId !== trailId || !answers()) {
      return;
    }
    const gpx = trailGpx(locations, Date.now());
    if (gpx !== '') {
      Communicator.trailGPXExportRequested(gpx, trailId);
    }
  });
}

/** Asks the host to open the trail's editor, unless the phone cannot reach the server. */
export function useTrailEditRequestHandler(trailId: string): void {
  const answers = useAnswersFor('edit', trailId);
  const hasConnectionIssue = useHasInternetConnectionIssue();
  useNativeEventListener('onTrailEditClicked', payload => {
    if (payload.trailId !== trailId || !answers()) {
      return;
    }
    if (hasConnectionIssue) {
      Alert.alert(
        translate('trails.reconnect_to_edit'),
        translate('trails.reconnect_to_edit_description'),
      );
      return;
    }
    Communicator.trailEditRequested(trailId);
  });
}
