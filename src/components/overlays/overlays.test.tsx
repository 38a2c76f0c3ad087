/*
 * Renders the popup pieces and the separate `Dismiss` button and finds them by role, label and
 * text. Both close buttons go through the same press check, while the enlarged touch area, the
 * optional label and the radio mark have their own tests. The radio test rerenders one mounted
 * component, so it also covers the way back to the unselected look.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Dismiss } from '../Dismiss';
import { DismissButton, LoadingOverlay, RadioButton } from '.';

describe('close buttons', () => {
  it.each<[string, (onPress: () => void) => ReactElement]>([
    ['DismissButton', onPress => <DismissButton onPress={onPress} />],
    ['Dismiss', onPress => <Dismiss onPress={onPress} />],
  ])('%s closes once when pressed', async (_label, button) => {
    const onPress = jest.fn();
    renderScreen(button(onPress));

    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('DismissButton still closes from a tap up to 20 points below or beside its disc', () => {
    renderScreen(<DismissButton onPress={jest.fn()} />);

    // The test renderer computes no layout, so the reach is checked through the prop and not by a
    // tap at a position.
    expect(screen.getByRole('button', { name: 'Close' }).props.hitSlop).toEqual({
      top: 8,
      bottom: 20,
      left: 20,
      right: 20,
    });
  });
});

describe('LoadingOverlay', () => {
  it('shows its label above the spinner', () => {
    renderScreen(<LoadingOverlay label="general.uploading" />);

    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
  });

  it('without a label shows only the spinner', () => {
    renderScreen(<LoadingOverlay />);

    // The pattern matches text of at least one character; the spinner is found by its
    // accessibility label instead.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
  });
});

describe('RadioButton', () => {
  it('switches between the filled ring and the grey one as the choice changes', () => {
    const { rerender } = renderScreen(<RadioButton isSelected={false} />);
    const ring = () => screen.getByRole('radio');
    // `findAll` also returns the ring itself, so it is left out. A string type keeps only host
    // views; component wrappers around the dot would be counted too.
    const dots = () => ring().findAll(node => node !== ring() && typeof node.type === 'string');
    expect(ring()).not.toBeChecked();
    expect(ring()).toHaveStyle({ borderColor: '#AAAAAA' });
    expect(dots()).toHaveLength(0);

    rerender(<RadioButton isSelected />);
    expect(ring()).toBeChecked();
    expect(ring()).toHaveStyle({ borderColor: '#ED6C44' });
    expect(dots()).toHaveLength(1);

    rerender(<RadioButton isSelected={false} />);
    expect(ring()).not.toBeChecked();
    expect(dots()).toHaveLength(0);
  });
});
