/**
 * What a rider's profile shows: the rider's record (the own document live, another rider's
 * public profile read once), the horses live, the groups, the earned achievements, and on the
 * own profile how often the screen was left. It also obeys the host's tab re-tap and hands
 * another rider's first name to the host.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { getUserPublicData, subscribeToHorse, subscribeToUser } from '#/api/FirestoreAccess';
import type { ImageSource } from '#/api/riders';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { ChatEntry } from '#/api/types';
import type { AchievementConfig } from '#/challenges/logic/achievements';
import { useUserAchievements } from '#/challenges/hooks/useUserAchievements';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import type { GroupEntry } from '#/groups/logic/groupEntries';
import { useGroupsList } from '#/groups/hooks/useGroupsList';
import { addAppearListener, removeAppearListener } from '#/utils/appearRegistry';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { horseEntryOf, type HorseEntry } from '../logic/horseEntries';

export const USER_PROFILE_SCREEN = 'UserProfile';

/** The rider as the profile shows it; empty until the first data arrive. */
export interface ProfileRecord {
  id?: string;
  firstName?: string;
  name?: string;
  avatar?: ImageSource;
  discipline?: string;
  userSubmittedCity?: string;
  bio?: string;
  totalTrainingCount?: number;
  horses?: Record<string, boolean>;
  chats?: Record<string, ChatEntry>;
  achievements?: Record<string, string>;
  challengeAchievements?: Record<string, Record<string, string>>;
}

export interface UserProfileInput {
  userId: string;
  profileUserId: string;
  /** The profile's list, which the host's tab re-tap scrolls to the top. */
  userProfileRef: RefObject<Pick<FlatList<unknown>, 'scrollToOffset'> | null>;
}

export interface UserProfileData {
  isOwn: boolean;
  user: ProfileRecord;
  horses: Record<string, HorseEntry>;
  groups: Record<string, GroupEntry>;
  /** True only while nothing at all has arrived. */
  loading: boolean;
  isLoadingUser: boolean;
  isLoadingHorses: boolean;
  isLoadingUserAchievements: boolean;
  isLoadingGroupList: boolean;
  achievedAchievements: AchievementConfig[];
  /** How often the own profile was left; 0 on another rider's. */
  disappeared: number;
  /** The own rider document (for the record or the groups), a group or a horse could not be followed. */
  failed: boolean;
  /** Follows again what failed. */
  retry: () => void;
}

/** The record before it has come. */
const NO_RECORD: ProfileRecord = {};

export function useUserProfile({
  userId,
  profileUserId,
  userProfileRef,
}: UserProfileInput): UserProfileData {
  const isOwn = userId === profileUserId;
  const [horses, setHorses] = useState<Record<string, HorseEntry>>({});
  const [isLoadingHorses, setIsLoadingHorses] = useState(true);
  const [disappeared, setDisappeared] = useState(0);

  const ownRecord = useLiveScreenData<ProfileRecord>(
    {
      subscribe: (onData, onError) => {
        const stop = subscribeToUser(
          userId,
          // Older rider documents lack their own id, which the counters and links need.
          delivered => onData({ ...delivered, id: (delivered as ProfileRecord).id ?? userId }),
          { withAvatarAndName: true, onError },
        );
        return () => stop?.();
      },
      enabled: isOwn,
    },
    [userId],
  );
  const otherRecord = useScreenQuery<ProfileRecord>({
    queryKey: ['riders', profileUserId, 'publicProfile'],
    // Never rejects: a profile that cannot be read arrives as an empty record.
    queryFn: () => getUserPublicData(profileUserId),
    enabled: !isOwn,
  });
  const record = isOwn ? ownRecord : otherRecord;
  const user = record.status === 'ready' ? record.data : NO_RECORD;
  const isLoadingUser = record.status === 'loading';

  const {
    groups,
    loading: isLoadingGroupList,
    list: groupList,
  } = useGroupsList({
    ownUserId: userId,
    viewingUserId: profileUserId,
  });
  const { achievements: achievedAchievements, isLoading: isLoadingUserAchievements } =
    useUserAchievements(user);

  useEffect(() => {
    const { id, firstName } = user;
    if (!isOwn && id !== undefined && typeof firstName === 'string' && firstName !== '') {
      Communicator.updateUserProfileUsername(id, firstName);
    }
  }, [isOwn, user]);

  // The horses are watched anew only when the set of horses changes, not at every delivery of
  // the rider document.
  const horseIds = user.horses === undefined ? undefined : Object.keys(user.horses).join('\n');
  // A horse that cannot be followed fails the horses until `retry` watches them anew.
  const [horsesFailed, setHorsesFailed] = useState(false);
  const [horsesAttempt, setHorsesAttempt] = useState(0);
  useLatestRunEffect(
    isLatest => {
      setHorses({});
      setHorsesFailed(false);
      if (horseIds === undefined) {
        setIsLoadingHorses(false);
        return undefined;
      }
      const stops = horseIds
        .split('\n')
        .filter(horseId => horseId !== '')
        .map(horseId =>
          subscribeToHorse(
            horseId,
            (deliveredId, horse) => {
              if (!isLatest()) {
                return;
              }
              setHorses(current => {
                if (horse === undefined) {
                  return Object.fromEntries(
                    Object.entries(current).filter(([horseKey]) => horseKey !== deliveredId),
                  );
                }
                return { ...current, [deliveredId]: horseEntryOf(deliveredId, horse) };
              });
              setIsLoadingHorses(false);
            },
            {
              onError: () => {
                if (isLatest()) {
                  setHorsesFailed(true);
                  setIsLoadingHorses(false);
                }
              },
            },
          ),
        );
      if (stops.length === 0) {
        setIsLoadingHorses(false);
      }
      return () => stops.forEach(stop => stop());
    },
    [horseIds, horsesAttempt],
  );

  useEffect(() => {
    if (!isOwn) {
      return undefined;
    }
    addAppearListener(
      USER_PROFILE_SCREEN,
      () => {},
      () => setDisappeared(count => count + 1),
    );
    return () => removeAppearListener(USER_PROFILE_SCREEN);
  }, [isOwn]);

  useNativeEventListener('scrollToTop', ({ source }) => {
    if (source === USER_PROFILE_SCREEN) {
      userProfileRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  });

  const recordFailed = isOwn && ownRecord.status === 'error';
  const groupsFailed = groupList.status === 'error';
  const { retry: retryRecord } = ownRecord;
  const { retry: retryGroups } = groupList;
  const retry = useCallback(() => {
    if (recordFailed) {
      retryRecord();
    }
    if (groupsFailed) {
      retryGroups();
    }
    if (horsesFailed) {
      setHorsesAttempt(count => count + 1);
    }
  }, [recordFailed, groupsFailed, horsesFailed, retryRecord, retryGroups]);

  return {
    isOwn,
    user,
    horses,
    groups,
    loading: isLoadingUser && isLoadingHorses && isLoadingUserAchievements && isLoadingGroupList,
    isLoadingUser,
    isLoadingHorses,
    isLoadingUserAchievements,
    isLoadingGroupList,
    achievedAchievements,
    disappeared,
    failed: recordFailed || groupsFailed || horsesFailed,
    retry,
  };
}
