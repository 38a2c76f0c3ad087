/*
 * Renders the popup alone, checks its English title, then presses the button and expects exactly
 * one dismissal carrying null to reach the host.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { host } from '@devkit/host/SimulatedHost';
import { ChallengePopup } from './ChallengePopup';

it('congratulates on the ride and hands the screen back to the host', async () => {
  render(<ChallengePopup />);

  expect(screen.getByText('A step closer to your goal!')).toBeOnTheScreen();
  await userEvent.press(screen.getByText('Continue'));

  expect(host.callsTo('dismissScreen')).toEqual([[null]]);
});
