/*
 * Renders each kind of onboarding popup and checks its texts, tap, pointer side, platform
 * alignment and drawn triangle. The helpers find the parts in the rendered tree: the box by its
 * button role and the pointer by its test id. The pointer's style arrives as an array, so it is
 * flattened before single values are compared.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Colors } from '#/utils/colors';
import OnboardingPopup, { type OnboardingPopupType } from './OnboardingPopup';

// The popup's box: the touchable around the bubble.
const popupBox = (): ReactTestInstance => screen.getByRole('button');

function pointerShape() {
  const pointer = screen.getByTestId('onboarding-pointer');
  // The drawn triangle, as the pointer describes it to the drawing library.
  const polygon = pointer.find(node => typeof node.props.points === 'string');
  // The pointer carries the canvas size and style, the polygon the corner points, fill and stroke.
  return { pointer, polygon };
}

// Whether the pointer comes before the bubble in the popup's column.
function pointerIsAbove(): boolean {
  const texts = screen.getAllByText(/./);
  const all = popupBox().findAll(node => typeof node.type === 'string');
  // `findAll` walks the tree in child order, so a smaller index means further up in the column;
  // `texts[0]` is the title, the bubble's first text.
  return all.indexOf(screen.getByTestId('onboarding-pointer')) < all.indexOf(texts[0]);
}

describe('OnboardingPopup', () => {
  it.each<[OnboardingPopupType, string, string]>([
    [
      'premiumRewards',
      'Tovrald Rewards',
      'Get access to special discounts for great equestrian brands.',
    ],
    [
      'viewTrails',
      'Find trails',
      'Tap here to find trails near you and see where other riders go.',
    ],
    ['trailList', 'Your trails', 'All your created, saved and downloaded trails are here.'],
    ['sharePremiumTrail', 'Share this trail', 'Recommend the trail to specific friends.'],
  ])('%s explains its control in a white-on-orange bubble', (type, title, text) => {
    renderScreen(<OnboardingPopup type={type} onPress={jest.fn()} />);

    expect(screen.getByText(title)).toHaveStyle({ color: Colors.primaryTextWhite, fontSize: 17 });
    expect(screen.getByText(text)).toHaveStyle({ color: Colors.secondaryTextWhite, fontSize: 15 });
  });

  it('reports a tap anywhere on it', async () => {
    const onPress = jest.fn();
    renderScreen(<OnboardingPopup type="viewTrails" onPress={onPress} />);

    // The pointer has no handler of its own; the press has to reach the touchable around it.
    await userEvent.setup().press(screen.getByTestId('onboarding-pointer'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[OnboardingPopupType, boolean]>([
    ['premiumRewards', false],
    ['viewTrails', true],
    ['trailList', true],
    ['sharePremiumTrail', true],
  ])('%s has its pointer above the bubble: %s', (type, above) => {
    renderScreen(<OnboardingPopup type={type} onPress={jest.fn()} />);

    expect(pointerIsAbove()).toBe(above);
    const rotated = StyleSheet.flatten(pointerShape().pointer.props.style).transform;
    // A false entry in the style array adds nothing, so an upward pointer has no `transform` at
    // all.
    expect(rotated).toEqual(above ? undefined : [{ rotate: '180deg' }]);
  });

  it.each<[OnboardingPopupType, typeof Platform.OS, 'flex-start' | 'center' | 'flex-end']>([
    ['premiumRewards', 'ios', 'flex-start'],
    ['viewTrails', 'android', 'center'],
    ['trailList', 'ios', 'flex-start'],
    ['trailList', 'android', 'flex-end'],
    ['sharePremiumTrail', 'ios', 'flex-end'],
  ])('aligns %s on %s to %s', (type, os, alignItems) => {
    // The popup picks its alignment while rendering, so the platform has to be set first.
    // `trailList` is listed twice because it is the one kind whose alignment differs between the
    // platforms.
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(<OnboardingPopup type={type} onPress={jest.fn()} style={{ top: 80 }} />);

    expect(popupBox()).toHaveStyle({ alignItems, maxWidth: 200, top: 80 });
  });

  it.each<[OnboardingPopupType, number, string, string | undefined]>([
    ['viewTrails', 17, 'without an outline', undefined],
    ['sharePremiumTrail', 20, 'with a white outline', Colors.primaryTextWhite],
  ])('draws the %s pointer on a canvas %d high, %s', (type, height, _outline, stroke) => {
    renderScreen(<OnboardingPopup type={type} onPress={jest.fn()} />);

    const { pointer, polygon } = pointerShape();
    expect(pointer.props).toMatchObject({ width: 20, height });
    // The same triangle is expected on both canvases: base 20 wide, tip at half of that, 17 deep.
    // The 20-high canvas leaves 3 points over for the outline.
    expect(polygon.props).toMatchObject({ points: '0,17 10,0 20,17', fill: Colors.primary });
    expect(polygon.props.stroke).toBe(stroke);
  });

  it('lets the caller move the pointer sideways', () => {
    renderScreen(
      <OnboardingPopup
        type="premiumRewards"
        onPress={jest.fn()}
        triangleStyle={{ marginHorizontal: 12 }}
      />,
    );

    // The caller's 12 replaces the default side margin of 40. The overlap of -4 and the half turn
    // remain; the turn comes after the caller's style in the array.
    expect(StyleSheet.flatten(pointerShape().pointer.props.style)).toMatchObject({
      marginHorizontal: 12,
      marginVertical: -4,
      transform: [{ rotate: '180deg' }],
    });
  });
});
