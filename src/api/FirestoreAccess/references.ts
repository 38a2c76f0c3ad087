/**
 * Where each shared document lives. The host app and the server write these documents too, so
 * their types describe what the script layer reads, every field optional; the one cast to those
 * types is made here rather than at every read. Every id is checked before it joins a path.
 */
import {
  collection,
  doc,
  type CollectionReference,
  type DocumentReference,
} from '@react-native-firebase/firestore';
import { checkedId } from '../documentIds';
import { fs } from '../fs';
import type {
  GroupProfile,
  Horse,
  Notification,
  PublicProfile,
  Relationship,
  User,
} from '../types';

export const userRef = (uid: string) =>
  doc(fs, 'users', checkedId(uid, 'rider')) as DocumentReference<User>;

export const profilesRef = () => collection(fs, 'profiles') as CollectionReference<PublicProfile>;

export const profileRef = (uid: string) =>
  doc(fs, 'profiles', checkedId(uid, 'rider')) as DocumentReference<PublicProfile>;

export const horseRef = (horseId: string) =>
  doc(fs, 'horses', checkedId(horseId, 'horse')) as DocumentReference<Horse>;

export const groupRef = (groupId: string) =>
  doc(fs, 'stables', checkedId(groupId, 'group')) as DocumentReference<GroupProfile>;

/** users/{uid}/relationships: what rider uid knows of the riders they asked or were asked by. */
export const relationshipsRef = (uid: string) =>
  collection(
    fs,
    'users',
    checkedId(uid, 'rider'),
    'relationships',
  ) as CollectionReference<Relationship>;

export const relationshipRef = (uid: string, otherUid: string) =>
  doc(
    fs,
    'users',
    checkedId(uid, 'rider'),
    'relationships',
    checkedId(otherUid, 'rider'),
  ) as DocumentReference<Relationship>;

export const notificationsRef = (uid: string) =>
  collection(
    fs,
    'users',
    checkedId(uid, 'rider'),
    'notifications',
  ) as CollectionReference<Notification>;

export const notificationRef = (uid: string, notificationId: string) =>
  doc(
    fs,
    'users',
    checkedId(uid, 'rider'),
    'notifications',
    checkedId(notificationId, 'notification'),
  ) as DocumentReference<Notification>;

export const challengesRef = () => collection(fs, 'challenges');

export const challengeRef = (challengeId: string) =>
  doc(fs, 'challenges', checkedId(challengeId, 'challenge'));

/** challenges/{challengeId}/riders/{uid}: the rider's entry in the challenge. */
export const challengerRef = (challengeId: string, uid: string) =>
  doc(fs, 'challenges', checkedId(challengeId, 'challenge'), 'riders', checkedId(uid, 'rider'));
