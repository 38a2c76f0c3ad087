/*
 * Checks the order of icon, picture and text in the empty state, which icon values are drawn, and
 * how the area reacts to taps with and without a handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { renderScreen } from '@devkit/testing/renderScreen';
import { EmptyContainer } from './EmptyContainer';

describe('EmptyContainer', () => {
  it('shows its icon, the picture the screen gives and the text, top to bottom', () => {
    renderScreen(
      <EmptyContainer text="No friends yet" icon="md-add">
        <PlatformText>picture</PlatformText>
      </EmptyContainer>,
    );

    // Climbs from the text to the container around all three parts. A string must match the whole
    // text, so a missing or misplaced part fails; "md-add" is drawn as the font's plus glyph.
    expect(screen.getByText('No friends yet').parent?.parent).toHaveTextContent(
      `${String.fromCodePoint(glyphMap.plus)}pictureNo friends yet`,
    );
    expect(screen.getByText('No friends yet')).toHaveStyle({ color: '#666', marginTop: 10 });
  });

  // Neither value is a string, so the component skips the icon, even for an object that holds a
  // valid name.
  it.each([
    ['a number', 3],
    ['an object', { name: 'md-add' }],
  ])('shows no icon for %s', (_label, icon) => {
    renderScreen(<EmptyContainer text="No rides" icon={icon} />);

    expect(screen.getByText('No rides').parent?.parent).toHaveTextContent('No rides');
  });

  it('acts as one button when given a press handler', () => {
    const onPress = jest.fn();
    renderScreen(<EmptyContainer text="Find friends" onPress={onPress} />);
    fireEvent.press(screen.getByText('Find friends'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing when tapped without a press handler', () => {
    renderScreen(<EmptyContainer text="No rides" />);

    // Without a function as handler the touchable is disabled, so the tap finds nothing to call.
    expect(() => fireEvent.press(screen.getByText('No rides'))).not.toThrow();
  });
});
