/*
 * Checks how the sign-in state reaches listeners and what sign-out and reset do to it. Tests
 * change the state with `signInAs` and `signOutRider`, or with the client's own `signOut`, and
 * read the uids that listeners collected. Reports are queued and not delivered inside the call, so
 * a test awaits `settle` before it compares them. `currentUser` changes at once and needs no such
 * wait.
 */
import {
  getAuth,
  onAuthStateChanged,
  onIdTokenChanged,
  signOut,
  type User,
} from '@react-native-firebase/auth';
import { resetAuth, seedAccounts, signInAs, signOutRider } from './auth';
import { settle } from './settle';

/**
 * Collects the uid of each report, with null for signed out. The array keeps growing after it is
 * returned, so tests compare it again at later points.
 */
function listen(subscribe: typeof onAuthStateChanged = onAuthStateChanged) {
  const reports: (string | null)[] = [];
  const unsubscribe = subscribe(getAuth(), (user: User | null) => reports.push(user?.uid ?? null));
  return { reports, unsubscribe };
}

beforeEach(() => {
  // Does not remove listeners: those of earlier tests stay subscribed, but each writes to an array
  // of its own.
  resetAuth();
});

describe('sign-in state', () => {
  it.each([
    ['signed out', null],
    ['signed in', 'rider-1'],
  ])(
    'reports the current state right after subscribing, not during the call (%s)',
    async (_label, uid) => {
      if (uid) {
        signInAs(uid);
      }
      const { reports } = listen();
      expect(reports).toEqual([]);
      await settle();
      expect(reports).toEqual([uid]);
    },
  );

  it('reports every change in order', async () => {
    const { reports } = listen();
    await settle();
    signInAs('rider-1');
    signInAs('rider-2');
    signOutRider();
    await settle();
    expect(reports).toEqual([null, 'rider-1', 'rider-2', null]);
  });

  it('reports to an observer object and to id-token listeners alike', async () => {
    const next: (string | null)[] = [];
    onAuthStateChanged(getAuth(), { next: user => next.push(user?.uid ?? null) });
    const { reports: tokenReports } = listen(onIdTokenChanged);
    signInAs('rider-1');
    await settle();
    // The first report is null although the sign-in came before `settle`: a subscription remembers
    // the state at the time of the call, and the change follows as a second report.
    expect(next).toEqual([null, 'rider-1']);
    expect(tokenReports).toEqual([null, 'rider-1']);
  });

  it('stops reporting once unsubscribed, including the first report', async () => {
    const early = listen();
    // Unsubscribed while its first report is still queued, so even that one must not arrive.
    early.unsubscribe();
    const later = listen();
    await settle();
    later.unsubscribe();
    signInAs('rider-1');
    await settle();
    expect(early.reports).toEqual([]);
    expect(later.reports).toEqual([null]);
  });

  it('shows the signed-in rider as the current user at once', () => {
    signInAs('rider-1');
    expect(getAuth().currentUser?.uid).toBe('rider-1');
    signOutRider();
    expect(getAuth().currentUser).toBeNull();
  });

  it.each([
    ['a seeded account lends its e-mail and name', 'rider-1', 'ada@example.com', 'Ada'],
    ['any other uid signs in with the uid alone', 'rider-9', null, null],
  ])('%s', (_label, uid, email, displayName) => {
    seedAccounts([{ uid: 'rider-1', email: 'ada@example.com', displayName: 'Ada' }]);
    const user = signInAs(uid);
    expect({ uid: user.uid, email: user.email, displayName: user.displayName }).toEqual({
      uid,
      email,
      displayName,
    });
  });
});

describe('signOut', () => {
  it('signs the rider out and reports it', async () => {
    signInAs('rider-1');
    const { reports } = listen();
    await signOut(getAuth());
    await settle();
    expect(reports).toEqual(['rider-1', null]);
    expect(getAuth().currentUser).toBeNull();
  });

  it('fails as the client does when nobody is signed in', async () => {
    await expect(signOut(getAuth())).rejects.toMatchObject({
      code: 'auth/no-current-user',
      message: '[auth/no-current-user] No user currently signed in.',
    });
  });
});

describe('resetAuth', () => {
  it('signs out, tells the listeners that stay, and forgets the accounts', async () => {
    seedAccounts([{ uid: 'rider-1', email: 'ada@example.com' }]);
    signInAs('rider-1');
    const { reports } = listen();
    await settle();
    // The listener stays subscribed through the reset, which is why it hears the sign-out as null.
    resetAuth();
    await settle();
    expect(reports).toEqual(['rider-1', null]);
    // The same uid can sign in again, but its e-mail is gone because the seeded account was
    // forgotten.
    expect(signInAs('rider-1').email).toBeNull();
  });
});
