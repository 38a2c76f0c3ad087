/*
 * Checks the two copy boxes together for their shared look, then separately for what a tap does. A
 * fake clipboard held in a variable stands in for the phone's, so the tests can read back what was
 * copied. Alerts are replaced by a spy, which lets a test tell a box that announces the copy from
 * one that stays silent.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert, Platform } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { CopiableTextBox } from './CopiableTextBox';
import { Link } from './Link';

const inviteLink = 'https://tovrald.example/g/stable-north';

// The clipboard library ships a mock that remembers nothing; this one holds the last text set,
// as the phone's clipboard does.
let clipboard: string;
// Emptied before each test, so a copy made in an earlier one cannot satisfy a later expectation.
beforeEach(() => {
  clipboard = '';
  jest.mocked(Clipboard.setString).mockImplementation(text => {
    clipboard = text;
  });
});

// Also puts back the replaced Platform.OS; otherwise the tests after the Android one would run as
// Android too.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Call this before the tap: the spy records only calls made after it is set up.
 */
function watchAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

async function tap(text: string) {
  await userEvent.setup().press(screen.getByText(text));
}

// The drawn view right around an element.
function viewAround(element: ReactTestInstance): ReactTestInstance {
  // Walks up past components, whose type is a function or an object, to the nearest host element,
  // whose type is a string such as 'View'. Only that one carries the final style.
  for (let node = element.parent; node != null; node = node.parent) {
    if (typeof node.type === 'string') {
      return node;
    }
  }
  throw new Error('nothing drawn around the element');
}

describe('copy boxes', () => {
  // The last two columns are where the boxes differ: whether the text grows with the system font
  // size, and the top margin, which is undefined for a box that sets none.
  it.each<[string, ReactElement, boolean, number | undefined]>([
    ['Link', <Link link={inviteLink} />, true, undefined],
    ['CopiableTextBox', <CopiableTextBox text={inviteLink} />, false, 12],
  ])(
    '%s shows its text on one line beside a copy mark',
    (_label, box, allowFontScaling, marginTop) => {
      renderScreen(box);

      const text = screen.getByText(inviteLink);
      expect(text.props.numberOfLines).toBe(1);
      expect(text.props.allowFontScaling).toBe(allowFontScaling);
      expect(text).toHaveStyle({ fontSize: 15, color: 'rgba(0,0,0,.6)', flex: 1 });
      const row = viewAround(text);
      expect(row).toHaveStyle({
        flexDirection: 'row',
        borderRadius: 10,
        backgroundColor: 'rgb(242, 242, 243)',
        paddingVertical: 13,
        paddingHorizontal: 12,
        borderWidth: 1,
        borderColor: 'rgb(222, 222, 222)',
      });
      expect(row).toHaveStyle({ marginTop });
    },
  );

  // Both overrides replace a value or add one: the white background must win over the grey box,
  // and 30 over the 12 that CopiableTextBox sets itself.
  it.each<[string, ReactElement]>([
    ['Link', <Link link="CODE-42" style={{ marginTop: 30, backgroundColor: 'white' }} />],
    [
      'CopiableTextBox',
      <CopiableTextBox
        text="CODE-42"
        containerStyle={{ marginTop: 30, backgroundColor: 'white' }}
      />,
    ],
  ])('%s applies the caller’s style after its own', (_label, box) => {
    renderScreen(box);

    expect(viewAround(screen.getByText('CODE-42'))).toHaveStyle({
      marginTop: 30,
      backgroundColor: 'white',
    });
  });
});

describe('Link', () => {
  it('on iOS copies the link and tells the rider so', async () => {
    const alerts = watchAlerts();
    renderScreen(<Link link={inviteLink} />);

    await tap(inviteLink);

    expect(clipboard).toBe(inviteLink);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith(
      'Success',
      `Your invitation link ${inviteLink} was copied to clipboard.`,
      [{ text: 'OK' }],
    );
  });

  it('on Android copies the link silently', async () => {
    // Replaced before rendering, so the box is both drawn and pressed under the Android value.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The ripple asks the renderer for the drawn view, which the test renderer never gives;
    // its warning says nothing about the box.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const alerts = watchAlerts();
    renderScreen(<Link link={inviteLink} />);

    await tap(inviteLink);

    expect(clipboard).toBe(inviteLink);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('CopiableTextBox', () => {
  it('copies its text and then tells the screen', async () => {
    // Records what the clipboard held at the moment of the callback. If the listener were called
    // before the copy, the array would hold the emptied clipboard instead of the code.
    const heldWhenTold: string[] = [];
    renderScreen(<CopiableTextBox text="REF-7H2K" onCopied={() => heldWhenTold.push(clipboard)} />);

    await tap('REF-7H2K');

    expect(heldWhenTold).toEqual(['REF-7H2K']);
  });

  it('without a listener copies and does nothing else', async () => {
    const alerts = watchAlerts();
    renderScreen(<CopiableTextBox text="REF-7H2K" />);

    await tap('REF-7H2K');

    expect(clipboard).toBe('REF-7H2K');
    expect(alerts).not.toHaveBeenCalled();
  });
});
