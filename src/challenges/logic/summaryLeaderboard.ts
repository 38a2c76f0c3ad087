/** The rows of a challenge summary's leaderboards, built from the riders' entries and profiles. */
import type { ImageSource } from '#/api/riders';

export interface LeaderboardRow {
  name: string;
  /** Metres for distance, hours for duration, rides for ride count. */
  progress: number;
  picture: string | undefined;
  userId: string;
}

export type LeaderboardListItem =
  { listItemType: 'title_item' } | (LeaderboardRow & { listItemType: 'data_item' });

/** The address of a profile picture, or none for the app's own picture. */
export function pictureAddress(avatar: ImageSource | undefined): string | undefined {
  return typeof avatar === 'object' && avatar !== null && typeof avatar.uri === 'string'
    ? avatar.uri
    : undefined;
}

/**
 * The list a tab shows: its rows with the rider's own row added when it is missing, most
 * progress first, under a title row; nothing at all without rows.
 */
export function leaderboardItems(
  rows: readonly LeaderboardRow[],
  own: LeaderboardRow | undefined,
): LeaderboardListItem[] {
  const listed = own && !rows.some(row => row.userId === own.userId) ? [...rows, own] : [...rows];
  if (listed.length === 0) {
    return [];
  }
  listed.sort((a, b) => b.progress - a.progress);
  return [
    { listItemType: 'title_item' },
    ...listed.map(row => ({ ...row, listItemType: 'data_item' as const })),
  ];
}
