/**
 * The partner's distance challenge, sollavikChallenge/{uid}: one document per rider taking part,
 * written by the server, with the distance of each counted ride.
 */
import { collection, getDocs } from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { fs } from '../fs';

export type PartnerChallengeEntry = {
  /** Ride id to the ride's counted distance, metres. */
  trainings?: Record<string, unknown>;
};

/**
 * Every rider's entry, in the order of the documents; a failed read is reported and rejects.
 */
export async function getPartnerChallengeEntries(): Promise<
  Array<{ uid: string; entry: PartnerChallengeEntry }>
> {
  try {
    const found = await getDocs(collection(fs, 'sollavikChallenge'));
    // The server writes the entries in this shape.
    return found.docs.map(document => ({
      uid: document.id,
      entry: document.data() as PartnerChallengeEntry,
    }));
  } catch (error) {
    nonFatal('RN: [!] Unable to fetch challengers', error);
    throw error;
  }
}
