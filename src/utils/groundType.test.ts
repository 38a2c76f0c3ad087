/*
 * Checks the two ways a ground type can show nothing. A missing or empty one is normal and stays
 * silent, while an unknown name is also reported as a non-fatal error.
 */
import { host } from '@devkit/host/SimulatedHost';
import { mapNativeGroundTypeToRenderableString } from './groundType';

describe('mapNativeGroundTypeToRenderableString', () => {
  it.each([
    ['Hard Paddock', 'Hard'],
    ['Medium Paddock', 'Medium'],
    ['Soft Paddock', 'Soft'],
    ['Out on Tracks', 'Mixed'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows the ground type %p as %p', (groundType, text) => {
    expect(mapNativeGroundTypeToRenderableString(groundType)).toBe(text);
    // Holds for the empty inputs too: they must return before the lookup, or each ride without a
    // ground type would be reported.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  // Names that every object carries must not pass for ground types.
  it.each(['Sand', 'hard paddock', 'constructor', 'toString'])(
    'shows nothing for the unknown ground type %p and reports it',
    groundType => {
      expect(mapNativeGroundTypeToRenderableString(groundType)).toBe('');
      expect(host.callsTo('nonFatal')).toEqual([[`${groundType} is not recognized`, {}]]);
    },
  );
});
