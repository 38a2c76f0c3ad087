/** The body of a group post card: the author row with the options button, the text, the media. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, ProfilePicture, Slider, Text } from '#/components/base';
import type { MediaItem } from '#/components/Slider/mediaTypes';
import { useGroupPost, type GroupPostAuthor, type GroupPostGroup } from '../hooks/useGroupPost';
import { postDate } from '../logic/groupPostFields';
import { formatDateForRider } from '#/utils/riderDates';

export interface GroupPostProps {
  currentUserId: string;
  group: GroupPostGroup;
  user: GroupPostAuthor;
  postId: string;
  /**
   * Passed on unparsed, both to `timeText` and to the hook. A value that `postDate` cannot turn
   * into a date leaves the time blank.
   */
  date: unknown;
  note: string;
  /**
   * Hides the slider only: the assets still reach the hook, so the options work on the whole post
   * either way.
   */
  mediaSectionVisible: boolean;
  assets?: readonly MediaItem[];
}

/**
 * One shared array as the default, so a post without media passes the same reference on each
 * render instead of a new empty array.
 */
const NO_ASSETS: readonly MediaItem[] = [];
/**
 * Widens the touch area around 20 by 20 dots, as far as the bounds of the parent row allow.
 */
const OPTIONS_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** "05 Mar 14:20", on the 24-hour clock whatever the rider's setting. */
function timeText(date: unknown): string {
  // 1717416300 seconds, for example, is 12:05 UTC on 3 June 2024 and reads "03 Jun" with the hour
  // of the time zone used and ":05".
  const value = postDate(date);
  return value === undefined ? '' : formatDateForRider(value, 'DD MMM HH:mm');
}

/**
 * Draws what it is given and leaves each press to `useGroupPost`. The group's name has its own
 * press handler inside the author's touchable: a press on the name opens the group, while one
 * elsewhere on the author block runs `handleUserPress`.
 */
export function GroupPost({
  currentUserId,
  group,
  user,
  postId,
  date,
  note,
  mediaSectionVisible,
  assets = NO_ASSETS,
}: GroupPostProps) {
  // The hook gets the post's full content, not just its id, since the options menu it opens can
  // send the note, date and media on to the editor.
  const actions = useGroupPost({ user, group, postId, note, date, assets, currentUserId });
  // Only the opacity varies, so the button keeps its place and the row its layout whatever value
  // the hook gives.
  const optionsStyle = { opacity: actions.tripleDotsButtonOpacity };
  return (
    <View>
      <View style={styles.authorRow}>
        <TouchableOpacity
          testID="group-post-author"
          style={styles.author}
          onPress={actions.handleUserPress}>
          <ProfilePicture userPicture={user.picture ? { uri: user.picture } : Images.avatar} />
          <View style={styles.titles}>
            <Text header numberOfLines={1}>
              {user.name ?? ''}
            </Text>
            <Text note numberOfLines={1}>
              {group.name ? (
                <Text note bold onPress={actions.handleGroupPress}>
                  {`${group.name} • `}
                </Text>
              ) : null}
              {timeText(date)}
            </Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          testID="group-post-options"
          accessibilityRole="button"
          hitSlop={OPTIONS_HIT_SLOP}
          style={[styles.options, optionsStyle]}
          onPress={actions.handleOptionPress}>
          <Image source={Images.optionDots} style={styles.dots} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {mediaSectionVisible && assets.length > 0 ? (
        <View style={styles.media}>
          <Slider
            images={assets}
            imageStyle={styles.tile}
            navigateToMedia={actions.navigateToMedia}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `author` and `titles` take the remaining width, so a long name is cut to its one line instead of
 * pushing the options button out of the row.
 */
const styles = StyleSheet.create({
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 14 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 10 },
  options: { paddingLeft: 10, paddingVertical: 4 },
  dots: { width: 20, height: 20 },
  note: { marginTop: 10, paddingHorizontal: 14 },
  media: { marginTop: 10 },
  tile: { width: 140, height: 100 },
});
