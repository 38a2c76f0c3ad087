/*
 * Checks what is read from a map drawing's SVG text and how a route is measured. The table builds
 * a drawing from a small SVG text and compares chosen properties; the test after it counts regular
 * expression searches to hold the drawing to reading its text once. The route helper is tried on
 * an L-shaped path whose lengths are easy to work out by hand.
 */
import { deviceWidth } from './screenWidth';
import { SVGMapObject } from './svgMap';
import { SVGPathHelper } from './SVGPathHelper';

/**
 * Expected values are derived from this width, so the tests hold for whatever width the test
 * environment reports.
 */
const WIDTH = deviceWidth();
describe('SVGMapObject', () => {
  // Each row lists just the properties it is about. In the sky row the drawing is half the phone's
  // width, so the scale is 2 and the band of 70 becomes 140.
  it.each<[string, string, Partial<SVGMapObject>]>([
    [
      'a plain-number root size',
      '<svg width="294" height="328"></svg>',
      { size: { width: 294, height: 328 }, aspectRatio: 328 / 294, scaleFactor: WIDTH / 294 },
    ],
    [
      'a root size with a unit',
      '<svg width="294px" height="328"></svg>',
      { size: undefined, aspectRatio: undefined, headerType: 'static' },
    ],
    [
      'a sky band at twice the phone’s width',
      `<svg width="${WIDTH / 2}" height="400">\n<rect id="sky_rect" width="375" height="70"/></svg>`,
      { skyHeight: 140, headerType: 'animatable' },
    ],
    [
      'an empty route',
      '<svg width="10" height="10"><path id="map_route" d=""/></svg>',
      { path: undefined },
    ],
    [
      'a route over two lines',
      '<svg width="10" height="10">\n<path id="map_route"\n d="M0 0 L5 5"/></svg>',
      { path: 'M0 0 L5 5' },
    ],
  ])('%s', (_label, xml, expected) => {
    const drawing = new SVGMapObject(xml);
    for (const [property, value] of Object.entries(expected)) {
      expect(drawing[property as keyof SVGMapObject]).toEqual(value);
    }
  });

  it('searches its text once, however often the screens ask', () => {
    const drawing = new SVGMapObject(
      `<svg width="${WIDTH}" height="400">\n<rect id="sky_rect" width="375" height="70"/>\n` +
        '<path id="map_route" d="M0 0 L5 5"/></svg>',
    );
    // The spy still runs the real search; it only counts the calls.
    const searches = jest.spyOn(RegExp.prototype, 'exec');
    const reads = () => [
      drawing.path,
      drawing.aspectRatio,
      drawing.scaleFactor,
      drawing.skyHeight,
      drawing.headerType,
    ];
    const first = reads();
    const searched = searches.mock.calls.length;
    expect(reads()).toEqual(first);
    expect(first).toEqual(['M0 0 L5 5', 400 / WIDTH, 1, 70, 'animatable']);
    expect(searches.mock.calls.length).toBe(searched);
    // One search each for the size, the sky band and the route. The ratio, the scale and the sky
    // height share the size already read.
    expect(searched).toBe(3);
    searches.mockRestore();
  });
});

describe('SVGPathHelper', () => {
  const route = 'M0 0 L100 0 L100 50';

  it('measures the route and walks it backwards when reversed', () => {
    // The legs are 100 and 50 long, so the length is 150 and the reversed walk starts at the
    // route's end, (100, 50). Percentages outside 0 to 100 are held to the nearer end.
    const reversed = SVGPathHelper(route, true);

    expect(reversed.getLength()).toBeCloseTo(150);
    expect(reversed.getPointAtPercentage(0)).toEqual({ x: 100, y: 50 });
    expect(reversed.getPointAtPercentage(150)).toEqual(reversed.getPointAtPercentage(100));
    expect(reversed.getPointAtPercentage(-10)).toEqual(reversed.getPointAtPercentage(0));
    expect(SVGPathHelper(route).getPointAtLength(50)).toEqual({ x: 50, y: 0 });
  });
});
