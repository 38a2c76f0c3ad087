/*
 * Drives the sheet through its ref and its buttons on fake timers, then looks at two things:
 * whether the shade is still there and whether a ride was started. Every case begins with
 * openSheet, which leaves the sheet open and settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderScreen } from '@devkit/testing/renderScreen';
import {
  TrailUnavailableOfflineSheet,
  type TrailUnavailableOfflineSheetHandle,
} from './TrailUnavailableOfflineSheet';

// Fake timers let the tests step past the sheet's movement without real waiting; they must be in
// place before the sheet renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openSheet() {
  const startTrainingWithoutTrail = jest.fn();
  const sheet = createRef<TrailUnavailableOfflineSheetHandle>();
  renderScreen(
    <TrailUnavailableOfflineSheet
      ref={sheet}
      startTrainingWithoutTrail={startTrainingWithoutTrail}
    />,
  );
  // Toggling has its own act so that React has applied the change before the clock moves on.
  act(() => sheet.current?.toggle());
  act(() => jest.advanceTimersByTime(1000));
  return { startTrainingWithoutTrail, sheet };
}

// While the sheet is open a shade covers the screen; a tap on it closes the sheet.
const shade = () => screen.queryByLabelText('Close');
/**
 * Run this after an action that closes the sheet and before checking that the shade is gone.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('TrailUnavailableOfflineSheet', () => {
  it('tells the rider the trail is not there offline', () => {
    openSheet();
    expect(screen.getByText('Trail unavailable offline')).toBeTruthy();
    expect(shade()).toBeTruthy();
  });

  it('"Track without trail" closes the sheet and starts a ride without a trail', () => {
    const { startTrainingWithoutTrail } = openSheet();
    fireEvent.press(screen.getByText('Track without trail'));
    settle();
    expect(startTrainingWithoutTrail).toHaveBeenCalledTimes(1);
    expect(shade()).toBeNull();
  });

  // Each row brings its own way to close. The handle is passed in because toggle() needs it; the
  // other two ignore it.
  it.each([
    ['"Not now"', () => fireEvent.press(screen.getByText('Not now'))],
    ['a tap on the shade', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['toggle() again', (sheet: TrailUnavailableOfflineSheetHandle | null) => sheet?.toggle()],
  ])('%s only closes it', (_case, close) => {
    const { startTrainingWithoutTrail, sheet } = openSheet();
    act(() => close(sheet.current));
    settle();
    expect(shade()).toBeNull();
    expect(startTrainingWithoutTrail).not.toHaveBeenCalled();
  });
});
