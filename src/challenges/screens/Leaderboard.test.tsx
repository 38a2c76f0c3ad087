/*
 * Runs the whole leaderboard screen against a simulated cloud and host, from stored ride distances
 * to the text of each drawn row. A test first seeds the entries, then arms a failure or a Linking
 * spy if it needs one, and only then opens the screen, because rendering starts the read. Rows are
 * compared as joined texts, so place, order, name and distance are checked together. The remaining
 * cases cover the empty board, a failed read with its retry, and the link in the header.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { firestoreControl, firestoreError, seedCloud, seedDocuments, settle } from '@devkit/cloud';
import { buildWorld, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { PARTNER_CHALLENGE_URL } from '#/api/linkSettings';
import { Leaderboard } from './Leaderboard';

/**
 * The names matter to the tests, since the expected rows spell them out in full as first and last
 * name.
 */
const ana = makeRider({ firstName: 'Ana', lastName: 'Berg' });
const bo = makeRider({ firstName: 'Bo', lastName: 'Dahl' });
const cleo = makeRider({ firstName: 'Cleo', lastName: 'Eng' });

/** The server's entries, one per rider: ride id to counted metres. */
function seedEntries(entries: Array<[uid: string, trainings?: Record<string, number>]>) {
  // The riders are put in place beside the entries because an entry holds only a uid and
  // distances, while the rows show names.
  seedCloud(buildWorld({ riders: [ana, bo, cleo], horses: [], rides: [] }));
  // A rider given without trainings gets an empty document, not one with an undefined field, so
  // the test can tell a rider with no rides from a rider with no entry.
  seedDocuments(
    Object.fromEntries(
      entries.map(([uid, trainings]) => [
        `sollavikChallenge/${uid}`,
        trainings === undefined ? {} : { trainings },
      ]),
    ),
  );
}

/**
 * Settling inside act lets the pending reads and the state updates they cause finish before a test
 * looks at the screen.
 */
async function open(units: { distance?: string } = {}) {
  renderScreen(<Leaderboard />, { units });
  await act(settle);
}

/** Opens the board and waits for its rows. */
async function openRows(units: { distance?: string } = {}) {
  await open(units);
  // This fails when no row appears, so tests of the empty board and of failed reads call open
  // instead.
  await screen.findAllByTestId('leaderboard-row');
}

/** Place, name and distance of each row, top down. */
const rows = () =>
  screen.queryAllByTestId('leaderboard-row').map(row =>
    within(row)
      .getAllByText(/./)
      .map(text => String(text.props.children))
      .join(' | '),
  );

describe('the partner leaderboard', () => {
  // Ana and Bo show the same 10.0 km and share the first place; Cleo comes third.
  it('ranks by total, sharing a place for equal shown distances', async () => {
    // Ana's rides add up to 6,000 + 4,000 = 10,000 m and Bo has 10,040 m. Both show as 10.0 km and
    // share place 1, yet Bo stands first because the order follows the exact metres. Cleo gets
    // place 3, not 2, as two riders are ahead of her.
    seedEntries([
      [ana.uid, { r1: 6_000, r2: 4_000 }],
      [bo.uid, { r3: 10_040 }],
      [cleo.uid, { r4: 9_000 }],
    ]);
    await openRows();

    expect(rows()).toEqual([
      '1 | Bo Dahl | 10.0 km',
      '1 | Ana Berg | 10.0 km',
      '3 | Cleo Eng | 9.0 km',
    ]);
  });

  it.each([
    ['metric', ['1 | Bo Dahl | 10.1 km', '2 | Ana Berg | 10.0 km', '3 | Cleo Eng | 0.0 km']],
    ['imperial', ['1 | Bo Dahl | 6.3 mi', '2 | Ana Berg | 6.2 mi', '3 | Cleo Eng | 0.0 mi']],
  ])('shows distances in the %s unit, places by the shown text', async (unit, expected) => {
    // Bo's 10,060 m round to 10.1 km, or 6.25 miles shown as 6.3, while Ana's 10,000 m give 10.0
    // km or 6.2 mi. The shown texts differ in both units, so here no place is shared.
    seedEntries([
      [ana.uid, { r1: 10_000 }],
      [bo.uid, { r2: 10_060 }],
      // An entry without rides.
      [cleo.uid],
    ]);
    await openRows({ distance: unit });

    expect(rows()).toEqual(expected);
    // An entry without trainings must count as zero metres and must not turn the whole board into
    // an error.
    expect(screen.queryByText('Could not connect. Please try again.')).toBeNull();
  });

  it('says so under the header when no rider has an entry, with no spinner left', async () => {
    seedEntries([]);
    await open();

    expect(rows()).toEqual([]);
    // The header belongs to the list, not to its rows, so it has to be there with no entries at
    // all.
    expect(screen.getByText('Sollavik Challenge')).toBeOnTheScreen();
    expect(await screen.findByText('No rider is on the leaderboard yet')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('reports a failed read and says so under the header', async () => {
    seedEntries([[ana.uid, { r1: 1_000 }]]);
    // The failure has to be armed before the screen opens, since the query runs as soon as the
    // board is rendered.
    firestoreControl.failNext({ operation: 'query' }, firestoreError('unavailable'));
    await open();

    expect(await screen.findByText('Could not connect. Please try again.')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    // Each recorded call is a list of arguments, and only the first, the message, is compared.
    // Other reports may stand beside it.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: [!] Unable to fetch challengers',
    );
  });

  it('reads the board again on "Try again" after a failed read', async () => {
    seedEntries([[ana.uid, { r1: 1_000 }]]);
    // Only the next query fails, so the read started by the retry button reaches the seeded entry.
    firestoreControl.failNext({ operation: 'query' }, firestoreError('unavailable'));
    await open();

    await userEvent.press(await screen.findByText('Try again'));

    await screen.findAllByTestId('leaderboard-row');
    expect(rows()).toEqual(['1 | Ana Berg | 1.0 km']);
    // The error text stands in the list's footer, so it could remain below the new rows if the
    // error state were not cleared.
    expect(screen.queryByText('Could not connect. Please try again.')).toBeNull();
  });

  it("opens the partner's campaign page when the phone can", async () => {
    seedEntries([]);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The screen asks canOpenURL first and opens nothing on false, so both calls have to be
    // answered for the press to reach openURL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();

    await userEvent.press(screen.getByText('Read More'));

    expect(opened).toHaveBeenCalledWith(PARTNER_CHALLENGE_URL);
    jest.restoreAllMocks();
  });
});
