/*
 * Checks the shared list through what it draws and what it sends to the host, with three contacts
 * that differ in which optional fields they carry. Most tests render through one helper that takes
 * property overrides, then compare all drawn texts in order, which covers presence and position at
 * once. Press tests read the calls recorded by the simulated host. Platform-dependent cases
 * replace the platform before rendering, because the list reads it while it renders, and every
 * replacement is undone after each test.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert, Platform, Switch, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { dragWithOneFinger } from '@devkit/testing/responderDrag';
import { Images } from '#/assets/images/Images';
import { ControlList, type ControlListProps } from './ControlList';
import type { ControlListItem } from './types';

/**
 * Adds a field the list itself knows nothing about, to show that the render callbacks receive the
 * caller's own item type.
 */
interface Contact extends ControlListItem {
  shares?: boolean;
}

const { sigrid, maja } = riders;
/**
 * The order matters: tests refer to contacts[1], and help messages are matched by position. The
 * last contact has neither id nor subtitle, which makes it the case for a row that can open no
 * profile.
 */
const contacts: Contact[] = [
  { id: sigrid.uid, title: 'Sigrid Lund', subtitle: 'Uppsala', shares: true },
  { id: maja.uid, title: 'Maja Holm', subtitle: 'Enköping', icnSubtitle: Images.plus },
  { title: 'Someone without an account' },
];

afterEach(() => {
  // This also puts back properties set with replaceProperty; otherwise a test's Platform.OS would
  // carry over into the next ones.
  jest.restoreAllMocks();
});

function renderList(props: Partial<ControlListProps<Contact>> = {}) {
  // The overrides come after data, so a test can replace the contacts too.
  return renderScreen(<ControlList data={contacts} {...props} />);
}

// The name of a drawn element, such as "Text"; nothing for components.
const hostName = (node: ReactTestInstance): string | undefined =>
  typeof node.type === 'string' ? node.type : undefined;

// Every text on the screen, top to bottom.
function shownTexts(): string[] {
  // Only drawn elements count. A component named Text wraps a drawn one, so matching both would
  // list each text twice. Children that are not strings are dropped, and each nested text is
  // listed as its own entry.
  return screen.root
    .findAll(node => hostName(node) === 'Text')
    .map(node => node.children.filter(child => typeof child === 'string').join(''));
}

// The pictures drawn in the row of a title.
function picturesInRow(title: string): ReactTestInstance[] {
  // Starts at the title and climbs to the nearest ancestor whose style is an object with a height,
  // which marks the row. The search then covers that ancestor's parent and everything in it. If no
  // ancestor has a height, the whole screen is searched.
  let row: ReactTestInstance | null = screen.getByText(title);
  while (row != null && row.props.style?.height === undefined) {
    row = row.parent;
  }
  // App assets come through the caching view under Jest, so both kinds of picture count.
  return (row?.parent ?? screen.root).findAll(
    node => hostName(node) === 'Image' || hostName(node) === 'FastImageView',
  );
}

describe('ControlList', () => {
  it('draws a row per item with its picture, title, subtitle and control', () => {
    // Each callback puts the item's title into its output, so the expected list proves that every
    // row received its own item.
    renderList({
      renderPicture: item => <Text>{`picture of ${item.title}`}</Text>,
      renderControl: item => (
        <Switch value={item.shares === true} accessibilityLabel={item.title} />
      ),
    });

    // The third contact has no subtitle, and the missing entry shows that no empty text is drawn
    // in its place.
    expect(shownTexts()).toEqual([
      'picture of Sigrid Lund',
      'Sigrid Lund',
      'Uppsala',
      'picture of Maja Holm',
      'Maja Holm',
      'Enköping',
      'picture of Someone without an account',
      'Someone without an account',
    ]);
    expect(screen.getByLabelText('Sigrid Lund')).toHaveProp('value', true);
  });

  it('hands a pressed row to its own handler', async () => {
    const onPress = jest.fn();
    renderList({ onPress });

    await userEvent.setup().press(screen.getByText('Maja Holm'));

    // The handler receives the whole item, including fields such as the subtitle, not just its id.
    expect(onPress).toHaveBeenCalledWith(contacts[1]);
    // A given handler replaces the default one, so the profile must not open as well.
    expect(host.callsTo('navigateToUserProfile')).toEqual([]);
  });

  it('opens the profile of the rider a row carries', async () => {
    renderList();

    await userEvent.setup().press(screen.getByText('Maja Holm'));

    // The outer list holds the calls and the inner one the arguments, so this means exactly one
    // call with the uid alone.
    expect(host.callsTo('navigateToUserProfile')).toEqual([[maja.uid]]);
  });

  it('opens nothing for a row without a rider id, and reports it', async () => {
    renderList();

    await userEvent.setup().press(screen.getByText('Someone without an account'));

    expect(host.callsTo('navigateToUserProfile')).toEqual([]);
    // The item is passed along as the report's details, and its title arrives there as JSON text,
    // with quotes around it. The item has no id, so title is the only key.
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: [!] Null user id passed to navigateToUserProfile',
        { title: JSON.stringify('Someone without an account') },
      ],
    ]);
  });

  // The finger goes down on a row and moves before it lifts: a move of more than 5 points in
  // any direction is a drag, and the view around the row takes the touch, which cancels the
  // row's press; a smaller move leaves the touch with the row, and lifting the finger presses it.
  it.each([
    ['on iOS, 6 points left', true, 'ios', undefined, { dx: -6 }],
    ['on iOS, 6 points up', true, 'ios', undefined, { dy: -6 }],
    ['on iOS, 40 points down', true, 'ios', undefined, { dy: 40 }],
    ['on iOS, 5 points right', false, 'ios', undefined, { dx: 5 }],
    ['on iOS, 5 points left and 5 up', false, 'ios', undefined, { dx: -5, dy: -5 }],
    ['on Android, 40 points left', false, 'android', undefined, { dx: -40 }],
    ['on iOS switched off, 40 points left', false, 'ios', false, { dx: -40 }],
    ['on Android switched on, 6 points up', true, 'android', true, { dy: -6 }],
  ] as const)(
    '%s: the touch is taken from the row: %s',
    (_label, taken, os, shouldIgnoreClickOnDrag, move) => {
      // Must come before the render, since the default of shouldIgnoreClickOnDrag is taken from
      // the platform each time the list renders.
      jest.replaceProperty(Platform, 'OS', os);
      const onPress = jest.fn();
      // An undefined value in the table counts as not given and selects the platform's default: on
      // for iOS, off for Android. The last two cases override it both ways.
      renderList({ onPress, shouldIgnoreClickOnDrag });
      const row = screen.getByText('Sigrid Lund');

      const { captured } = dragWithOneFinger(row, { ...move, durationMs: 100 }, { pickUp: false });
      // The drag alone does not press the row, so the test sends the press that lifting the finger
      // would cause, but only when the row kept the touch.
      if (!captured) {
        fireEvent.press(row);
      }

      // Each axis is measured by itself: 5 points left and 5 up make about 7.1 points in a
      // straight line, yet the row keeps the touch because neither axis passes 5.
      expect(captured).toBe(taken);
      expect(onPress).toHaveBeenCalledTimes(taken ? 0 : 1);
    },
  );

  it('while loading with a header shows only the header and its spinner', () => {
    // The contacts are still passed as data, so the missing titles show that loading hides rows
    // that are already there. The header is shown in capitals whatever case it was given in.
    renderList({ loading: true, headerText: 'Safety contacts' });

    expect(shownTexts()).toEqual(['SAFETY CONTACTS']);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
  });

  it('while loading without a header shows only a spinner', () => {
    // With no header to carry the spinner, the list returns a bare one in its place.
    renderList({ loading: true });

    expect(shownTexts()).toEqual([]);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
  });

  it.each([
    ['false', false],
    ['empty', ''],
  ] as const)('draws no header when its text is %s', (_label, headerText) => {
    // Both values are falsy, and the list tests the text for truth, so callers may write a
    // condition such as `isOwn && title` directly.
    renderList({ headerText });

    expect(shownTexts()[0]).toBe('Sigrid Lund');
  });

  it.each([
    ['ios', ['FRIENDS', 'Sigrid Lund', 'Maja Holm', 'They are told when you ride.']],
    ['android', ['FRIENDS', 'They are told when you ride.', 'Sigrid Lund', 'Maja Holm']],
  ] as const)('on %s places the footer as the platform does', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The items are cut down to id and title, which keeps subtitles out of the expected texts. On
    // Android the footer text is drawn inside the list's header, under the title, and so comes
    // before the rows.
    renderScreen(
      <ControlList
        data={contacts.slice(0, 2).map(({ id, title }) => ({ id, title }))}
        headerText="Friends"
        footerText="They are told when you ride."
      />,
    );

    expect(shownTexts()).toEqual(expected);
  });

  it('shows what it is given for an empty list', () => {
    // The header does not depend on the data, so it stays above the replacement for the missing
    // rows.
    renderScreen(
      <ControlList
        data={[]}
        headerText="Friends"
        renderEmpty={() => <Text>No friends yet</Text>}
      />,
    );

    expect(shownTexts()).toEqual(['FRIENDS', 'No friends yet']);
  });

  it('shows a help button only on the row that has help, and explains it in an alert', async () => {
    // The alert is replaced by a function that does nothing, so the test only records what would
    // have been shown.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Entries are matched to rows by index. Both null and an empty object stand for a row without
    // help, so only the third contact gets the button.
    renderList({
      helpMessages: [null, {}, { title: 'No account', description: 'Invite them to Tovrald.' }],
    });

    expect(screen.getAllByRole('button', { name: 'No account' })).toHaveLength(1);
    // The help title is the button's accessible name as well as the alert's title, which is why
    // the button can be found by it.
    await userEvent.setup().press(screen.getByRole('button', { name: 'No account' }));

    expect(alert).toHaveBeenCalledWith('No account', 'Invite them to Tovrald.');
  });

  it('draws the small picture only before a subtitle', () => {
    // Both items carry icnSubtitle and differ only in the subtitle. No renderPicture is given, so
    // the small picture is the only one a row could contain, and the counts 1 and 0 speak for it
    // alone.
    renderScreen(
      <ControlList
        data={[
          { id: 'a', title: 'With subtitle', subtitle: 'Uppsala', icnSubtitle: Images.plus },
          { id: 'b', title: 'Without subtitle', icnSubtitle: Images.plus },
        ]}
      />,
    );

    expect(picturesInRow('With subtitle')).toHaveLength(1);
    expect(picturesInRow('Without subtitle')).toHaveLength(0);
  });
});
