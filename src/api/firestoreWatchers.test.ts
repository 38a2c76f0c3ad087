/*
 * Checks that registered stop functions run at every interruption until their own registration is
 * removed. The registrations live in one set shared by the whole module, so those left behind by
 * one test run again in later ones; each test therefore needs its own array to record in.
 */
import { createFirestoreWatcherInterrupter, interruptFirestoreWatchers } from './firestoreWatchers';

describe('createFirestoreWatcherInterrupter', () => {
  it('stops the registered listeners from outside, every time, until they are withdrawn', () => {
    const stopped: string[] = [];
    createFirestoreWatcherInterrupter({ watcherUnsubscriber: () => stopped.push('likes') });
    const comments = createFirestoreWatcherInterrupter({
      watcherUnsubscriber: () => stopped.push('comments'),
    });

    // The first interruption adds "likes" and "comments" in order of registration; after the
    // removal, the second adds only "likes".
    interruptFirestoreWatchers();
    comments.remove();
    interruptFirestoreWatchers();

    expect(stopped).toEqual(['likes', 'comments', 'likes']);
  });

  // A store that lives for the whole run registers once and starts again after each rider.
  it('keeps the same function registered twice as two registrations', () => {
    const stopped: string[] = [];
    const stop = () => stopped.push('entry');
    const first = createFirestoreWatcherInterrupter({ watcherUnsubscriber: stop });
    createFirestoreWatcherInterrupter({ watcherUnsubscriber: stop });

    // Without a wrapper for each registration the set would hold `stop` once, and this removal
    // would leave nothing to call.
    first.remove();
    interruptFirestoreWatchers();

    expect(stopped).toEqual(['entry']);
  });

  it('forgets a withdrawn registration, and a second withdrawal is harmless', () => {
    const stopped: string[] = [];
    const registration = createFirestoreWatcherInterrupter({
      watcherUnsubscriber: () => stopped.push('likes'),
    });

    registration.remove();
    registration.remove();
    interruptFirestoreWatchers();

    expect(stopped).toEqual([]);
  });
});
