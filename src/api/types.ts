/**
 * The shared documents as the script layer reads them. The host app and the server write most
 * of them, and older documents lack newer fields, so every field read from the database is
 * optional and checked where it is used.
 */
import type { Timestamp } from '@react-native-firebase/firestore';
import type { ImageRequireSource } from 'react-native';
import type { NotificationType, RelationshipState } from '#/utils/NotificationTypes';

/**
 * The name fields of riders' documents. Both spellings occur in stored documents; read them
 * through `riderNames`, never one spelling alone.
 */
export type RiderNameFields = {
  firstName?: string;
  lastName?: string;
  first_name?: string;
  last_name?: string;
};

/** One chat room of a rider: the room's horse, group or friend, and the unread count. */
export type ChatEntry = {
  horseId?: string;
  stableId?: string;
  userId?: string;
  unseenCount?: number;
};

/** users/{uid}: the rider's own document. */
export type User = RiderNameFields & {
  /** URL of the profile picture; absent when the picture lives in file storage. */
  picture?: string;
  createdAt?: Timestamp;
  /** Metres. */
  totalTrainingDistance?: number;
  /** Seconds. */
  totalTrainingTime?: number;
  totalTrainingCount?: number;
  /** One key per ride of the rider. */
  trainings?: Record<string, unknown>;
  horses?: Record<string, boolean>;
  stables?: Record<string, boolean>;
  chats?: Record<string, ChatEntry>;
  discipline?: string;
  userSubmittedCity?: string;
  bio?: string;
  /** Achievement id to the ISO date text of when it was reached. */
  achievements?: Record<string, string>;
  /** Group id to the kinds of notice switched off for it. */
  disabledGroupNotifications?: Record<string, { posts?: boolean; chat?: boolean }>;
  unseenNotificationCount?: number;
  bookmarkedTrails?: string[];
  privatelySharedBookmarkedTrails?: string[];
  /** Challenge id to the challenge's entry; written with the challenge join. */
  joinedChallenges?: Record<string, JoinedChallenge>;
  /** Challenge id to goal to the ISO date text of when it was completed. */
  challengeAchievements?: Record<string, Record<string, string>>;
};

/**
 * A challenge the rider joined, as the join copies it into users/{uid}.joinedChallenges, so that
 * the progress repair finds the rider's challenges without reading them. The period is ISO 8601
 * text in UTC with milliseconds.
 */
export type JoinedChallenge = {
  id?: string;
  type?: string;
  startsAt?: string;
  endsAt?: string;
  /** Every goal key of the challenge. */
  goals?: Record<string, true>;
  minimumVersionCode?: Record<string, number> | null;
};

/** profiles/{uid}: the public part of a rider, readable for any rider. */
export type PublicProfile = RiderNameFields & {
  picture?: string;
  /** The horses the rider owns or rides. */
  horses?: Record<string, boolean>;
  /** The groups the rider belongs to. */
  stables?: Record<string, boolean>;
  facebookId?: string;
  discipline?: string;
  userSubmittedCity?: string;
  bio?: string;
  totalTrainingCount?: number;
  /** The rider receives live-tracking notices. */
  liveTrackingNotification?: boolean;
};

/** horses/{horseId}. */
export type Horse = {
  name?: string;
  /** URL of the horse's picture; absent when the picture lives in file storage. */
  picture?: string;
  /** "icelandic" marks an Icelandic horse, whose rides have the gait tölt. */
  category?: string;
};

/**
 * stables/{groupId}: a group of any kind (stables, clubs and the other group types), all kept in
 * one collection; the document id is the group id. The group editor writes the fields; riders
 * become members through the host, which marks the group in their `stables` maps.
 */
export type GroupProfile = {
  /** Never empty after a save from the editor. */
  name?: string;
  /** A group type (`GroupTypes`); absent on older documents, which count as stables. */
  type?: string;
  privacy?: GroupPrivacy;
  /** The description; at most 150 characters. */
  note?: string;
  /** Address of the picked place; the empty text when the group has none. */
  address?: string;
  /** Download address of the group picture, `group_profile_pictures/{groupId}`. */
  profilePictureURL?: string;
  /** Degrees, of the picked place. */
  lat?: number;
  lon?: number;
  /** The group id again, written once with the new group. */
  id?: string;
  /** The rider who created the group, written once with the new group. */
  ownerId?: string;
};

/** Only members see a private group's content. */
export type GroupPrivacy = 'private' | 'public';

/** users/{a}/relationships/{b}, mirrored under users/{b}/relationships/{a}. */
export type Relationship = {
  /** The rider who sent the request. */
  userId?: string;
  requestedAt?: Timestamp;
  status?: RelationshipState;
  /** Id of the friend-request notification in the receiver's notifications. */
  notification?: string;
  /** On users/{f}/relationships/{r}: f is told about r's live rides. Absent counts as true. */
  liveTracking?: boolean;
  acceptedAt?: Timestamp;
  deniedAt?: Timestamp;
};

/** users/{uid}/notifications/{notificationId}: a notice addressed to rider uid. */
export type Notification = {
  type?: NotificationType;
  /** The rider the notice comes from. */
  userId?: string;
  date?: Timestamp;
  /** When the addressee saw it; absent or null before. */
  seenAt?: Timestamp | null;
  /** Friend requests only: the addressee. */
  receiverId?: string;
  /** Group invitations only. */
  group?: { id?: string; name?: string };
  /** Trail invitations only. */
  trail?: { id?: string; ownerId?: string; trainingId?: string; name?: string };
  /**
   * Challenge invitations only: the challenge's own fields, plus its month name and its dates as
   * ISO texts, so that the notice can be shown without the challenge document.
   */
  challenge?: Record<string, unknown> & {
    id?: string;
    month?: string;
    startAt?: string;
    endAt?: string;
    /** Written by some senders in place of `endAt`. */
    endsAt?: unknown;
    type?: string;
    /** The challenge document the invitation was made from; older invitations lack it. */
    _baseDocument?: { isMonthly?: boolean; type?: string; title?: string };
  };
  /** Comment and like notices. */
  postId?: string;
  trainingId?: string;
  /** Calendar and horse-chat notices: the horse's id, or a map that carries its `id` and `name`. */
  horse?: string | (Record<string, unknown> & { id?: string; name?: string });
};

/** A picture of a trail, stored in file storage under `trails/{trailId}/`. */
export interface MediaImage {
  uri: string;
  filename: string;
  type: 'image';
  isMain: boolean;
}

/** A video of a trail; the video and its picture are stored under `trails/{trailId}/`. */
export interface MediaVideo {
  filename: string;
  /** Download address of the video. */
  url: string;
  /** Download address of its picture. */
  thumbnail: string;
  isMain: boolean;
}

export type TrailDifficulty = 'easy' | 'moderate' | 'hard';

/** The owner's name and picture: a remote picture, or the built-in default avatar. */
export interface TrailOwner {
  name: string;
  picture: { uri: string } | ImageRequireSource;
}

/** Seconds on the time line of the trail's cleaned track. */
export interface TrimmingWindow {
  start: number;
  end: number;
}

/**
 * The trail record, `trails/{trailId}` (the document id is `id`), as the trail editor writes it
 * and the trail screens and the downloaded copies hold it. Its two tracks are files beside it in
 * file storage. Documents of older app versions lack the fields that came later, so those are
 * optional; the last three fields are the screens' own and never stored.
 */
export interface Trail {
  id: string;
  ownerId: string;
  /** The ride the trail was cut from. */
  trainingId?: string;
  name?: string;
  description?: string;
  /** The place name of `location`, as the host's reverse geocoding gives it. */
  reverseGeocoding?: string;
  createdAt: Timestamp;
  /** Stamped at every saved edit; the downloaded-trail sync compares it. */
  updatedAt?: Timestamp;
  /** Seconds of the stored (trimmed) track. */
  time?: number;
  /** Metres of the stored (trimmed) track. */
  distance?: number;
  /** Degrees: the first point of the stored track. */
  location?: { lat: number; lon: number };
  /** Geohash of `location`: the field the nearby search ranges over. */
  geohash?: string;
  /** Keys of the trail tags; at least one unless the trail is private. */
  tags?: string[];
  /** Absent on a private trail saved without one. */
  difficulty?: TrailDifficulty;
  hasTrailerParking?: boolean;
  isOnlyForHorses?: boolean;
  /** A private trail is found only by its owner. */
  isPrivate: boolean;
  /** At most one entry of `images` and `videos` together is the main one. */
  images: MediaImage[];
  videos?: MediaVideo[];
  /** The committed trimming window on the time line of the ride's cleaned track. */
  trimmingTime?: TrimmingWindow;
  /** Stamped by every save; nothing reads it. */
  version?: string;
  /**
   * True once the ride the trail was cut from has been unlinked from it, false once it is linked
   * again: the trail then is not that ride's linked trail although `trainingId` names the ride.
   */
  unlinkedFromOriginalTraining?: boolean;
  /** Added by the screens once the owner's public data have arrived. */
  owner?: TrailOwner;
  /** The trail reached the rider through a private share, so it may be kept although private. */
  isPrivatelyShared?: boolean;
  /** Added in memory, and in a downloaded copy, when the trail is kept for offline use. */
  isDownloaded?: boolean;
}

declare module '../core/inAppEvents' {
  /** The trail events carry the whole trail record. */
  interface TrailEventRecord extends Trail {
    id: string;
  }
}
