/**
 * The live ride viewer's data: one read of the rider's profile and summary, then listeners on
 * the summary and on the ride's positions and segments, and a flush tick that draws what they
 * brought (see `logic/liveTrack`). A new ride id in the summary resets everything and follows the
 * new ride. Every listener, the tick and the app-state listener end when the screen closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Dimensions } from 'react-native';
import type MapView from 'react-native-maps';
import {
  getHorse,
  getUserPublicData,
  requireFriendship,
  type EmptyProfileEntry,
  type ProfileEntry,
} from '#/api/FirestoreAccess';
import type { HorseRecord } from '#/api/riders';
import {
  getLiveSummary,
  subscribeToLivePositions,
  subscribeToLiveSegments,
  subscribeToLiveSummary,
  type LiveTrackingSummary,
} from '#/api/social/liveTracking';
import { LatestRuns } from '#/utils/latestRun';
import { isDrivingTracking } from '#/utils/trainingTypes';
import { isFinished } from '../logic/liveInfo';
import {
  FOLLOW_LATITUDE_DELTA,
  handleTime,
  initialLiveTrack,
  receivePositions,
  receiveSegments,
  type LiveTrackDraw,
  type MapRegion,
  type TrackPoint,
} from '../logic/liveTrack';

// Taken once, when the module loads, as the camera span's proportions.
const windowSize = Dimensions.get('window');
const FOLLOW_SPAN = {
  latitudeDelta: FOLLOW_LATITUDE_DELTA,
  longitudeDelta: FOLLOW_LATITUDE_DELTA * (windowSize.width / windowSize.height),
};

export const FLUSH_TICK_MS = 200;
/** After a return to the foreground the screen draws less often. */
export const FOREGROUND_TICK_MS = 800;

export interface LiveTrackingView {
  loading: boolean;
  /** A listener of the ride failed, which ended it: the ride is not followed until `retry`. */
  failure: { error: unknown } | null;
  draw: Pick<LiveTrackDraw, 'notProcessedLocations' | 'pieces' | 'currentGait'>;
  lastLocation: TrackPoint | undefined;
  region: MapRegion | null;
  follow: boolean;
  startLocation: TrackPoint | undefined;
  liveData: LiveTrackingSummary | undefined;
  user: ProfileEntry | EmptyProfileEntry | undefined;
  horse: HorseRecord | undefined;
  userAvatar: ProfileEntry['picture'] | undefined;
  /** Every piece, the open one too, in the brand colour. */
  isDriving: boolean;
  /** The identity of the map view: a reset builds a new map. */
  componentId: number;
}

const EMPTY_DRAW: LiveTrackingView['draw'] = {
  notProcessedLocations: [],
  pieces: [],
  currentGait: 0,
};

const freshView = (kept: Partial<LiveTrackingView> = {}): LiveTrackingView => ({
  loading: true,
  failure: null,
  draw: EMPTY_DRAW,
  lastLocation: undefined,
  region: null,
  follow: true,
  startLocation: undefined,
  liveData: undefined,
  user: undefined,
  horse: undefined,
  userAvatar: undefined,
  isDriving: false,
  componentId: 0,
  ...kept,
});

export function useLiveTracking(friendsId: string) {
  const [view, setView] = useState<LiveTrackingView>(freshView);
  const mapRef = useRef<MapView | null>(null);
  // What the callbacks read and change between renders.
  const session = useRef({
    track: initialLiveTrack(),
    summary: undefined as LiveTrackingSummary | undefined,
    isDriving: false,
    follow: true,
    region: null as MapRegion | null,
    lastLocation: undefined as TrackPoint | undefined,
    startLocationSet: false,
    regionComplete: false,
    /** Begun anew at every start, dropped at closing; a callback of an older run changes nothing. */
    runs: new LatestRuns<'session'>(),
    closed: false,
    timer: undefined as ReturnType<typeof setInterval> | undefined,
    unsubscribe: [] as (() => void)[],
    /** The horse of the followed ride, read once per horse id. */
    horse: undefined as { id: string; read: Promise<HorseRecord | undefined> } | undefined,
  });

  // The reset restarts the start steps, whose summary listener asks for the reset.
  const resetRef = useRef<() => void>(() => undefined);

  const followStep = useCallback(() => {
    const s = session.current;
    if (mapRef.current !== null && s.regionComplete && s.lastLocation && s.region !== null) {
      mapRef.current.animateToRegion(s.region, 0);
    }
    if (!s.follow) {
      s.follow = true;
      setView(current => ({ ...current, follow: true }));
    }
  }, []);

  const followOff = useCallback(() => {
    session.current.follow = false;
    setView(current => (current.follow ? { ...current, follow: false } : current));
  }, []);

  // A map that is ready can be moved: a map built without a region may report no region change
  // until the rider moves it.
  const onRegionChangeComplete = useCallback(() => {
    session.current.regionComplete = true;
  }, []);

  const stopTick = useCallback(() => {
    const s = session.current;
    if (s.timer !== undefined) {
      clearInterval(s.timer);
      s.timer = undefined;
    }
  }, []);

  const flush = useCallback(() => {
    const s = session.current;
    const { state, draw } = handleTime(s.track, {
      finished: s.summary !== undefined && isFinished(s.summary),
      isDriving: s.isDriving,
      followSpan: FOLLOW_SPAN,
    });
    s.track = state;
    if (draw === null || s.closed) {
      return;
    }
    s.region = draw.region;
    s.lastLocation = draw.lastLocation ?? s.lastLocation;
    setView(current => ({
      ...current,
      loading: false,
      draw: {
        notProcessedLocations: draw.notProcessedLocations,
        pieces: draw.pieces,
        currentGait: draw.currentGait,
      },
      lastLocation: draw.lastLocation ?? current.lastLocation,
      region: draw.region,
    }));
    if (s.follow) {
      followStep();
    }
  }, [followStep]);

  const startTick = useCallback(
    (ms: number) => {
      stopTick();
      session.current.timer = setInterval(flush, ms);
    },
    [flush, stopTick],
  );

  const detach = useCallback(() => {
    const s = session.current;
    s.unsubscribe.forEach(unsubscribe => unsubscribe());
    s.unsubscribe = [];
  }, []);

  const start = useCallback(async () => {
    const s = session.current;
    const run = s.runs.begin('session');
    // Only a friend's ride is followed: for anyone else, or when the friendship or the summary
    // cannot be read, the viewer fails and listens to nothing.
    let first: LiveTrackingSummary | undefined;
    try {
      await requireFriendship(friendsId);
      first = await getLiveSummary(friendsId);
    } catch (error) {
      if (run.isLatest()) {
        setView(current => ({ ...current, failure: { error } }));
      }
      return;
    }
    const profile = await getUserPublicData(friendsId);
    // Closed or reset meanwhile, or no summary to follow: no listener, no tick.
    if (!run.isLatest() || first === undefined) {
      return;
    }
    const isCurrent = () => run.isLatest();
    // Reported by the listener; the viewer says so rather than wait for positions that never come.
    const onError = (error: unknown) => {
      if (isCurrent()) {
        setView(current => ({ ...current, failure: current.failure ?? { error } }));
      }
    };
    const onSummary = async (summary: LiveTrackingSummary | undefined) => {
      s.isDriving = isDrivingTracking(summary);
      if (summary === undefined || !isCurrent()) {
        return;
      }
      if (s.summary !== undefined && s.summary.trainingId !== summary.trainingId) {
        s.summary = summary;
        resetRef.current();
        return;
      }
      s.summary = summary;
      const horseId = typeof summary.horseId === 'string' ? summary.horseId : '';
      // The summary changes with every position; its horse is read once a horse.
      if (s.horse?.id !== horseId) {
        const read =
          horseId === ''
            ? Promise.resolve(undefined)
            : getHorse(horseId).then(
                snapshot =>
                  snapshot.exists() ? { ...snapshot.data(), id: snapshot.id } : undefined,
                () => undefined,
              );
        s.horse = { id: horseId, read };
      }
      const horse = await s.horse.read;
      if (isCurrent()) {
        setView(current => ({
          ...current,
          liveData: summary,
          isDriving: s.isDriving,
          user: profile,
          horse,
          userAvatar: profile.picture,
        }));
      }
    };
    s.unsubscribe.push(
      subscribeToLiveSummary(
        friendsId,
        summary => {
          onSummary(summary).catch(() => undefined);
        },
        { onError },
      ),
    );
    const trainingId = first.trainingId;
    if (typeof trainingId === 'string' && trainingId !== '') {
      s.unsubscribe.push(
        subscribeToLivePositions(
          friendsId,
          trainingId,
          added => {
            if (!isCurrent()) {
              return;
            }
            s.track = receivePositions(s.track, added);
            const firstPosition = s.track.locations[0];
            if (!s.startLocationSet && firstPosition !== undefined) {
              s.startLocationSet = true;
              const startLocation = { latitude: firstPosition.lat, longitude: firstPosition.lon };
              setView(current => ({ ...current, startLocation }));
            }
          },
          { onError },
        ),
        subscribeToLiveSegments(
          friendsId,
          trainingId,
          added => {
            if (isCurrent()) {
              s.track = receiveSegments(s.track, added);
            }
          },
          { onError },
        ),
      );
    }
    startTick(FLUSH_TICK_MS);
  }, [friendsId, startTick]);

  const hardReset = useCallback(() => {
    const s = session.current;
    // Answers of the run being replaced are dropped from here on, before the new one begins.
    s.runs.drop('session');
    detach();
    stopTick();
    s.track = initialLiveTrack();
    s.follow = true;
    s.region = null;
    s.lastLocation = undefined;
    s.startLocationSet = false;
    s.regionComplete = false;
    s.horse = undefined;
    setView(current =>
      freshView({
        liveData: s.summary ?? current.liveData,
        isDriving: current.isDriving,
        user: current.user,
        horse: current.horse,
        componentId: current.componentId + 1,
      }),
    );
    start().catch(() => undefined);
  }, [detach, start, stopTick]);

  useEffect(() => {
    resetRef.current = hardReset;
  }, [hardReset]);

  useEffect(() => {
    const s = session.current;
    s.closed = false;
    const appState = AppState.addEventListener('change', state => {
      if (state === 'active') {
        startTick(FOREGROUND_TICK_MS);
      } else {
        stopTick();
      }
    });
    start().catch(() => undefined);
    return () => {
      s.closed = true;
      s.runs.drop('session');
      detach();
      appState.remove();
      stopTick();
    };
  }, [start, startTick, stopTick, detach]);

  return { view, mapRef, followStep, followOff, onRegionChangeComplete, retry: hardReset };
}
