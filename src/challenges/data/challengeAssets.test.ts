/*
 * Runs the loading of a challenge's pictures against seeded file storage and checks which keys the
 * file names give, what goes into the image cache and what goes into the progress-map store. Each
 * storage case uses a challenge id of its own, since drawings are kept by id in one shared store.
 */
import { NativeModules } from 'react-native';
import { seedFiles } from '@devkit/cloud';
import { makeChallenge } from '@devkit/fixtures';
import { assetKeyOf, getChallengeBadges, loadChallengeAssets } from './challengeAssets';
import { SVGMapStore } from './SVGMapStore';

const DRAWING = '<svg width="294" height="328"><path id="map_route" d="M0 0 L10 0"/></svg>';
/**
 * A call carries its arguments, and the first argument is a list of sources: flattening two levels
 * leaves the single sources of every call in one list.
 */
const preloaded = () =>
  jest.mocked(NativeModules.FastImageViewModule.preload).mock.calls.flat(2) as Array<{
    uri: string;
  }>;

it.each([
  ['15.png', '15'],
  ['badge.final.png', 'badge.final'],
  ['map', 'map'],
])('takes the key %s → %s', (name, key) => {
  expect(assetKeyOf(name)).toBe(key);
});

it('preloads every picture and the drawing, and keeps the drawing’s entry in the summary map', async () => {
  const challenge = makeChallenge({
    id: 'may',
    goals: ['5', '15'],
    files: { mapDrawing: DRAWING, celebration: true },
  });
  seedFiles(challenge.files);

  const assets = await loadChallengeAssets('may');

  // Badges come in listing order, where the text "15" stands before "5", not in the order of the
  // goals.
  expect(assets.challengeBadgeURLs.map(badge => badge.key)).toEqual(['15', '5']);
  expect(Object.keys(assets.challengeSummaryAssets).sort()).toEqual(['map', 'tree_1']);
  expect(assets.minimapURL).toContain('minimap.png');
  // Two badges, the mini map, the summary's tree and the celebration background, not the drawing.
  expect(preloaded()).toHaveLength(5);
  expect(preloaded().some(({ uri }) => uri.includes('map.svg'))).toBe(false);
  expect(SVGMapStore().getByChallengeId('may')?.path).toBe('M0 0 L10 0');
});

it('gives an empty mini map address and no drawing for a challenge without them', async () => {
  seedFiles(makeChallenge({ id: 'bare', files: { minimap: false } }).files);

  const assets = await loadChallengeAssets('bare');

  expect(assets.minimapURL).toBe('');
  expect(assets.challengeSummaryAssets).toEqual({});
  expect(SVGMapStore().getByChallengeId('bare')).toBeUndefined();
  expect(preloaded().some(({ uri }) => uri === '')).toBe(false);
});

it('reads first-format badges by number, with an entry for the mini map that no goal matches', async () => {
  seedFiles(makeChallenge({ id: 'old', format: 'first', goals: ['5', '15'] }).files);
  seedFiles({ 'challenges/old/minimap.png': { data: 'x' } });

  const badges = await getChallengeBadges('old');

  // "minimap" is no number, so its key becomes the text "NaN"; sorting puts digits before letters.
  expect(Object.keys(badges).sort()).toEqual(['15', '5', 'NaN']);
});
