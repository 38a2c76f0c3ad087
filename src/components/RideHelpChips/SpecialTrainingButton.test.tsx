/*
 * Checks both help chips and the border width helper. The chip tests share one path: replace the
 * platform alert with a spy, render the chip, tap it, then compare the recorded calls with the
 * expected texts. The spy has to be in place before the tap, and it is removed after each test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { GaitlessTrainingButton } from './GaitlessTrainingButton';
import { onePixelWide } from './onePixelWide';
import { SpecialTrainingButton } from './SpecialTrainingButton';

// The alert is the phone's; each one asked for is kept as [title, message, buttons].
function watchAlerts() {
  // The empty implementation keeps a real alert from opening; the returned spy holds the arguments
  // of each call.
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/**
 * Plays a whole press rather than calling the handler directly, so it has to be awaited before the
 * alerts are read.
 */
async function tap(testID: string) {
  await userEvent.setup().press(screen.getByTestId(testID));
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SpecialTrainingButton', () => {
  // Each row holds the type, the label and the message; the title uses the first two. The texts
  // are the translated ones, so a changed translation has to be changed here too.
  it.each([
    [
      'bad_gps',
      'Poor GPS',
      'The GPS signal was weak during parts of this training, so the distance, speed and map may be less accurate.',
    ],
    [
      'driving',
      'Driving',
      'Gaits are not analysed for driving, so this training shows no gait details.',
    ],
    [
      'watch',
      'Smartwatch',
      'This training was tracked with a smartwatch. Gaits are not analysed for smartwatch trainings.',
    ],
  ])('for a %s ride says "%s" and explains it when tapped', async (type, label, message) => {
    const alerts = watchAlerts();
    renderScreen(<SpecialTrainingButton type={type} />);

    expect(screen.getByText(label)).toHaveStyle({
      fontSize: 15,
      marginLeft: 10,
      marginVertical: 10,
    });
    await tap('special-training-chip');

    // Exactly one alert with two arguments: a list of buttons passed along would fail this.
    expect(alerts.mock.calls).toEqual([[label, message]]);
  });

  it('shows only the help mark for a ride type it does not know, and ignores taps', async () => {
    const alerts = watchAlerts();
    // A type outside the known three leaves the chip without a label and without a press handler.
    renderScreen(<SpecialTrainingButton type="lungeing" />);

    expect(screen.getByTestId('special-training-chip')).toHaveTextContent('');
    expect(screen.getByTestId('special-training-help')).toBeOnTheScreen();
    await tap('special-training-chip');

    expect(alerts).not.toHaveBeenCalled();
  });

  it('lets the host replace the corner radius and keep the rest of the chip', () => {
    renderScreen(<SpecialTrainingButton type="watch" style={{ borderRadius: 18 }} />);

    // Only the radius differs from the chip's own style. The border is compared with the helper's
    // result, so the test holds at whatever pixel ratio it runs.
    expect(screen.getByTestId('special-training-chip')).toHaveStyle({
      borderRadius: 18,
      borderColor: 'rgba(0,0,0,.6)',
      borderWidth: onePixelWide(),
      backgroundColor: '#fff',
      flexDirection: 'row',
    });
  });

  it.each([
    [1, 1],
    [2, 0.5],
    [3, 1 / 3],
    // Many Android phones: rounded to three pixels per point.
    [2.625, 1 / 3],
  ])('draws its border one device pixel wide at %d pixels per point', (ratio, width) => {
    // Passing the ratio keeps the device's own out of the test. For 2.625 the rounding gives 3, so
    // the width is 1 / 3.
    expect(onePixelWide(ratio)).toBe(width);
  });
});

describe('GaitlessTrainingButton', () => {
  it('sits at the top left of the map and explains the ride when tapped', async () => {
    const alerts = watchAlerts();
    renderScreen(
      <GaitlessTrainingButton
        title="Lungeing"
        helpMessage="Gaits are not analysed for lungeing."
      />,
    );

    // These entries place the chip 10 points in from the parent's top and left edges.
    expect(screen.getByTestId('gaitless-training-chip')).toHaveStyle({
      position: 'absolute',
      left: 10,
      top: 10,
      paddingHorizontal: 16,
      borderRadius: 8,
    });
    expect(screen.getByText('Lungeing')).toBeOnTheScreen();
    await tap('gaitless-training-chip');

    expect(alerts.mock.calls).toEqual([['Lungeing', 'Gaits are not analysed for lungeing.']]);
  });
});
