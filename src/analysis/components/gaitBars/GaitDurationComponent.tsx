/*
 * Draws one gait's picture beside the time spent in it, as a single row. The gait both picks the
 * picture and goes into the row's testID, so a list of these rows can be told apart by gait. The
 * seconds are turned into text by gaitDurationText.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageRequireSource } from 'react-native';
import { Images } from '#/assets/images/Images';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Image, Text } from '#/components/base';
import { gaitDurationText } from '../../logic/gaitBars/gaitDurationText';
import { type ValidGaitType } from '#/core/gaits';

export interface GaitDurationComponentProps {
  gait: ValidGaitType;
  /** Seconds. */
  duration: number;
}

/**
 * The Record type demands an entry for each ValidGaitType, so a gait added to that type does not
 * compile here until it has a picture.
 */
const GAIT_PICTURES: Readonly<Record<ValidGaitType, ImageRequireSource>> = {
  walk: Images.gait_walk,
  trot: Images.gait_trot,
  canter: Images.gait_canter,
  tolt: Images.gait_tolt,
};

const PICTURE_SIZE = 24;

/** The gait's picture and the time spent in it. */
export function GaitDurationComponent({ gait, duration }: GaitDurationComponentProps) {
  return (
    <View testID={`gait-duration-${gait}`} style={styles.item}>
      <Image source={GAIT_PICTURES[gait]} style={styles.picture} />
      <Text body>{gaitDurationText(duration)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: LayoutMetrics.spacing.xs },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: LayoutMetrics.spacing.xs },
});
