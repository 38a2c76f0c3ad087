/**
 * The trails' hot paths: a stored track text read back and cleaned into a trail's track, search
 * hits turned into the cards of the hit list, a run of the downloaded-trail sync over copies
 * the server has not changed, and the GPX export of a ride (the ride screens' export, the same
 * writer as a trail's).
 */
import { Timestamp } from '@react-native-firebase/firestore';
import { seedDocuments, signInAs } from '../devkit/cloud';
import { resetFileSystem } from '../devkit/native/fs';
import { fetchTrails } from '#/api/FirestoreAccess';
import type { TrailSearchHit } from '#/api/FirestoreAccess/trailSearch';
import type { Trail } from '#/api/types';
import type { TrackLocation } from '#/core/gaits';
import { addInAppEventListener, EVENT_TRAIL_DOWNLOAD_UPDATED } from '#/core/inAppEvents';
import { formatTime } from '#/utils/durations';
import { DownloadedTrailSynchronizer } from '#/trails/offline/DownloadedTrailSynchronizer';
import { TrailDownloadingUtils } from '#/trails/offline/TrailDownloadingUtils';
import { visibleTrailIds } from '#/trails/search/visibleTrailIds';
import { getTrailLocations } from '#/trails/data/getTrailLocations';
import { convertLocationsStringToLocations, makeCSV } from '#/trails/data/trailTrackText';
import { createGPX } from '#/trails/logic/gpx';
import { longRide } from './longRide';
import { GROWTH_GOAL, scaled } from './scaledCase';

const TRACK_POINTS = 20_000;
const RIDE_START = '2025-05-17T08:30:00.000Z';
const SEARCH_HITS = 1000;
const DOWNLOADED_TRAILS = 200;
const RIDER = 'rider-1';
const OTHER_RIDER = 'rider-2';

signInAs(RIDER);

/** A public trail of another rider, edited once, as the server holds it. */
function serverTrail(id: string, index: number): Trail {
  return {
    id,
    name: `Trail ${index}`,
    ownerId: OTHER_RIDER,
    isPrivate: false,
    images: [],
    createdAt: new Timestamp(1_700_000_000 + index, 0),
    updatedAt: new Timestamp(1_710_000_000 + index, 500_000_000),
    distance: 4000 + (index % 50) * 100,
    time: 3600 + (index % 40) * 60,
    location: { lat: 59.3 + index / 10_000, lon: 18.0 },
  } as Trail;
}

/** `count` trails on the server under `prefix`, and what the search index answers for them. */
function searchHits(prefix: string, count: number): TrailSearchHit[] {
  const documents: Record<string, Record<string, unknown>> = {};
  const hits = Array.from({ length: count }, (_, index) => {
    const id = `${prefix}-${index}`;
    documents[`trails/${id}`] = serverTrail(id, index) as never;
    return { objectID: id, ownerId: OTHER_RIDER, privacy: false } as unknown as TrailSearchHit;
  });
  seedDocuments(documents);
  return hits;
}

/**
 * The hits as the hit list gets them: the visible ones' trails read, and each card's time text
 * (the card's other figures are read off the trail as it is).
 */
async function cardsOf(hits: readonly TrailSearchHit[]): Promise<string[]> {
  const trails = await fetchTrails(visibleTrailIds(hits, RIDER));
  return trails.map(trail => formatTime(trail.time ?? 0, true));
}

/** `count` trails kept on the phone, each the same as the server's. */
async function downloadedTrails(prefix: string, count: number): Promise<number> {
  const files = TrailDownloadingUtils();
  const kept: TrackLocation[] = (longRide.host.locations ?? []).slice(0, 500);
  const documents: Record<string, Record<string, unknown>> = {};
  for (let index = 0; index < count; index += 1) {
    const trail = serverTrail(`${prefix}-${index}`, index);
    documents[`trails/${trail.id}`] = trail as never;
    await files.downloadTrail(trail.id, trail, kept, {}, false);
  }
  seedDocuments(documents);
  return count;
}

/** Copies rewritten since the start; a sync over unchanged trails must write none. */
let rewrites = 0;
addInAppEventListener(EVENT_TRAIL_DOWNLOAD_UPDATED, () => {
  rewrites += 1;
});

/** How many trails the phone holds now; its files are one phone's, shared by both cases. */
let onPhone = 0;

/** A sync run over `count` downloaded trails; the first run of a case puts them on the phone. */
async function syncRun(count: number): Promise<number> {
  if (onPhone !== count) {
    resetFileSystem();
    await downloadedTrails(`kept${count}`, count);
    onPhone = count;
  }
  await DownloadedTrailSynchronizer(RIDER).syncDownloadedTrails(() => false);
  if (rewrites > 0) {
    throw new Error(`The sync rewrote ${rewrites} unchanged trails`);
  }
  return count;
}

/** As `scaled` makes them, with the phone's trails set up by each case's first (warm-up) run. */
function syncCases() {
  const work = 'offline sync, nothing changed';
  const tenTimes = DOWNLOADED_TRAILS * 10;
  return {
    title: 'trails',
    cases: [
      {
        name: `${work}, ${DOWNLOADED_TRAILS} trails`,
        reference: true,
        run: () => syncRun(DOWNLOADED_TRAILS),
      },
      { name: `${work}, ${tenTimes} trails`, goal: GROWTH_GOAL, run: () => syncRun(tenTimes) },
    ],
  };
}

/**
 * `count` points of riding: the bench's long ride over and over, each lap starting where the
 * clock of the last one stopped.
 */
function track(count: number): TrackLocation[] {
  const lap = longRide.host.locations ?? [];
  const lapTime = lap[lap.length - 1].time + 1;
  return Array.from({ length: count }, (_, index) => {
    const point = lap[index % lap.length];
    return { ...point, time: point.time + Math.floor(index / lap.length) * lapTime };
  });
}

export default [
  scaled({
    title: 'trails',
    work: 'track text read and cleaned',
    fixture: scale => makeCSV(track(TRACK_POINTS * scale)),
    describe: (_text, scale) => `${TRACK_POINTS * scale} points`,
    run: text => getTrailLocations(convertLocationsStringToLocations(text)).length,
  }),
  scaled({
    title: 'trails',
    work: 'search hits turned into cards',
    fixture: scale => searchHits(`hit${scale}`, SEARCH_HITS * scale),
    describe: hits => `${hits.length} hits`,
    run: cardsOf,
  }),
  syncCases(),
  scaled({
    title: 'GPX export',
    work: "a ride's GPX text",
    // Ten hours of riding, one fix a second.
    fixture: scale => track(36_000 * scale),
    describe: (points, scale) => `${10 * scale} h (${points.length} points)`,
    run: points => createGPX(RIDE_START, 'Morning ride', points).length,
  }),
];
