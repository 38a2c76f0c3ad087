/** A rider's friends; with a horse, the picker of a friend to add as the horse's co-rider. */
import { Platform, StyleSheet } from 'react-native';
import { Images } from '#/assets/images/Images';
import {
  EmptyContainer,
  ErrorContainer,
  Image,
  ProfilePicture,
  SharedHorsesPictures,
} from '#/components/base';
import { ControlList } from '#/components/ControlList';
import { translate } from '#/i18n';
import { useFriendsList, type FriendRow, type FriendsListInput } from '../hooks/useFriendsList';

function pictureOf(row: FriendRow) {
  const picture = row.picture as unknown;
  if (typeof picture === 'string') {
    return picture === '' ? Images.avatar : { uri: picture };
  }
  return picture == null ? Images.avatar : row.picture;
}

export function FriendsList(props: FriendsListInput) {
  const { friends, loading, isError, onPressFriend, onPressEmptyContainer } = useFriendsList(props);
  const android = Platform.OS === 'android';

  const renderEmpty = () =>
    isError ? (
      <ErrorContainer message={translate('general.connection_error')} />
    ) : (
      <EmptyContainer text={translate('feed.find_friends')} onPress={onPressEmptyContainer}>
        <Image
          source={android ? Images.add_friend_android : Images.add_friend_ios}
          style={android ? styles.addFriendAndroid : styles.addFriendIOS}
        />
      </EmptyContainer>
    );

  return (
    <ControlList
      data={friends}
      loading={loading}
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
  );
}

const styles = StyleSheet.create({
  addFriendAndroid: { width: 35, height: 30, tintColor: '#666' },
  addFriendIOS: { width: 30, height: 30, tintColor: '#666' },
});
