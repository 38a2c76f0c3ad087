/*
 * Checks how PresetText picks its typography, colour, alignment and content. Tables of cases run
 * each name through a render and compare the style of the text found on screen. The later tests
 * cover how the choices combine: which preset gives the colour, what shows when a translation or
 * text is empty, and what the caller's style replaces.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Colors } from '#/utils/colors';
import { PresetText, type TextAlign, type TextColorPreset, type TextPreset } from './PresetText';

describe('kit B Text', () => {
  // Weights and sizes are written out, so a change to the typography table has to be repeated
  // here. `button` sets no line height, hence its undefined.
  it.each<[TextPreset, TextStyle['fontWeight'], number, number | undefined]>([
    ['default', '400', 17, 24],
    ['primary', '500', 17, 24],
    ['header', '600', 24, 35],
    ['secondary', '400', 15, 18],
    ['secondaryBold', '600', 15, 18],
    ['button', '600', 17, undefined],
    ['subtitle', '400', 17, 22],
    ['note', '400', 12, 15],
    ['placeholder', '400', 17, 24],
  ])(
    'preset %s sets weight %s, size %s, line height %s',
    (preset, fontWeight, fontSize, lineHeight) => {
      renderScreen(<PresetText preset={preset} text="Canter" />);

      const text = screen.getByText('Canter');
      expect(text).toHaveStyle({ fontWeight, fontSize, lineHeight });
    },
  );

  // The typography of `button` carries its own centring. Without `align` nothing covers it; with
  // `left` the alignment comes later in the style array and wins.
  it.each<[TextAlign | undefined, TextStyle['textAlign']]>([
    [undefined, 'center'],
    ['left', 'left'],
  ])('centres the button preset unless aligned %s', (align, textAlign) => {
    renderScreen(<PresetText preset="button" align={align} text="Start ride" />);

    expect(screen.getByText('Start ride')).toHaveStyle({ textAlign });
  });

  // Expected colours come from the shared colour table, so these rows check which colour a name
  // maps to and not its value.
  it.each<[TextColorPreset, string]>([
    ['default', Colors.primaryText],
    ['header', Colors.primaryText],
    ['headerWhite', Colors.primaryTextWhite],
    ['primary', Colors.primaryText],
    ['primaryWhite', Colors.primaryTextWhite],
    ['secondary', Colors.secondaryText],
    ['secondaryWhite', Colors.secondaryTextWhite],
    ['secondaryBold', Colors.secondaryText],
    ['placeholder', Colors.placeholderText],
    ['button', Colors.primaryTextWhite],
    ['primaryColor', Colors.primary],
    ['subtitle', Colors.secondaryText],
    ['note', Colors.secondaryText],
  ])('colour preset %s is %s', (colorPreset, color) => {
    renderScreen(<PresetText colorPreset={colorPreset} text="Trot" />);

    expect(screen.getByText('Trot')).toHaveStyle({ color });
  });

  // `auto` is passed on as a real alignment, unlike a missing `align`, which adds no style.
  it.each<[TextAlign | undefined, TextStyle['textAlign']]>([
    ['left', 'left'],
    ['center', 'center'],
    ['right', 'right'],
    ['justify', 'justify'],
    ['auto', 'auto'],
  ])('alignment %s aligns the text %s', (align, textAlign) => {
    renderScreen(<PresetText align={align} text="Walk" />);

    expect(screen.getByText('Walk')).toHaveStyle({ textAlign });
  });

  // The typography preset doubles as the colour name until a colour preset is given. In the third
  // row `primaryWhite` changes the colour alone: size 15 and weight 400 still come from
  // `secondary`. In the last row the size stays at the default 17.
  it.each<[string, TextPreset | undefined, TextColorPreset | undefined, TextStyle]>([
    ['nothing', undefined, undefined, { fontSize: 17, color: Colors.primaryText }],
    [
      'a secondary preset alone',
      'secondary',
      undefined,
      { fontSize: 15, color: Colors.secondaryText },
    ],
    [
      'a secondary preset in white',
      'secondary',
      'primaryWhite',
      { fontSize: 15, fontWeight: '400', color: Colors.primaryTextWhite },
    ],
    ['a colour preset alone', undefined, 'primaryColor', { fontSize: 17, color: Colors.primary }],
  ])(
    'with %s takes its colour from the preset it is given',
    (_label, preset, colorPreset, style) => {
      renderScreen(<PresetText preset={preset} colorPreset={colorPreset} text="Tölt" />);

      expect(screen.getByText('Tölt')).toHaveStyle(style);
    },
  );

  // Both are given so that the absence of the fallback text shows that the key won.
  it('shows the translation of its key rather than its text', () => {
    renderScreen(<PresetText tx="general.ok" text="Fallback" />);

    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText('Fallback')).toBeNull();
  });

  // The placeholder is named by its number, so the entry 0 of the options is what gets filled in.
  it('fills the placeholders of its key', () => {
    renderScreen(<PresetText tx="general.single_number_placeholder" txOptions={{ 0: 12 }} />);

    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  // Filling the single placeholder with an empty string makes the translation itself empty, which
  // is how the test gets past the key. Content then falls to `text`, and since an empty `text`
  // counts as absent too, the second row ends at the children.
  it.each([
    ['a key that translates to nothing', { text: 'Literal' }, 'Literal'],
    ['a key that translates to nothing and no text', { text: '' }, 'Child'],
  ])('with %s shows what comes next', (_label, props, shown) => {
    renderScreen(
      <PresetText tx="general.single_number_placeholder" txOptions={{ 0: '' }} {...props}>
        Child
      </PresetText>,
    );

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('lets the caller’s style win and passes platform properties on', () => {
    renderScreen(
      <PresetText
        preset="header"
        numberOfLines={1}
        style={{ fontSize: 30, color: 'red' }}
        text="Long name"
      />,
    );

    const text = screen.getByText('Long name');
    // The weight of 600 is not in the caller's style, so it shows that the header preset still
    // applies beneath it.
    expect(text).toHaveStyle({ fontSize: 30, color: 'red', fontWeight: '600' });
    expect(text.props.numberOfLines).toBe(1);
  });

  it('adds no style for names outside its tables', () => {
    // Callers written without types can pass any name.
    const unknown = 'shouting' as unknown as TextPreset;
    renderScreen(
      <PresetText preset={unknown} colorPreset={'neon' as TextColorPreset} text="Halt" />,
    );

    // An unknown name does not fall back to `default`: that happens for a missing preset alone.
    // Size 17 and the primary text colour are what the fallback would have given, so both must be
    // absent.
    const text = screen.getByText('Halt');
    expect(text).not.toHaveStyle({ fontSize: 17 });
    expect(text).not.toHaveStyle({ color: Colors.primaryText });
  });
});
