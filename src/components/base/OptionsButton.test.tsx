/*
 * Presses the button through its accessible name and checks that the caller receives the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { OptionsButton } from './OptionsButton';

describe('OptionsButton', () => {
  it('is pressed as "Options" and takes the caller\'s style last', () => {
    const onPress = jest.fn();
    renderScreen(<OptionsButton onPress={onPress} style={{ paddingHorizontal: 12 }} />);
    const button = screen.getByRole('button', { name: 'Options' });
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's style follows the component's own in the array, so 12 replaces the padding of 5
    // while the centring stays.
    expect(button).toHaveStyle({ justifyContent: 'center', paddingHorizontal: 12 });
  });
});
