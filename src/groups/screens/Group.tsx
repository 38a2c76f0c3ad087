/**
 * A group's page. Members, and anyone when the group is public, see the group's feed under the
 * header; others see the header alone, as does anyone until the group and the membership are
 * known. When either cannot be followed the page shows the failure with "Try again".
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ErrorState } from '#/components/ErrorState';
import { PaletteSurface } from '#/components/base';
import { getPalette } from '#/utils/colors';
import { GroupFeed } from '../components/GroupFeed';
import { GroupHeader } from '../components/GroupHeader';
import { useGroup } from '../hooks/useGroup';

export interface GroupProps {
  /** The signed-in rider. */
  userId: string;
  groupId: string;
  /** The rider's display name, the inviter's name in invitation links. */
  username?: string;
}

export function Group(props: GroupProps) {
  return (
    <PaletteSurface>
      <GroupPage {...props} />
    </PaletteSurface>
  );
}

function GroupPage({ userId, groupId, username = '' }: GroupProps) {
  const page = useGroup({ groupId, userId, username });
  const { group, hasJoinedGroup } = page;
  const background = { backgroundColor: getPalette().systemGroupedBackground };

  if (page.failed) {
    return <ErrorState retry={page.retry} />;
  }
  const header = <GroupHeader groupId={groupId} userId={userId} page={page} />;

  if (hasJoinedGroup || group?.privacy === 'public') {
    return <GroupFeed HeaderComponent={header} userId={userId} groupId={groupId} />;
  }
  return (
    <ScrollView testID="group-page" style={[styles.page, background]}>
      {header}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
