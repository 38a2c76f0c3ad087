/*
 * Renders the pill button and checks its press handling, colours, height per platform and
 * restyling by the caller. Presses go to the element with the button role, while colours and
 * height are read from the view around the label, because the component puts its styles on an
 * inner view and not on the touchable. The platform is switched by replacing Platform.OS before
 * rendering, and the hook after each test puts it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text as PlatformText } from 'react-native';
import { viewAround } from '@devkit/testing/viewAround';
import { renderScreen } from '@devkit/testing/renderScreen';
import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  afterEach(() => {
    // Also undoes jest.replaceProperty, so a platform set by one case does not leak into the next.
    jest.restoreAllMocks();
  });

  it('is an orange pill that takes presses while active', () => {
    const onPress = jest.fn();
    renderScreen(<ActionButton label="Save ride" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save ride' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(viewAround(screen.getByText('Save ride'))).toHaveStyle({
      backgroundColor: '#ED6C44',
      borderRadius: 100,
    });
  });

  it.each(['ios', 'android'] as const)('on %s is grey and ignores presses while inactive', os => {
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    renderScreen(<ActionButton label="Save ride" onPress={onPress} isActive={false} />);
    const button = screen.getByRole('button', { name: 'Save ride' });
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    // Passes through the accessibility state, which the component derives from isActive; it takes
    // no disabled property of its own.
    expect(button).toBeDisabled();
    expect(viewAround(screen.getByText('Save ride'))).toHaveStyle({ backgroundColor: '#AAAAAA' });
  });

  it.each([
    ['ios', 50],
    ['android', 46],
  ] as const)('on %s is %d high', (os, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(<ActionButton label="Join" onPress={() => undefined} />);

    expect(viewAround(screen.getByText('Join'))).toHaveStyle({ height });
  });

  it('lays out the side components around a white label, and the caller may restyle both', () => {
    renderScreen(
      <ActionButton
        label="Invite"
        leftComponent={<PlatformText>left</PlatformText>}
        rightComponent={<PlatformText>right</PlatformText>}
        style={{ backgroundColor: '#47A8A5' }}
        textStyle={{ fontSize: 15 }}
      />,
    );

    // The texts join without separators in drawing order, so this one string proves left, label,
    // right.
    expect(screen.getByRole('button')).toHaveTextContent('leftInviteright');
    expect(screen.getByText('Invite')).toHaveStyle({
      color: 'white',
      fontWeight: '600',
      fontSize: 15,
    });
    expect(screen.getByText('Invite').props.allowFontScaling).toBe(false);
    // The caller's colour replaces the active orange because its style comes last.
    expect(viewAround(screen.getByText('Invite'))).toHaveStyle({ backgroundColor: '#47A8A5' });
  });
});
