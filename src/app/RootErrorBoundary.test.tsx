/*
 * Draws a screen that throws on demand inside the boundary and follows the failure to the host's
 * report, the error page and its two buttons. The shared `drawing` flag decides at each render
 * whether the screen throws, so a test can mend the screen between the failure and the retry.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { host } from '@devkit/host/SimulatedHost';
import { RootErrorBoundary } from './RootErrorBoundary';

/** A screen that fails to draw until the test lets it. */
const drawing = { fails: true };
function FragileScreen() {
  if (drawing.fails) {
    throw new Error('feed item is null');
  }
  return <Text>The feed</Text>;
}

describe('RootErrorBoundary', () => {
  beforeEach(() => {
    drawing.fails = true;
    // React logs every caught render error; the boundary's own report is what counts here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('reports the failed root by name and shows the error page in place of a blank screen', () => {
    renderScreen(
      <RootErrorBoundary rootName="SocialFeed">
        <FragileScreen />
      </RootErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    const reports = host.callsTo('nonFatal');
    expect(reports).toHaveLength(1);
    expect(reports[0][0]).toBe('RN: The screen SocialFeed failed to draw');
    // The details arrive as JSON text, hence the inner quotes around each string.
    expect(reports[0][1]).toMatchObject({ root: '"SocialFeed"', error: '"feed item is null"' });
  });

  it('mounts the screen anew on "Try again" and asks the host to dismiss it on "Close"', async () => {
    renderScreen(
      <RootErrorBoundary rootName="SocialFeed">
        <FragileScreen />
      </RootErrorBoundary>,
    );

    // Has to change before the press, because the retry raises `mount` from 0 to 1 and draws the
    // screen again at once; a second throw would bring the error page back.
    drawing.fails = false;
    await userEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('The feed')).toBeOnTheScreen();

    drawing.fails = true;
    renderScreen(
      <RootErrorBoundary rootName="Group">
        <FragileScreen />
      </RootErrorBoundary>,
    );
    await userEvent.press(screen.getByText('Close'));
    // One call whose only argument is null.
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });
});
