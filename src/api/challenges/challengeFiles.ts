/**
 * A challenge's pictures in file storage, under challenges/{challengeId}/. The server puts them
 * there; the script layer only lists them and asks for their download addresses.
 */
import { getDownloadURL, getStorage, listAll, ref } from '@react-native-firebase/storage';
import { checkedId } from '../documentIds';
import { getFileDownloadURL } from '../files';

export type StoredFile = { name: string; uri: string };

/** The sub-folders of a challenge's folder. */
export type ChallengeFolder = 'badges' | 'challengeSummary' | 'celebration';

function folderPath(challengeId: string, folder?: ChallengeFolder): string {
  const root = `challenges/${checkedId(challengeId, 'challenge')}`;
  return folder === undefined ? root : `${root}/${folder}`;
}

/**
 * The files lying directly in the challenge's folder (or in one of its sub-folders), in listing
 * order, each with its download address; all addresses are asked for at once. A missing folder
 * lists empty; a failed listing or address rejects.
 */
export async function listChallengeFiles(
  challengeId: string,
  folder?: ChallengeFolder,
): Promise<StoredFile[]> {
  const listing = await listAll(ref(getStorage(), folderPath(challengeId, folder)));
  return Promise.all(
    listing.items.map(async item => ({ name: item.name, uri: await getDownloadURL(item) })),
  );
}

/**
 * The download address of the challenge's mini map; rejects when there is none, or when the id
 * is refused (async, so a refusal is a rejection and never a throw at the caller).
 */
export async function getChallengeMinimapURL(challengeId: string): Promise<string> {
  return getFileDownloadURL(`${folderPath(challengeId)}/minimap.png`);
}
