/*
 * Checks that an id which is not one plain path segment is refused before it can steer a database
 * or storage path. The checking functions are tried alone first, then through calls that build
 * references from ids. The simulated cloud holds documents and a file that steered paths point at,
 * and the simulated host records the reports, so answers, reports and stored data can all be
 * compared. Calls that return a promise reject with the refusal or resolve to their own fallback,
 * while listeners hand it to their error callback once the call has returned.
 */
import { readDocument, seedDocuments, seedFiles, signInAs } from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import { Images } from '#/assets/images/Images';
import { listenToItemsBetween } from './calendar/calendarItems';
import { subscribeToChallengeRider } from './challenges/challengeRiders';
import { checkedId, checkedPath, RefusedIdError } from './documentIds';
import { getFileDownloadURL } from './files';
import { isUserInChallenge } from './FirestoreAccess/challenges';
import { addFriend } from './FirestoreAccess/friendRequests';
import { getHorse, getHorses, subscribeToHorse } from './FirestoreAccess/horses';
import { getUserPublicData } from './FirestoreAccess/profiles';
import { subscribeToTrail } from './FirestoreAccess/trails';
import { getMotionFileDownloadURL } from './motionFiles';
import { getUserAvatar } from './riders';

/**
 * `listenUnlessRefused` hands on a refusal in a promise callback. `setImmediate` fires after
 * pending promise callbacks have run, so awaiting this lets the refusal arrive before the
 * assertions.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
/**
 * Read again at each call. The exact comparisons below need the host's record to be empty when a
 * test starts.
 */
const reports = () => host.callsTo('nonFatal');

describe('checkedId', () => {
  // Only a whole segment of "." or ".." has a meaning in a path. "..." and "..a" merely contain
  // dots and are ordinary names.
  it.each(['rider-1', 'h.1', '...', '..a', 'a..', '.hidden'])('lets %j through', id => {
    expect(checkedId(id, 'horse')).toBe(id);
    expect(reports()).toEqual([]);
  });

  it.each(['', '.', '..', 'a/b', '/', '../u2', 5, undefined, null, { id: 'a' }])(
    'refuses %j and reports it',
    id => {
      expect(() => checkedId(id, 'horse')).toThrow(RefusedIdError);
      // One refusal makes exactly one report. Its value is text even for ids that are not:
      // `refuseId` passes on the type name, "number" for 5 and "object" for null.
      expect(reports()).toEqual([
        ['RN: Refused an invalid horse id', { value: expect.any(String) }],
      ]);
    },
  );

  // The path is split at "/" and every piece must be plain: "userprofile//thumb" gives an empty
  // middle piece, and a leading "/" gives an empty first one.
  it.each([
    ['lets a path of plain segments through', 'userprofile/u1.a/thumb', true],
    ['refuses a path with an empty segment', 'userprofile//thumb', false],
    ['refuses a path that climbs up', 'userprofile/../ml_sensorfiles/t1.motion.csv', false],
    ['refuses a path that starts with "/"', '/userprofile/u1/thumb', false],
    ['refuses the empty path', '', false],
  ])('checkedPath %s', (_label, path, valid) => {
    if (valid) {
      expect(checkedPath(path, 'file')).toBe(path);
    } else {
      expect(() => checkedPath(path, 'file')).toThrow(RefusedIdError);
    }
  });
});

describe('ids from outside that would steer a path', () => {
  // "h1/owners/secret" names a document that exists, so a `getHorse` that let the id through would
  // find it instead of failing.
  beforeEach(() => {
    seedDocuments({
      'horses/h1/owners/secret': { note: 'not a horse' },
      'horses/h.1': { name: 'Dotted' },
    });
    seedFiles({ 'ml_sensorfiles/t1.motion.csv': { data: 'time,acc\n' } });
    signInAs('s1');
  });

  // Each call gets an id that would name another document or file, or none: it is refused with
  // the call's own failure answer, and the refusal is reported first.
  it.each([
    [
      'addFriend, a receiver holding "/"',
      () => addFriend({ receiverId: 'r1/notifications/x' }),
      'rider',
      undefined,
    ],
    [
      'getHorse, an id reaching into a subcollection',
      () => getHorse('h1/owners/secret'),
      'horse',
      undefined,
    ],
    [
      'the motion file, an empty rider id',
      () => getMotionFileDownloadURL('', 't1'),
      'rider',
      undefined,
    ],
    [
      'a file path that climbs up',
      () => getFileDownloadURL('userprofile/../ml_sensorfiles/t1.motion.csv'),
      'file',
      undefined,
    ],
    [
      'isUserInChallenge, ".." for the challenge',
      () => isUserInChallenge('s1', '..'),
      'challenge',
      undefined,
    ],
    [
      'getUserPublicData, an id that is no text',
      () => getUserPublicData(5 as unknown as string),
      'rider',
      { answer: {} },
    ],
    ['getHorses, "."', () => getHorses('.'), 'rider', { answer: {} }],
    [
      'getUserAvatar, an id holding "/"',
      () => getUserAvatar({ id: 'u1/../u2' }),
      'rider',
      { answer: Images.avatar },
    ],
  ])('%s: refused', async (_label, call, what, failureAnswer) => {
    // Turns a resolved or a rejected call into a plain object, so one comparison covers both kinds
    // of failure. The call has to return a promise: an error thrown directly would skip this and
    // fail the test.
    const outcome = await (call as () => Promise<unknown>)().then(
      answer => ({ answer }),
      (error: unknown) => ({ error }),
    );

    // A row with undefined as its last entry expects a rejection; the others expect the call to
    // resolve to the given fallback.
    expect(outcome).toEqual(failureAnswer ?? { error: expect.any(RefusedIdError) });
    // Only the first report is compared, which leaves a call free to report the failure again in
    // its own words.
    expect(reports()[0]).toEqual([
      `RN: Refused an invalid ${what} id`,
      { value: expect.any(String) },
    ]);
  });

  it('writes nothing for a friend request to an id holding "/"', async () => {
    await expect(addFriend({ receiverId: 'r1/notifications/x' })).rejects.toThrow(RefusedIdError);

    // With the id pasted in, both paths have six segments. An even count names a document, so the
    // database would accept them as valid places to write.
    expect(readDocument('users/s1/relationships/r1/notifications/x')).toBeUndefined();
    expect(readDocument('users/r1/notifications/x/relationships/s1')).toBeUndefined();
  });

  it('sets up no listener for a refused id, hands the refusal on, and does not throw', async () => {
    const onHorse = jest.fn();
    const onError = jest.fn();

    const unsubscribe = subscribeToHorse('h1/owners/secret', onHorse, { onError });
    await settle();

    expect(onHorse).not.toHaveBeenCalled();
    expect(onError.mock.calls).toEqual([[expect.any(RefusedIdError)]]);
    // The refusal has already been delivered here, so the removal function has nothing left to
    // stop and must still be callable.
    expect(() => unsubscribe()).not.toThrow();
    // The quotation marks inside the value are added on the way to the host; `refuseId` passes the
    // bare text.
    expect(reports()).toEqual([
      ['RN: Refused an invalid horse id', { value: '"h1/owners/secret"' }],
    ]);
  });

  it('reads a document whose id has dots inside', async () => {
    await expect(getHorse('h.1').then(horse => horse.data())).resolves.toEqual({ name: 'Dotted' });
  });
});

describe('a listener whose id is refused', () => {
  // Each row wraps a subscribe function so that only the error callback is open, because the
  // functions take their arguments in different orders.
  it.each<[string, (onError: (error: unknown) => void) => () => void]>([
    ['a trail', onError => subscribeToTrail('t1/../x', () => {}, onError)],
    [
      'a calendar week',
      onError => listenToItemsBetween('users', 'a/b', new Date(0), new Date(1), () => {}, onError),
    ],
    ['a challenge rider', onError => subscribeToChallengeRider('..', 'u1', () => {}, onError)],
  ])('hands the refusal of %s to its error callback', async (_label, listen) => {
    const onError = jest.fn();

    listen(onError);
    // During the call the caller does not hold the removal function yet, so a failure delivered
    // now could not be cancelled.
    expect(onError).not.toHaveBeenCalled();
    await settle();

    expect(onError).toHaveBeenCalledWith(expect.any(RefusedIdError));
  });

  it('says nothing once it was removed', async () => {
    const onError = jest.fn();

    // The second pair of brackets removes the listener at once. That sets the removed flag before
    // the waiting promise callback runs, and the callback then skips `onError`.
    subscribeToTrail('', () => {}, onError)();
    await settle();

    expect(onError).not.toHaveBeenCalled();
  });
});
