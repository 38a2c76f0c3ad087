/*
 * Checks which text Selector shows for each kind of choice, in which colour, and which picture
 * stands in for a missing one. The table cases find the text first and then compare its colour, so
 * each one tests both.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Images } from '#/assets/images/Images';
import { Colors } from '#/utils/colors';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import { Selector, type SelectorProps } from './Selector';

/**
 * Flattens nested style arrays and keeps the last colour set, as React Native does: a style
 * without a colour leaves the earlier one standing. getByText throws unless exactly one element
 * matches.
 */
const colorOf = (text: string) =>
  [screen.getByText(text).props.style]
    .flat(3)
    .reduce<string | undefined>((color, style) => style?.color ?? color, undefined);

describe('Selector', () => {
  // A nameless horse shows the same word as no horse, so only the colour tells these two cases
  // apart.
  it.each<[string, Partial<SelectorProps>, string, string]>([
    ['no horse', { type: 'Horse', horse: null }, 'Horse', Colors.placeholderText],
    ['a horse', { type: 'Horse', horse: { id: 'h', name: 'Bella' } }, 'Bella', Colors.primaryText],
    ['a horse without name', { type: 'Horse', horse: { id: 'h' } }, 'Horse', Colors.primaryText],
    ['no types', { type: 'TrainingType', trainingTypes: null }, 'Training', Colors.placeholderText],
    // Present but empty: the name of no type, yet drawn as a choice.
    [
      'an empty type map',
      { type: 'TrainingType', trainingTypes: {} },
      'Training',
      Colors.primaryText,
    ],
    [
      'three types',
      {
        type: 'TrainingType',
        trainingTypes: {
          [TrainingTypeIds.dressage]: true,
          [TrainingTypeIds.poles]: true,
          [TrainingTypeIds.flatwork]: true,
        },
      },
      'Dressage + 2',
      Colors.primaryText,
    ],
  ])('shows %s', (_label, props, text, color) => {
    // The row's props are spread last, so its type replaces the default Horse.
    renderScreen(<Selector type="Horse" select={() => undefined} {...props} />);
    expect(colorOf(text)).toBe(color);
  });

  it('draws a horse without picture with the default horse picture', () => {
    renderScreen(
      <Selector type="Horse" select={() => undefined} horse={{ id: 'h', name: 'Bella' }} />,
    );
    expect(screen.getByTestId('selector-horse-picture')).toHaveProp('source', Images.horse2);
  });
});
