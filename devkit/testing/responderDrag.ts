/**
 * Plays a one-finger drag through the toolkit's responder system, as the phone delivers it: a
 * touch, moves (on each of which a view may capture the touch, until one does) and the release.
 * The view's own pan responder computes moves and speeds from the touch history, exactly as on a
 * phone; speeds are in points per millisecond.
 *
 * A responder counts a drag from the move on which it took the touch, so by default the drag
 * starts with a short pick-up move out of the tap zone: the moves a test gives are then exactly
 * the moves the view sees.
 */
import { act } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface Move {
  dx?: number;
  dy?: number;
  durationMs: number;
  /** Touch events the move is delivered in, at an even speed. */
  steps?: number;
}

export interface DragOptions {
  /** Fingers on the screen. */
  fingers?: number;
  /** Starts with a 6-point pick-up move along the first move's main axis. */
  pickUp?: boolean;
  /** Keeps the finger down at the end; lift it with the result's `release`. */
  hold?: boolean;
}

export interface DragResult {
  /** Whether the view took the touch. */
  captured: boolean;
  /** Lifts a held finger. */
  release: () => void;
}

type Handler = (event: GestureResponderEvent) => unknown;

interface Point {
  x: number;
  y: number;
  time: number;
}

const START: Point = { x: 200, y: 300, time: 1000 };
const PICK_UP = 6;
const PICK_UP_MS = 16;

function responderOf(element: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = element; node != null; node = node.parent) {
    if (typeof node.type === 'string' && node.props.onMoveShouldSetResponderCapture) {
      return node;
    }
  }
  throw new Error('responderDrag: no view around the element takes drags');
}

function touchEvent(previous: Point, current: Point, fingers: number): GestureResponderEvent {
  const touch = {
    touchActive: true,
    startPageX: START.x,
    startPageY: START.y,
    startTimeStamp: START.time,
    currentPageX: current.x,
    currentPageY: current.y,
    currentTimeStamp: current.time,
    previousPageX: previous.x,
    previousPageY: previous.y,
    previousTimeStamp: previous.time,
  };
  const touches = Array.from({ length: fingers }, () => ({ pageX: current.x, pageY: current.y }));
  return {
    nativeEvent: { touches, changedTouches: touches, pageX: current.x, pageY: current.y },
    touchHistory: {
      numberActiveTouches: fingers,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.time,
      touchBank: [touch],
    },
  } as unknown as GestureResponderEvent;
}

function pickUpMove(first: Move | undefined): Move {
  const dx = first?.dx ?? 0;
  const dy = first?.dy ?? 0;
  const sign = (value: number) => (value < 0 ? -1 : 1);
  return Math.abs(dx) >= Math.abs(dy)
    ? { dx: sign(dx) * PICK_UP, durationMs: PICK_UP_MS, steps: 1 }
    : { dy: sign(dy) * PICK_UP, durationMs: PICK_UP_MS, steps: 1 };
}

export function dragWithOneFinger(
  element: ReactTestInstance,
  moves: Move | readonly Move[],
  { fingers = 1, pickUp = true, hold = false }: DragOptions = {},
): DragResult {
  const view = responderOf(element);
  const handler = (name: string) => view.props[name] as Handler | undefined;
  const givenMoves = Array.isArray(moves) ? moves : [moves as Move];
  const path = pickUp ? [pickUpMove(givenMoves[0]), ...givenMoves] : givenMoves;

  let point: Point = { ...START };
  let captured = false;
  act(() => {
    handler('onStartShouldSetResponderCapture')?.(touchEvent(point, point, fingers));
  });
  for (const { dx = 0, dy = 0, durationMs, steps = 5 } of path) {
    for (let step = 1; step <= steps; step += 1) {
      const next: Point = {
        x: point.x + dx / steps,
        y: point.y + dy / steps,
        time: point.time + durationMs / steps,
      };
      const event = touchEvent(point, next, fingers);
      act(() => {
        if (captured) {
          handler('onResponderMove')?.(event);
        } else if (handler('onMoveShouldSetResponderCapture')?.(event) === true) {
          captured = true;
          handler('onResponderGrant')?.(event);
        }
      });
      point = next;
    }
  }

  const lastPoint = point;
  const release = () => {
    if (captured) {
      act(() => {
        handler('onResponderRelease')?.(touchEvent(lastPoint, lastPoint, fingers));
      });
    }
  };
  if (!hold) {
    release();
  }
  return { captured, release };
}
