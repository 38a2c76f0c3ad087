/** The likes and comments of a ride post, and its like, comment and share buttons. */
import { useMemo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Icon, Text } from '#/components/base';
import { translate } from '#/i18n/translate';
import { getPalette } from '#/utils/colors';
import type { FeedItem } from '../../logic/FeedItem';
import { CommentCount } from './CommentCount';
import { LikeButton } from './LikeButton';
import { useActionBar } from './useActionBar';

export interface ActionBarProps {
  /**
   * Its id may be missing at run time; the bar then drops the counts and disables like and
   * comment.
   */
  item: FeedItem;
  /**
   * The rider whose like fills the heart. Without one, the heart stays empty on each snapshot,
   * whatever the count.
   */
  user: string | undefined;
  /**
   * Decides whether the share button is rendered at all, and is also passed to useActionBar.
   */
  isShareable: boolean;
  /** Disables the buttons; the counts stay tappable. */
  disabled: boolean;
  /**
   * Not used for the layout here; it only goes to useActionBar.
   */
  isDetailScreen: boolean;
}

const ICON_GREY = '#A8A8A8';

/**
 * LikeButton follows the likes and reports each new total through onLike; the total shown above
 * the rule is the likeCount that useActionBar returns beside it. CommentCount keeps its own live
 * number, so this component holds no comment total.
 */
export function ActionBar({ item, user, isShareable, disabled, isDetailScreen }: ActionBarProps) {
  const { likeCount, onLike, navigateToComments, navigateToShareTraining, showLikeList } =
    useActionBar({ item, isShareable, isDetailScreen });
  // An empty id counts as missing. Without an id, CommentCount is not mounted and so starts no
  // listener, while sharing depends only on isShareable and disabled.
  const hasPostId = typeof item.id === 'string' && item.id !== '';
  // The card under the bar takes the palette, so its rule does too.
  const separator = getPalette().separator;
  // Keeps the same style array between renders until the palette's separator colour changes.
  const separatorStyle = useMemo(
    () => [styles.separator, { backgroundColor: separator }],
    [separator],
  );

  return (
    <View>
      {hasPostId && (
        <View style={styles.counts}>
          {likeCount > 0 && (
            <TouchableOpacity testID="like-count" onPress={showLikeList} style={styles.likes}>
              <Text note>{translate('feed.likes_plural', { count: likeCount })}</Text>
            </TouchableOpacity>
          )}
          <CommentCount item={item} onPress={navigateToComments} />
        </View>
      )}
      <View style={separatorStyle} />
      <View style={styles.buttons}>
        <LikeButton item={item} user={user} disabled={!hasPostId || disabled} onLike={onLike} />
        <Button
          testID="comment-button"
          accessibilityRole="button"
          disabled={!item.id || disabled}
          onPress={navigateToComments}
          style={styles.button}>
          <Icon name="bubbles" size={22} color={ICON_GREY} />
        </Button>
        {isShareable && (
          <Button
            testID="share-button"
            accessibilityRole="button"
            disabled={disabled}
            onPress={navigateToShareTraining}
            style={styles.button}>
            <Icon
              name={Platform.OS === 'android' ? 'share-social' : 'share-apple'}
              size={22}
              color={ICON_GREY}
            />
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * Each button has flex 1, so two buttons take half the width each and three take a third.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 6 },
  likes: { marginRight: 15 },
  separator: { height: StyleSheet.hairlineWidth },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
});
