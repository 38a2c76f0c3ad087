/*
 * Renders the promotion page against a simulated host and reads back the calls that reach it. The
 * tests cover which picture is drawn, what the two buttons ask of the host, and which analytics
 * event goes with a press. Buttons are found by their visible text, so a changed translation
 * breaks these tests too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { horses } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { RecordPromotion } from './RecordPromotion';

// Platform switches made by a test end with it.
afterEach(() => jest.restoreAllMocks());

const horse = { id: horses.bella.id, name: 'Bella', picture: null };

it('shows the horse head in a white circle for a horse without a picture', () => {
  renderScreen(<RecordPromotion horse={horse} />);
  expect(screen.getByTestId('promotion-horse-head')).toBeTruthy();
  expect(screen.getByText('Upload Records')).toBeTruthy();
});

it('asks for the records at each press and stays open', () => {
  renderScreen(
    <RecordPromotion horse={{ ...horse, picture: 'https://pictures.devkit/bella.jpg' }} />,
  );
  expect(screen.getByTestId('promotion-horse-picture')).toBeTruthy();
  fireEvent.press(screen.getByText('Add Records'));
  fireEvent.press(screen.getByText('Add Records'));
  expect(host.callsTo('navigateToHorseRecords')).toHaveLength(2);
  // The whole horse goes back, so the id and the name must survive although the page reads only
  // the picture.
  expect(host.lastCallTo('navigateToHorseRecords')).toEqual([
    { ...horse, picture: 'https://pictures.devkit/bella.jpg' },
  ]);
  expect(host.callsTo('logSegmentEvent')).toEqual([
    ['Record Promotion Tapped', { action: 'Add Now' }],
    ['Record Promotion Tapped', { action: 'Add Now' }],
  ]);
  expect(host.calledMethods()).not.toContain('dismissScreen');
});

it.each([
  ['android', 'popScreen'],
  ['ios', 'dismissScreen'],
] as const)('on %s closes with %s after logging the close', (os, closing) => {
  // Replacing the value before the press is enough for closing, because the handler reads the
  // platform when it runs.
  jest.replaceProperty(Platform, 'OS', os);
  renderScreen(<RecordPromotion horse={horse} />);
  fireEvent.press(screen.getByText('Maybe Later'));
  // Filtering keeps the call order, so the comparison proves that the log entry comes before the
  // closing call.
  const calls = host.calledMethods().filter(name => name === 'logSegmentEvent' || name === closing);
  expect(calls).toEqual(['logSegmentEvent', closing]);
  expect(host.lastCallTo('logSegmentEvent')).toEqual([
    'Record Promotion Tapped',
    { action: 'Close' },
  ]);
});
