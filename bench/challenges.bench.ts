/**
 * The challenges' hot paths: which of a rider's rides count towards a challenge, the progress
 * map's route read from the map's drawing, as a render reads it, and the achievement calculator
 * answering after every ride of a rider's five years.
 */
import { CHALLENGE_MAP_DRAWING } from '../devkit/fixtures/challengeMapDrawing';
import type { ChallengeRide } from '#/api/challenges/challengeRides';
import { countedTrainingIdsOf } from '#/challenges/logic/countedTrainings';
import { findNewAchievementIds, type RiderTotals } from '#/challenges/logic/newAchievementIds';
import { SVGMapObject } from '#/challenges/logic/svgMap';
import { scaled } from './scaledCase';

const RIDES = 2000;
const ELEMENTS = 5000;
/** Five years of four rides a week. */
const YEARS_OF_RIDES = 5 * 52 * 4;
const DAY_MS = 24 * 3600 * 1000;
const FIRST_DAY = Date.UTC(2024, 0, 1);

interface StoredRide {
  documentId: string;
  ride: ChallengeRide;
}

/** Rides a day apart; now and then one left recording, or one vouched for by its strides. */
function rides(count: number): StoredRide[] {
  return Array.from({ length: count }, (_, index) => {
    const leftRunning = index % 97 === 0;
    return {
      documentId: `ride-${index}`,
      ride: {
        id: `ride-${index}`,
        user: 'rider-1',
        // The store's timestamps answer toMillis, as the database's do.
        date: { toMillis: () => FIRST_DAY + (index * DAY_MS) / 2 } as ChallengeRide['date'],
        total: {
          distance: leftRunning ? 250_000 : 5000 + (index % 40) * 250,
          time: leftRunning ? 70_000 : 1800 + (index % 30) * 60,
          counter: index % 89 === 0 ? 1200 : null,
        },
      },
    };
  });
}

/** The half of the rides' span that a challenge runs over. */
function periodOf(count: number) {
  const span = (count * DAY_MS) / 2;
  return { startsAt: FIRST_DAY + span / 4, endsAt: FIRST_DAY + (span * 3) / 4 };
}

/** The server's drawing with `count` trees and bushes added to its landscape, before the route. */
function drawing(count: number): string {
  const trees: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const x = (index * 37) % 300;
    const y = 60 + ((index * 53) % 280);
    trees.push(
      index % 2 === 0
        ? `<circle cx="${x}" cy="${y}" r="${4 + (index % 5)}" fill="#4F8A3C"/>`
        : `<ellipse cx="${x}" cy="${y}" rx="${6 + (index % 7)}" ry="3" fill="#86B95A"/>`,
    );
  }
  const route = CHALLENGE_MAP_DRAWING.indexOf('<path id="map_route"');
  return `${CHALLENGE_MAP_DRAWING.slice(0, route)}${trees.join('\n')}\n${CHALLENGE_MAP_DRAWING.slice(route)}`;
}

/** What the summary screen and its progress map read of the drawing at a render. */
function renderReads(map: SVGMapObject) {
  return [map.path?.length, map.aspectRatio, map.scaleFactor, map.skyHeight, map.headerType];
}

/** The calculator's answer after each ride in turn, the totals growing as the rider's do. */
function achievementsAfterEachRide(list: readonly StoredRide[]): number {
  const held: RiderTotals = { achievements: {}, totalTrainingDistance: 0, totalTrainingTime: 0 };
  let earned = 0;
  for (const { ride } of list) {
    const distance = ride.total?.distance ?? 0;
    const time = ride.total?.time ?? 0;
    for (const id of findNewAchievementIds(held, distance, time, 'metric')) {
      held.achievements[id] = 'earned';
      earned += 1;
    }
    held.totalTrainingDistance += distance;
    held.totalTrainingTime += time;
  }
  return earned;
}

export default [
  scaled({
    title: 'challenges',
    work: 'counted rides of a distance challenge',
    fixture: scale => ({ rides: rides(RIDES * scale), period: periodOf(RIDES * scale) }),
    describe: ({ rides: list }) => `${list.length} rides`,
    run: ({ rides: list, period }) =>
      Object.keys(countedTrainingIdsOf(list, 'distance', period) ?? {}).length,
  }),
  scaled({
    title: 'challenges',
    work: 'progress map read from a fetched drawing',
    fixture: scale => ({ xml: drawing(ELEMENTS * scale), elements: ELEMENTS * scale }),
    describe: ({ elements }) => `${elements} elements`,
    // A drawing fetched anew: the first render reads its text.
    run: ({ xml }) => renderReads(new SVGMapObject(xml)),
  }),
  scaled({
    title: 'challenges',
    work: 'progress map, a render after the first',
    fixture: scale => {
      const map = new SVGMapObject(drawing(ELEMENTS * scale));
      renderReads(map);
      return { map, elements: ELEMENTS * scale };
    },
    describe: ({ elements }) => `${elements} elements`,
    run: ({ map }) => renderReads(map),
  }),
  scaled({
    title: 'achievements',
    work: 'the calculator after every ride',
    fixture: scale => rides(YEARS_OF_RIDES * scale),
    describe: (list, scale) => `${list.length} rides (${5 * scale} years)`,
    run: achievementsAfterEachRide,
  }),
];
