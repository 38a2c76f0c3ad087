/** The trail record, `trails/{trailId}`, as the trail screens and the downloaded copies hold it. */
import type { ImageRequireSource } from 'react-native';
import type { Timestamp } from '../api/timestamps';

/** A picture of a trail, stored in file storage under `trails/{trailId}/`. */
export interface MediaImage {
  uri: string;
  filename: string;
  type: 'image';
  isMain: boolean;
}

/** The owner's name and picture: a remote picture, or the built-in default avatar. */
export interface TrailOwner {
  name: string;
  picture: { uri: string } | ImageRequireSource;
}

export interface Trail {
  id: string;
  ownerId: string;
  /** A private trail is found only by its owner. */
  isPrivate: boolean;
  images: MediaImage[];
  createdAt: Timestamp;
  /** Stamped at every saved edit; the downloaded-trail sync compares it. */
  updatedAt?: Timestamp;
  /** Added by the screens once the owner's public data have arrived. */
  owner?: TrailOwner;
  /** The trail reached the rider through a private share, so it may be kept although private. */
  isPrivatelyShared?: boolean;
  /** Added in memory, and in a downloaded copy, when the trail is kept for offline use. */
  isDownloaded?: boolean;
}
