/**
 * Writing a group, stables/{groupId}, and its picture, group_profile_pictures/{groupId}. The
 * group editor is the only writer here; the host makes riders members and deletes groups.
 * These reject without a report: the editor decides what a failed save shows.
 */
import { collection, deleteField, doc, setDoc } from '@react-native-firebase/firestore';
import { groupTypeToString } from '#/utils/groupTypes';
import { checkedId } from '../documentIds';
import { fs } from '../fs';
import { groupRef } from '../FirestoreAccess/references';
import { uploadMediaFile } from '../rides/mediaFiles';
import type { GroupProfile } from '../types';

const GROUP_PICTURES_FOLDER = 'group_profile_pictures';

/** The group editor's form as it hands it to the save. */
export type GroupFormValues = {
  name: string;
  /** Absent while the rider has not touched the description of a new group. */
  description?: string;
  type?: string;
  address?: string;
  /** A boolean for a loaded group, the text "true" or "false" once the switch has moved. */
  isPrivate?: boolean | 'true' | 'false';
};

export type GroupChanges = {
  isNewGroup: boolean;
  groupId: string;
  /** The rider who creates the group; written only with a new group. */
  ownerId?: string;
  formValues: GroupFormValues;
  /** The picture uploaded for this save, if any. */
  profilePictureURL?: string;
  /** Degrees; a save without them keeps the stored ones. */
  latitude?: number | null;
  longitude?: number | null;
  /** The rider removed the place: the stored coordinates go, so searches no longer find it there. */
  placeRemoved?: boolean;
};

/** The error of a save whose form has no group type; nothing was written. */
export class MissingGroupTypeError extends Error {
  constructor() {
    super('RN: The group type is missing');
    this.name = 'MissingGroupTypeError';
  }
}

/** A new group id from the database's own id generator; nothing is written. */
export function randomFirestoreId(): string {
  return doc(collection(fs, 'id')).id;
}

/**
 * Uploads the picture at `localPath` as the group's one picture, replacing any earlier one, and
 * resolves to its download address.
 */
export async function uploadImage(groupId: string, localPath: string): Promise<string> {
  return uploadMediaFile(GROUP_PICTURES_FOLDER, checkedId(groupId, 'group'), localPath);
}

/** The editor's privacy value, a switch's boolean or its text once moved. */
export function isPrivate(value: GroupFormValues['isPrivate']): boolean {
  return value === true || value === 'true';
}

/** The fields a save writes; the fields it leaves out keep their stored values. */
export function groupFields(changes: GroupChanges): GroupProfile {
  const { isNewGroup, groupId, ownerId, formValues, profilePictureURL, latitude, longitude } =
    changes;
  // A value outside the six types would be stored as no type at all: refuse it like a missing one.
  const type = groupTypeToString(formValues.type);
  if (type === undefined) {
    throw new MissingGroupTypeError();
  }
  const fields: GroupProfile = {
    name: formValues.name,
    type,
    privacy: isPrivate(formValues.isPrivate) ? 'private' : 'public',
  };
  if (typeof formValues.description === 'string') {
    fields.note = formValues.description;
  }
  fields.address = formValues.address || '';
  if (profilePictureURL) {
    fields.profilePictureURL = profilePictureURL;
  }
  if (typeof latitude === 'number') {
    fields.lat = latitude;
  }
  if (typeof longitude === 'number') {
    fields.lon = longitude;
  }
  // The id and the owner are written once: an edit by another member must not take the group.
  if (isNewGroup) {
    if (groupId) {
      fields.id = groupId;
    }
    if (ownerId) {
      fields.ownerId = ownerId;
    }
  }
  return fields;
}

/**
 * Merges the form into stables/{groupId}; resolves once the write is accepted. A form without a
 * group type rejects with `MissingGroupTypeError` before anything is written.
 */
export async function saveGroupChanges(changes: GroupChanges): Promise<void> {
  const fields = groupFields(changes);
  const removal = changes.placeRemoved === true ? { lat: deleteField(), lon: deleteField() } : {};
  await setDoc(groupRef(changes.groupId), { ...fields, ...removal }, { merge: true });
}
