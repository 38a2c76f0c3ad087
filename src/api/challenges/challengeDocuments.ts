/**
 * Challenge documents, challenges/{challengeId}. The server publishes them in two formats: the
 * new one carries `minimumVersionCode` and the period as `startsAt` and `endsAt`; the first one
 * has the period as `startAt` and `endAt` and nothing else but its id and type.
 */
import { getDoc, getDocs, orderBy, query, where } from '@react-native-firebase/firestore';
import type { DocumentSnapshot, Timestamp } from '@react-native-firebase/firestore';
import { challengeRef, challengesRef } from '../FirestoreAccess/references';

/** A text that is a translation key, or a key with the names of what fills its placeholders. */
export type LocalizableComponent = string | { key: string; params?: string[] };

export type ChallengeMilestone = { milestone: number; percentage: number; badge?: boolean };

export type ChallengeGoal = {
  milestones?: ChallengeMilestone[];
  celebrationMessages?: {
    general?: LocalizableComponent;
    fewDays?: LocalizableComponent;
    highest?: LocalizableComponent;
  };
  shareableMessages?: { self?: LocalizableComponent; others?: LocalizableComponent };
};

/** Every field as a stored document of either format may carry it. */
export type ChallengeDocument = {
  id?: string;
  type?: string;
  minimumVersionCode?: Record<string, number> | null;
  isMonthly?: boolean;
  isPremium?: boolean;
  startsAt?: Timestamp;
  endsAt?: Timestamp;
  /** The first format's period. */
  startAt?: Timestamp;
  endAt?: Timestamp;
  title?: string;
  titleShort?: string;
  weight?: number;
  leaderboardType?: string;
  localizationKeys?: Record<string, unknown>;
  theme?: Record<string, unknown>;
  accessories?: Record<string, unknown>;
  goals?: Record<string, ChallengeGoal>;
};

/** The stored challenge; one stored without its `id` field takes the document's own id. */
function challengeOf(document: DocumentSnapshot): ChallengeDocument | undefined {
  // The server writes challenge documents in the shapes above.
  const data = document.data() as ChallengeDocument | undefined;
  if (data === undefined) {
    return undefined;
  }
  return typeof data.id === 'string' && data.id !== '' ? data : { ...data, id: document.id };
}

/**
 * The new-format challenges that end at `endsAtFrom` or later, earliest end first. A first-format
 * document has no `endsAt` and is never among them.
 */
export async function listChallengeDocuments(endsAtFrom: Date): Promise<ChallengeDocument[]> {
  const found = await getDocs(
    query(challengesRef(), where('endsAt', '>=', endsAtFrom), orderBy('endsAt', 'asc')),
  );
  return found.docs.flatMap(document => challengeOf(document) ?? []);
}

/** The challenge document, or undefined when there is none; a failed read rejects. */
export async function getChallengeDocument(
  challengeId: string,
): Promise<ChallengeDocument | undefined> {
  return challengeOf(await getDoc(challengeRef(challengeId)));
}
