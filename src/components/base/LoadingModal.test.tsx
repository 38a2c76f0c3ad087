/*
 * Checks that the loading box ignores the back button and that its look follows the platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { viewAround } from '@devkit/testing/viewAround';
import { renderScreen } from '@devkit/testing/renderScreen';
import { LoadingModal } from './LoadingModal';

describe('LoadingModal', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('stays open when the rider presses the back button', () => {
    renderScreen(<LoadingModal />);
    // The event is fired on the label and climbs to the modal, which holds the handler.
    fireEvent(screen.getByText('Loading...'), 'requestClose');

    expect(screen.getByText('Loading...')).toBeVisible();
  });

  it.each([
    [
      'ios',
      { color: 'white', fontSize: 17, fontWeight: '600' },
      { backgroundColor: 'rgb(89,89,89)', borderRadius: 7 },
    ],
    [
      'android',
      { color: 'rgba(0, 0, 0, 0.85)', fontSize: 18 },
      { backgroundColor: 'white', borderRadius: 2 },
    ],
  ] as const)("on %s draws the platform's box", (os, textStyle, boxStyle) => {
    // The platform is read on each render, so it has to be replaced before rendering;
    // `restoreAllMocks` puts it back afterwards.
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(<LoadingModal />);
    const label = screen.getByText('Loading...');

    expect(label).toHaveStyle(textStyle);
    expect(viewAround(label)).toHaveStyle(boxStyle);
  });
});
