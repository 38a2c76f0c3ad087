/** The media of a ride post, a calendar item, a group post or a trail, as the strip shows them. */
export const MediaType = {
  image: 'image',
  video: 'video',
} as const;

export type MediaType = (typeof MediaType)[keyof typeof MediaType];

export interface MediaItem {
  /** The picture; for a video, its preview picture. */
  picture: string;
  type: MediaType;
  /** The video itself; videos only. */
  video?: string;
}

/** Plays a video full screen; screens mostly hand this on to the host's video player. */
export type NavigateToMedia = (video: string | undefined, isVideo: true) => void;

/** For trails kept on the phone: pictures are drawn from their local copies when there are any. */
export interface OfflineImageConfigs {
  enabled: boolean;
  /** Under the app's documents folder; a downloaded trail keeps its pictures in "trails/<id>/assets". */
  lookupFolder?: string;
  /** Told which local file showed a remote picture, so the trail's download can keep a copy. */
  onLoad?: (remoteUri: string, localPath: string) => void;
}
