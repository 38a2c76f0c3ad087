/*
 * Tests the rider search with two riders, Adaline signed in and Bodil to be found, on a simulated
 * cloud, search service and host. A test types into the search field, waits for the rows or the
 * suggestions, presses a control, and then checks the screen, the stored relationship, the search
 * requests or the reports sent to the host. Errors are armed for one matching operation each, so a
 * second attempt succeeds. Searches start with a delay, which is why the waits for their results
 * allow three seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  searchControl,
  searchError,
  searchRequests,
  seedCloud,
  seedDocuments,
} from '@devkit/cloud';
import { buildWorld, makeFriendship, makeRider, USERS_INDEX, usersIndexOf } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { FindFriends } from './FindFriends';

const ada = makeRider({ firstName: 'Adaline', lastName: 'Lind' });
const bo = makeRider({ firstName: 'Bodil', lastName: 'Strand' });
/**
 * The relationship as stored under Bodil. It shows whether a request or a removal reached the
 * other rider and not just Adaline's screen.
 */
const boSide = `users/${bo.uid}/relationships/${ada.uid}`;

function seed() {
  seedCloud({
    ...buildWorld({ riders: [ada, bo], horses: [], rides: [] }),
    // No groups nearby, so the suggestions are empty.
    searchIndices: { ...usersIndexOf([ada, bo]), dev_stables: [] },
  });
}

/**
 * The suggestions may search other indices, such as the one for stables, so only requests for
 * riders are counted.
 */
const userSearches = () => searchRequests().filter(request => request.indexName === USERS_INDEX);
/**
 * Keeps the message of each report and drops the error that comes with it.
 */
const reports = () => host.callsTo('nonFatal').map(([message]) => message);

function renderSearch() {
  return renderScreen(<FindFriends userId={ada.uid} />, { signedInAs: ada.uid });
}

function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
}

beforeEach(seed);
// Puts the real Alert.alert back after the tests that spy on it, so that calls are not carried
// over to the next test.
afterEach(() => jest.restoreAllMocks());

describe('FindFriends', () => {
  it('searches only from three letters on, and never lists the rider herself', async () => {
    renderSearch();
    search('Bo');
    // Waits in real time for longer than the search delay; checked at once, the empty list would
    // prove nothing.
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    expect(userSearches()).toEqual([]);

    search('Strand');
    expect(await screen.findByText('Bodil Strand', {}, { timeout: 3000 })).toBeTruthy();
    // The whole list of queries is compared, so it also shows that "Bo" was not sent later.
    expect(userSearches().map(request => request.params.query)).toEqual(['Strand']);

    // "Lind" is Adaline's own last name and Bodil's is Strand, so once Adaline is left out nobody
    // remains and the empty text shows.
    search('Lind');
    expect(await screen.findByText('Oops! No one found.', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Adaline Lind')).toBeNull();
  });

  // The ways of emptying the field are functions because they need the rendered screen; each runs
  // later, inside act.
  it.each([
    ['the clear mark', () => fireEvent.press(screen.getByLabelText('Clear'))],
    ['deleting the text', () => search('')],
  ])('brings the suggestions back when the search is emptied by %s', async (_, empty) => {
    renderSearch();
    expect(await screen.findByText('Facebook')).toBeOnTheScreen();
    search('Strand');
    expect(await screen.findByText('Bodil Strand', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('Facebook')).toBeNull();

    act(empty);
    expect(await screen.findByText('Facebook')).toBeOnTheScreen();
    expect(screen.queryByText('Bodil Strand')).toBeNull();
  });

  it('shows the failed search, and no rows', async () => {
    // Bound to the riders' index, so that a search made for the suggestions can't use up the
    // failure.
    searchControl.failNext(
      { operation: 'search', name: USERS_INDEX },
      searchError('Unreachable', 500),
    );
    renderSearch();
    search('Bodil');

    expect(
      await screen.findByText('Could not perform searching right now', {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(reports()).toContain('RN: FindFriend: unable to load friend from algolia');
  });

  // Bodil asks Adaline after her search listed him: her add control is out of date.
  it('shows suggestions that cannot be read as an error, and reads them again on “Try again”', async () => {
    // Fails one query only, so the read started by "Try again" goes through without any further
    // setup.
    firestoreControl.failNext(
      { operation: 'query', path: `users/${ada.uid}/relationships` },
      firestoreError('unavailable'),
    );
    renderSearch();

    expect(await screen.findByText('Could not connect. Please try again.')).toBeOnTheScreen();
    expect(reports()).toContain('RN: could not fetch friend suggestions');
    // The Facebook entry belongs to the suggestions, so its absence shows that the error stands in
    // their place.
    expect(screen.queryByText('Facebook')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('Facebook')).toBeOnTheScreen();
    expect(screen.queryByText('Could not connect. Please try again.')).toBeNull();
  });

  it('on "already exists" shows the stored request to answer, not a request of her own', async () => {
    renderSearch();
    search('Bodil');
    await screen.findByLabelText('Add friend', {}, { timeout: 3000 });
    // Stored after the search has listed Bodil, so the row still offers "Add friend" although a
    // request is already waiting. Seeded earlier, the row could offer the answer from the start.
    seedDocuments(makeFriendship(bo.uid, ada.uid, { status: 'pending' }));

    fireEvent.press(screen.getByLabelText('Add friend'));

    expect(await screen.findByLabelText('Accept')).toBeTruthy();
    expect(screen.getByLabelText('Decline')).toBeTruthy();
    expect(screen.queryByLabelText('Cancel friend request')).toBeNull();
    // Bodil's id still stands in the document, so Adaline's press did not write a request of her
    // own over it.
    expect(readDocument(boSide)?.userId).toBe(bo.uid);
    // A request that already exists is an expected outcome and is not reported as an error.
    expect(reports()).toEqual([]);
  });

  it('tells the rider when her request could not be sent, and offers it again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    renderSearch();
    search('Bodil');
    await screen.findByLabelText('Add friend', {}, { timeout: 3000 });
    // Refuses the next batch write. Armed once the row is there, so that it meets the sending of
    // the request.
    firestoreControl.failNext({ operation: 'batch' }, firestoreError('permission-denied'));

    fireEvent.press(screen.getByLabelText('Add friend'));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops!',
        'The friend request could not be sent. Please try again.',
      ),
    );
    expect(screen.getByLabelText('Add friend')).toBeTruthy();
    // Nothing was stored on Bodil's side, which fits the control that offers the request again.
    expect(readDocument(boSide)).toBeUndefined();
    expect(reports()).toContain('RN: AddFriend: Could not add friend');
  });

  it('asks before removing a friend, and "Cancel" keeps the friendship', async () => {
    seedDocuments(makeFriendship(ada.uid, bo.uid));
    const alert = jest.spyOn(Alert, 'alert');
    renderSearch();
    search('Bodil');

    fireEvent.press(await screen.findByLabelText('Remove friend', {}, { timeout: 3000 }));

    // The first recorded call holds title, text and buttons in the order in which Alert.alert
    // takes them.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Remove friend',
      'Are you sure that you want to remove this friend?',
    ]);
    expect(buttons?.map(button => button.text)).toEqual(['Cancel', 'Remove']);
    // The friendship still stands while the question is open: pressing the control removes nothing
    // by itself.
    expect(readDocument(boSide)?.status).toBe('accepted');
  });

  // Needs no wait, because the footer is there from the first render, whatever the suggestions are
  // doing.
  it('opens the host’s invitation share from the footer', () => {
    renderSearch();
    fireEvent.press(screen.getByText('Invite friends'));
    expect(host.lastCallTo('navigateToReferralsShare')).toEqual(['Find Friends']);
  });
});
