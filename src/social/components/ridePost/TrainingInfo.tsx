/** The ride of a post: the rider's text, the duration and gait bar, and the photo strip. */
import { StyleSheet, View } from 'react-native';
import { ProgressBar, type ProgressBarTraining } from '#/analysis/components/gaitBars';
import { Slider, Text } from '#/components/base';
import type { MediaItem } from '#/components/Slider/mediaTypes';
import type { FeedAsset, FeedTraining } from '../../logic/FeedItem';

export interface TrainingInfoProps {
  training: FeedTraining | undefined;
  icelandic: boolean;
  isDetailScreen: boolean;
  strideVisible: boolean;
  sliderVisible: boolean;
  navigateToMedia(media: string | undefined, isVideo: boolean): void;
  useRNImage: boolean;
}

/**
 * Keeps the order of the assets. Whatever is not 'video' becomes an image, so an asset of type
 * 'photo' is shown as one, and an asset without a picture gets an empty string.
 */
function mediaOf(assets: readonly FeedAsset[]): MediaItem[] {
  return assets.map(asset => ({
    type: asset.type === 'video' ? 'video' : 'image',
    picture: asset.picture ?? '',
    video: asset.video,
  }));
}

/** The ride as the gait bar reads it: its stored totals; the horse only by id. */
function barTraining(training: FeedTraining): ProgressBarTraining {
  // The spread comes first so that the three fields after it win. A ride whose horse is `{ id:
  // 'h1', name: 'Bella' }` goes out with `horse: 'h1'`, one without a horse with null, and a date
  // that is not a string is left out.
  return {
    ...training,
    id: training.id ?? '',
    horse: training.horse?.id ?? null,
    date: typeof training.date === 'string' ? training.date : undefined,
  };
}

export function TrainingInfo({
  training,
  icelandic,
  isDetailScreen,
  strideVisible,
  sliderVisible,
  navigateToMedia,
  useRNImage,
}: TrainingInfoProps) {
  // A post may have no ride, as a group post does not need one; the card then has just its header
  // and action bar.
  if (training === undefined) {
    return null;
  }
  // `??` passes over only null and undefined, so the note is used when `writtenText` is missing,
  // not when it is empty. Trimming turns a text of blanks into '', which draws no text block.
  const text = (training.writtenText ?? training.note ?? '').trim();
  const assets = training.assets ?? [];
  return (
    <View>
      {text !== '' && (
        <Text
          body
          testID="training-text"
          selectable
          numberOfLines={isDetailScreen ? undefined : 3}
          style={styles.text}>
          {text}
        </Text>
      )}
      {strideVisible && (
        <View pointerEvents="none" style={styles.bar}>
          <ProgressBar
            training={barTraining(training)}
            icelandic={icelandic}
            isSocialFeed
            horizontal={false}
          />
        </View>
      )}
      {sliderVisible && (
        <View style={assets.length > 0 ? styles.strip : undefined}>
          <Slider
            images={mediaOf(assets)}
            imageStyle={styles.thumbnail}
            navigateToMedia={navigateToMedia}
            useRNImage={useRNImage}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 14, paddingBottom: 8 },
  bar: { paddingHorizontal: 14 },
  strip: { marginVertical: 8 },
  thumbnail: { width: 140, height: 100 },
});
