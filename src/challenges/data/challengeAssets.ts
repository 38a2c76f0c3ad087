/**
 * A challenge's pictures: the badge of each goal, the mini map, the pieces of the summary screen
 * (its progress-map drawing among them) and the celebration backgrounds. They are listed in file
 * storage and preloaded, the pictures into the image cache and the drawing into the progress-map
 * store, before the challenge is handed to a screen. Nothing is reported here: the store does.
 */
import {
  getChallengeMinimapURL,
  listChallengeFiles,
  type StoredFile,
} from '#/api/challenges/challengeFiles';
import type { ChallengeFolder } from '#/api/challenges/challengeFiles';
import { preloadImages } from '#/utils/offlineImages';
import { withoutExtension } from '#/utils/textAndLists';
import { SVGMapStore } from './SVGMapStore';

/** The file name without its last extension: "15.png" is 15, "badge.final.png" badge.final. */
export const assetKeyOf = (name: string): string => withoutExtension(name);

export type AssetMap = Record<string, { uri: string }>;

const assetMapOf = (files: readonly StoredFile[]): AssetMap =>
  Object.fromEntries(files.map(({ name, uri }) => [assetKeyOf(name), { uri }]));

const folderAssets = async (challengeId: string, folder: ChallengeFolder) =>
  assetMapOf(await listChallengeFiles(challengeId, folder));

/** The badges of a new-format challenge, in listing order. */
export async function getChallengeBadgeURLs(
  challengeId: string,
): Promise<Array<{ key: string; uri: string }>> {
  const files = await listChallengeFiles(challengeId, 'badges');
  return files.map(({ name, uri }) => ({ key: assetKeyOf(name), uri }));
}

/**
 * The badges of a first-format challenge, which lie in the challenge's folder itself, by the
 * number of their name; another picture there (the mini map) gives an entry no goal matches.
 */
export async function getChallengeBadges(challengeId: string): Promise<AssetMap> {
  const files = await listChallengeFiles(challengeId);
  return Object.fromEntries(
    files.map(({ name, uri }) => [String(Number(assetKeyOf(name))), { uri }]),
  );
}

export const getChallengeSummaryAssets = (challengeId: string) =>
  folderAssets(challengeId, 'challengeSummary');

export const getCelebrationAssets = (challengeId: string) =>
  folderAssets(challengeId, 'celebration');

/** The mini map's address, or the empty text when there is none: it is the one optional picture. */
export function getMinimapURL(challengeId: string): Promise<string> {
  return getChallengeMinimapURL(challengeId).catch(() => '');
}

export interface ChallengeAssets {
  challengeBadgeURLs: Array<{ key: string; uri: string }>;
  minimapURL: string;
  challengeSummaryAssets: AssetMap;
  challengeCelebrationAssets: AssetMap;
}

/** Everything of the challenge's pictures, once they are preloaded; any failure but the mini map's rejects. */
export async function loadChallengeAssets(challengeId: string): Promise<ChallengeAssets> {
  const [challengeBadgeURLs, minimapURL, challengeSummaryAssets, challengeCelebrationAssets] =
    await Promise.all([
      getChallengeBadgeURLs(challengeId),
      getMinimapURL(challengeId),
      getChallengeSummaryAssets(challengeId),
      getCelebrationAssets(challengeId),
    ]);
  const { map: drawing, ...summaryPictures } = challengeSummaryAssets;
  const pictures = [
    ...challengeBadgeURLs.map(({ uri }) => uri),
    minimapURL,
    ...Object.values(summaryPictures).map(({ uri }) => uri),
    ...Object.values(challengeCelebrationAssets).map(({ uri }) => uri),
  ].filter(uri => uri !== '');
  preloadImages(pictures);
  if (drawing?.uri) {
    await SVGMapStore().preload(challengeId, drawing.uri);
  }
  return { challengeBadgeURLs, minimapURL, challengeSummaryAssets, challengeCelebrationAssets };
}
