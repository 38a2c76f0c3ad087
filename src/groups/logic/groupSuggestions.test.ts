/*
 * Follows a suggestion from the index's hit to the shown entry: how a hit is mapped, which entries
 * of a page pass the filter, and how the joined list is rebuilt when the tab shows again.
 */
import { host } from '@devkit/host/SimulatedHost';
import {
  joinedOnReturn,
  newSuggestions,
  suggestionOf,
  type GroupSuggestion,
} from './groupSuggestions';

const suggestion = (id: string) => suggestionOf({ objectID: id, name: id });
/**
 * `page` turns ids into suggestions and `ids` turns them back, so the filter cases can be written
 * as plain lists of ids.
 */
const page = (...ids: string[]) => ids.map(suggestion);
const ids = (entries: GroupSuggestion[]) => entries.map(entry => entry.id);

describe('suggestionOf', () => {
  it.each([
    ['no type', {}, 'stable', ''],
    ['an empty type', { type: '' }, 'stable', ''],
    ['a club 3.2 km off', { type: 'club', _rankingInfo: { geoDistance: 3200 } }, 'club', '3 km'],
    ['no distance', { type: 'other', _rankingInfo: { geoDistance: 0 } }, 'other', ''],
  ])('a hit with %s', (_label, fields, type, distance) => {
    // The distance text depends on the host's unit; in metric, 3200 m is 3.2 km and rounds to 3
    // km.
    host.configure({ distanceUnit: 'metric' });
    expect(
      suggestionOf({ objectID: 'g', profilePictureURL: 'https://pictures/g', ...fields }),
    ).toMatchObject({
      id: 'g',
      type,
      distance,
      picture: 'https://pictures/g',
      profilePictureURL: 'https://pictures/g',
      chatId: null,
    });
  });
});

describe('newSuggestions', () => {
  // A filter that drops nothing; a case overrides just the fields it is about.
  const none = { held: [], ignored: [], listedGroups: {}, joined: [] };

  it.each([
    ['keeps a page of strangers’ groups', none, ['a', 'b'], ['a', 'b']],
    ['drops a group held already', { ...none, held: page('a') }, ['a', 'b'], ['b']],
    ['drops a dismissed group', { ...none, ignored: ['b'] }, ['a', 'b'], ['a']],
    ['drops a group of the rider', { ...none, listedGroups: { a: {} } }, ['a', 'b'], ['b']],
    [
      'keeps a group joined from the suggestions',
      { ...none, listedGroups: { a: {} }, joined: ['a'] },
      ['a', 'b'],
      ['a', 'b'],
    ],
  ])('%s', (_label, filter, hits, expected) => {
    expect(ids(newSuggestions(page(...hits), filter))).toEqual(expected);
  });

  // All twenty ids pass the filter, so the cut alone decides, and it keeps the front of the page.
  it('keeps at most ten of a page', () => {
    const hits = Array.from({ length: 20 }, (_, index) => `g${index}`);
    expect(ids(newSuggestions(page(...hits), none))).toEqual(hits.slice(0, 10));
  });
});

describe('joinedOnReturn', () => {
  // `gone` is no longer listed and drops out, `c` and `a` keep their joined order, and `b` is
  // appended.
  it('keeps the joined ones still listed in their order, then the other listed ones', () => {
    expect(joinedOnReturn(['c', 'gone', 'a'], { a: {}, b: {}, c: {} })).toEqual(['c', 'a', 'b']);
  });
});
