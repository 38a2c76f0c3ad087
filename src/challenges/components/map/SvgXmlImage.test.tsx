/*
 * Checks what SvgXmlImage hands to the SVG library by rendering real SVG text and searching the
 * resulting tree for the library's own components. One test mixes pictures with outside, embedded
 * and absent addresses. The others feed it empty or broken text and expect no drawing, with a
 * report for the broken one through the simulated host.
 */
import { render, screen } from '@testing-library/react-native';
import { FeImage, Image, Rect } from 'react-native-svg';
import { host } from '@devkit/host/SimulatedHost';
import { SvgXmlImage } from './SvgXmlImage';

const EMBEDDED = 'data:image/png;base64,iVBORw0KGgo=';
const size = { width: 300, height: 200 };

/**
 * Gathers both picture elements the library knows and reads either spelling of the address, so a
 * picture left in by mistake shows up under whichever one it used.
 */
function drawnAddresses() {
  return [...screen.UNSAFE_queryAllByType(Image), ...screen.UNSAFE_queryAllByType(FeImage)].map(
    picture => picture.props.href ?? picture.props.xlinkHref,
  );
}

describe('SvgXmlImage', () => {
  it('draws the shapes and written-in pictures, leaving out every picture it would fetch', () => {
    render(
      <SvgXmlImage
        style={size}
        svgContent={`<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 300 200">
          <rect width="300" height="200" fill="#8c6"/>
          <image href="https://tracker.example/pixel.png" width="10" height="10"/>
          <image href="${EMBEDDED}" width="10" height="10"/>
          <g><g><image xlink:href="//tracker.example/nested.png" width="4" height="4"></image></g></g>
          <filter id="f"><feImage href="https://tracker.example/filter.png"/></filter>
          <image width="4" height="4"/>
        </svg>`}
      />,
    );
    // The shape proves that the drawing was really parsed; an empty result would also contain no
    // fetched pictures.
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(1);
    // Of the five pictures only the embedded one remains. The nested one shows that the filter
    // goes down through groups, and the one without an address would appear here as undefined.
    expect(drawnAddresses()).toEqual([EMBEDDED]);
  });

  // The empty text never reaches the parser, while the second closes the svg element with its rect
  // still open and makes the parser throw.
  it.each([
    ['an empty text', ''],
    ['a text that is not a drawing', '<svg><rect></svg>'],
  ])('leaves an empty space for %s', (_, svgContent) => {
    render(<SvgXmlImage style={size} svgContent={svgContent} />);
    expect(screen.queryByTestId('progress-map-drawing')).toBeNull();
  });

  it('reports a drawing it cannot read', () => {
    render(<SvgXmlImage style={size} svgContent="<svg><rect></svg>" />);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'Failed to draw the challenge map',
    ]);
  });
});
