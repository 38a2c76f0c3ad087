import { createFirestoreWatcherInterrupter, interruptFirestoreWatchers } from './firestoreWatchers';

describe('createFirestoreWatcherInterrupter', () => {
  it('stops the registered listeners from outside, once', () => {
    const stopped: string[] = [];
    createFirestoreWatcherInterrupter({ watcherUnsubscriber: () => stopped.push('likes') });
    createFirestoreWatcherInterrupter({ watcherUnsubscriber: () => stopped.push('comments') });

    interruptFirestoreWatchers();
    interruptFirestoreWatchers();

    expect(stopped).toEqual(['likes', 'comments']);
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
