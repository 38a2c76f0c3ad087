/*
 * Draws one trail as a row that can be pressed, with an optional mark at its end. `useTrailCard`
 * prepares the figures and the thumbnail's data, and the row adds the name and place from the
 * trail itself. A press goes to the caller's handler or, without one, through the bridge to the
 * details. A press on the download mark takes a separate path: confirm, remove, and report a
 * failure.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import type { Trail } from '#/api/types';
import { Image } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { TrailFigures } from '../map/TrailFigures';
import { TrailThumbnail } from '../map/TrailThumbnail';
import { useTrailCard } from '../map/useTrailCard';
import { confirmDownloadRemoval } from '../offline/confirmDownloadRemoval';
import { TrailDownloadingUtils } from '../offline/TrailDownloadingUtils';
import { showDownloadFailure } from '../offline/useTrailDownloader';

/**
 * `isSelected` wins over the download mark, so a selected row shows the check even when its trail
 * is downloaded.
 */
export interface TrailListItemProps {
  trail: Trail;
  isSelected?: boolean;
  /** Without a handler a press opens the trail's details. */
  onPress?: (trailId: string) => void;
}

/**
 * Widens the 24 point mark by 10 on each side, which gives a touch area of 44 by 44.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * Nothing is removed until the rider confirms, as the work sits in the callback. Nobody waits for
 * the promise, so the catch here is the only place where a failure is handled.
 */
function removeDownload(trailId: string) {
  confirmDownloadRemoval(() => {
    // The row goes when the removal is announced; a failed one is reported and shown.
    TrailDownloadingUtils()
      .removeDownloadedTrail(trailId)
      .catch(error => showDownloadFailure('RN: Failed to remove downloaded trail', trailId, error));
  });
}

/** One trail in a list: picture or mini map, name, place, length and time. */
export function TrailListItem({ trail, isSelected = false, onPress }: TrailListItemProps) {
  const card = useTrailCard({ trail });
  // The handler replaces the navigation entirely; a caller that passes one must open the trail
  // itself if it wants that.
  const press = () => {
    if (onPress) {
      onPress(trail.id);
    } else {
      // The source name 'trailList' tells the host where the press came from; a missing training
      // id is sent as null.
      Communicator.navigateToTrailDetails(
        trail.id,
        trail.ownerId,
        trail.trainingId ?? null,
        'trailList',
      );
    }
  };

  // Stays null for a trail that is neither selected nor downloaded, and the row then ends with the
  // text column.
  let end = null;
  if (isSelected) {
    end = <Image testID="trail-row-selected" source={Images.check} style={styles.check} />;
  } else if (trail.isDownloaded === true) {
    // This button lies inside the row's own touchable. The inner one takes the touch, so pressing
    // the mark doesn't open the trail as well.
    end = (
      <TouchableOpacity
        testID="trail-row-remove-download"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => removeDownload(trail.id)}>
        <Image source={Images.download_finished} style={styles.download} />
      </TouchableOpacity>
    );
  }

  // A trail without a name keeps an empty line, while a missing place leaves its line out
  // altogether.
  return (
    <TouchableOpacity testID={`trail-row-${trail.id}`} style={styles.row} onPress={press}>
      <TrailThumbnail trail={trail} card={card} style={styles.thumbnail} listRow />
      <View style={styles.column}>
        <PresetText preset="primary" numberOfLines={1} text={trail.name ?? ''} />
        {trail.reverseGeocoding ? (
          <PresetText preset="secondary" numberOfLines={2} text={trail.reverseGeocoding} />
        ) : null}
        <TrailFigures distanceLabel={card.distanceLabel} timeLabel={card.timeLabel} />
      </View>
      {end}
    </TouchableOpacity>
  );
}

const { sm, md } = LayoutMetrics.spacing;

/**
 * The column takes the width left over, so a long name is cut short instead of pushing the end
 * mark out. The thumbnail hides its overflow to keep the picture within the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sm },
  thumbnail: {
    width: 70,
    height: 60,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  column: { flex: 1, marginHorizontal: md },
  check: { width: 15, height: 15 },
  download: { width: 24, height: 24 },
});
