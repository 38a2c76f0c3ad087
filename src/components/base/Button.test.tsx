/*
 * Checks the button's press handling in both iOS styles, its smallest touch area on iOS, and where
 * the style lands on Android. The cases that depend on a platform set it before rendering, and the
 * hook after each test restores it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text as PlatformText } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Button } from './Button';

describe('Button', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['opacity', {}],
    ['highlight', { hightLight: true }],
  ])('calls its press handler with the %s touchable, and not while disabled', (_label, kind) => {
    // Shared by the enabled and the disabled button, so a single call in total proves both halves
    // of the title.
    const onPress = jest.fn();
    renderScreen(
      <>
        <Button {...kind} onPress={onPress} accessibilityRole="button">
          <PlatformText>Save</PlatformText>
        </Button>
        <Button {...kind} onPress={onPress} disabled accessibilityRole="button">
          <PlatformText>Delete</PlatformText>
        </Button>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's style is merged after the 44 by 44 minimum. A width of 20 alone leaves both
  // minimums in force, whereas minWidth 20 and minHeight 30 replace them.
  it.each([
    [
      'a narrow button grows to the smallest touch area',
      { width: 20 },
      { width: 20, minWidth: 44, minHeight: 44 },
    ],
    [
      'its own minimum wins',
      { width: 20, minWidth: 20, minHeight: 30 },
      { minWidth: 20, minHeight: 30 },
    ],
  ])('on iOS %s', (_label, style, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderScreen(
      <Button style={style} accessibilityRole="button">
        <PlatformText>Add</PlatformText>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Add' })).toHaveStyle(expected);
  });

  it('on Android styles the view inside the ripple', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen(
      <Button style={{ padding: 12 }} testID="ripple">
        <PlatformText>Add</PlatformText>
      </Button>,
    );
    // The id is given to the ripple touchable, which hands it to its only child, so the lookup
    // finds the view with the padding.
    expect(screen.getByTestId('ripple')).toHaveStyle({ padding: 12 });
    // The Android branch adds no minimum size; the view has just the caller's style.
    expect(screen.getByTestId('ripple')).not.toHaveStyle({ minWidth: 44 });
  });
});
