/*
 * Draws one calendar item as a pressable row and decides where a tap leads. The item passes
 * through the helpers of cardContent, which give the glyph, title, note and image and say which
 * thumbnails show. Two flags worked out from it, one for the gait bar and one for the media strip,
 * switch those parts on and also choose the card's height, so content and height stay in step. The
 * rider's picture arrives later through a hook and redraws the card. A tap on the row and a tap on
 * the gait bar share one handler, which ends in openItem.
 */
import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { getUserAvatar, type ImageSource } from '#/api/riders';
import { Images } from '#/assets/images/Images';
import {
  ClickableRow,
  Icon,
  Image,
  Text,
  type ImageSource as PictureSource,
} from '#/components/base';
import { Communicator } from '#/core/bridge';
import { isTrainingCardMediaEnabled } from '#/core/featureSwitches';
import { nonFatal } from '#/core/nonFatal';
import type { Training } from '#/api/rides/Training';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { getPalette } from '#/utils/colors';
import { navigateToTrainingSummary } from '#/utils/navigation';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import {
  cardHeightOf,
  editorPayloadOf,
  firstImageOf,
  glyphOf,
  isDrawnItem,
  isRiddenItem,
  isTrainingItem,
  noteLineOf,
  showsHorseThumbnail,
  showsRiderThumbnail,
  titleOf,
  type CardItem,
  type CardSelection,
} from '../logic/cardContent';
import { MediaStack } from './MediaStack';
import { TrainingGaitBar } from './TrainingGaitBar';

/** The item's horse as the day row loaded it. */
export interface CardHorse {
  /**
   * The thumbnail reads the picture from here, and the whole object goes into the editor's payload
   * when the item is opened for editing.
   */
  id: string;
  name?: string;
  picture?: string;
  icelandic?: boolean;
}

export interface TrainingCardProps {
  item: CardItem;
  horse?: CardHorse | null;
  /** The signed-in rider. */
  userId?: string;
  /** The history's owner, or the week pages' list of selected owners. */
  selected?: CardSelection;
  /**
   * Chooses which analytics event a tap on a ride logs; the drawing and the navigation do not
   * depend on it.
   */
  isUsedInTrainingHistory?: boolean;
}

// iOS draws the host's own default pictures; elsewhere the app's copies stand in.
const DEFAULT_AVATAR: PictureSource =
  Platform.OS === 'ios' ? { uri: 'user_profile_icon' } : Images.avatar;
/**
 * Stands in when there is no horse, and when its picture is missing or an empty string, as the
 * card tests the picture for truthiness.
 */
const DEFAULT_HORSE: PictureSource =
  Platform.OS === 'ios' ? { uri: 'horse_head' } : Images.horse_head;

/**
 * A missing map counts as an empty one. One image and no videos gives 1 > 0, which is enough for
 * the strip.
 */
function hasMedia(training: Training): boolean {
  return (
    Object.keys(training.images ?? {}).length > 0 || Object.keys(training.videos ?? {}).length > 0
  );
}

/** The rider's picture, loaded for trainings of a rider; the default until it comes. */
function useRiderAvatar(item: CardItem): PictureSource {
  // Null means nothing has been loaded, and the hook then returns the default picture.
  const [avatar, setAvatar] = useState<ImageSource | null>(null);
  // Items that are not trainings give undefined here, so no picture is requested for them.
  const riderId = isTrainingItem(item) ? item.userId : undefined;
  useLatestRunEffect(
    isLatest => {
      if (!riderId) {
        return;
      }
      getUserAvatar({ id: riderId }).then(
        picture => {
          // Requests can finish out of order. If the rider changes from A to B while A's picture
          // is on its way, the check keeps A's late answer from replacing B's. A failed request is
          // reported and leaves the state as it was.
          if (isLatest()) {
            setAvatar(picture);
          }
        },
        (error: unknown) => nonFatal('RN: Fetch rider picture', error),
      );
    },
    [riderId],
  );
  return avatar ?? DEFAULT_AVATAR;
}

/**
 * The presence of a training decides the way: with one, the tap is logged and the summary opens;
 * without one, the editor opens and no event is logged here.
 */
function openItem(
  item: CardItem,
  horse: CardHorse | null | undefined,
  isUsedInTrainingHistory: boolean,
): void {
  // The cast widens the type to admit null and undefined, so that the check below covers both.
  const training = item.training as Training | null | undefined;
  if (training != null) {
    logEvent(
      isUsedInTrainingHistory
        ? AnalyticsEvents.training_old_shown
        : AnalyticsEvents.calendar_training_old_shown,
    );
    // The summary takes plain values, so a missing id is passed as an empty string and a missing
    // manual flag as false.
    navigateToTrainingSummary(
      item.trainingId ?? '',
      item.userId ?? '',
      training.isManualTraining ?? false,
    );
    return;
  }
  Communicator.navigateToEditItem(editorPayloadOf(item, horse));
}

/**
 * One calendar item: its kind and title, its note, thumbnails of its picture, rider and horse,
 * and for a ride its gait bar and media. A tap opens the ride's summary, or the item editor.
 */
export const TrainingCard = memo(function ItemCard({
  item,
  horse,
  userId,
  selected,
  isUsedInTrainingHistory = false,
}: TrainingCardProps) {
  // The hooks stand above the early return for items that are not drawn. React needs the same
  // hooks in the same order on each render, even if the item changes from drawn to not drawn.
  const avatar = useRiderAvatar(item);
  const palette = getPalette();
  // The style sheet is rebuilt when one of the three palette colours changes, for instance on a
  // switch between light and dark, and is otherwise reused.
  const colours = useMemo(
    () =>
      StyleSheet.create({
        card: { backgroundColor: palette.secondarySystemGroupedBackground },
        icon: { color: palette.tertiaryLabel },
        note: { color: palette.secondaryLabel },
      }),
    [palette.secondarySystemGroupedBackground, palette.tertiaryLabel, palette.secondaryLabel],
  );
  if (!isDrawnItem(item)) {
    return null;
  }
  // Stays undefined for an item that was not ridden, and both flags below require it. That check
  // also lets the JSX pass it on as a real training.
  const training = isRiddenItem(item) ? (item.training as Training) : undefined;
  const hasGaitBar = training !== undefined && isTrainingItem(item);
  // Needs a ride, the feature switch and at least one image or video. The order matters: hasMedia
  // reads the training's fields, so the undefined check must come first.
  const hasMediaStrip =
    training !== undefined && isTrainingCardMediaEnabled() && hasMedia(training);
  // Two flags give four combinations: neither part, the gait bar alone, the media alone, or both.
  // A new optional part of the card has to be counted here too, because the card has a fixed
  // height and clips its overflow.
  const height = cardHeightOf(hasGaitBar, hasMediaStrip);
  const glyph = glyphOf(item);
  const note = noteLineOf(item.note);
  const image = firstImageOf(item);
  // Also handed to the gait bar, whose own touchable takes the taps that land on it; without it a
  // tap there would not open the ride.
  const onPress = () => openItem(item, horse, isUsedInTrainingHistory);

  return (
    <ClickableRow
      testID="training-card"
      style={[styles.card, colours.card, heightStyle(height)]}
      onPress={onPress}>
      <View style={styles.firstRow}>
        <View style={styles.heading}>
          <View style={styles.titleRow}>
            <Icon name={glyph.name} type={glyph.type} size={18} color={colours.icon.color} />
            <Text numberOfLines={1} allowFontScaling={false} style={styles.title}>
              {titleOf(item)}
            </Text>
          </View>
          {note !== undefined && (
            <Text body numberOfLines={1} style={colours.note}>
              {note}
            </Text>
          )}
        </View>
        {image !== undefined && (
          <Image
            testID="card-image"
            source={{ uri: image }}
            defaultSource={Images.defaultImage}
            style={styles.imageThumbnail}
          />
        )}
        {showsRiderThumbnail(item, userId, selected) && (
          <Image testID="card-rider" source={avatar} style={styles.roundThumbnail} />
        )}
        {showsHorseThumbnail(item, userId, selected) && (
          <Image
            testID="card-horse"
            source={horse?.picture ? { uri: horse.picture } : DEFAULT_HORSE}
            defaultSource={Images.horse_head}
            style={styles.roundThumbnail}
          />
        )}
      </View>
      {hasGaitBar && (
        <View style={styles.gaitBar}>
          <TrainingGaitBar
            training={training}
            onPress={onPress}
            icelandic={item.horse?.icelandic ?? false}
          />
        </View>
      )}
      {hasMediaStrip && <MediaStack training={training} />}
    </ClickableRow>
  );
});

/**
 * Side of the square thumbnails in points. The round ones use half of it, 15, as their radius,
 * which makes a full circle.
 */
const THUMBNAIL = 30;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 5,
    padding: 10,
    marginRight: 15,
    overflow: 'hidden',
  },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginLeft: 6 },
  imageThumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    marginLeft: 5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  roundThumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    marginLeft: 5,
    borderRadius: THUMBNAIL / 2,
  },
  gaitBar: { marginTop: 5 },
});

// A card has one of four heights; each style is made once, not on every render of a list.
const HEIGHT_STYLES = new Map<number, { height: number }>();
/**
 * Looks the height up and stores a new object on the first request. Later cards of the same height
 * get that same object, so it must not be changed by a caller.
 */
function heightStyle(height: number): { height: number } {
  let style = HEIGHT_STYLES.get(height);
  if (style === undefined) {
    style = { height };
    HEIGHT_STYLES.set(height, style);
  }
  return style;
}
