/*
 * Runs the same two checks on both platforms, because the borderless touchable and the clickable
 * row each build a different tree on Android and iOS. The platform is replaced before each test
 * and restored after it, and the components read it while rendering, so no module has to be loaded
 * again.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform, Text as PlatformText } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { BorderlessTouchable } from './BorderlessTouchable';
import { ClickableRow } from './ClickableRow';

describe.each(['ios', 'android'] as const)('on %s', os => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Pressed as a finger would: a disabled touchable is a plain view, with nothing to answer it.
  it('a borderless touchable calls its press handler, and not while disabled', async () => {
    const onPress = jest.fn();
    renderScreen(
      <>
        <BorderlessTouchable onPress={onPress}>
          <PlatformText>Like</PlatformText>
        </BorderlessTouchable>
        <BorderlessTouchable onPress={onPress} disabled>
          <PlatformText>Comment</PlatformText>
        </BorderlessTouchable>
      </>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('Like'));
    await user.press(screen.getByText('Comment'));

    // Both touchables share one handler, so a count of 1 shows that the enabled one answered and
    // the disabled one did not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a clickable row takes presses and long presses, styled as the caller asks', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderScreen(
      <ClickableRow onPress={onPress} onLongPress={onLongPress} style={{ height: 60 }} testID="row">
        <PlatformText>Morning hack</PlatformText>
      </ClickableRow>,
    );
    fireEvent.press(screen.getByText('Morning hack'));
    // The event name is matched to the onLongPress handler, looked up from the text towards its
    // ancestors.
    fireEvent(screen.getByText('Morning hack'), 'longPress');

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // On iOS the test id and the style sit on the same inner view. On Android the id goes to the
    // ripple touchable, which passes it on to its single child, the view that carries the style.
    expect(screen.getByTestId('row')).toHaveStyle({ height: 60 });
  });
});
