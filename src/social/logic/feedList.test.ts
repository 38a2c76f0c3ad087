/*
 * Checks how the feed list changes as pages arrive and as rides are patched or deleted. Each case
 * feeds a series of changes through the reducer and compares the list after every step, so a wrong
 * step in the middle shows up too. The later cases combine the reducer with the patch built from
 * an edited ride and with the fields that are replaced whole instead of merged.
 */
import type { FeedItem } from './FeedItem';
import { applyFeedChange, visibleItems, type FeedChange } from './feedList';
import { patchItem } from './patchItem';
import { HORSE_WHOLE_FIELDS, TRAINING_WHOLE_FIELDS, trainingPatch } from './trainingUpdate';

const ride = (id: string, trainingId: string, fields: Partial<FeedItem> = {}): FeedItem => ({
  id,
  type: 'training',
  trainingId,
  ...fields,
});
const group = (id: string, note: string): FeedItem => ({ id, type: 'group', note });

const a = ride('a', 't-a', { commentCount: 1 });
const b = ride('b', 't-b');
const c = group('c', 'Hello');
/**
 * Shares its id with a but has another comment count, so a comparison shows which of the two
 * copies was kept.
 */
const aAgain = ride('a', 't-a', { commentCount: 9 });

/** The list after each change, in order, from an empty list. */
function snapshots(changes: readonly FeedChange[], start: readonly FeedItem[] = []) {
  // The reduce is run only to hand each list on to the next change; its final value is dropped,
  // because the last entry here is the same list.
  const seen: (readonly FeedItem[])[] = [];
  changes.reduce((list, change) => {
    const next = applyFeedChange(list, change);
    seen.push(next);
    return next;
  }, start);
  return seen;
}

/**
 * Appends unless told otherwise; false stands for a first page, which replaces the list.
 */
const page = (items: FeedItem[], append = true): FeedChange => ({ kind: 'page', items, append });

describe('merging pages', () => {
  it.each([
    ['a second page follows the first', [page([a], false), page([b, c])], [[a], [a, b, c]]],
    [
      'an id already in the list keeps its place and its content: the first copy wins',
      [page([a, b], false), page([c, aAgain])],
      [
        [a, b],
        [a, b, c],
      ],
    ],
    ['an id repeated within one page is taken once', [page([a, b, aAgain])], [[a, b]]],
    [
      'a first page (refresh, retry) replaces the list, even when empty',
      [page([a, b], false), page([c], false), page([], false)],
      [[a, b], [c], []],
    ],
  ])('%s', (_label, changes, expected) => {
    expect(snapshots(changes)).toEqual(expected);
  });

  it('shows rides, group posts and challenges only, in list order', () => {
    // The item type is open to other strings, so an item of an unknown type can be in the list and
    // has to be filtered out for display.
    const other = { id: 'x', type: 'advert' };
    expect(visibleItems([other, c, a, { id: 'ch', type: 'challenge' }])).toEqual([
      c,
      a,
      { id: 'ch', type: 'challenge' },
    ]);
  });
});

describe('patching ride items by the ride id', () => {
  // The base item for the patch cases. Two training types, two totals and a horse with several
  // fields let a merge be told apart from a replacement.
  const withTypes = ride('p1', 't-1', {
    privacy: 'shared',
    training: {
      id: 't-1',
      trainingTypes: { hacking: true, jumping: true },
      total: { time: 100, distance: 900 },
      horse: { id: 'h-1', name: 'Bella', picture: 'bella.jpg', category: 'warmblood' },
      assets: [{ type: 'photo', picture: 'old.jpg' }],
    },
  });
  // Another post of the same ride: its own id lets it stand beside p1 in the list, while the
  // shared ride id makes it a second candidate for patches and deletions.
  const sameRideLater = ride('p2', 't-1', { privacy: 'shared' });

  const patchTraining = (
    patch: Record<string, unknown>,
    wholeFields?: readonly string[],
    trainingId = 't-1',
  ): FeedChange => ({ kind: 'patchTraining', trainingId, patch, wholeFields });

  it.each([
    [
      'the training types are taken whole: a removed type disappears',
      [patchTraining({ training: { trainingTypes: { hacking: true } } }, TRAINING_WHOLE_FIELDS)],
      [{ hacking: true }],
    ],
    [
      'without the whole-field rule the types would be merged',
      [patchTraining({ training: { trainingTypes: { dressage: true } } })],
      [{ hacking: true, jumping: true, dressage: true }],
    ],
    [
      'a ride without training types keeps the item’s',
      [patchTraining({ training: { writtenText: 'Edited' } }, TRAINING_WHOLE_FIELDS)],
      [{ hacking: true, jumping: true }],
    ],
  ])('%s', (_label, changes, expectedTypes) => {
    const lists = snapshots(changes, [withTypes]);
    // Only the training types are compared, so each case shows the one difference between merging
    // and taking whole: hacking and jumping patched with hacking alone leave hacking when taken
    // whole, but both when merged.
    expect(lists.map(list => list[0].training?.trainingTypes)).toEqual(expectedTypes);
  });

  it.each([
    [
      'objects merge, lists and other values replace',
      patchTraining({
        privacy: 'locked',
        training: { total: { time: 120 }, assets: [{ type: 'photo', picture: 'new.jpg' }] },
      }),
      {
        privacy: 'locked',
        total: { time: 120, distance: 900 },
        assets: [{ type: 'photo', picture: 'new.jpg' }],
      },
    ],
    [
      'null in place of a list replaces it',
      patchTraining({ training: { assets: null } }),
      { privacy: 'shared', total: { time: 100, distance: 900 }, assets: null },
    ],
  ])('%s', (_label, change, expected) => {
    const [[patched]] = snapshots([change], [withTypes]);
    // The total patch names only time, so 100 becomes 120 while distance stays 900; the assets,
    // being a list, are swapped as one value.
    expect({
      privacy: patched.privacy,
      total: patched.training?.total,
      assets: patched.training?.assets,
    }).toEqual(expected);
  });

  // Two items of one ride: the patch finds the first by the ride's id, wherever it stands, and
  // leaves the second as it was; a patch for a ride not in the list changes nothing.
  it('patches the first item of the ride, found by its ride id, in the list as it stands then', () => {
    // The page adds p2 although its ride is already listed, since pages are matched by item id,
    // not by ride id. From then on both p1 and p2 carry ride t-1.
    const lists = snapshots(
      [
        page([sameRideLater], true),
        patchTraining({ privacy: 'locked' }),
        patchTraining({ privacy: 'locked' }, [], 't-unknown'),
      ],
      [b, withTypes],
    );
    expect(lists.map(list => list.map(item => [item.id, item.privacy]))).toEqual([
      [
        ['b', undefined],
        ['p1', 'shared'],
        ['p2', 'shared'],
      ],
      [
        ['b', undefined],
        ['p1', 'locked'],
        ['p2', 'shared'],
      ],
      [
        ['b', undefined],
        ['p1', 'locked'],
        ['p2', 'shared'],
      ],
    ]);
    // Compares identity, not content: a patch that finds no ride must hand back the very same
    // list, not an equal copy.
    expect(lists[2]).toBe(lists[1]);
  });

  it('removes every item of a deleted ride, and a patch that comes later finds none', () => {
    // A deletion takes both items of the ride, unlike a patch, which touches only the first. The
    // late patch matters because an edited ride's horse and pictures are loaded asynchronously and
    // may arrive after the ride is gone; it must not bring the item back.
    const lists = snapshots(
      [{ kind: 'deleteTraining', trainingId: 't-1' }, patchTraining({ privacy: 'locked' })],
      [withTypes, b, sameRideLater],
    );
    expect(lists).toEqual([[b], [b]]);
  });

  it.each([
    [
      'a ride naming a horse keeps the item’s horse object',
      { id: 't-1', horse: 'h-2', trainingTypes: { hacking: true } },
      { id: 'h-1', name: 'Bella', picture: 'bella.jpg', category: 'warmblood' },
    ],
    ['an emptied horse clears it', { id: 't-1', horse: '' }, null],
    ['a ride without a horse field keeps it', { id: 't-1' }, withTypes.training?.horse],
  ])('%s', (_label, edited, expectedHorse) => {
    // The edited ride gives its horse as a bare id, while the item holds an object. The old object
    // therefore stays, even for h-2, until the new horse has been read; only an empty id clears it
    // at once, to null.
    const [[patched]] = snapshots(
      [patchTraining(trainingPatch(edited), TRAINING_WHOLE_FIELDS)],
      [withTypes],
    );
    expect(patched.training?.horse).toEqual(expectedHorse);
  });

  it('puts a newly read horse in whole, without the previous horse’s picture', () => {
    const newHorse = { training: { horse: { id: 'h-2', name: 'Stormur' } } };
    // Stormur has neither picture nor category. A plain merge would keep bella.jpg and warmblood
    // from the previous horse under the new name, so the horse has to be among the fields taken
    // whole here.
    expect(patchItem(withTypes, newHorse, HORSE_WHOLE_FIELDS).training?.horse).toEqual({
      id: 'h-2',
      name: 'Stormur',
    });
  });
});
