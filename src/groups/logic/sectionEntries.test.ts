/*
 * Checks what a section's rows are built from: the order of the entries, the labels under a name
 * and the count of unseen messages.
 */
import { privacyLabelOf, sortSectionEntries, typeLabelOf, unseenCountOf } from './sectionEntries';

describe('sortSectionEntries', () => {
  it('puts the rider’s own entries first, each part by name', () => {
    const entries = [
      { id: '1', name: 'Alpha', ownerId: 'other' },
      { id: '2', name: 'Zeta', ownerId: 'me' },
      { id: '3', ownerId: 'other' },
      { id: '4', name: 'Beta', ownerId: 'me' },
    ];
    // Entry 3 has no name and sorts as empty text, so it comes ahead of Alpha, yet still after the
    // rider's own Beta and Zeta.
    expect(sortSectionEntries(entries, 'me').map(entry => entry.id)).toEqual(['4', '2', '3', '1']);
  });
});

describe('labels under a group’s name', () => {
  // A missing type falls back to stable, whereas an unknown one gives an empty text that
  // `typeLabelOf` turns into undefined.
  it.each([
    [undefined, 'Stable'],
    ['stable', 'Stable'],
    ['other', 'Other'],
    ['club', 'Club'],
    ['riding_group', 'Riding Group'],
    ['no_such_type', undefined],
  ])('type %s reads %s', (type, label) => {
    expect(typeLabelOf(type)).toBe(label);
  });

  it.each([
    ['public', 'Public'],
    ['private', 'Private'],
    [undefined, undefined],
    ['secret', undefined],
  ])('privacy %s reads %s', (privacy, label) => {
    expect(privacyLabelOf(privacy)).toBe(label);
  });
});

describe('unseenCountOf', () => {
  // `friendRoom` has a `userId` equal to an id looked up below, so matching on `userId` would give
  // 9 there instead of 0.
  const chats = {
    horseRoom: { horseId: 'horse-1', unseenCount: 2 },
    groupRoom: { stableId: 'group-1', unseenCount: 3 },
    quietRoom: { stableId: 'group-2' },
    friendRoom: { userId: 'horse-3', unseenCount: 9 },
  };
  it.each([
    ['a horse’s room', 'horse-1', 2],
    ['a group’s room', 'group-1', 3],
    ['a room without a count', 'group-2', 0],
    ['a friend’s room of the same id', 'horse-3', 0],
    ['no room', 'group-9', 0],
  ])('%s', (_label, id, count) => {
    expect(unseenCountOf(id, chats)).toBe(count);
  });
});
