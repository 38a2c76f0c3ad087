/**
 * The ride post card: who rode which horse and when, the ride's text, duration and gait bar,
 * photos and videos, and the likes, comments and sharing of the post. Outside its own buttons a
 * tap opens the ride's summary.
 */
import { useMemo } from 'react';
import { Alert, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Icon, PaletteSurface, ProfilePicture, Text } from '#/components/base';
import { translate } from '#/i18n/translate';
import { getPalette } from '#/utils/colors';
import type { FeedItem } from '../../logic/FeedItem';
import { ActionBar } from './ActionBar';
import { postSubtitle, postTitle } from './postLabels';
import { TrainingInfo } from './TrainingInfo';
import { usePostActions } from './usePostActions';

/**
 * The four visibility and detail flags are independent of each other. With none of the optional
 * ones given, the card shows the gait bar, the media strip and an enabled action bar, opens the
 * summary on a tap, and offers no sharing.
 */
export interface ListItemProps {
  item: FeedItem;
  /** The signed-in rider. */
  user: string | undefined;
  /**
   * Draws the gait bar, and also decides whether a tap opens the ride: `usePostActions` gets the
   * same flag and its `navigateToTraining` returns at once when it is false.
   */
  strideVisible?: boolean;
  sliderVisible?: boolean;
  actionBarVisible?: boolean;
  /**
   * Passed on to `ActionBar`, which is still drawn. To leave the bar out altogether, use
   * `actionBarVisible`.
   */
  actionBarDisabled?: boolean;
  /**
   * On the detail screen the card has no tap of its own and the ride's text is shown in full
   * instead of in three lines.
   */
  isDetailScreen?: boolean;
  isShareable?: boolean;
  useRNImage?: boolean;
}

/**
 * A missing or empty address gives undefined rather than a source with an empty `uri`, because the
 * callers choose the bundled picture with `??`, which an object would never let through.
 */
const remote = (address: string | undefined) =>
  address ? { uri: address, priority: 'high' as const } : undefined;

/**
 * Explains one of the two small header icons: the lock passes 'sharing', the sync icon 'syncing'.
 * Nothing on the post changes.
 */
function showAlert(title: 'sharing' | 'syncing') {
  if (title === 'sharing') {
    Alert.alert(
      translate('after_training.training_sharing_info_title'),
      translate('after_training.training_sharing_info_text'),
    );
  } else {
    Alert.alert(
      translate('after_training.unsynced_training_title'),
      translate('after_training.unsynced_training_message'),
    );
  }
}

export function ListItem({
  item,
  user,
  strideVisible = true,
  sliderVisible = true,
  actionBarVisible = true,
  actionBarDisabled = false,
  isDetailScreen = false,
  isShareable = false,
  useRNImage = false,
}: ListItemProps) {
  const feed = usePostActions({ item, user, strideVisible });
  const training = item.training;
  const horse = item.horse;
  // Read at each drawing: the card follows the host's light or dark palette, and its texts
  // follow it too, on whatever screen the card stands.
  const background = getPalette().secondarySystemGroupedBackground;
  // The array keeps its identity until the palette's colour changes, so an ordinary redraw hands
  // the view the same style.
  const cardStyle = useMemo(() => [styles.card, { backgroundColor: background }], [background]);

  const card = (
    <View testID="ride-post" style={cardStyle}>
      <View style={styles.header}>
        <TouchableOpacity testID="post-picture" onPress={feed.navigateToUserProfile}>
          <ProfilePicture
            userPicture={remote(item.owner?.picture) ?? Images.avatar}
            horsePicture={remote(horse?.picture) ?? Images.horse}
          />
        </TouchableOpacity>
        <View style={styles.titles}>
          {item.owner ? (
            <Text header numberOfLines={2} onPress={feed.navigateToUserProfile}>
              {postTitle(item)}
            </Text>
          ) : (
            <View testID="title-placeholder" style={styles.titlePlaceholder} />
          )}
          <View style={styles.subtitleRow}>
            {training?.privacy === 'locked' && (
              <TouchableOpacity testID="private-ride" onPress={() => showAlert('sharing')}>
                <Icon name="md-lock-closed" size={14} color="#666" style={styles.lock} />
              </TouchableOpacity>
            )}
            <Text note numberOfLines={1} style={styles.subtitle}>
              {postSubtitle(item, feed.timeFormat)}
            </Text>
            {feed.isUnsyncedTraining && (
              <TouchableOpacity testID="unsynced-ride" onPress={() => showAlert('syncing')}>
                <Icon name="sync" size={16} color="#666" accessibilityLabel="animating" />
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
      <TrainingInfo
        training={training}
        icelandic={horse?.category === 'icelandic'}
        isDetailScreen={isDetailScreen}
        strideVisible={strideVisible}
        sliderVisible={sliderVisible}
        navigateToMedia={feed.navigateToMedia}
        useRNImage={useRNImage}
      />
      {actionBarVisible && (
        <ActionBar
          item={item}
          user={user}
          isShareable={isShareable}
          disabled={actionBarDisabled}
          isDetailScreen={isDetailScreen}
        />
      )}
    </View>
  );

  // The detail screen gets the bare card: a tap between its buttons does nothing there, where the
  // list's card would open the summary.
  if (isDetailScreen) {
    return <PaletteSurface>{card}</PaletteSurface>;
  }
  // `TouchableWithoutFeedback` takes exactly one child and hands its touch handlers to it, so
  // `card` has to stay a single `View`; the surface therefore goes around the touchable, not
  // between the two. The touchables inside the card answer their own taps first, so pressing the
  // picture opens the profile and not the ride.
  return (
    <PaletteSurface>
      <TouchableWithoutFeedback testID="ride-post-card" onPress={feed.navigateToTraining}>
        {card}
      </TouchableWithoutFeedback>
    </PaletteSurface>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 14 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingBottom: 10 },
  titles: { flex: 1, marginLeft: 10 },
  titlePlaceholder: { width: 180, height: 18, borderRadius: 4, backgroundColor: '#e3e3e3' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lock: { marginRight: 4 },
  subtitle: { flexShrink: 1, marginRight: 4 },
});
