import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { subscribeToGroupMembers, type MemberEntry } from '#/api/FirestoreAccess';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import { ProfilePicture } from '#/components/base';
import { SafeAreaView } from '#/components/base/SafeAreaView';
import { ControlList } from '#/components/ControlList';
import { ErrorState } from '#/components/ErrorState';
import { memberPictureOf, sortMembers } from '../logic/groupMembers';

const NO_MEMBERS: MemberEntry[] = [];

export interface GroupMemberListProps {
  groupId: string;
}

/** A group's members, live, the owner first; a tap opens a member's profile. */
export function GroupMemberList({ groupId }: GroupMemberListProps) {
  // A result whose group cannot be read keeps the last list; a failed listener shows the error.
  const members = useLiveScreenData<MemberEntry[]>(
    {
      subscribe: (onData, onError) =>
        subscribeToGroupMembers(groupId, delivered => onData(sortMembers(delivered)), {
          onError,
        }),
    },
    [groupId],
  );

  const renderPicture = useCallback(
    (member: MemberEntry) => (
      <ProfilePicture userPicture={memberPictureOf(member.picture)} isOwner={member.isOwner} />
    ),
    [],
  );

  if (members.status === 'error') {
    return <ErrorState retry={members.retry} />;
  }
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
