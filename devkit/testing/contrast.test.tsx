/*
 * Checks the contrast arithmetic on fixed colour pairs, then the lookup that finds which
 * background a rendered text stands on. The first group passes colour strings straight in; the
 * second renders nested views and hands over the text's node, whose parents are searched outward.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { contrastRatio, shownContrast } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['white on black, either way round', '#fff', '#000', 21],
    ['a colour on itself', '#ED6C44', '#ED6C44', 1],
    ['mid grey on white', '#808080', '#FFFFFF', 3.95],
    ['the grouped list title on its grey', '#6D6D72', '#EFEFF3', 4.49],
    ['translucent black laid over white', 'rgba(0,0,0,.6)', '#FFFFFF', 5.74],
    ['the same translucent black laid over its grey', 'rgba(0, 0, 0, 0.6)', '#EFEFF3', 5.51],
  ])('reads %s', (_, text, background, ratio) => {
    // Two digits accept a difference under 0.005. Translucent text is blended first: 0.6 black on
    // white shows as 255 * 0.4 = 102 a channel, hence 5.74.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  it('refuses a colour it cannot read rather than guessing', () => {
    expect(() => contrastRatio('grey', '#FFFFFF')).toThrow('grey');
  });
});

describe('shownContrast', () => {
  it('reads a text on the nearest opaque background around it, past a translucent one', () => {
    render(
      <View style={{ backgroundColor: '#000000' }}>
        <View style={{ backgroundColor: 'rgba(255,255,255,.1)' }}>
          <Text style={{ color: '#808080' }}>Walk</Text>
        </View>
      </View>,
    );

    expect(shownContrast(screen.getByText('Walk'))).toBeCloseTo(5.32, 2);
  });

  it('reads a text on the page where nothing around it paints', () => {
    render(
      <View style={{ backgroundColor: 'transparent' }}>
        <Text style={{ color: '#808080' }}>Walk</Text>
      </View>,
    );

    // 'transparent' is passed over before parsing, since the parser throws on colour names; the
    // search then runs out of parents and the page colour decides.
    expect(shownContrast(screen.getByText('Walk'))).toBeCloseTo(3.95, 2);
    expect(shownContrast(screen.getByText('Walk'), '#000000')).toBeCloseTo(5.32, 2);
  });
});
