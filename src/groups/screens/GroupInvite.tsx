import { StyleSheet } from 'react-native';
import { InviteFriendList } from '#/challenges/components/invite/InviteFriendList';
import { SafeAreaView } from '#/components/base';
import { Colors } from '#/utils/colors';
import { GroupInviteHeader } from '../components/GroupInviteHeader';
import { useGroupInvite } from '../hooks/useGroupInvite';

export interface GroupInviteProps {
  /** The signed-in rider, who invites. */
  userId: string;
  groupId: string;
  /** Made by the screen that opens this one. */
  inviteLink: string;
  groupName: string;
  /** The rider's display name. */
  username: string;
}

/** Brings people into a group: its invitation link, and the friends who are not members yet. */
export function GroupInvite({
  userId,
  groupId,
  inviteLink,
  groupName,
  username,
}: GroupInviteProps) {
  const { handleInviteClicked, ...friends } = useGroupInvite({ userId, groupId, groupName });
  return (
    <SafeAreaView style={styles.screen}>
      <InviteFriendList
        {...friends}
        onInviteClicked={handleInviteClicked}
        messageKit="base"
        header={
          <GroupInviteHeader inviteLink={inviteLink} username={username} groupName={groupName} />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
});
