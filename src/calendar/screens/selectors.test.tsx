/*
 * Checks two selectors against a simulated host that records the calls made to it. The item type
 * selector publishes each tap as an in-app event and leaves the host alone, while the medical one
 * hands the tapped key to the host and closes. Both are read through the same two helpers: one
 * finds a row by its text, the other finds which rows carry a check mark.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import {
  addInAppEventListener,
  CALENDAR_MENU_PRESSED,
  type CalendarMenuEntry,
} from '#/core/inAppEvents';
import { CalendarItemTypeSelector } from './CalendarItemTypeSelector';
import { SelectMedical } from './SelectMedical';

/** The row that shows the text, as the rider sees it. */
const row = (text: string) => screen.getByText(text);
/** The texts of the rows that carry a check mark: the nearest text above each mark. */
const checkedRowText = () =>
  screen.queryAllByTestId('check-mark').map(mark => {
    // Climbs from the mark until an ancestor holds some text, then takes the first text in it. A
    // row must therefore show its title before any other text for the result to name it.
    let node = mark.parent;
    while (node && within(node).queryAllByText(/./).length === 0) {
      node = node.parent;
    }
    return node ? within(node).getAllByText(/./)[0].props.children : undefined;
  });

describe('the item type selector', () => {
  it('lists the six kinds in order and tells the calendar each tap, keeping its check mark', () => {
    const chosen: CalendarMenuEntry[] = [];
    const subscription = addInAppEventListener(CALENDAR_MENU_PRESSED, entry => chosen.push(entry));
    renderScreen(<CalendarItemTypeSelector />);
    expect(screen.getAllByText(/./).map(text => text.props.children)).toEqual([
      'Training',
      'Farrier',
      'Competition',
      'Medical',
      'Resting',
      'Other',
    ]);
    expect(screen.queryByTestId('check-mark')).toBeNull();

    // The second tap shows that a row is no toggle: the entry is sent again and the single mark
    // stays where it was.
    fireEvent.press(row('Farrier'));
    fireEvent.press(row('Farrier'));

    expect(chosen).toEqual([
      { type: 'farrier', title: 'Farrier', icon: 'farrier' },
      { type: 'farrier', title: 'Farrier', icon: 'farrier' },
    ]);
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);
    expect(checkedRowText()).toEqual(['Farrier']);
    // The selector neither closes itself nor asks the host for anything.
    expect(host.calledMethods()).toEqual([]);
    subscription.remove();
  });
});

describe('the medical type selector', () => {
  it('lists the types by their texts and marks the one chosen so far', () => {
    renderScreen(<SelectMedical selected="worms" />);
    expect(screen.getAllByText(/./).map(text => text.props.children)).toEqual([
      'Deworming',
      'Injury',
      'Sickness',
      'Vaccination',
      'Veterinary',
    ]);
    expect(checkedRowText()).toEqual(['Deworming']);
  });

  it.each([
    ['nothing', undefined],
    ['a key that is no type', 'colic'],
  ])('with %s chosen marks no row', (_label, selected) => {
    renderScreen(<SelectMedical selected={selected} />);
    expect(screen.queryByTestId('check-mark')).toBeNull();
  });

  it('hands the tapped key to the host and closes', () => {
    renderScreen(<SelectMedical selected="worms" />);
    fireEvent.press(row('Vaccination'));
    // Compared in order, so the key has to reach the host before the screen is dismissed.
    expect(host.calls).toEqual([
      { method: 'medicalTypeWasSelected', args: ['vaccination'] },
      { method: 'dismissScreen', args: [null] },
    ]);
  });

  it("closes on the host's button without a choice, and stops listening when it goes", () => {
    const { unmount } = renderScreen(<SelectMedical />);
    host.emit('onSelectMedicalDoneClick');
    expect(host.calls).toEqual([{ method: 'dismissScreen', args: [null] }]);
    // The count is read after unmounting, so a listener the screen left on the host would make it
    // more than 0.
    unmount();
    expect(host.activeListenerCount).toBe(0);
  });
});
