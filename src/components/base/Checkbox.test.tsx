/*
 * Checks how the box shows its state, which styles a caller can change, and when it takes presses.
 * The mark is judged by its opacity and not by its presence, because the component draws it in
 * both states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Checkbox } from './Checkbox';

/**
 * Finds the icon's native text node inside the box. It needs exactly one checkbox on screen, as
 * the role query throws on several.
 */
function checkMark() {
  return screen
    .getByRole('checkbox')
    .findAll(
      node => typeof (node.type as unknown) === 'string' && (node.type as unknown) === 'Text',
    )[0];
}

describe('Checkbox', () => {
  it.each([
    ['unchecked', false, { borderColor: '#ED6C44', backgroundColor: 'transparent' }, 0],
    ['checked', true, { borderColor: '#ED6C44', backgroundColor: '#ED6C44' }, 1],
  ])('at its defaults shows a primary %s box', (_label, checked, boxStyle, markOpacity) => {
    renderScreen(<Checkbox checked={checked} />);

    expect(screen.getByRole('checkbox', { checked })).toHaveStyle({
      width: 20,
      height: 20,
      ...boxStyle,
    });
    expect(checkMark()).toHaveStyle({ opacity: markOpacity, color: '#fff' });
  });

  it('keeps its state colours over a style that sets them', () => {
    renderScreen(
      <Checkbox
        checked
        selectedColor="#47A8A5"
        style={{ borderColor: 'black', backgroundColor: 'black', marginTop: 0 }}
      />,
    );

    // The caller's black loses because the state colours are merged last, but marginTop 0 replaces
    // the default 5, since the caller's style comes after the base one.
    expect(screen.getByRole('checkbox')).toHaveStyle({
      borderColor: '#47A8A5',
      backgroundColor: '#47A8A5',
      marginTop: 0,
    });
  });

  it('takes presses unless disabled', () => {
    const onPress = jest.fn();
    renderScreen(
      <>
        <Checkbox onPress={onPress} />
        <Checkbox onPress={onPress} disabled />
      </>,
    );
    // Matches come in the order they are rendered, so the first is the enabled box.
    const [enabled, disabled] = screen.getAllByRole('checkbox');
    fireEvent.press(enabled);
    fireEvent.press(disabled);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(disabled).toBeDisabled();
  });
});
