import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { subscribeToGroupMembers, type MemberEntry } from '#/api/FirestoreAccess';
import { ProfilePicture } from '#/components/base';
import { SafeAreaView } from '#/components/base/SafeAreaView';
import { ControlList } from '#/components/ControlList';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { memberPictureOf, sortMembers } from '../logic/groupMembers';

export interface GroupMemberListProps {
  groupId: string;
}

/** A group's members, live, the owner first; a tap opens a member's profile. */
export function GroupMemberList({ groupId }: GroupMemberListProps) {
  const [members, setMembers] = useState<MemberEntry[]>([]);
  const [loading, setLoading] = useState(true);

  useLatestRunEffect(
    isLatest =>
      subscribeToGroupMembers(groupId, delivered => {
        if (isLatest()) {
          setMembers(sortMembers(delivered));
          setLoading(false);
        }
      }),
    [groupId],
  );

  const renderPicture = useCallback(
    (member: MemberEntry) => (
      <ProfilePicture userPicture={memberPictureOf(member.picture)} isOwner={member.isOwner} />
    ),
    [],
  );

  // The list's own press opens the member's profile, and reports a member without an id.
  return (
    <SafeAreaView style={styles.screen} testID="group-members">
      <ControlList data={members} loading={loading} renderPicture={renderPicture} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
});
