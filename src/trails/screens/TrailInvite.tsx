/*
 * Lists the rider's friends under a header with the trail's link, so that each can be invited or
 * have their profile opened. Data and both actions come from useTrailInvite; the screen only
 * passes them to the rows, the header and the notices.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView, Text } from '#/components/base';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { TrailInviteHeader } from './share/TrailInviteHeader';
import { ITEM_HEIGHT, TrailInviteListItem } from './share/TrailInviteListItem';
import { useTrailInvite, type InvitedFriend } from './share/useTrailInvite';

export interface TrailInviteProps {
  trailId: string;
  /** The sharing rider, whose friends are listed. */
  userId: string;
  /** The sharing rider's display name. */
  username: string;
  inviteLink: string;
}

const keyOf = (friend: InvitedFriend) => friend.id;
/**
 * Gives the list each row's position without measuring it: row 3 starts at three times
 * ITEM_HEIGHT. This holds only while every row is drawn exactly that high.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/** Invites the rider's friends to a trail, or hands its link on. */
export function TrailInviteScreen({ trailId, userId, username, inviteLink }: TrailInviteProps) {
  const { trail, friends, friendsError, loadingFriends, handleInviteClicked, handleRowClicked } =
    useTrailInvite({ userId, trailId });

  // Depends on the two handlers alone, so the function stays the same when only the friends
  // change. The row's state reaches it through item, including whether the friend is invited.
  const renderFriend = useCallback<ListRenderItem<InvitedFriend>>(
    ({ item, index }) => (
      <TrailInviteListItem
        index={index}
        id={item.id}
        name={item.name}
        avatar={item.avatar}
        invited={item.invited}
        onInviteClicked={handleInviteClicked}
        onRowClicked={handleRowClicked}
      />
    ),
    [handleInviteClicked, handleRowClicked],
  );

  // Nothing is shown during loading, so "no friends" cannot appear next to the footer's spinner.
  // Afterwards friendsError decides whether an empty list means a failure or really no friends.
  const empty = loadingFriends ? null : (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>
        {translate(
          friendsError ? 'group_invite.friends_loading_failed' : 'group_invite.no_friends',
        )}
      </Text>
    </View>
  );

  // The header is drawn before the trail has arrived, with an empty id and name until then, so the
  // link is there even if the trail cannot be read.
  return (
    <SafeAreaView style={styles.screen}>
      <FlatList
        data={friends}
        keyExtractor={keyOf}
        renderItem={renderFriend}
        getItemLayout={rowLayout}
        removeClippedSubviews
        ListHeaderComponent={
          <TrailInviteHeader
            inviteLink={inviteLink}
            username={username}
            trailId={trail?.id ?? ''}
            trailname={trail?.name ?? ''}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={loadingFriends ? <ActivityIndicator style={styles.footer} /> : null}
      />
    </SafeAreaView>
  );
}

/** The registered root: the host passes the four values of its invitation call. */
export function TrailInvite(props: TrailInviteProps) {
  return <TrailInviteScreen {...props} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
  empty: { backgroundColor: 'white', padding: 24, alignItems: 'center' },
  emptyText: { textAlign: 'center', color: Colors.secondaryText },
  footer: { padding: 16 },
});
