/**
 * What the host does when the signed-in rider joins or leaves a group: it marks the group in
 * the rider's `stables` map, on the rider's own document and on the public profile alike.
 */
import { signedInUid } from '../cloud/auth';
import { readDocument, seedDocuments } from '../cloud/firestore/control';

function setMembership(groupId: string, member: boolean): Promise<void> {
  const uid = signedInUid();
  if (uid === null) {
    // Nobody to make a member: the host's answer alone is played.
    return Promise.resolve();
  }
  const documents: Record<string, Record<string, unknown>> = {};
  for (const path of [`users/${uid}`, `profiles/${uid}`]) {
    const stored = readDocument(path) ?? {};
    const stables = { ...(stored.stables as Record<string, unknown> | undefined) };
    if (member) {
      stables[groupId] = true;
    } else {
      delete stables[groupId];
    }
    documents[path] = { ...stored, stables };
  }
  seedDocuments(documents);
  return Promise.resolve();
}

export const joinGroup = (groupId: string) => setMembership(groupId, true);
export const leaveGroup = (groupId: string) => setMembership(groupId, false);
