/*
 * Renders the sheet of calendar item kinds and checks both ways it talks to its holder: a tapped
 * row hands over its whole entry, and the handle received through hasRef opens, closes and reports
 * on the sheet. Fake timers surround each test, so the closing can be run to its end without
 * waiting.
 */
import { renderScreen } from '@devkit/testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ListMenuItems, type ListMenuItemsHandle, type MenuItem } from './ListMenuItems';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ListMenuItems', () => {
  it('offers the six kinds of item in order and hands over the one tapped', () => {
    const chosen: MenuItem[] = [];
    renderScreen(<ListMenuItems onSelectItem={item => chosen.push(item)} />);
    for (const title of ['Training', 'Farrier', 'Competition', 'Medical', 'Resting', 'Other']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Medical'));
    expect(chosen).toEqual([{ type: 'medical', title: 'Medical', icon: 'medical' }]);
  });

  it('opens and closes on its holder’s asking, and closes from its handle', () => {
    let handle: ListMenuItemsHandle | undefined;
    renderScreen(<ListMenuItems hasRef={menu => (handle = menu)} />);
    expect(handle?.isVisible()).toBe(false);

    act(() => handle?.show());
    expect(handle?.isVisible()).toBe(true);
    act(() => {
      handle?.hide();
      // The closing leaves work on timers, so they are drained before isVisible is asked again.
      jest.runAllTimers();
    });
    expect(handle?.isVisible()).toBe(false);

    act(() => handle?.show());
    act(() => {
      fireEvent.press(screen.getByTestId('menu-handle'));
      jest.runAllTimers();
    });
    // The strip at the top must close the sheet just as hide() does.
    expect(handle?.isVisible()).toBe(false);
  });
});
