/*
 * Renders the same words with different props and checks the style that results. The base entry
 * comes first, then the entries of truthy flags in prop order, then the caller's `style`; the
 * cases pin down that order as well as each flag's own values. The last two check which props
 * reach the platform text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Text, type TextProps } from './Text';

/**
 * Returns the rendered text element, whose `style` prop still holds the nested array the component
 * built; `toHaveStyle` flattens it before comparing.
 */
function renderText(props: TextProps) {
  renderScreen(<Text {...props}>Canter 12 min</Text>);
  return screen.getByText('Canter 12 min');
}

describe('Text', () => {
  it('starts from the base style', () => {
    expect(renderText({})).toHaveStyle({
      fontSize: 17,
      fontWeight: '400',
      color: 'rgba(0,0,0,.85)',
    });
  });

  it.each([
    ['title', { fontSize: 17 }],
    ['subtitle', { fontSize: 17, fontWeight: '400', color: 'rgba(0, 0, 0, 0.6)' }],
    ['H1', { fontSize: 27, lineHeight: 30 }],
    ['H2', { fontSize: 24, lineHeight: 26 }],
    ['H3', { fontSize: 21, lineHeight: 23 }],
    ['header', { fontSize: 17, lineHeight: 24, fontWeight: '500', color: 'rgba(0,0,0,.85)' }],
    ['headerBig', { fontSize: 24, lineHeight: 35, fontWeight: '700', color: 'rgba(0,0,0,.85)' }],
    ['body', { fontSize: 15, lineHeight: 18, color: 'rgba(0,0,0,.6)' }],
    ['placeholder', { fontSize: 15, color: 'rgba(198,198,198,.8)' }],
    ['textButton', { fontSize: 15, color: '#ED6C44' }],
    ['note', { fontSize: 12, color: 'rgba(0,0,0,.6)' }],
    ['lh10', { lineHeight: 10 }],
    ['lh15', { lineHeight: 15 }],
    ['lh17', { lineHeight: 17 }],
    ['bold', { fontWeight: '500' }],
    ['light', { fontWeight: '400' }],
    ['thin', { fontWeight: '300' }],
    ['white', { color: 'rgba(255,255,255,.8)' }],
    ['pureWhite', { color: '#fff' }],
    ['black', { color: '#000' }],
    ['gray', { color: 'rgba(0,0,0,0.6)' }],
    ['grayLighten', { color: '#c9c8ce' }],
    ['grayDarken', { color: 'rgba(0,0,0,0.85)' }],
    ['primary', { color: '#ED6C44' }],
    ['pr5', { paddingRight: 5 }],
    ['pr10', { paddingRight: 10 }],
    ['pr15', { paddingRight: 15 }],
    ['pl0', { paddingLeft: 0 }],
    ['pl5', { paddingLeft: 5 }],
    ['pl10', { paddingLeft: 10 }],
    ['pl15', { paddingLeft: 15 }],
    ['pb5', { paddingBottom: 5 }],
    ['pb10', { paddingBottom: 10 }],
    ['pt5', { paddingTop: 5 }],
    ['pt10', { paddingTop: 10 }],
    ['pdh10', { paddingHorizontal: 10 }],
    ['pdh15', { paddingHorizontal: 15 }],
    ['pdv5', { paddingVertical: 5 }],
    ['pdv10', { paddingVertical: 10 }],
    ['pdv15', { paddingVertical: 15 }],
    ['mt5', { marginTop: 5 }],
    ['mt10', { marginTop: 10 }],
    ['mt15', { marginTop: 15 }],
    ['ml5', { marginLeft: 5 }],
    ['ml10', { marginLeft: 10 }],
    ['mgl10', { marginLeft: 10 }],
    ['mr5', { marginRight: 5 }],
    ['mr10', { marginRight: 10 }],
    ['center', { textAlign: 'center' }],
    ['capitalize', { textTransform: 'capitalize' }],
  ] as [string, TextStyle][])('with the flag %s is drawn %j', (flag, expected) => {
    // Only the listed properties are compared, so a flag's row need not repeat what it inherits
    // from the base style.
    expect(renderText({ [flag]: true })).toHaveStyle(expected);
  });

  // The key order of these objects matters, because the component walks its props with
  // `Object.entries`. With `primary` before `body`, both set a colour and the one from `body`
  // stays. The last two rows differ only in order yet agree, since `style` is taken out of the
  // props and applied after the flags.
  it.each([
    ['body then primary', { body: true, primary: true }, { fontSize: 15, color: '#ED6C44' }],
    ['primary then body', { primary: true, body: true }, { fontSize: 15, color: 'rgba(0,0,0,.6)' }],
    ['a flag then a style', { bold: true, style: { fontWeight: '300' } }, { fontWeight: '300' }],
    ['a style then a flag', { style: { fontWeight: '300' }, bold: true }, { fontWeight: '300' }],
  ] as [string, TextProps, object][])('lets the later one win: %s', (_label, props, expected) => {
    expect(renderText(props)).toHaveStyle(expected);
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
  ])('adds nothing for a flag given as %s', (_label, value) => {
    // Falsy flags are skipped, so the base size 17 remains instead of the 27 that `H1` would set.
    expect(renderText({ H1: value, primary: value })).toHaveStyle({
      fontSize: 17,
      color: 'rgba(0,0,0,.85)',
    });
  });

  it('styles a text with `txt` set exactly like one without it', () => {
    renderScreen(
      <>
        <Text txt body>
          with
        </Text>
        <Text body>without</Text>
      </>,
    );
    // Both arrays hold the base entry followed by the `body` entry; `txt` must not add the base a
    // second time, where it could override flags written before it.
    expect(screen.getByText('with').props.style).toEqual(screen.getByText('without').props.style);
    // `txt` is taken out of the props before they are spread onto the platform text.
    expect(screen.getByText('with').props.txt).toBeUndefined();
  });

  it('hands the platform text its own properties', () => {
    const onPress = jest.fn();
    renderScreen(
      <Text numberOfLines={2} onPress={onPress} note>
        Read the whole note
      </Text>,
    );
    fireEvent.press(screen.getByText('Read the whole note'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Read the whole note').props.numberOfLines).toBe(2);
  });
});
