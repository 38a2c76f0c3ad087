/*
 * Checks the order and the merging of the three lists with four trails, where B and C appear in
 * two lists to show which data wins.
 */
import { makeTrail } from '@devkit/fixtures';
import type { Trail } from '#/api/types';
import { combineTrails } from './combineTrails';

/**
 * Fields in extra replace those of the fixture, since they are spread last.
 */
const trail = (name: string, extra: Partial<Trail> = {}): Trail =>
  ({ ...makeTrail({ name }).document, ...extra }) as unknown as Trail;

const a = trail('A');
const b = trail('B');
const c = trail('C');
const d = trail('D');
const summary = (list: Trail[]) => list.map(({ name, isDownloaded }) => [name, isDownloaded]);

describe('combineTrails', () => {
  it('lists online, then downloaded, then saved trails, each once', () => {
    // The changed name keeps B's id, so the result reveals its source: the online name stays, and
    // the stored copy adds only the downloaded mark.
    const storedB = { ...b, name: 'B as stored', isDownloaded: true };
    const combined = combineTrails([a, b], [b, d], [storedB, { ...c, isDownloaded: true }]);
    expect(summary(combined)).toEqual([
      ['A', false],
      ['B', true],
      ['C', true],
      ['D', undefined],
    ]);
  });

  it('keeps a saved trail that is also downloaded once, among the downloaded ones', () => {
    const storedC = { ...c, name: 'C as stored', isDownloaded: true };
    expect(summary(combineTrails([], [c], [storedC]))).toEqual([['C as stored', true]]);
  });
});
