/*
 * Tests the floating button through what a user sees and presses: whether the items are drawn, how
 * far the plus is turned and which handlers ran. Time is faked and moved by hand, since most
 * behaviour here lies in delays: 250 ms from the start of a close until the items go, and 200 ms
 * from an item's press until the close begins. Later tests drive the button from outside, through
 * its ref or a changing token, and check how such requests meet a close still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { animatedStyleOf } from '@devkit/testing/animatedStyleOf';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Fab, type FabHandle, type FabProps } from './Fab';

// Must run before rendering, so that the timers the button starts are the fake ones.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in act so that state updates set off by the timers are rendered before the next
 * expectation.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * By default the button holds two items, one with its own colour and one without. The handlers are
 * returned so that a test can tell which item was pressed.
 */
function renderFab(props: Partial<FabProps> = {}, withItems = true) {
  const onFarrier = jest.fn();
  const onRide = jest.fn();
  const ui = (more: Partial<FabProps> = {}) => (
    <Fab accessibilityLabel="Add" buttonColor="#ED6C44" {...props} {...more}>
      {withItems && [
        <Fab.Item
          key="farrier"
          title="Farrier"
          accessibilityLabel="Farrier visit"
          buttonColor="#369F9B"
          onPress={onFarrier}>
          <Text>F</Text>
        </Fab.Item>,
        <Fab.Item
          key="ride"
          title="Ride"
          accessibilityLabel="Planned ride"
          // Left unset the way screens often pass it along: the button's colour applies.
          buttonColor={undefined}
          onPress={onRide}>
          <Text>R</Text>
        </Fab.Item>,
      ]}
    </Fab>
  );
  const view = renderScreen(ui());
  // New properties are laid over the first ones, not over those of the previous rerender, so a
  // token or active flag must be passed again each time.
  return { onFarrier, onRide, rerender: (more: Partial<FabProps>) => view.rerender(ui(more)) };
}

// How far the plus on the main button is turned, in degrees, as drawn now.
function plusTurn(): number {
  // Looks through the host elements under the main button for the first with a rotation. If there
  // is none, the result is NaN, which fails any comparison with an angle.
  const turned = screen
    .getByLabelText('Add')
    .findAll((node: ReactTestInstance) => typeof node.type === 'string')
    .map(node => animatedStyleOf(node).transform as { rotate?: string }[] | undefined)
    .find(transform => transform?.some(part => part.rotate !== undefined));
  return parseFloat(turned?.find(part => part.rotate)?.rotate ?? 'NaN');
}

/**
 * True only when both items are drawn; false therefore also covers the case where just one is
 * missing.
 */
const itemsShown = () =>
  screen.queryByText('Farrier') !== null && screen.queryByText('Ride') !== null;

describe('Fab', () => {
  it('without items only calls its handler: nothing turns or opens', () => {
    const onPress = jest.fn();
    renderFab({ onPress }, false);

    fireEvent.press(screen.getByLabelText('Add'));
    wait(1000);

    expect(onPress).toHaveBeenCalledTimes(1);
    // A full second has passed, so even a delayed turn would show.
    expect(plusTurn()).toBe(0);
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  // Open with a press: the plus turns to 45° and the items show. A second press starts closing
  // at once; the items stay drawn for the 250 ms they take to fade out.
  it('opens on a press and closes on the next one', () => {
    const onPress = jest.fn();
    const onReset = jest.fn();
    renderFab({ onPress, onReset });
    expect(itemsShown()).toBe(false);

    fireEvent.press(screen.getByLabelText('Add'));
    wait(1000);
    expect(itemsShown()).toBe(true);
    expect(plusTurn()).toBeCloseTo(45);

    fireEvent.press(screen.getByLabelText('Add'));
    // The close is reported when it starts, not after the items have gone.
    expect(onReset).toHaveBeenCalledTimes(1);
    // One step before and one step at the limit pin the delay: 249 ms still shows the items, 250
    // ms does not.
    wait(249);
    expect(itemsShown()).toBe(true);
    wait(1);
    expect(itemsShown()).toBe(false);
    wait(1000);
    expect(plusTurn()).toBeCloseTo(0);
    // The main handler runs on the closing press as well as on the opening one.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('turns by its own degrees', () => {
    renderFab({ degrees: 135 });
    fireEvent.press(screen.getByLabelText('Add'));
    wait(1000);

    expect(plusTurn()).toBeCloseTo(135);
  });

  it.each([
    ['its button', 'Farrier visit'],
    ['its label', 'Farrier'],
  ])('an item pressed on %s acts at once and the button closes 200 ms later', (_label, target) => {
    const onReset = jest.fn();
    const { onFarrier } = renderFab({ onReset });
    fireEvent.press(screen.getByLabelText('Add'));

    // The first row finds the round button by its accessibility label, the second the visible
    // title, which are separate touchables.
    fireEvent.press(
      target === 'Farrier' ? screen.getByText(target) : screen.getByLabelText(target),
    );
    expect(onFarrier).toHaveBeenCalledTimes(1);
    // Only the closing waits; the handler has already run. After 199 + 1 ms the close begins, and
    // the items need another 250 ms to go, 450 ms after the press in total.
    wait(199);
    expect(onReset).not.toHaveBeenCalled();
    wait(1);
    expect(onReset).toHaveBeenCalledTimes(1);
    wait(250);
    expect(itemsShown()).toBe(false);
  });

  it('stays open after an item press when it does not close by itself', () => {
    const { onRide } = renderFab({ autoInactive: false });
    fireEvent.press(screen.getByLabelText('Add'));

    fireEvent.press(screen.getByLabelText('Planned ride'));
    // Well past the 200 + 250 ms a self-closing button would need, so the items are still there
    // because no close was started.
    wait(1000);

    expect(onRide).toHaveBeenCalledTimes(1);
    expect(itemsShown()).toBe(true);
  });

  it.each([
    ['closes on a tap off the button', false, false],
    ['stays open when the background is tappable', true, true],
  ])('%s', (_label, backgroundTappable, staysOpen) => {
    renderFab({ backgroundTappable });
    fireEvent.press(screen.getByLabelText('Add'));
    // The backdrop that catches taps off the button is found by its label, and is absent when the
    // background is to stay tappable.
    const backdrop = screen.queryByLabelText('Close');

    if (backdrop !== null) {
      fireEvent.press(backdrop);
    }
    // Without a backdrop nothing was pressed, and the wait then shows that the button does not
    // close on its own.
    wait(250);

    expect(backdrop === null).toBe(backgroundTappable);
    expect(itemsShown()).toBe(staysOpen);
  });

  it('restarts the close delay when reset again within 250 ms', () => {
    const ref = createRef<FabHandle>();
    renderFab({ ref, active: true });

    act(() => ref.current?.reset());
    // The second reset comes 200 ms into the first delay. At 400 ms the first would long have run
    // out at 250, yet the items remain; they go at 200 + 250 = 450 ms.
    wait(200);
    act(() => ref.current?.reset());
    wait(200);
    expect(itemsShown()).toBe(true);
    wait(50);
    expect(itemsShown()).toBe(false);
  });

  it('draws an item in its own colour, else in the colour of the button', () => {
    renderFab({ active: true });

    const circleOf = (label: string) => {
      const touchable = screen.getByLabelText(label);
      // The search includes the touchable itself, so it is skipped to reach the first host element
      // inside, the coloured circle.
      return touchable.findAll(node => node !== touchable && typeof node.type === 'string')[0];
    };
    expect(circleOf('Farrier visit')).toHaveStyle({ backgroundColor: '#369F9B' });
    expect(circleOf('Planned ride')).toHaveStyle({ backgroundColor: '#ED6C44' });
  });

  it('hides an item that is not active', () => {
    // The bare string shows that children other than items are dropped; in React Native, text
    // drawn outside a Text would be an error.
    renderScreen(
      <Fab accessibilityLabel="Add" active>
        <Fab.Item title="Farrier" />
        <Fab.Item title="Ride" active={false} />
        {'not an item'}
      </Fab>,
    );

    expect(screen.getByText('Farrier')).toBeTruthy();
    expect(screen.queryByText('Ride')).toBeNull();
    expect(screen.queryByText('not an item')).toBeNull();
  });

  // The holder opens and closes the button by changing the token; `active` alone is ignored.
  it('follows its holder only when the token changes', () => {
    const onReset = jest.fn();
    const { rerender } = renderFab({ resetToken: 1, onReset });

    // The same token with a different active flag must change nothing.
    rerender({ resetToken: 1, active: true, onReset });
    expect(itemsShown()).toBe(false);

    rerender({ resetToken: 2, active: true, onReset });
    wait(1000);
    expect(itemsShown()).toBe(true);
    expect(plusTurn()).toBeCloseTo(45);

    // A new token with active false closes the same way as a press: onReset at once, the items
    // gone after 250 ms.
    rerender({ resetToken: 3, active: false, onReset });
    expect(onReset).toHaveBeenCalledTimes(1);
    wait(250);
    expect(itemsShown()).toBe(false);
  });

  // A close that is still pending (the delay after a close, or after an item's press) must
  // not undo an open the holder asks for meanwhile.
  it.each([
    [
      'while it closes',
      (rerender: (more: Partial<FabProps>) => void) => {
        // Leaves the close 100 ms into its 250, with its timer still pending.
        rerender({ resetToken: 3, active: false });
        wait(100);
      },
    ],
    [
      'right after an item press',
      () => {
        // No token is sent here: the press itself starts the 200 ms wait, of which 100 remain when
        // the holder asks to open.
        fireEvent.press(screen.getByLabelText('Farrier visit'));
        wait(100);
      },
    ],
  ])('opens for good when its holder asks %s', (_label, startClosing) => {
    const { rerender } = renderFab({ resetToken: 1 });
    rerender({ resetToken: 2, active: true });
    wait(1000);

    startClosing(rerender);
    // Token 4 is new in both cases, whether the last one taken was 2 or 3.
    rerender({ resetToken: 4, active: true });
    // Long enough for the leftover timer to have fired; had it not been cancelled, the items would
    // be gone by now.
    wait(1000);

    expect(itemsShown()).toBe(true);
    expect(plusTurn()).toBeCloseTo(45);

    // The token it took is the newest, so the next request to close is followed.
    rerender({ resetToken: 5, active: false });
    wait(250);
    expect(itemsShown()).toBe(false);
  });

  it('leaves no timer behind when it goes while closing', () => {
    const ref = createRef<FabHandle>();
    const { unmount } = renderScreen(
      <Fab ref={ref} accessibilityLabel="Add" active>
        <Fab.Item title="Farrier" />
      </Fab>,
    );
    // Lets timers started by mounting run out, so that the count taken next is a steady base.
    wait(1000);
    const before = jest.getTimerCount();
    // Without animation, so the only timer it adds is the button's own close delay.
    act(() => ref.current?.reset(false));
    // Proves that a close delay is really pending; without this, the final count would also match
    // if the reset had started no timer.
    expect(jest.getTimerCount()).toBe(before + 1);

    unmount();
    // The toolkit's own clean-up on unmount runs within a millisecond.
    wait(1);

    // Only 1 ms has passed since the unmount, far short of 250, so the delay was cancelled and did
    // not simply run out.
    expect(jest.getTimerCount()).toBe(before);
  });
});
