/*
 * Checks that only the exact stored values count as group types, and that the check, the stored
 * text and the label agree on this. The labels follow the current language, which the cases share.
 */
import { host } from '@devkit/host/SimulatedHost';
import { setupLocale } from '#/i18n';
import {
  GROUP_TYPES,
  getLocalizedGroupType,
  groupTypeToString,
  rawValueToGroupType,
} from './groupTypes';

// The current language outlives a test, so the German case must be undone for cases that expect
// English.
afterEach(() => setupLocale('en'));

describe('group types', () => {
  it('lists the six types in picker order with their English labels', () => {
    // Comparing an array of pairs fixes the order as well as the labels.
    expect(GROUP_TYPES.map(type => [type, getLocalizedGroupType(type)])).toEqual([
      ['club', 'Club'],
      ['friends_group', 'Friends Group'],
      ['stable', 'Stable'],
      ['riding_group', 'Riding Group'],
      ['organisation', 'Organisation'],
      ['other', 'Other'],
    ]);
  });

  it('labels a type in the current language', () => {
    setupLocale('de');
    expect(getLocalizedGroupType('stable')).toBe('Stall');
  });

  // Names every object carries must not pass for types.
  it.each(['Stable', '', ' club', 'constructor', 'toString', undefined, null, 3])(
    'takes %p for no type',
    value => {
      // All three functions rest on the same check, so a value refused by one must be refused by
      // all.
      expect(rawValueToGroupType(value)).toBeUndefined();
      expect(groupTypeToString(value)).toBeUndefined();
      expect(getLocalizedGroupType(value)).toBe('');
    },
  );

  it.each(GROUP_TYPES)('keeps the stored value %p', type => {
    expect(rawValueToGroupType(type)).toBe(type);
    expect(groupTypeToString(type)).toBe(type);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});
