/**
 * The one long-lived object that owns work outside any screen: it repairs the signed-in rider's
 * challenge progress at start and whenever the app comes back to the foreground, and keeps one
 * periodic sync of downloaded trails running for whoever is signed in, in a task group that trail
 * screens may add tasks to.
 */
import { getAuth, onAuthStateChanged } from '@react-native-firebase/auth';
import { AppState, Platform } from 'react-native';
import { interruptFirestoreWatchers } from '#/api/firestoreWatchers';
import { fixProgressForRelevantChallenges } from '#/challenges/data/countedTrainingIds';
import { addEventListener } from '#/core/hostEvents';
import { DownloadedTrailSynchronizer } from '#/trails/offline/DownloadedTrailSynchronizer';
import type { GroupTask, TaskGroup, TaskOptions } from '#/trails/offline/TaskScheduler';
import { holdGlobalTrailSynchronizerTaskGroup } from '#/trails/offline/globalTrailSyncTaskGroup';
import {
  isTestDownloadedTrailSynchronizerEnabled,
  isTrailsPremiumEnabled,
} from '#/core/featureSwitches';

export const TRAIL_SYNC_INTERVAL_MS = 3_600_000;
export const TEST_TRAIL_SYNC_INTERVAL_MS = 10_000;

export interface GlobalDelegateObject {
  invoke(): void;
  addTaskToGlobalTrailSynchronizerTaskGroup(
    task: GroupTask,
    options: TaskOptions,
  ): (() => void) | undefined;
}

/** A new delegate; the app uses the single one from `GlobalDelegate()`. */
export function createGlobalDelegate(): GlobalDelegateObject {
  let trailSyncGroup: TaskGroup | undefined;

  const restartTrailSync = (userId: string | undefined) => {
    trailSyncGroup?.removeGroup();
    trailSyncGroup = undefined;
    if (userId) {
      const interval = isTestDownloadedTrailSynchronizerEnabled()
        ? TEST_TRAIL_SYNC_INTERVAL_MS
        : TRAIL_SYNC_INTERVAL_MS;
      trailSyncGroup = DownloadedTrailSynchronizer(userId).scheduleSync(interval);
    }
    holdGlobalTrailSynchronizerTaskGroup(trailSyncGroup);
  };

  const repairChallengeProgress = () => {
    const uid = getAuth().currentUser?.uid;
    if (uid) {
      // Nothing waits for the repair; a failed run changes nothing, and the next return to the
      // foreground tries again.
      fixProgressForRelevantChallenges(uid).catch(() => undefined);
    }
  };

  // Listeners that outlive their screens read as the rider signed in when they began: they end
  // when that rider signs out or another signs in.
  let signedInUid: string | undefined;
  const endListenersOfFormerRider = (uid: string | undefined) => {
    if (signedInUid !== undefined && uid !== signedInUid) {
      interruptFirestoreWatchers();
    }
    signedInUid = uid;
  };

  return {
    invoke() {
      onAuthStateChanged(getAuth(), user => endListenersOfFormerRider(user?.uid));
      repairChallengeProgress();
      // Never removed, like the sign-in listener below: the delegate lives for the whole run.
      if (Platform.OS === 'ios') {
        AppState.addEventListener('change', state => {
          if (state === 'active') {
            repairChallengeProgress();
          }
        });
      } else {
        addEventListener('onAppEnterForeground', ({ platform }) => {
          if (platform === 'android') {
            repairChallengeProgress();
          }
        });
      }

      // Read once: switching trails on later in the run starts no sync.
      if (isTrailsPremiumEnabled()) {
        // Never removed: the delegate lives for the whole run.
        onAuthStateChanged(getAuth(), user => restartTrailSync(user?.uid));
      }
    },

    addTaskToGlobalTrailSynchronizerTaskGroup(task, { immediate = false, skipper = () => false }) {
      return trailSyncGroup?.addTaskToGroup(task, { immediate, skipper });
    },
  };
}

let delegate: GlobalDelegateObject | undefined;

/** The single delegate, made at the first call. */
export function GlobalDelegate(): GlobalDelegateObject {
  delegate ??= createGlobalDelegate();
  return delegate;
}
