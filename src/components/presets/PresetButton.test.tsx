/*
 * Fixes the look and behaviour of the preset button: the default pill, the container and label of
 * each listed preset, corner radii, presses, the disabled state and which style wins over which.
 * The button is found by its role and accessible name and the label by its text, so container and
 * label styles are checked apart. `toHaveStyle` compares only the properties it is given, which
 * lets a test look at a single value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText, type TextStyle, type ViewStyle } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Colors } from '#/utils/colors';
import { PresetButton, type ButtonPreset, type ButtonRounding } from './PresetButton';

/**
 * Shared by the filled and outlined presets; the text-like presets below are rows without this
 * height.
 */
const pill: ViewStyle = { height: 50, paddingHorizontal: 14, justifyContent: 'center' };

function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('kit B Button', () => {
  it('is a 50-point-high primary pill with a white semi-bold label when given no preset', () => {
    renderScreen(<PresetButton text="Save ride" />);

    // A radius of 56 is more than half the height of 50, so the short ends are drawn fully round.
    expect(screen.getByRole('button', { name: 'Save ride' })).toHaveStyle({
      ...pill,
      borderRadius: 56,
      backgroundColor: Colors.primary,
    });
    expect(screen.getByText('Save ride')).toHaveStyle({
      color: '#fff',
      fontWeight: '600',
      fontSize: 17,
    });
  });

  it.each<[ButtonPreset, ViewStyle, string, TextStyle['fontWeight']]>([
    ['primary', { ...pill, backgroundColor: Colors.primary }, '#fff', '600'],
    [
      'outline',
      { ...pill, borderWidth: 2, borderColor: Colors.stand, backgroundColor: 'transparent' },
      Colors.secondaryText,
      '600',
    ],
    ['secondary', { ...pill, backgroundColor: Colors.lightGrey }, Colors.primaryText, '400'],
    ['disabled', { ...pill, backgroundColor: Colors.stand }, '#fff', '600'],
    [
      'highlightedText',
      { flexDirection: 'row', backgroundColor: 'transparent' },
      Colors.primary,
      '600',
    ],
    ['discreet', { flexDirection: 'row', backgroundColor: 'transparent' }, Colors.stand, '500'],
    ['text', { flexDirection: 'row', backgroundColor: 'transparent' }, Colors.primary, '400'],
    [
      'secondaryText',
      { flexDirection: 'row', backgroundColor: 'transparent' },
      Colors.secondaryText,
      '400',
    ],
  ])('preset %s', (preset, container, color, fontWeight) => {
    renderScreen(<PresetButton preset={preset} text="Next" />);

    // A container with additional styles would pass here too, so the absence of the pill's height
    // on a bare row takes a test of its own.
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle(container);
    expect(screen.getByText('Next')).toHaveStyle({ color, fontWeight });
  });

  it.each<[string, ButtonPreset]>([
    ['text', 'text'],
    ['discreet', 'discreet'],
  ])('preset %s is a bare row, not a pill', (_label, preset) => {
    renderScreen(<PresetButton preset={preset} text="Skip" />);

    expect(screen.getByRole('button', { name: 'Skip' })).not.toHaveStyle({ height: 50 });
  });

  it.each<[ButtonRounding, number]>([
    ['none', 0],
    ['light', 5],
    ['normal', 10],
    ['medium', 17],
    ['huge', 56],
  ])('rounding %s gives a corner radius of %s', (rounded, borderRadius) => {
    renderScreen(<PresetButton rounded={rounded} text="Join" />);

    expect(screen.getByRole('button', { name: 'Join' })).toHaveStyle({ borderRadius });
  });

  it('answers a press', () => {
    const onPress = jest.fn();
    // The label comes from a translation key here, and the button is then found by the translated
    // text.
    renderScreen(<PresetButton tx="general.ok" onPress={onPress} />);

    pressButton('OK');

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first case leaves `disabled` undefined, so the preset alone has to block the press; the
  // other two rely on the property, with presets that are otherwise enabled.
  it.each<[string, ButtonPreset, boolean | undefined]>([
    ['the disabled preset', 'disabled', undefined],
    ['a disabled primary button', 'primary', true],
    ['a disabled text button', 'text', true],
  ])('%s ignores presses and is grey with a white label', (_label, preset, disabled) => {
    const onPress = jest.fn();
    renderScreen(
      <PresetButton preset={preset} disabled={disabled} onPress={onPress} text="Send" />,
    );

    pressButton('Send');

    const button = screen.getByRole('button', { name: 'Send' });
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The text preset is transparent while enabled, so this also shows that the disabled
    // background replaces the preset's own.
    expect(button).toHaveStyle({ backgroundColor: Colors.stand });
    expect(screen.getByText('Send')).toHaveStyle({ color: '#fff' });
  });

  it('keeps the border of a disabled outline button', () => {
    renderScreen(<PresetButton preset="outline" disabled text="Invite" />);

    expect(screen.getByRole('button', { name: 'Invite' })).toHaveStyle({
      borderWidth: 2,
      borderColor: Colors.stand,
      backgroundColor: Colors.stand,
    });
    expect(screen.getByText('Invite')).toHaveStyle({ color: '#fff' });
  });

  it('shows only its children, in the container of its preset', () => {
    renderScreen(
      <PresetButton preset="secondary" text="Label">
        <PlatformText>Own content</PlatformText>
      </PresetButton>,
    );

    expect(screen.queryByText('Label')).toBeNull();
    // The accessible name now comes from the child's text, as the label is not drawn.
    expect(screen.getByRole('button', { name: 'Own content' })).toHaveStyle({
      backgroundColor: Colors.lightGrey,
    });
  });

  it('takes the typography of the label’s text preset but keeps the button’s label colour', () => {
    renderScreen(<PresetButton preset="outline" text="Later" textProps={{ preset: 'note' }} />);

    // Size 12 comes from the `note` text preset, while the colour is the one the outline preset
    // gives its label.
    expect(screen.getByText('Later')).toHaveStyle({ fontSize: 12, color: Colors.secondaryText });
  });

  it('lets a style in the label properties replace the label style', () => {
    renderScreen(
      <PresetButton
        text="Details"
        textProps={{ colorPreset: 'primaryColor', style: { fontSize: 20 } }}
      />,
    );

    // Both values differ from the default label, which is 17 points and white, so each override is
    // seen to take effect.
    expect(screen.getByText('Details')).toHaveStyle({ fontSize: 20, color: Colors.primary });
  });

  it('turns font scaling off for its label', () => {
    renderScreen(<PresetButton text="Start" />);

    expect(screen.getByText('Start').props.allowFontScaling).toBe(false);
  });

  it('applies the caller’s style last', () => {
    renderScreen(
      <PresetButton text="Wide" disabled style={{ backgroundColor: 'black', height: 40 }} />,
    );

    // Without the caller's style the button would be 50 high and, being disabled, have the
    // `Colors.stand` background; the caller's values win over both.
    expect(screen.getByRole('button', { name: 'Wide' })).toHaveStyle({
      backgroundColor: 'black',
      height: 40,
    });
  });
});
