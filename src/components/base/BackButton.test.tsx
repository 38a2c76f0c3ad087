/*
 * Checks the back arrow's press, its accessible name, its merged style and its scaling with the
 * font size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { BackButton } from './BackButton';

describe('BackButton', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('is pressed as "Back" and takes the caller\'s style last', () => {
    const onPress = jest.fn();
    renderScreen(<BackButton onPress={onPress} style={{ paddingHorizontal: 12 }} />);
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's 12 replaces the default padding of 5, while justifyContent survives from the
    // component's own style.
    expect(button).toHaveStyle({ justifyContent: 'center', paddingHorizontal: 12 });
  });

  it("draws a white arrow that grows with the rider's font size", () => {
    // Must be mocked before rendering, because the scale is read during render: 23 * 2 gives the
    // 46 expected below.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    renderScreen(<BackButton />);
    const arrow = screen
      .getByRole('button', { name: 'Back' })
      .findAll(node => (node.type as unknown) === 'Text')[0];

    expect(arrow).toHaveStyle({ fontSize: 46, color: 'white', marginLeft: 10 });
  });
});
