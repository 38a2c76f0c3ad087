/*
 * Checks the list row through what ends up in the rendered tree: texts, icon glyphs, styles and
 * press calls. Icons are found by the character they draw, and boxes by walking up from a text or
 * glyph to the host views around it, so these helpers depend on how deeply the row nests its
 * views. Expected sizes are written as plain numbers, so a changed layout constant shows up here
 * as a failure.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, Text as PlatformText } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Colors } from '#/utils/colors';
import { ListItem } from './ListItem';

// What the rider sees of an icon is its glyph in the icon font.
function glyph(name: keyof typeof glyphMap): string {
  // The map's values are code points, which can lie above 0xFFFF, where `fromCharCode` would cut
  // them off.
  return String.fromCodePoint(glyphMap[name]);
}

// The drawn views around an element, nearest first.
function viewsAround(element: ReactTestInstance): ReactTestInstance[] {
  const views: ReactTestInstance[] = [];
  // Starts at the parent, so the element itself is not in the result; component wrappers have a
  // non-string type and are skipped.
  for (let node = element.parent; node != null; node = node.parent) {
    if (typeof node.type === 'string') {
      views.push(node);
    }
  }
  return views;
}

function iconBox(name: keyof typeof glyphMap) {
  // Index 0 is the view right around the glyph, which is the box that carries the icon's margin or
  // padding.
  return viewsAround(screen.getByText(glyph(name)))[0];
}

// Title, then the middle column, then the row.
function rowOf(title: string) {
  return viewsAround(screen.getByText(title))[1];
}

afterEach(() => {
  // Also puts back `Platform.OS` after the Android test, so a test that follows gets the default
  // platform again.
  jest.restoreAllMocks();
});

describe('kit B ListItem', () => {
  it('shows a title and a grey description and answers a press', () => {
    const onPress = jest.fn();
    renderScreen(<ListItem title="Frosti" desc="Icelandic horse" onPress={onPress} />);

    // The press is fired on the text and travels up to the touchable that holds the handler.
    fireEvent.press(screen.getByText('Frosti'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Frosti')).toHaveStyle({ fontWeight: '500', fontSize: 17 });
    expect(screen.getByText('Icelandic horse')).toHaveStyle({
      fontSize: 15,
      color: Colors.secondaryText,
    });
  });

  it('translates its title and description keys', () => {
    renderScreen(
      <ListItem
        titleTx="general.single_number_placeholder"
        titleTxOptions={{ 0: 42 }}
        descTx="general.ok"
      />,
    );

    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it('shows the title alone when there is no description', () => {
    renderScreen(<ListItem title="Blesi" />);

    // The nearest view is the middle column, so one child means that not even an empty description
    // was drawn.
    expect(viewsAround(screen.getByText('Blesi'))[0].children).toHaveLength(1);
  });

  it.each([
    ['a description', { desc: 'Given text' }, 'Own description', 'Given text'],
    [
      'a left icon',
      { leftIcon: { name: 'horse' }, LeftComponent: <PlatformText>Own left</PlatformText> },
      'Own left',
      glyph('horse'),
    ],
    [
      'a right icon',
      {
        rightIcon: { name: 'chevron-right' },
        RightComponent: <PlatformText>Own right</PlatformText>,
      },
      'Own right',
      glyph('chevron-right'),
    ],
  ])('shows a ready-made element instead of %s', (_label, props, shown, hidden) => {
    // The own description is passed in every case; the spread then adds the text or icon that has
    // to give way, and for the icons also the element that replaces it.
    renderScreen(
      <ListItem
        title="Sörli"
        DescriptionComponent={<PlatformText>Own description</PlatformText>}
        {...props}
      />,
    );

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('draws Ionicons names in the app’s icon font, 24 points unless told otherwise', () => {
    renderScreen(
      <ListItem
        title="Calendar"
        leftIcon={{ name: 'md-create', color: Colors.primary }}
        rightIcon={{ name: 'ios-arrow-forward', size: 18 }}
      />,
    );

    // The Ionicons names come out as differently named glyphs of the icon font: `md-create` as
    // `pencil`, `ios-arrow-forward` as `chevron-right`.
    expect(screen.getByText(glyph('pencil'))).toHaveStyle({ fontSize: 24, color: Colors.primary });
    expect(screen.getByText(glyph('chevron-right'))).toHaveStyle({ fontSize: 18 });
  });

  it('puts the left icon in a 60-point box padded 28 on both sides and the right one 7 from the edge', () => {
    renderScreen(
      <ListItem title="Rides" leftIcon={{ name: 'horse' }} rightIcon={{ name: 'chevron-right' }} />,
    );

    expect(iconBox('horse')).toHaveStyle({ height: 60, paddingHorizontal: 28 });
    expect(iconBox('chevron-right')).toHaveStyle({ marginRight: 7 });
  });

  it('is a row at least 60 points high, with the caller’s style after its own', () => {
    renderScreen(<ListItem title="Stable" style={{ backgroundColor: 'white', minHeight: 80 }} />);

    // The caller's 80 replaces the row's own minimum of 60, while `flexDirection` stays because
    // the caller did not set it.
    expect(rowOf('Stable')).toHaveStyle({
      flexDirection: 'row',
      minHeight: 80,
      backgroundColor: 'white',
    });
  });

  it('passes extra properties to its title and description', () => {
    renderScreen(
      <ListItem
        title="Long title"
        titleProps={{ numberOfLines: 1, colorPreset: 'primaryColor' }}
        desc="Note"
        descProps={{ preset: 'note' }}
      />,
    );

    expect(screen.getByText('Long title').props.numberOfLines).toBe(1);
    expect(screen.getByText('Long title')).toHaveStyle({ color: Colors.primary });
    expect(screen.getByText('Note')).toHaveStyle({ fontSize: 12 });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderScreen(<ListItem title="Locked" disabled onPress={onPress} />);

    fireEvent.press(screen.getByText('Locked'));

    expect(onPress).not.toHaveBeenCalled();
  });

  it('answers presses on Android too', () => {
    // Replaced before rendering, because the row reads `Platform.OS` while it renders to choose
    // its touchable.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPress = jest.fn();
    renderScreen(
      <ListItem
        title="Groups"
        desc="Your stables"
        rightIcon={{ name: 'chevron-right' }}
        onPress={onPress}
      />,
    );

    fireEvent.press(screen.getByText('Your stables'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(glyph('chevron-right'))).toBeOnTheScreen();
  });
});
