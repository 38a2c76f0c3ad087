/*
 * Drives the search bar through typing, the search key and the clear mark, and checks when it
 * calls onSearch and onClear. Time is faked throughout: a test types, moves the clock with wait,
 * then reads the recorded calls, so the 1000 ms pause can be checked to the millisecond. The
 * helpers look the field and the mark up afresh at each use. Focus and clear are read from mocks
 * on the drawn text field, since no keyboard exists here.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { animatedStyleOf } from '@devkit/testing/animatedStyleOf';
import { renderScreen } from '@devkit/testing/renderScreen';
import { SearchBar, type SearchBarProps } from './SearchBar';

beforeEach(() => {
  // Must run before the bar is rendered, so that the timers it starts are the faked ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderBar(props: Partial<SearchBarProps> = {}) {
  // The given props are spread last, so an onSearch among them would replace this mock, and the
  // returned one would record nothing.
  const onSearch = jest.fn();
  const view = renderScreen(<SearchBar onSearch={onSearch} {...props} />);
  return { onSearch, ...view };
}

/**
 * Finds the field by its default placeholder, so it does not work for a bar given another one.
 */
const field = () => screen.getByPlaceholderText('Search');

// The toolkit's stand-in for the text field records what is asked of it, as the phone's
// keyboard would act on it: focus and clear.
function fieldAsDrawn(): { focus: jest.Mock; clear: jest.Mock } {
  // Climbs from the native view to the nearest ancestor whose instance has a focus function;
  // running past the root ends in the error below.
  let node: ReactTestInstance | null = field();
  while (node != null && typeof node.instance?.focus !== 'function') {
    node = node.parent;
  }
  if (node == null) {
    throw new Error('no text field drawn');
  }
  return node.instance;
}

/**
 * Replaces the whole text in one event, so type('Jon') after type('Jo') means one more letter, not
 * five.
 */
function type(text: string) {
  fireEvent.changeText(field(), text);
}

function wait(ms: number) {
  // Timers may update what is drawn, so they run inside act.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const clearMark = () => screen.getByRole('button', { name: 'Clear' });
// Read after the next frame, which is when the drawn view takes a new opacity.
function clearMarkOpacity() {
  // This moves the same clock as the search pause, so each reading uses up 16 ms of it.
  wait(16);
  return animatedStyleOf(clearMark()).opacity;
}

describe('SearchBar', () => {
  it('searches three characters 1000 ms after the last keystroke, but not two', () => {
    const { onSearch } = renderBar();

    type('Jo');
    wait(2000);
    expect(onSearch).not.toHaveBeenCalled();

    type('Jon');
    // One millisecond short of the pause, to pin the limit from both sides.
    wait(999);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['Jon']]);
  });

  it('waits while the rider keeps typing, then searches the latest text once', () => {
    const { onSearch } = renderBar();

    // Each wait of 900 ms ends before the pause of 1000 does, and the next text starts it again.
    // After the last text, 900 + 100 = 1000 ms have gone by and only then is there a search.
    for (const text of ['A', 'An', 'Ann', 'Anna', 'Anna ', 'Anna L']) {
      type(text);
      wait(900);
    }
    expect(onSearch).not.toHaveBeenCalled();
    wait(100);

    expect(onSearch.mock.calls).toEqual([['Anna L']]);
  });

  // Length is counted without outer blanks but the text is passed on untouched: '  Jo ' counts as
  // 2 and is held back, while 'Jon ' counts as 3 and keeps its blank. An undefined minimum means
  // the default of 3.
  it.each<[string, number | undefined, string, string[]]>([
    ['blanks at either end do not count', undefined, '  Jo ', []],
    ['a trailing blank is passed on', undefined, 'Jon ', ['Jon ']],
    ['without a minimum, blanks alone are searched', 0, '   ', ['   ']],
    ['a higher minimum', 5, 'Stab', []],
  ])('after the pause: %s', (_label, lengthLimited, text, searched) => {
    const { onSearch } = renderBar({ lengthLimited });

    type(text);
    wait(1000);

    expect(onSearch.mock.calls).toEqual(searched.map(query => [query]));
  });

  it('reports an emptied field at once and makes no timed search', () => {
    const { onSearch } = renderBar();
    type('Jon');
    type('');

    // The clock has not moved yet, so null was reported directly. The second check shows that the
    // waiting search for 'Jon' was dropped as well.
    expect(onSearch.mock.calls).toEqual([[null]]);
    wait(2000);
    expect(onSearch.mock.calls).toEqual([[null]]);
  });

  it('shows the clear mark only while there is text', () => {
    renderBar();
    expect(clearMarkOpacity()).toBe(0);

    // One letter is enough for the mark, although it is too short to search.
    type('J');
    expect(clearMarkOpacity()).toBe(1);

    type('');
    expect(clearMarkOpacity()).toBe(0);
  });

  // The rider types, then presses the clear mark before the pause is over: the field empties,
  // the mark hides, the holder hears of it, and the text that is gone is never searched.
  it('clears the field with the clear mark', async () => {
    const onClear = jest.fn();
    const { onSearch } = renderBar({ onClear });
    type('Jon');

    // The simulated press waits on timers of its own; without advanceTimers it would never finish
    // under the faked clock.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(clearMark());
    wait(2000);

    expect(fieldAsDrawn().clear).toHaveBeenCalledTimes(1);
    expect(clearMarkOpacity()).toBe(0);
    expect(onClear).toHaveBeenCalledTimes(1);
    // Not even null is passed here, unlike when the rider deletes the text: onClear alone tells
    // the holder.
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('searches at once on the search key', () => {
    const { onSearch } = renderBar();
    type('Jon');

    fireEvent(field(), 'submitEditing');

    // No time has passed since the typing, so this call came from the key and not from the pause.
    expect(onSearch.mock.calls).toEqual([['Jon']]);
  });

  it('refuses too short a query on the search key and puts the focus back after the alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onClear = jest.fn();
    const { onSearch } = renderBar({ onClear });
    type('Jo');

    fireEvent(field(), 'submitEditing');

    expect(onSearch).not.toHaveBeenCalled();
    // The mock's arguments are typed as optional, so the cast names the four that the bar passes.
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    expect([title, message]).toEqual(['Oops!', 'Please enter at least 3 characters.']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([['OK', 'cancel']]);
    expect(options.cancelable).toBe(false);

    // The mocked alert never presses a button, so the test calls the OK handler itself.
    act(() => buttons[0].onPress?.());
    expect(fieldAsDrawn().focus).toHaveBeenCalledTimes(1);
    // The short text stays in the field for the rider to complete.
    expect(fieldAsDrawn().clear).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
  });

  // With a minimum of 0 even a single letter is searched at once.
  it('never alerts without a minimum', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { onSearch } = renderBar({ lengthLimited: 0 });
    type('J');

    fireEvent(field(), 'submitEditing');

    expect(alert).not.toHaveBeenCalled();
    expect(onSearch.mock.calls).toEqual([['J']]);
  });

  it('shows the placeholder it is given', () => {
    renderScreen(<SearchBar onSearch={jest.fn()} placeHolder="Find stables" />);

    expect(screen.getByPlaceholderText('Find stables')).toBeTruthy();
  });

  it('draws nothing again while the rider types', () => {
    const onRender = jest.fn();
    renderScreen(
      <Profiler id="search" onRender={onRender}>
        <SearchBar onSearch={jest.fn()} />
      </Profiler>,
    );
    // Taken after the first drawing, so only what typing adds is counted.
    const drawnBefore = onRender.mock.calls.length;

    // The texts cross each point where something changes: the mark appears, the minimum is reached
    // and lost again, and the field empties.
    for (const text of ['J', 'Jo', 'Jon', 'Jo', '']) {
      type(text);
    }
    wait(1000);

    expect(onRender.mock.calls.length).toBe(drawnBefore);
  });

  it('makes no search after it has gone', () => {
    const { onSearch, unmount } = renderBar();
    type('Jon');

    // The pause is still running at this point; a timer left behind would search during the wait
    // that follows.
    unmount();
    wait(2000);

    expect(onSearch).not.toHaveBeenCalled();
  });
});
