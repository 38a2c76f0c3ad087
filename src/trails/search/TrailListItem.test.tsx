/*
 * Checks removing a download from a trail's row, once with success and once with a failing file
 * operation. A real folder is made in the simulated file system before each test, and
 * `Alert.alert` is replaced so that the test can answer the dialog itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { DocumentDirectoryPath, exists, mkdir, writeFile } from '@dr.pogodin/react-native-fs';
import { seedCloud } from '@devkit/cloud';
import { trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { failNextFileOperation } from '@devkit/native/fs';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { Trail } from '#/api/types';
import { TrailListItem } from './TrailListItem';

const { barleyFields } = trails;
const trailDir = `${DocumentDirectoryPath}/trails/${barleyFields.id}`;
/**
 * `isDownloaded` is what makes the row show the removal mark; without it there would be nothing to
 * press.
 */
const downloaded = { ...barleyFields.document, isDownloaded: true } as unknown as Trail;

let alerts: jest.SpyInstance;
beforeEach(async () => {
  seedCloud(world);
  // Shows no dialog but records the arguments, from which the buttons are read later.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await mkdir(trailDir);
  await writeFile(`${trailDir}/trail.json`, JSON.stringify(downloaded), 'utf8');
});
// Gives `Alert.alert` its own implementation back after each test.
afterEach(() => jest.restoreAllMocks());

/** The rider presses the row's download mark and confirms the removal. */
async function removeFromRow() {
  renderScreen(<TrailListItem trail={downloaded} />);
  fireEvent.press(await screen.findByTestId('trail-row-remove-download'));
  // The third argument of `Alert.alert` is the list of buttons.
  const buttons = alerts.mock.lastCall?.[2] as AlertButton[];
  buttons.find(button => button.text === 'Remove')?.onPress?.();
}

describe('a downloaded trail row', () => {
  it('removes the download when the rider confirms', async () => {
    await removeFromRow();
    // The button's handler returns nothing to wait for, so the folder is polled until it is gone.
    await waitFor(async () => expect(await exists(trailDir)).toBe(false));
    // Just the confirmation: a successful removal raises no second alert.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('reports a removal that fails and tells the rider', async () => {
    // Armed before the press, so the removal itself meets the error.
    failNextFileOperation('unlink', trailDir);
    await removeFromRow();
    await waitFor(() => expect(alerts).toHaveBeenLastCalledWith('Error', 'Try again'));
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: Failed to remove downloaded trail',
    ]);
    // The failed removal leaves the folder in place.
    expect(await exists(trailDir)).toBe(true);
  });
});
