import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated from 'react-native-reanimated';
import { animatedStyleOf } from '@devkit/testing/animatedStyleOf';
import { renderScreen } from '@devkit/testing/renderScreen';
import { useSwipeableCard } from './useSwipeableCard';

const DRAG_ID = 'card-under-test';
const TRANSLATION = { min: -182, max: 0 };

function Card({ onSnap }: { onSnap: (offset: number) => void }) {
  const card = useSwipeableCard({ translation: TRANSLATION, onSnap, testId: DRAG_ID });
  return (
    <>
      <GestureDetector gesture={card.pan}>
        <Animated.View testID="card" style={card.animatedStyles} />
      </GestureDetector>
      <Text onPress={card.show}>show</Text>
      <Text onPress={card.hide}>hide</Text>
    </>
  );
}

function renderCard() {
  const onSnap = jest.fn();
  renderScreen(<Card onSnap={onSnap} />);
  return onSnap;
}

const offset = () => {
  const { transform } = animatedStyleOf(screen.getByTestId('card')) as {
    transform?: { translateY?: number }[];
  };
  return transform?.[0]?.translateY;
};

function settle(ms = 500) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function drag(moves: number[], velocityY: number) {
  fireGestureHandler(getByGestureTestId(DRAG_ID), [
    { state: State.BEGAN, translationY: 0 },
    ...moves.map(translationY => ({ state: State.ACTIVE, translationY })),
    { state: State.END, translationY: moves[moves.length - 1], velocityY },
  ]);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useSwipeableCard', () => {
  it('starts at min on a white ground', () => {
    renderCard();
    expect(offset()).toBe(TRANSLATION.min);
    expect(animatedStyleOf(screen.getByTestId('card')).backgroundColor).toBe('#FFF');
  });

  it.each([
    ['a release while moving down goes to max', [60, 120], 250, TRANSLATION.max],
    ['a release at rest goes back to min', [60, 120], 0, TRANSLATION.min],
    ['a release while moving up goes to min', [60, 20], -80, TRANSLATION.min],
  ])('%s and reports it', (_label, moves, velocityY, end) => {
    const onSnap = renderCard();

    drag(moves, velocityY);
    settle();

    expect(offset()).toBe(end);
    expect(onSnap.mock.calls).toEqual([[end]]);
  });

  // Down 300 points stops at max; the way back up starts from there, not from where the finger
  // went past it. Read as the finger lets go, before the snap has moved the card.
  it('follows the finger within its bounds', () => {
    renderCard();

    drag([100, 300, 250], 0);
    // One frame later the snap has only begun, from where the finger left the card.
    settle(16);

    expect(offset()).toBeCloseTo(TRANSLATION.max - 50, -1);
  });

  // The rider lets go, then grabs the card again before it has come to rest: only the snap that
  // ends is reported.
  it('reports no snap that a new drag interrupted', () => {
    const onSnap = renderCard();

    drag([80], 300);
    settle(50);
    drag([-10], -50);
    settle();

    expect(onSnap.mock.calls).toEqual([[TRANSLATION.min]]);
  });

  it('slides on show and hide without reporting a snap', () => {
    const onSnap = renderCard();

    fireEvent.press(screen.getByText('hide'));
    settle();
    expect(offset()).toBe(TRANSLATION.max);
    fireEvent.press(screen.getByText('show'));
    settle();
    expect(offset()).toBe(TRANSLATION.min);

    expect(onSnap).not.toHaveBeenCalled();
  });
});
