/**
 * The one place where challenges are read: documents become `Challenge` objects with their
 * pictures preloaded, and are kept for the app's run, so that every screen is handed the same
 * object. Beside them, the shared registry of live riders' entries.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import {
  getChallengeDocument,
  listChallengeDocuments,
  type ChallengeDocument,
} from '#/api/challenges/challengeDocuments';
import { isUserInChallenge } from '#/api/FirestoreAccess';
import { Communicator } from '#/core/bridge';
import { isTestChallengesEnabled } from '#/core/featureSwitches';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { Challenge, OldDistanceChallenge } from '../logic/Challenge';
import { millisOf } from '../logic/challengePeriod';
import {
  getChallengeBadges,
  loadChallengeAssets,
  type AssetMap,
  type ChallengeAssets,
} from './challengeAssets';
import { createChallengerStore, type ChallengerStoreObject } from './ChallengerStore';

/** Challenges that ended up to this many days ago are still listed. */
const LISTED_DAYS_AFTER_END = 5;
/** Challenges are listed from this many days before they start. */
const LISTED_DAYS_BEFORE_START = 7;

export interface ChallengeStoreObject extends ChallengerStoreObject {
  /** The listed challenges, earliest end first, each with `joined` set for the rider. */
  getChallenges(userId: string): Promise<Challenge[]>;
  /** The challenge, from the cache unless `force`; undefined when it has no document. */
  getChallenge(challengeId: string, force?: boolean): Promise<Challenge | undefined>;
}

/** Hidden from hosts older than the challenge's minimum build, unless the test switch is on. */
function isVersionRestricted(document: ChallengeDocument): boolean {
  const minimum = document.minimumVersionCode?.[Platform.OS];
  return (
    typeof minimum === 'number' &&
    minimum !== 0 &&
    !isTestChallengesEnabled() &&
    Communicator.buildNumber < minimum
  );
}

/** What the assets give a challenge: the mini map, the summary and celebration pictures, a badge per goal. */
function attachAssets(challenge: Challenge, assets: ChallengeAssets): void {
  // Without a stored mini map the challenge keeps the app's own picture.
  if (assets.minimapURL !== '') {
    challenge.minimapUrl = { uri: assets.minimapURL };
  }
  challenge.challengeSummaryAssets = assets.challengeSummaryAssets;
  challenge.challengeCelebrationAssets = assets.challengeCelebrationAssets;
  challenge.badges = Object.fromEntries(
    challenge.goalKeys.map(key => [
      key,
      { uri: assets.challengeBadgeURLs.find(badge => badge.key === key)?.uri },
    ]),
  );
}

/** A challenge of a document with its pictures; rejects when a picture cannot be listed. */
async function withPictures(document: ChallengeDocument): Promise<Challenge> {
  const challenge = Challenge.fromDocument(document);
  if (challenge instanceof OldDistanceChallenge) {
    challenge.badges = await getChallengeBadges(challenge.id);
  } else {
    attachAssets(challenge, await loadChallengeAssets(challenge.id));
  }
  return challenge;
}

function reportBrokenAssets(challengeId: string, error: unknown): void {
  if (!FirebaseExceptions.isFirestoreConnectionException(error)) {
    nonFatal('RN: Left a challenge with unreadable pictures out of the list', {
      challengeId,
      error: error instanceof Error ? error.message : error,
    });
  }
}

export function createChallengeStore(): ChallengeStoreObject {
  const cache = new Map<string, Challenge>();
  const riders = createChallengerStore();

  const listed = async (
    document: ChallengeDocument,
    userId: string,
  ): Promise<{ challenge: Challenge } | { failure: unknown }> => {
    const challengeId = document.id ?? '';
    const [joined, pictured] = await Promise.all([
      isUserInChallenge(userId, challengeId),
      // One challenge whose pictures cannot be had is left out; the others are still listed.
      withPictures(document).then(
        challenge => ({ challenge }),
        (failure: unknown) => {
          reportBrokenAssets(challengeId, failure);
          return { failure };
        },
      ),
    ]);
    if ('challenge' in pictured) {
      pictured.challenge.joined = joined;
      cache.set(challengeId, pictured.challenge);
    }
    return pictured;
  };

  return {
    async getChallenges(userId) {
      const now = dayjs();
      const documents = await listChallengeDocuments(
        now.subtract(LISTED_DAYS_AFTER_END, 'day').toDate(),
      );
      const startLimit = now.add(LISTED_DAYS_BEFORE_START, 'day').valueOf();
      const shown = documents.filter(document => {
        const startsAt = millisOf(document.startsAt);
        return !isVersionRestricted(document) && (startsAt === undefined || startsAt < startLimit);
      });
      const results = await Promise.all(shown.map(document => listed(document, userId)));
      const challenges = results.flatMap(result =>
        'challenge' in result ? [result.challenge] : [],
      );
      // When no challenge's pictures could be had, file storage is down: an empty list would
      // say there is no challenge, so the list fails instead.
      const [first] = results;
      if (challenges.length === 0 && first !== undefined && 'failure' in first) {
        throw first.failure;
      }
      return challenges;
    },

    async getChallenge(challengeId, force = false) {
      const cached = cache.get(challengeId);
      if (cached && !force) {
        return cached;
      }
      const [document, firstFormatBadges, assets] = await Promise.all([
        getChallengeDocument(challengeId),
        getChallengeBadges(challengeId),
        loadChallengeAssets(challengeId),
      ]);
      if (!document) {
        return undefined;
      }
      const challenge = Challenge.fromDocument(document);
      if (challenge instanceof OldDistanceChallenge) {
        challenge.badges = firstFormatBadges satisfies AssetMap;
      } else {
        attachAssets(challenge, assets);
      }
      cache.set(challengeId, challenge);
      return challenge;
    },

    addChallengerListener: riders.addChallengerListener,
  };
}

let store: ChallengeStoreObject | undefined;

/** The one store of the app's run, made at the first call. */
export function ChallengeStore(): ChallengeStoreObject {
  store ??= createChallengeStore();
  return store;
}
