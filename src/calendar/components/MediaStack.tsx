import { memo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base';
import { useTrainingAssetsData, type MediaAsset, type RideMedia } from '../hooks/useTrainingAssets';

export interface MediaStackProps {
  training?: RideMedia | null;
}

const TILE = 60;
const GAP = 10;

/**
 * The index keeps keys apart when two assets share the same picture.
 */
function keyOf(asset: MediaAsset, index: number): string {
  return `${index}-${asset.picture}`;
}

function Tile({ item }: { item: MediaAsset }) {
  return (
    <Image
      testID={`media-stack-${item.type}`}
      source={item.picture === '' ? Images.defaultImage : { uri: item.picture }}
      defaultSource={Images.defaultImage}
      style={styles.tile}
    />
  );
}

/**
 * One shared array, so renders without assets give the list the same data reference.
 */
const NO_ASSETS: MediaAsset[] = [];

/**
 * A ride's photos and videos as a strip of small pictures: a spinner while they load, and the
 * app's placeholder picture when not one of them could be had.
 */
export const MediaStack = memo(function MediaStrip({ training }: MediaStackProps) {
  const data = useTrainingAssetsData(training);
  const assets = data.status === 'ready' ? data.data : NO_ASSETS;
  return (
    <View testID="media-stack" style={styles.strip}>
      <FlatList
        horizontal
        data={assets}
        keyExtractor={keyOf}
        renderItem={Tile}
        scrollEnabled={assets.length > 0}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={data.status === 'loading' ? Spinner : Failed}
      />
    </View>
  );
});

/**
 * Drawn between tiles only, so three tiles take 3 × 60 + 2 × 10 = 200 points.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function Spinner() {
  return <ActivityIndicator testID="media-stack-loading" color="#BDBDBD" style={styles.spinner} />;
}

/**
 * Stands for every empty state but loading, so also for a load that ended ready with no assets.
 */
function Failed() {
  return <Image testID="media-stack-failed" source={Images.defaultImage} style={styles.tile} />;
}

const styles = StyleSheet.create({
  strip: { height: TILE, marginTop: 5 },
  tile: { width: TILE, height: TILE, borderRadius: 10, overflow: 'hidden' },
  gap: { width: GAP },
  spinner: { height: TILE },
});
