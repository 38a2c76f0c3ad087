import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { subscribeToGroupMembers, type MemberEntry } from '#/api/FirestoreAccess';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import { ProfilePicture } from '#/components/base';
import { SafeAreaView } from '#/components/base/SafeAreaView';
import { ControlList } from '#/components/ControlList';
import { memberPictureOf, sortMembers } from '../logic/groupMembers';

const NO_MEMBERS: MemberEntry[] = [];

export interface GroupMemberListProps {
  groupId: string;
}

/** A group's members, live, the owner first; a tap opens a member's profile. */
export function GroupMemberList({ groupId }: GroupMemberListProps) {
  // The member listener never fails: a result whose group cannot be read keeps the last list.
  const members = useLiveScreenData<MemberEntry[]>(
    {
      subscribe: onData =>
        subscribeToGroupMembers(groupId, delivered => onData(sortMembers(delivered))),
    },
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
      <ControlList
        data={members.status === 'ready' ? members.data : NO_MEMBERS}
        loading={members.status === 'loading'}
        renderPicture={renderPicture}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
});
