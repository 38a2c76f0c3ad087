/*
 * Shows the friends who may be invited as one scrolling list, with the caller's header as its
 * first part. The friends and the loading and error flags come in as properties, and a press on a
 * row goes back out through `onInviteClicked`. The flags choose what stands in for rows: a spinner
 * in the footer while loading, otherwise a message when the list is empty.
 */
import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';
import { Text } from '#/components/base';
import { PresetText } from '#/components/presets';
import type { TranslationKey } from '#/i18n';
import { translate } from '#/i18n';
import type { InvitableFriend, InvitableFriends } from '../../hooks/useInvitableFriends';
import { inviteListStyles } from './inviteStyles';
import { INVITE_ROW_HEIGHT, ListItem } from './ListItem';

export interface InviteFriendListProps extends Omit<InvitableFriends, 'handleInviteClicked'> {
  onInviteClicked: InvitableFriends['handleInviteClicked'];
  header: ReactElement;
  /** The text kit of the list's messages: the base kit's body or the preset kit's secondary. */
  messageKit: 'base' | 'preset';
}

/**
 * Ids must be unique within the list, since they are the keys of its rows.
 */
const keyOf = (friend: InvitableFriend) => friend.id;
/**
 * Lets the list place a row without measuring it: row 3 starts at three row heights. It holds only
 * while each row is exactly `INVITE_ROW_HEIGHT` high.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: INVITE_ROW_HEIGHT,
  offset: INVITE_ROW_HEIGHT * index,
  index,
});

function Message({ tx, kit }: { tx: TranslationKey; kit: 'base' | 'preset' }) {
  return (
    <View style={inviteListStyles.messageContainer}>
      {kit === 'base' ? (
        <Text body>{translate(tx)}</Text>
      ) : (
        <PresetText preset="secondary" tx={tx} />
      )}
    </View>
  );
}

/** The link block over the friends who may be invited, each row with its invite button. */
export function InviteFriendList({
  invitableFriends,
  friendsError,
  loadingFriends,
  onInviteClicked,
  header,
  messageKit,
}: InviteFriendListProps) {
  // Stays the same function while `onInviteClicked` does, so a caller that passes a new handler on
  // each render has the rows drawn anew.
  const renderFriend = useCallback<ListRenderItem<InvitableFriend>>(
    ({ item, index }) => (
      <ListItem
        index={index}
        id={item.id}
        name={item.name}
        avatar={item.avatar}
        invited={item.invited}
        onInviteClicked={onInviteClicked}
      />
    ),
    [onInviteClicked],
  );
  // Null while loading, so that "no friends" is not claimed before the answer is in. A failed load
  // is reported only when there are no friends to show.
  const empty = loadingFriends ? null : (
    <Message
      kit={messageKit}
      tx={friendsError ? 'group_invite.friends_loading_failed' : 'group_invite.no_friends'}
    />
  );
  return (
    <FlatList
      style={inviteListStyles.list}
      data={invitableFriends}
      keyExtractor={keyOf}
      renderItem={renderFriend}
      getItemLayout={rowLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loadingFriends ? (
          <View style={inviteListStyles.messageContainer}>
            <ActivityIndicator accessibilityLabel={translate('general.loading')} />
          </View>
        ) : null
      }
    />
  );
}
