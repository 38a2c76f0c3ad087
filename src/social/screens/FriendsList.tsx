/** A rider's friends; with a horse, the picker of a friend to add as the horse's co-rider. */
import { Platform, StyleSheet } from 'react-native';
import { Images } from '#/assets/images/Images';
import { EmptyContainer, Image, ProfilePicture, SharedHorsesPictures } from '#/components/base';
import { ControlList } from '#/components/ControlList';
import { ScreenDataView } from '#/components/ScreenDataView';
import { translate } from '#/i18n';
import { useFriendsList, type FriendRow, type FriendsListInput } from '../hooks/useFriendsList';

/**
 * Turns a row's stored picture into an image source. A non-empty string becomes a `uri` source,
 * while an empty string, null or undefined gives the default avatar. Anything else is passed on as
 * it stands, as a source that is already complete.
 */
function pictureOf(row: FriendRow) {
  // Widened to `unknown` so that the checks below go by the value at run time and not by the
  // declared type of the field.
  const picture = row.picture as unknown;
  if (typeof picture === 'string') {
    // The empty string is caught here because `{ uri: '' }` would be a source with nothing to
    // load.
    return picture === '' ? Images.avatar : { uri: picture };
  }
  return picture == null ? Images.avatar : row.picture;
}

/**
 * The props go to the hook untouched, and the hook decides what a tap on a friend does. This
 * component only draws the list it gets back.
 */
export function FriendsList(props: FriendsListInput) {
  const { list, onPressFriend, onPressEmptyContainer } = useFriendsList(props);
  const android = Platform.OS === 'android';

  // No friends is the list's own empty row, which offers the rider search.
  const renderEmpty = () => (
    <EmptyContainer text={translate('feed.find_friends')} onPress={onPressEmptyContainer}>
      <Image
        source={android ? Images.add_friend_android : Images.add_friend_ios}
        style={android ? styles.addFriendAndroid : styles.addFriendIOS}
      />
    </EmptyContainer>
  );

  // An empty list still counts as loaded data, so it reaches `ControlList` and its `renderEmpty`,
  // not the connection error. A row without shared horse pictures gets null as its control.
  return (
    <ScreenDataView data={list} errorText={translate('general.connection_error')}>
      {friends => (
        <ControlList
          data={friends}
          headerText={false}
          renderEmpty={renderEmpty}
          onPress={onPressFriend}
          renderPicture={row => <ProfilePicture userPicture={pictureOf(row)} />}
          renderControl={row =>
            row.sharedHorsesPictures ? (
              <SharedHorsesPictures pictures={row.sharedHorsesPictures} />
            ) : null
          }
        />
      )}
    </ScreenDataView>
  );
}

const styles = StyleSheet.create({
  addFriendAndroid: { width: 35, height: 30, tintColor: '#666' },
  addFriendIOS: { width: 30, height: 30, tintColor: '#666' },
});
