/**
 * The root "UserProfile": one rider, the signed-in rider's own profile or another rider's. From
 * the top: the header, the horses, the achievements and the groups. Each section shows its own
 * loading state once the one above it has arrived.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Loading } from '#/components/base';
import { ErrorState } from '#/components/ErrorState';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { SectionList } from '#/groups/components/SectionList';
import type { GroupEntry } from '#/groups/logic/groupEntries';
import { translate } from '#/i18n';
import { AchievementSection } from '../components/profile/AchievementSection';
import { UserSection } from '../components/profile/UserSection';
import { useUserProfile, type UserProfileData } from '../hooks/useUserProfile';
import type { HorseEntry } from '../logic/horseEntries';

export interface UserProfileProps {
  /** The signed-in rider. */
  userId: string;
  /** The rider shown; the signed-in rider on the own profile. */
  profileUserId: string;
}

/**
 * The order here is the order on screen, and the names serve as list keys. `ProfileRow` relies on
 * it as well: the achievements look at the loading state of the horses, and the groups at that of
 * the achievements, so moving a row means changing those checks.
 */
const ROWS = ['header', 'horses', 'achievements', 'groups', 'spacer'] as const;
type Row = (typeof ROWS)[number];

/**
 * A group with a missing or empty id has nowhere to go, so the press is reported and the profile
 * stays open.
 */
const openGroup = (group: GroupEntry) => {
  if (group.id) {
    Communicator.navigateToGroup(group.id);
  } else {
    nonFatal('RN: Found missing id group', group);
  }
};

/**
 * The host receives the whole entry, not only its id. The cast satisfies the bridge's type and
 * changes nothing at run time.
 */
const openHorse = (horse: HorseEntry) =>
  Communicator.navigateToHorseProfile(horse as unknown as Record<string, unknown>);

interface ProfileRowProps extends UserProfileProps {
  row: Row;
  profile: UserProfileData;
}

/** One row of the profile list; a section still loading shows its spinner only below a ready one. */
function ProfileRow({ row, profile, userId, profileUserId }: ProfileRowProps) {
  const {
    isOwn,
    user,
    horses,
    groups,
    isLoadingUser,
    isLoadingHorses,
    isLoadingUserAchievements,
    isLoadingGroupList,
    achievedAchievements,
    disappeared,
  } = profile;
  // With horses, achievements and groups all loading, only the horses row has a spinner and the
  // other two draw nothing. Once the horses arrive, the spinner moves to the achievements. A
  // section that is ready is drawn at once, even when the one above it is still loading.
  switch (row) {
    case 'header':
      return (
        <UserSection
          userId={userId}
          profileUserId={profileUserId}
          user={user}
          loading={isLoadingUser}
          disappeared={disappeared}
        />
      );
    case 'horses':
      return isLoadingHorses ? (
        <Loading />
      ) : (
        <SectionList
          items={horses}
          chats={user.chats}
          onPressItem={openHorse}
          title={translate('general.horses')}
          headerLabel={translate('general.add_horse')}
          headerAction={isOwn ? () => Communicator.navigateToAddHorse() : undefined}
          footerLabel={translate('general.add_horse')}
          profileUserId={profileUserId}
        />
      );
    case 'achievements':
      if (isLoadingUserAchievements) {
        return isLoadingHorses ? null : <Loading />;
      }
      // The name is passed only for another rider; `undefined` marks the own profile.
      return (
        <AchievementSection
          achievedAchievements={achievedAchievements}
          profileUserId={profileUserId}
          userName={isOwn ? undefined : user.name}
        />
      );
    case 'groups':
      if (isLoadingGroupList) {
        return isLoadingUserAchievements ? null : <Loading />;
      }
      // On another rider's profile both actions are undefined, and the rows for creating a group
      // and going to the groups do not show.
      return (
        <SectionList
          items={groups}
          chats={user.chats}
          onPressItem={openGroup}
          title={translate('general.groups')}
          headerLabel={translate('groups.create')}
          headerAction={isOwn ? () => Communicator.navigateToAddStable() : undefined}
          footerLabel={translate('groups.go_to')}
          footerAction={isOwn ? () => Communicator.navigateToGroups() : undefined}
          profileUserId={profileUserId}
        />
      );
    case 'spacer':
      return <View style={styles.spacer} />;
    // A new entry in `ROWS` without a case above fails to compile here.
    default: {
      const unknown: never = row;
      return unknown;
    }
  }
}

export function UserProfile({ userId, profileUserId }: UserProfileProps) {
  // Handed to the hook so that it can scroll the list to the top. It is null while the error page
  // or the full-page spinner stands in place of the list.
  const userProfileRef = useRef<FlatList<Row>>(null);
  const profile = useUserProfile({ userId, profileUserId, userProfileRef });

  // Checked before `loading`, so a failed watch leads to the error page even if other data is
  // still on its way.
  if (profile.failed) {
    return <ErrorState retry={profile.retry} />;
  }
  if (profile.loading) {
    return <Loading style={styles.fill} />;
  }
  // `ROWS` never changes, so the list would see no reason to redraw its rows. The inline
  // `renderItem` is a new function on each render, and that carries the new `profile` into them;
  // memoising it without `profile` as a dependency would freeze the sections.
  return (
    <FlatList
      ref={userProfileRef}
      data={ROWS}
      keyExtractor={row => row}
      renderItem={({ item }) => (
        <ProfileRow row={item} profile={profile} userId={userId} profileUserId={profileUserId} />
      )}
      style={styles.list}
      testID="user-profile"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F2F2F7' },
  spacer: { height: LayoutMetrics.separator },
});
