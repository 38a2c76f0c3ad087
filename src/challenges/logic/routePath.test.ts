/*
 * Checks that route text is either read whole into commands or refused, and that the drawing
 * helper falls back to the default route on text it cannot read. Accepted text is compared command
 * by command, and the plain rewriting must measure the same as the original.
 */
import { host } from '@devkit/host/SimulatedHost';
import { svgPathProperties } from 'svg-path-properties';
import { SvgPathConfig } from './progressMap';
import { plainRoute, readRoute } from './routePath';
import { SVGPathHelper } from './SVGPathHelper';

describe('readRoute', () => {
  // In ".5.5" the second point starts a new number, as the minus does in "1e2-3.5". In the arc,
  // "0110" splits into flags 0 and 1 and then the number 10, because a flag takes exactly one
  // digit.
  it.each([
    [
      'separators of every kind',
      'M0,0\tL10 10\nl-5-5',
      [
        ['M', 0, 0],
        ['L', 10, 10],
        ['l', -5, -5],
      ],
    ],
    [
      'numbers run together',
      'M.5.5l1e2-3.5',
      [
        ['M', 0.5, 0.5],
        ['l', 100, -3.5],
      ],
    ],
    [
      'pairs after a move are lines',
      'M0 0 10 10m1 1 2 2',
      [
        ['M', 0, 0],
        ['L', 10, 10],
        ['m', 1, 1],
        ['l', 2, 2],
      ],
    ],
    [
      'repeated arguments',
      'M0 0H1 2V3 4z',
      [['M', 0, 0], ['H', 1], ['H', 2], ['V', 3], ['V', 4], ['z']],
    ],
    [
      'arc flags without separators',
      'M0 0a1 1 0 0110 10',
      [
        ['M', 0, 0],
        ['a', 1, 1, 0, 0, 1, 10, 10],
      ],
    ],
  ])('reads %s', (_label, route, commands) => {
    expect(readRoute(route)).toEqual(commands);
  });

  it('measures the default route as the drawing library does', () => {
    expect(new svgPathProperties(plainRoute(SvgPathConfig.path)).getTotalLength()).toBeCloseTo(
      new svgPathProperties(SvgPathConfig.path).getTotalLength(),
      6,
    );
  });

  // Each row breaks a different rule: after "Z" any number is refused, "1e999" overflows to
  // infinity, and blank text yields no command at all.
  it.each([
    ['an unknown word', 'M0 0 L10 10 oops'],
    ['a sign without its number', 'M0 0 H-'],
    ['a number after a close-path', 'M0 0 L10 10 Z 5'],
    ['a close-path then a bare pair', 'M0 0 L10 10 Z5 5'],
    ['too few numbers', 'M0 0 L10'],
    ['no move first', 'L10 10'],
    ['an exponent without digits', 'M0 0 L1e 2'],
    ['an arc flag that is no flag', 'M0 0 a1 1 0 2 1 10 10'],
    ['a number too large', 'M0 0 L1e999 0'],
    ['nothing', '  '],
  ])('refuses %s', (_label, route) => {
    expect(() => readRoute(route)).toThrow('Unreadable route');
  });

  it('reads a long route in time that grows with its length', () => {
    const segments = 'L10 10 '.repeat(100_000);
    const started = Date.now();
    // One move plus 100,000 lines.
    expect(readRoute(`M0 0 ${segments}`)).toHaveLength(100_001);
    // The close-path is refused on seeing the first digit after it, so the long run of digits is
    // never read as a number.
    expect(() => readRoute(`M0 0 ${segments}Z ${'1'.repeat(100_000)}`)).toThrow();
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});

describe('SVGPathHelper with a route it cannot read', () => {
  const fallback = SVGPathHelper(SvgPathConfig.path, true);

  it.each(['M0 0 L10 10 oops', 'M0 0 H-', 'M0 0 L10 10 Z 5 5'])(
    'draws the default route for "%s" and reports it once',
    route => {
      const helper = SVGPathHelper(route, true);

      expect(helper.getLength()).toBeCloseTo(fallback.getLength());
      expect(helper.getPointAtPercentage(40)).toEqual(fallback.getPointAtPercentage(40));
      // Matching the whole list proves a single report, even though the helper has been asked for
      // a length and a point by now.
      expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
        'RN: A challenge route could not be read, the default route is drawn',
      ]);
    },
  );
});
