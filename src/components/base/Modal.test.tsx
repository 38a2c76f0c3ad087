/*
 * Drives `Modal` through its ref, as a holder would, and compares `isOpen` with what is on screen.
 * Fake timers stand in for the animation, so each change is followed by a settling step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as PlatformText } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Modal, type ModalHandle } from './Modal';

function renderModal() {
  const modal = createRef<ModalHandle>();
  renderScreen(
    <Modal ref={modal} backdropOpacity={0.4}>
      <PlatformText>Choose a horse</PlatformText>
    </Modal>,
  );
  return modal;
}

// The box slides in and out on timers; running them keeps each test's updates inside it.
function settle() {
  act(() => jest.runOnlyPendingTimers());
}

describe('Modal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Pending animation timers must run before real timers return, or they would be left behind
    // unfinished.
    settle();
    jest.useRealTimers();
  });

  it('is closed until its holder shows it, and closes again on request', () => {
    const modal = renderModal();
    // A closed box does not render its children at all.
    expect(screen.queryByText('Choose a horse')).toBeNull();
    expect(modal.current?.isOpen()).toBe(false);

    act(() => modal.current?.show());
    settle();
    expect(modal.current?.isOpen()).toBe(true);
    expect(screen.getByText('Choose a horse')).toBeOnTheScreen();

    act(() => modal.current?.hide());
    settle();
    expect(modal.current?.isOpen()).toBe(false);
  });

  it('tells the truth about being open right after `show`, before it has drawn', () => {
    const modal = renderModal();
    let openRightAway: boolean | undefined;
    act(() => {
      modal.current?.show();
      // Asked inside `act`, before the state update is applied. The answer comes from a ref that
      // `show` sets at once; reading the state would still give false.
      openRightAway = modal.current?.isOpen();
    });

    expect(openRightAway).toBe(true);
  });

  it.each(['backdropPress', 'backButtonPress', 'modalHide'])(
    'follows the rider closing it (%s)',
    event => {
      const modal = renderModal();
      act(() => modal.current?.show());
      settle();
      // The event climbs from the text to the box's handler. No handler of the holder's is given,
      // so closing is the component's own doing.
      fireEvent(screen.getByText('Choose a horse'), event);

      expect(modal.current?.isOpen()).toBe(false);
    },
  );
});
