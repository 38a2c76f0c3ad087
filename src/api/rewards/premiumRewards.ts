/**
 * The member rewards in the back end: the documents of `premiumRewards`, which the server writes,
 * and each reward's logo and cover in file storage under the document's id.
 */
import {
  collection,
  getDocs,
  type CollectionReference,
  type DocumentData,
} from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { checkedId } from '../documentIds';
import { getFileDownloadURL } from '../files';
import { fs } from '../fs';

/** A reward document's fields, as the server writes them; every field is checked where read. */
export type RewardDocumentData = DocumentData;

export function premiumRewardsRef(): CollectionReference<DocumentData> {
  return collection(fs, 'premiumRewards');
}

/** Every reward document, in the order the database gives them: id and data. */
export async function readRewardDocuments(): Promise<{ documentId: string; data: DocumentData }[]> {
  const snapshot = await getDocs(premiumRewardsRef());
  return snapshot.docs.map(document => ({ documentId: document.id, data: document.data() }));
}

async function imageUrl(documentId: string, file: string, report: string): Promise<string | null> {
  try {
    return await getFileDownloadURL(`premium_rewards/${checkedId(documentId, 'reward')}/${file}`);
  } catch (error) {
    nonFatal(report, error);
    return null;
  }
}

/** The logo's download address; null, after a report, when it cannot be had. */
export function getLogoUrl(documentId: string): Promise<string | null> {
  return imageUrl(documentId, 'logo.png', 'Could get logo image dowload url');
}

/** The cover's download address; null, after a report, when it cannot be had. */
export function getCoverUrl(documentId: string): Promise<string | null> {
  return imageUrl(documentId, 'cover.png', 'Could get cover image dowload url');
}
