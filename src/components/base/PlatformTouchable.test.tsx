/*
 * Renders the touchable as each platform, since the component chooses its native element from
 * `Platform.OS` during render, and checks that a function is called while other handlers disable
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text as PlatformText, View } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { PlatformTouchable } from './PlatformTouchable';

describe('PlatformTouchable', () => {
  afterEach(() => {
    // Also puts back the replaced `Platform.OS`, so one case's platform does not carry into the
    // next.
    jest.restoreAllMocks();
  });

  it.each(['ios', 'android'] as const)('on %s calls its press handler', os => {
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    renderScreen(
      <PlatformTouchable onPress={onPress} accessibilityRole="button">
        <View>
          <PlatformText>Open trail</PlatformText>
        </View>
      </PlatformTouchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open trail' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', undefined],
    ['ios', 'not a function'],
    ['android', undefined],
    ['android', 42],
  ] as const)('on %s is disabled with %p as its press handler', (os, onPress) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(
      <PlatformTouchable onPress={onPress} accessibilityRole="button">
        <View>
          <PlatformText>Open trail</PlatformText>
        </View>
      </PlatformTouchable>,
    );

    // The component tests the handler with `typeof`, so a string or 42 ends up disabled just like
    // `undefined`.
    expect(screen.getByRole('button', { name: 'Open trail' })).toBeDisabled();
  });
});
