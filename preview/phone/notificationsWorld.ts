/**
 * The signed-in rider's notifications for the notification screens: a friend request waiting
 * for an answer and one notice of each other kind, newest first, the older ones already seen.
 * The ids are fixed, so that opening a screen again replaces the notices rather than adding more.
 */
import { seedDocuments } from '../../devkit/cloud';
import {
  groups,
  horses,
  makeFriendship,
  makeNotification,
  makeRider,
  rides,
  riders,
  trails,
} from '../../devkit/fixtures';

const HOUR_MS = 60 * 60 * 1000;
/**
 * Built once when the module loads, so each call of the seeder below uses the same uid for the
 * notice, the friendship and the user and profile paths.
 */
const karin = makeRider({ firstName: 'Karin', lastName: 'Dahl' });

export function seedNotifications(): Promise<void> {
  const { sigrid, maja } = riders;
  // Read once, so that all ages count back from the same instant; a later call dates the notices
  // afresh.
  const now = Date.now();
  // Takes fractions too: 0.1 is six minutes ago, 26 a little over a day.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR_MS);
  // One hour ago, given only to notices 26 hours old or more. A notice younger than an hour must
  // not get it, or it would be seen before its own date.
  const seen = new Date(now - HOUR_MS);
  const notices = [
    makeNotification({
      id: `${karin.uid}${sigrid.uid}`,
      receiverId: sigrid.uid,
      userId: karin.uid,
      type: 'friendRequest',
      date: at(0.1),
    }),
    makeNotification({
      id: 'preview-notice-1',
      receiverId: sigrid.uid,
      userId: maja.uid,
      type: 'postLike',
      date: at(2),
      fields: { trainingId: rides.fieldLoop.trainingId },
    }),
    makeNotification({
      id: 'preview-notice-2',
      receiverId: sigrid.uid,
      userId: maja.uid,
      type: 'postComment',
      date: at(3),
      fields: { trainingId: rides.fieldLoop.trainingId },
    }),
    makeNotification({
      id: 'preview-notice-3',
      receiverId: sigrid.uid,
      userId: maja.uid,
      type: 'horseChat',
      date: at(5),
      fields: { horse: { id: horses.bella.id, name: 'Bella' } },
    }),
    makeNotification({
      id: 'preview-notice-4',
      receiverId: sigrid.uid,
      userId: maja.uid,
      type: 'groupInvite',
      date: at(26),
      seenAt: seen,
      fields: { group: { id: groups.toltFriends.id, name: 'Tölt friends' } },
    }),
    makeNotification({
      id: 'preview-notice-5',
      receiverId: sigrid.uid,
      userId: maja.uid,
      type: 'trailInvite',
      date: at(50),
      seenAt: seen,
      fields: {
        trail: {
          id: trails.riverTolt.id,
          ownerId: maja.uid,
          trainingId: rides.toltRide.trainingId,
        },
      },
    }),
    makeNotification({
      id: 'preview-notice-6',
      receiverId: sigrid.uid,
      type: 'monthlyRecap',
      date: at(24 * 4),
      seenAt: seen,
    }),
    makeNotification({
      id: 'preview-notice-7',
      receiverId: sigrid.uid,
      userId: maja.uid,
      type: 'friendRequestApproved',
      date: at(24 * 30),
      seenAt: seen,
    }),
    makeNotification({
      id: 'preview-notice-8',
      receiverId: sigrid.uid,
      type: 'welcome',
      date: at(24 * 60),
      seenAt: seen,
    }),
  ];
  // Karin is not one of the shared riders, so her user and profile are written along with the
  // notices that name her. The notices' document maps are merged into a fresh object; if two held
  // the same path, the later one would win.
  seedDocuments({
    [`users/${karin.uid}`]: karin.user,
    [`profiles/${karin.uid}`]: karin.profile,
    ...makeFriendship(karin.uid, sigrid.uid, { status: 'pending' }),
    ...Object.assign({}, ...notices.map(notice => notice.documents)),
  });
  // Nothing is awaited here: the promise only gives callers something to await, and an error
  // thrown above reaches them directly, not as a rejection.
  return Promise.resolve();
}
