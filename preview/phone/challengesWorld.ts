/**
 * Challenges around the preview's riders, dated from today: the list's cards in each state, and
 * a summary for a challenge not started, on-going, reached and finished, with a leaderboard of
 * riders. Their badges, mini maps, progress-map drawings and celebration backgrounds lie in file
 * storage and are fetched as the phone would.
 */
import { seedCloud } from '../../devkit/cloud';
import {
  buildWorld,
  CHALLENGE_MAP_DRAWING,
  makeChallenge,
  makeChallengeEntry,
  makeRider,
  riders,
  type FixtureChallenge,
} from '../../devkit/fixtures';

const DAY_MS = 24 * 60 * 60 * 1000;

export const SUMMARY_VARIANTS = ['Not started', 'On-going', 'Reached', 'Finished'] as const;
export type SummaryVariant = (typeof SUMMARY_VARIANTS)[number];

const today = () => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
};

function challengeFrom(
  id: string,
  startDay: number,
  endDay: number,
  options: Parameters<typeof makeChallenge>[0] = {},
): FixtureChallenge {
  return makeChallenge({
    id,
    isMonthly: true,
    startsAt: new Date(today() + startDay * DAY_MS),
    endsAt: new Date(today() + endDay * DAY_MS - 1),
    files: { mapDrawing: CHALLENGE_MAP_DRAWING, celebration: true },
    ...options,
  });
}

/** Riders of the top list, ahead of and behind the signed-in rider. */
const topRiders = [
  makeRider({ firstName: 'Elin', lastName: 'Berg' }),
  makeRider({ firstName: 'Tove', lastName: 'Strand' }),
  makeRider({ firstName: 'Karin', lastName: 'Dahl' }),
  makeRider({ firstName: 'Ingrid', lastName: 'Vik' }),
];

const SUMMARY: Record<SummaryVariant, { challenge: FixtureChallenge; metres: number }> = {
  'Not started': { challenge: challengeFrom('preview-summary-soon', 3, 33), metres: 0 },
  'On-going': { challenge: challengeFrom('preview-summary-on', -12, 18), metres: 6_400 },
  Reached: { challenge: challengeFrom('preview-summary-reached', -20, 10), metres: 16_200 },
  Finished: { challenge: challengeFrom('preview-summary-ended', -33, -2), metres: 11_300 },
};

export const summaryChallengeId = (variant: string | undefined) =>
  SUMMARY[(variant as SummaryVariant) ?? 'On-going']?.challenge.id ??
  SUMMARY['On-going'].challenge.id;

function entriesOf(challenge: FixtureChallenge, sigridMetres: number) {
  const started = challenge.startsAt.getTime() <= Date.now();
  const amount = (metres: number): Record<string, number> => (started ? { ride: metres } : {});
  return {
    ...makeChallengeEntry(challenge, riders.sigrid.uid, {
      goal: 15,
      countedTrainingIds: amount(sigridMetres),
    }),
    ...makeChallengeEntry(challenge, riders.maja.uid, {
      goal: 15,
      countedTrainingIds: amount(9_800),
    }),
    ...Object.assign(
      {},
      ...topRiders.map((rider, index) =>
        makeChallengeEntry(challenge, rider.uid, {
          goal: 15,
          countedTrainingIds: amount([14_900, 8_200, 4_100, 2_600][index] ?? 0),
        }),
      ),
    ),
  };
}

export function seedChallengeSummaries(): Promise<void> {
  const challenges = Object.values(SUMMARY).map(({ challenge }) => challenge);
  seedCloud({
    ...buildWorld({ riders: topRiders, horses: [], rides: [], challenges }),
  });
  seedCloud({
    documents: Object.assign(
      {},
      ...Object.values(SUMMARY).map(({ challenge, metres }) => entriesOf(challenge, metres)),
    ),
  });
  return Promise.resolve();
}

/** The list: joined and on-going, open to join, reached with a higher goal, and joined soon. */
const LIST = {
  joined: challengeFrom('preview-list-distance', -12, 18),
  open: challengeFrom('preview-list-hours', -5, 25, { type: 'duration', goals: ['5', '10', '20'] }),
  reached: challengeFrom('preview-list-reached', -20, 10),
  soon: challengeFrom('preview-list-rides', 4, 34, {
    type: 'training_count',
    goals: ['5', '10', '20'],
  }),
};

export function seedChallengeList(): Promise<void> {
  const { sigrid } = riders;
  seedCloud({
    ...buildWorld({ riders: [], horses: [], rides: [], challenges: Object.values(LIST) }),
  });
  seedCloud({
    documents: {
      ...makeChallengeEntry(LIST.joined, sigrid.uid, {
        goal: 50,
        countedTrainingIds: { a: 8_200, b: 4_190 },
      }),
      ...makeChallengeEntry(LIST.reached, sigrid.uid, {
        goal: 15,
        countedTrainingIds: { a: 9_000, b: 7_400 },
      }),
      ...makeChallengeEntry(LIST.soon, sigrid.uid, { goal: 10 }),
    },
  });
  return Promise.resolve();
}

/** The goal the rider has just reached in the on-going challenge of the summaries. */
export const CELEBRATED_CHALLENGES = { [SUMMARY.Reached.challenge.id]: 15 };
