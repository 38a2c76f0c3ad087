/*
 * Checks where a glyph comes from: the app's own drawings, recognised by their path data, or the
 * icon font, recognised by the character drawn. It also covers size and colour taken from the
 * style, and names given per platform. Expected font characters are looked up in the font's own
 * glyph map, so the tests hold no character codes.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Icon, type IconProps } from './Icon';

/**
 * Uses fromCodePoint because this font has glyphs above 0xFFFF, which fromCharCode would cut to 16
 * bits.
 */
const fontGlyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

/**
 * Returns the path data of the first node that has some, or undefined when the icon is not drawn
 * as a path.
 */
function drawnPath(testID: string): string | undefined {
  return screen.getByTestId(testID).findAll(node => node.props.d !== undefined)[0]?.props.d;
}

describe('Icon', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    'saddle',
    'training',
    'user',
    'walk',
    'tolt',
    'trot',
    'canter',
    'farrier',
    'competition',
    'medical',
    'horse',
    'resting',
    'calendar',
    'calendar-fill',
    'stable',
  ])('draws the app glyph "%s" with or without the custom type', name => {
    renderScreen(
      <>
        <Icon name={name} type="custom" testID="typed" />
        <Icon name={name} testID="untyped" />
      </>,
    );
    // Needed before the comparison: if neither icon drew a path, both values would be undefined
    // and the next check would still pass.
    expect(drawnPath('typed')).toEqual(expect.any(String));
    expect(drawnPath('untyped')).toBe(drawnPath('typed'));
  });

  it('draws one glyph for a saddle and a training, and one of its own for every other name', () => {
    const names = ['saddle', 'training', 'walk', 'tolt', 'trot', 'canter', 'horse'];
    renderScreen(
      <>
        {names.map(name => (
          <Icon key={name} name={name} testID={name} />
        ))}
      </>,
    );
    const paths = names.map(drawnPath);
    expect(paths[0]).toBe(paths[1]);
    // Seven names with one shared pair leave six distinct paths; any other two names sharing a
    // drawing would lower the count.
    expect(new Set(paths).size).toBe(names.length - 1);
  });

  it('takes its size and colour from the style when the properties are not given', () => {
    renderScreen(
      <Icon name="walk" style={{ fontSize: 18, color: '#369F9B', marginRight: 5 }} testID="gait" />,
    );
    const glyph = screen.getByTestId('gait');

    // The style's fontSize of 18 becomes the drawing's width, and its colour becomes the stroke of
    // the path.
    expect(glyph.props.width).toBe(18);
    expect(glyph).toHaveStyle({ marginRight: 5 });
    expect(glyph.findAll(node => node.props.d !== undefined)[0].props.stroke).toBe('#369F9B');
  });

  // The last case shows that the type decides: "calendar" without a type is an app drawing, but
  // with "ionicon" it comes from the font.
  it.each([
    ['a published name', { name: 'md-close', type: 'ionicon' }, 'close'],
    ['a published name without a type', { name: 'md-create' }, 'pencil'],
    ['the octicons check', { name: 'check', type: 'octicons' }, 'check'],
    ['a name of the font itself', { name: 'content-copy', type: 'material' }, 'content-copy'],
    ['a custom name in a published set', { name: 'calendar', type: 'ionicon' }, 'calendar'],
  ] as [string, IconProps, keyof typeof glyphMap][])(
    'draws %s from the icon font',
    (_label, props, glyph) => {
      renderScreen(<Icon {...props} testID="glyph" />);

      expect(screen.getByTestId('glyph')).toHaveTextContent(fontGlyph(glyph));
    },
  );

  it.each([
    ['android', 'arrow-left'],
    ['ios', 'chevron-left'],
  ] as const)('on %s uses the name given for that platform', (os, glyph) => {
    jest.replaceProperty(Platform, 'OS', os);
    // All three names are given at once, so the result also shows that the platform's name wins
    // over the general "close".
    renderScreen(<Icon android="md-arrow-back" ios="ios-arrow-back" name="close" testID="back" />);

    expect(screen.getByTestId('back')).toHaveTextContent(fontGlyph(glyph));
  });
});
