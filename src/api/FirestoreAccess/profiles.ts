/** Public profiles, profiles/{uid}: the part of a rider that every other rider may read. */
import { getDoc, getDocs, query, where } from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { getUserAvatar, renderName, type ImageSource } from '../riders';
import type { PublicProfile } from '../types';
import { profileRef, profilesRef } from './references';

/** A profile ready to show: its fields, the rider's id, the picture and the display name. */
export type ProfileEntry = Omit<PublicProfile, 'picture'> & {
  id: string;
  avatar: ImageSource;
  /** The same source as `avatar`; older screens read this name. */
  picture: ImageSource;
  name: string;
};

/** What `getUserPublicData` gives when the profile cannot be read at all. */
export type EmptyProfileEntry = { [Field in keyof ProfileEntry]?: undefined };

/**
 * A rider's public profile entry. Never rejects: a missing profile gives the entry of a rider
 * without fields (picture from storage or the default, fallback name), and a failed read is
 * reported and gives an empty object.
 */
export async function getUserPublicData(uid: string): Promise<ProfileEntry | EmptyProfileEntry> {
  try {
    const profile = (await getDoc(profileRef(uid))).data() ?? {};
    const record = { ...profile, id: uid };
    const avatar = await getUserAvatar(record);
    return { ...profile, id: uid, avatar, picture: avatar, name: renderName(record) };
  } catch (error) {
    nonFatal('Unable to get user public data', error);
    return {};
  }
}

/** The profiles linked to a social-network account, as the database client gives them. */
export function getFacebookId(facebookId: string) {
  return getDocs(query(profilesRef(), where('facebookId', '==', facebookId)));
}
