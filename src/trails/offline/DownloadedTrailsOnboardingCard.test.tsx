/*
 * Drives the card as its parent would, through the ref's `toggle()`, and judges it by what is on
 * screen. It must start closed, open on request, and report a dismissal for either way of closing
 * it. The clock is faked, so `settle` has to follow each change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderScreen } from '@devkit/testing/renderScreen';
import {
  DownloadedTrailsOnboardingCard,
  type DownloadedTrailsOnboardingCardHandle,
} from './DownloadedTrailsOnboardingCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock inside `act` applies the state updates that timers cause before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
// While the card is open a shade covers the screen.
const isOpen = () => screen.queryByLabelText('Close') !== null;

function renderCard() {
  const onDismiss = jest.fn();
  const card = createRef<DownloadedTrailsOnboardingCardHandle>();
  renderScreen(<DownloadedTrailsOnboardingCard ref={card} onDismiss={onDismiss} />);
  return { card, onDismiss };
}

describe('DownloadedTrailsOnboardingCard', () => {
  it('starts closed and opens on toggle()', () => {
    const { card, onDismiss } = renderCard();
    expect(isOpen()).toBe(false);
    act(() => card.current?.toggle());
    settle();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('See your downloaded trails')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The presses are functions because their targets can be looked up only once the card is open.
  it.each([
    ['"Got it!"', () => fireEvent.press(screen.getByText('Got it!'))],
    ['a tap on the shade', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s closes it and reports the dismissal', (_case, close) => {
    const { card, onDismiss } = renderCard();
    act(() => card.current?.toggle());
    settle();
    act(close);
    settle();
    expect(isOpen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
