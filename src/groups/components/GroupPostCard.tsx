/**
 * A group's post in a list (the group feed, the social feed): the body, the numbers of likes and
 * comments, and the like and comment buttons.
 */
import { useMemo, useRef } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Text } from '#/components/base';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n/translate';
import { Colors, getPalette } from '#/utils/colors';
import { useGroupFeedActionBar } from '../hooks/useGroupFeedActionBar';
import type { GroupPostAuthor, GroupPostGroup } from '../hooks/useGroupPost';
import { postMediaEntries, type PostVideo } from '../logic/groupPostFields';
import { GroupPost } from './GroupPost';

export interface GroupPostCardProps {
  /** The signed-in rider. */
  currentUserId: string;
  /** The post, `posts/{id}`. */
  id: string;
  /**
   * Without a name the time line shows the time alone; the id goes along when the comments are
   * opened.
   */
  group?: GroupPostGroup;
  user?: GroupPostAuthor;
  /** Anything a date can be made of; the group feed passes ISO 8601 text. */
  date?: unknown;
  /**
   * Missing or empty, it draws no text block at all.
   */
  note?: string;
  images?: readonly string[];
  videos?: readonly PostVideo[];
}

/**
 * Shared defaults, so a card without a group or an author passes the same object to `GroupPost` on
 * each render instead of a new one.
 */
const NO_GROUP: GroupPostGroup = {};
const NO_AUTHOR: GroupPostAuthor = {};
const ICON_GREY = '#A8A8A8';
const BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Joins two sources: the body is drawn from the props, while the counts and the heart come from
 * the hook, which follows the post by id. A caller therefore never passes counts, and they can
 * appear after the body is already on screen.
 */
export function GroupPostCard({
  currentUserId,
  id,
  group = NO_GROUP,
  user = NO_AUTHOR,
  date,
  note = '',
  images,
  videos,
}: GroupPostCardProps) {
  const { likeCount, commentCount, liked, like, unlike } = useGroupFeedActionBar({
    userId: currentUserId,
    postId: id,
  });
  // Recomputed only when one of the two arrays is a different object. A caller that builds new
  // arrays on each render gets a new media list each time, and one that changes an array in place
  // keeps the old list.
  const assets = useMemo(() => postMediaEntries(images, videos), [images, videos]);
  // A quick second press acts on what the database last said, not on a render behind it.
  const likedNow = useRef(liked);
  likedNow.current = liked;

  // Shared by the comment count and the comment button, so both open the comments scrolled to the
  // end and with the focus set.
  const openComments = () =>
    Communicator.navigateToComments({
      id,
      groupId: group.id,
      shouldFocus: true,
      shouldScrollToEnd: true,
      isGroupPost: true,
    });
  // An author without an id is sent as an empty string, since the id is optional in `user` but the
  // call is always given one.
  const openLikes = () =>
    Communicator.presentLikeList({ type: 'group_post', postId: id, ownerId: user.id ?? '' });
  // The animation is set up before the write because it applies to the next layout change. Going
  // from 0 to 1 like on a post without comments, for instance, swaps the 10-point spacer for the
  // counts row, and the card grows smoothly instead of jumping.
  const toggleLike = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Not awaited: the heart shows what the database holds, whether the write goes or not.
    (likedNow.current ? unlike() : like()).catch(() => undefined);
  };

  // Taken on each render and laid over the fixed styles below, which are built once and so hold no
  // palette colours.
  const palette = getPalette();
  const background = { backgroundColor: palette.secondarySystemGroupedBackground };
  return (
    <View testID="group-post" style={background}>
      <GroupPost
        currentUserId={currentUserId}
        group={group}
        user={user}
        postId={id}
        date={date}
        note={note}
        mediaSectionVisible
        assets={assets}
      />
      {likeCount > 0 || commentCount > 0 ? (
        <View style={styles.counts}>
          {likeCount > 0 ? (
            <TouchableOpacity testID="group-post-like-count" onPress={openLikes}>
              <Text note>{translate('feed.likes_plural', { count: likeCount })}</Text>
            </TouchableOpacity>
          ) : null}
          {commentCount > 0 ? (
            <TouchableOpacity
              testID="group-post-comment-count"
              onPress={openComments}
              style={likeCount > 0 ? styles.secondCount : undefined}>
              <Text note>{translate('feed.comments_plural', { count: commentCount })}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <View style={styles.noCounts} />
      )}
      <View style={[styles.separator, { backgroundColor: palette.separator }]} />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="group-post-like"
          accessibilityRole="button"
          accessibilityState={{ checked: liked }}
          hitSlop={BUTTON_HIT_SLOP}
          style={styles.button}
          onPress={toggleLike}>
          <Icon
            name={liked ? 'heart' : 'heart-outline'}
            size={28}
            color={liked ? Colors.primary : ICON_GREY}
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="group-post-comment"
          accessibilityRole="button"
          hitSlop={BUTTON_HIT_SLOP}
          style={styles.button}
          onPress={openComments}>
          <Icon name="bubbles" size={24} color={ICON_GREY} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `noCounts` keeps a small gap above the line when there is no counts row. `secondCount` is
 * applied only when a like count stands before the comment count; alone, the comment count starts
 * at the row's own padding of 14.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 8 },
  noCounts: { height: 10 },
  secondCount: { marginLeft: 20 },
  separator: { height: StyleSheet.hairlineWidth },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
});
