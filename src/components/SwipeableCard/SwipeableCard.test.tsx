/*
 * Drives the card through its handle, through simulated drags and through a press on the shade,
 * then compares where the content is drawn with the index reported to onSnap and with the handle's
 * visible. Movement is animated on fake timers, so an interaction is followed by settle() before
 * its result is read. The position comes from the drawn transform, which ties an index to a place
 * on the screen. The pure layout functions are called directly at the end, without rendering.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';
import { animatedStyleOf } from '@devkit/testing/animatedStyleOf';
import { renderScreen } from '@devkit/testing/renderScreen';
import { LayoutMetrics } from '../LayoutMetrics';
import { defaultCardLayout, draggedPosition, nearestSnapIndex, type SnapPoint } from './cardLayout';
import { SNAP_VIEW_GESTURE_ID } from './SnapView';
import { SwipeableCard, type SwipeableCardHandle, type SwipeableCardProps } from './SwipeableCard';

/**
 * y counts down from the top of the screen, so a smaller y is a more open card. Lists built from
 * these points run from the top down, because the component takes the last one as closed.
 */
const OPEN: SnapPoint = { id: 'open', y: 100 };
const HALF: SnapPoint = { id: 'half', y: 400 };
const CLOSED: SnapPoint = { id: 'close', y: 700 };
// Screens start their cards closed; without this the card starts at the default closed position.
const START = { initialPosition: { y: CLOSED.y } };

beforeEach(() => {
  // The fake clock has to be in place before a card renders, since settle() can only advance
  // timers that were started on it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The spies are created once per call and shared by later rerenders, so their call counts cover
 * the whole life of the card.
 */
function renderCard(props: Partial<SwipeableCardProps> = {}) {
  let handle: SwipeableCardHandle | undefined;
  const onSnap = jest.fn();
  const hasRef = jest.fn((card: SwipeableCardHandle) => {
    handle = card;
  });
  const ui = (more: Partial<SwipeableCardProps> = {}) => (
    <SwipeableCard onSnap={onSnap} hasRef={hasRef} {...props} {...more}>
      <Text>Add to the calendar</Text>
    </SwipeableCard>
  );
  const view = renderScreen(ui());
  // Looks the handle up at call time, because the card hands it over from an effect, after the JSX
  // has been built.
  const card = () => {
    if (handle === undefined) {
      throw new Error('the card never handed itself over');
    }
    return handle;
  };
  return {
    card,
    onSnap,
    hasRef,
    // Spreads the new props over those of the first render, so a prop that is not repeated keeps
    // its earlier value.
    rerender: (more: Partial<SwipeableCardProps>) => view.rerender(ui(more)),
  };
}

// The animation runs to its end, as it does on the phone while the rider watches.
function settle() {
  // act() flushes the state updates made when the card comes to rest, such as the one that adds or
  // removes the shade.
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

// The distance from the top of the screen to the card's content, as drawn now.
function cardTop(): number {
  // Climbs from the text through its ancestors to the nearest one with a translateY. Comparing
  // with undefined lets an offset of 0 count as found.
  let node: ReactTestInstance | null = screen.getByText('Add to the calendar');
  for (; node != null; node = node.parent) {
    const { transform } = animatedStyleOf(node) as { transform?: { translateY?: number }[] };
    const moved = transform?.find(part => part.translateY !== undefined);
    if (moved?.translateY !== undefined) {
      return moved.translateY;
    }
  }
  throw new Error('the card is not drawn in a moving view');
}

/**
 * Negative values move up. Translations count from the start of the gesture, not from the previous
 * event: drag(-280) sends 0, -140, -280. The velocity is given only with the release.
 */
function drag(byY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId(SNAP_VIEW_GESTURE_ID), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: byY / 2 },
    { state: State.ACTIVE, translationY: byY },
    { state: State.END, translationY: byY, velocityY },
  ]);
  settle();
}

/**
 * Gives null when no shade is drawn, so absence can be asserted without a throw.
 */
const shade = () => screen.queryByLabelText('Close');

describe('SwipeableCard', () => {
  it.each<[string, SnapPoint[], number[]]>([
    ['two points alternate', [OPEN, CLOSED], [0, 1, 0]],
    ['three points climb, then close', [OPEN, HALF, CLOSED], [1, 0, 2, 1]],
  ])('togglePanel: %s', (_label, snapPoints, expected) => {
    // The index starts at the last point. With three points it goes from 2 to 1, then 0, wraps to
    // 2, and goes to 1 again.
    const { card, onSnap } = renderCard({ snapPoints });

    // Each toggle must settle before the next one: the target is worked out from the index stored
    // when the card came to rest, not from the one it is heading for.
    const rests = expected.map(() => {
      act(() => card().togglePanel());
      settle();
      return cardTop();
    });

    expect(onSnap.mock.calls.map(([index]) => index)).toEqual(expected);
    expect(rests).toEqual(expected.map(index => snapPoints[index].y));
  });

  it('is visible exactly while it does not rest at the last point', () => {
    const { card } = renderCard({ snapPoints: [OPEN, HALF, CLOSED], shadowEnabled: true });
    expect(card().visible).toBe(false);
    expect(shade()).toBeNull();

    act(() => card().togglePanel());
    settle();
    expect(card().visible).toBe(true);
    expect(shade()).not.toBeNull();

    // dismiss() only starts the movement; visible and the shade change once the card reports its
    // rest, whereas togglePanel() updates them at once.
    act(() => card().dismiss());
    settle();
    expect(card().visible).toBe(false);
    expect(cardTop()).toBe(CLOSED.y);
    expect(shade()).toBeNull();
  });

  // The rider drags the card up and lets go near the half point, then drags it back down:
  // no operation is called, yet the shade and the visibility follow where the card rests.
  it('rests where a drag ends and follows it with the shade', () => {
    const { card, onSnap } = renderCard({
      ...START,
      snapPoints: [OPEN, HALF, CLOSED],
      shadowEnabled: true,
    });

    // 700 - 280 = 420, which is 20 from HALF and 280 from CLOSED. The later drag of 250 from 400
    // ends at 650, nearest to CLOSED.
    drag(-280);
    expect(cardTop()).toBe(HALF.y);
    expect(onSnap).toHaveBeenLastCalledWith(1);
    expect(card().visible).toBe(true);
    expect(shade()).not.toBeNull();

    drag(250);
    expect(cardTop()).toBe(CLOSED.y);
    expect(onSnap).toHaveBeenLastCalledWith(2);
    expect(card().visible).toBe(false);
    expect(shade()).toBeNull();
  });

  it('carries a quick flick past the nearest point', () => {
    const { onSnap } = renderCard({ ...START, snapPoints: [OPEN, HALF, CLOSED] });

    // Released at 500, the card is nearest to HALF at 400; the upward velocity is what takes it on
    // to OPEN.
    drag(-200, -2500);

    expect(cardTop()).toBe(OPEN.y);
    expect(onSnap).toHaveBeenLastCalledWith(0);
  });

  it('stays where it is when dragging is switched off', () => {
    const { onSnap } = renderCard({ ...START, snapPoints: [OPEN, CLOSED], dragEnabled: false });

    // The distance would end at 200, nearest to OPEN, so a drag that got through would show in the
    // position.
    drag(-500);

    expect(cardTop()).toBe(CLOSED.y);
    expect(onSnap).not.toHaveBeenCalled();
  });

  it('dims the screen by how far the card is open, and a tap on the shade closes it', async () => {
    // Opacity runs from 0.5 at y 0 down to 0 at the closed y. 350 is halfway to 700, hence 0.25.
    const { card, onSnap } = renderCard({ snapPoints: [{ y: 350 }, CLOSED], shadowEnabled: true });
    act(() => card().togglePanel());
    settle();
    const dimmed = screen.getByLabelText('Close');
    expect(animatedStyleOf(dimmed).opacity).toBeCloseTo(0.25);

    // The press waits on timers of its own, so it is given the fake clock to advance; otherwise
    // the await would not finish.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(dimmed);
    settle();

    expect(onSnap).toHaveBeenLastCalledWith(1);
    expect(cardTop()).toBe(CLOSED.y);
    expect(shade()).toBeNull();
  });

  it('draws no shade unless asked to', () => {
    const { card } = renderCard({ snapPoints: [OPEN, CLOSED] });
    act(() => card().togglePanel());
    settle();

    expect(card().visible).toBe(true);
    expect(shade()).toBeNull();
  });

  it('starts closed at the default position and opens at 40 % of the window', () => {
    const { card } = renderCard();
    // Repeats the component's rounding with the font scale and window of the test environment, so
    // the expectation holds for other values of these.
    const minimum = Math.floor(160 * PixelRatio.getFontScale());
    expect(cardTop()).toBe(LayoutMetrics.window.height - minimum);

    act(() => card().togglePanel());
    settle();

    expect(cardTop()).toBe(Math.floor(LayoutMetrics.window.height * 0.4));
  });

  it('hands itself over once and follows snap points changed while it is shown', () => {
    const { card, hasRef, rerender } = renderCard({ snapPoints: [OPEN, CLOSED] });
    act(() => card().togglePanel());
    settle();

    // The new points have no ids, so the open card is matched by distance: y 100 is nearest to
    // 250, index 0. The toggle then wraps to index 1 at 600.
    rerender({ snapPoints: [{ y: 250 }, { y: 600 }] });
    act(() => card().togglePanel());
    settle();

    expect(cardTop()).toBe(600);
    expect(card().visible).toBe(false);
    expect(hasRef).toHaveBeenCalledTimes(1);
  });

  // The holder changes the snap points while the card rests; the next toggle starts from where
  // the card rests among the new points.
  it.each<[string, SnapPoint[], SnapPoint[], number, number]>([
    ['closed, with a point added', [OPEN, CLOSED], [OPEN, HALF, CLOSED], 0, HALF.y],
    ['closed, with a point taken away', [OPEN, HALF, CLOSED], [OPEN, CLOSED], 0, OPEN.y],
    [
      'half open, with the points reordered around it',
      [OPEN, HALF, CLOSED],
      [{ id: 'top', y: 50 }, OPEN, HALF, CLOSED],
      1,
      OPEN.y,
    ],
  ])('toggles on from where it rests: %s', (_label, before, after, toggles, expectedY) => {
    const { card, rerender } = renderCard({ ...START, snapPoints: before });
    for (let toggle = 0; toggle < toggles; toggle += 1) {
      act(() => card().togglePanel());
      settle();
    }
    // The stored index is translated here, before the next toggle. In the reordered case HALF
    // moves from index 1 to 2, so the toggle reaches OPEN at 1; an unchanged index would lead to
    // the point at 50.
    rerender({ ...START, snapPoints: after });

    act(() => card().togglePanel());
    settle();

    expect(cardTop()).toBe(expectedY);
    expect(card().visible).toBe(true);
  });

  it('refuses fewer than two snap points', () => {
    // React also logs an error thrown during render; the empty mock keeps it out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => renderCard({ snapPoints: [OPEN] })).toThrow(
      'SwipeCard require at least 2 elements in snapPoints',
    );
  });
});

describe('defaultCardLayout', () => {
  const settings = { minimumSize: 160, removeTabbarSpace: false, tabBarHeight: 56 };

  // Closed is the height less the scaled minimum, rounded down: 160 * 1.33 = 212.8 becomes 212,
  // and 801 - 212 = 589. Removing the tab bar space adds 56, so 640 becomes 696. The open point
  // ignores both: 801 * 0.4 = 320.4 gives 320.
  it.each([
    ['a window 800 high at font scale 1', { windowHeight: 800, fontScale: 1 }, 640, 320],
    [
      'the tab bar space removed',
      { windowHeight: 800, fontScale: 1, removeTabbarSpace: true },
      696,
      320,
    ],
    ['font scale 1.5 shows 240', { windowHeight: 800, fontScale: 1.5 }, 560, 320],
    ['font scaling rounds down', { windowHeight: 801, fontScale: 1.33 }, 589, 320],
  ])('%s', (_label, input, closedY, openY) => {
    const layout = defaultCardLayout({ ...settings, ...input });

    expect(layout.snapPoints).toEqual([
      { id: 'open', y: openY },
      { id: 'close', y: closedY },
    ]);
    expect(layout.initialPosition).toEqual({ y: closedY });
    // The upper limit is the negated open position: -320 for an open point at 320.
    expect(layout.boundaries).toEqual({ top: -openY, bottom: closedY });
  });
});

describe('draggedPosition', () => {
  const limits = { top: 50, bottom: 700 };

  // Without bounce the excess is dropped. With it, -650 is 700 past the top, so 50 - 700 * 0.2 =
  // -90; 900 is 200 past the bottom, so 700 + 200 * 0.5 = 800.
  it.each([
    ['inside the limits, where the finger is', 300, {}, 300],
    ['above the top, held at it', -650, {}, 50],
    ['below the bottom, held at it', 900, {}, 700],
    ['above the top with bounce 0.2, a fifth of the way past', -650, { bounce: 0.2 }, -90],
    ['below the bottom with bounce 0.5, half the way past', 900, { bounce: 0.5 }, 800],
  ])('%s', (_label, y, extra, drawn) => {
    expect(draggedPosition(y, { ...limits, ...extra })).toBe(drawn);
  });
});

describe('nearestSnapIndex', () => {
  // 250 is 150 from both 100 and 400; a later point wins only when strictly nearer, so the first
  // one stays.
  it.each([
    ['above the first point', -40, 0],
    ['nearer the middle point', 330, 1],
    ['halfway between two, the upper one', 250, 0],
    ['below the closed point', 900, 2],
  ])('%s', (_label, y, index) => {
    expect(nearestSnapIndex([OPEN, HALF, CLOSED], y)).toBe(index);
  });
});
