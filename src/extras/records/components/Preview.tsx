/** The picture part of a record card: the upload's progress, a thumbnail or the type card. */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Images } from '#/assets/images/Images';
import { Image, Text } from '#/components/base';
import { Colors } from '#/utils/colors';
import { getFileExtension } from '#/utils/textAndLists';
import type { HorseRecord } from '../data/useHorseRecords';
import { isPreviewable, PREVIEW_SIZE_LIMIT, previewTypeOf } from '../logic/recordFiles';

/** A thumbnail is 40 points less high than wide. */
export const previewHeight = (width: number) => width - 40;

/**
 * The two pictures lie on top of each other. While the remote one loads, the local copy, if there
 * is one, shows beneath it, so the rider who has just uploaded a picture sees no grey gap.
 */
export function LoadingImage({ url, uri, width }: { url?: string; uri?: string; width: number }) {
  // Set by onLoadEnd, which fires after a failure as well as a success, so the local copy goes
  // away in both cases. It is not set back when the url changes.
  const [loaded, setLoaded] = useState(false);
  const size = { width, height: previewHeight(width) };
  return (
    <View style={[size, styles.rounded]}>
      {!loaded && uri ? (
        <Image
          testID="record-local-copy"
          source={{ uri }}
          style={[size, styles.layer]}
          resizeMode="cover"
        />
      ) : null}
      <Image
        testID="record-picture"
        source={{ uri: url }}
        style={[size, styles.layer]}
        resizeMode="cover"
        onLoadEnd={() => setLoaded(true)}
      />
    </View>
  );
}

/**
 * A name without a known extension leaves the text empty, and the card then shows only the icon.
 */
export function TypePreview({ name, width }: { name: string; width: number }) {
  return (
    <View testID="record-type-card" style={[styles.card, { width, height: previewHeight(width) }]}>
      <Image source={Images.record} style={styles.icon} resizeMode="contain" />
      <Text header>{getFileExtension(name)?.toUpperCase() ?? ''}</Text>
    </View>
  );
}

const RING = 60;
const LINE = 2;

function ProgressRing({ percent }: { percent: number }) {
  // A stroke is drawn half to each side of its path, so the radius is cut by half the line to keep
  // the ring inside its box: (60 - 2) / 2 = 29, and a circumference of about 182.2.
  const radius = (RING - LINE) / 2;
  // One dash as long as the whole circle is shifted back by the part still to come. At 25 percent
  // the offset is about 136.7, which leaves about 45.6 of the line visible; at 100 it is 0 and the
  // ring is full.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={RING} height={RING} style={styles.ring}>
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={radius}
        stroke={Colors.stand}
        strokeWidth={LINE}
        fill="none"
      />
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={radius}
        stroke={Colors.primary}
        strokeWidth={LINE}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - percent / 100)}
        // Filled clockwise from the top.
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
    </Svg>
  );
}

export function UploadingImage({
  transferred = 0,
  uri,
  width,
}: {
  /**
   * A percentage from 0 to 100, used for both the ring and the text. An upload that has reported
   * nothing yet shows 0%.
   */
  transferred?: number;
  uri?: string;
  width: number;
}) {
  // Square, unlike the finished card: at a width of 200 the upload is 200 high and the thumbnail
  // 160, so the card gets shorter when the upload ends.
  const size = { width, height: width };
  return (
    <View testID="record-upload" style={[size, styles.rounded]}>
      <Image source={{ uri }} style={[size, styles.layer]} resizeMode="contain" />
      <View style={[size, styles.layer, styles.pale]} />
      <View style={styles.progress}>
        <ProgressRing percent={transferred} />
        <Text style={styles.percent}>{`${transferred}%`}</Text>
      </View>
    </View>
  );
}

export function Preview({
  record,
  isOwner,
  width,
}: {
  record: HorseRecord;
  isOwner: boolean;
  width: number;
}) {
  // The upload comes first, whatever the file's type or size, so even a file that ends up as a
  // type card shows its progress.
  if (record.uploading) {
    return <UploadingImage transferred={record.transferred} uri={record.uri} width={width} />;
  }
  const type = previewTypeOf(record.name);
  // An unknown size counts as 0 and does not rule out a thumbnail. A file exactly at the limit
  // still gets one; only a larger one falls back to the type card.
  if ((record.size ?? 0) > PREVIEW_SIZE_LIMIT || !isPreviewable(type, Platform.OS)) {
    return <TypePreview name={record.name} width={width} />;
  }
  // Only the owner's view is given the local uri to show while loading; other viewers get the
  // remote picture alone.
  if (isOwner) {
    return <LoadingImage url={record.url} uri={record.uri} width={width} />;
  }
  return (
    <Image
      testID="record-picture"
      source={{ uri: record.url }}
      style={[styles.rounded, { width, height: previewHeight(width) }]}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  // Grey behind a picture until it has loaded.
  rounded: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.lightGrey },
  layer: { position: 'absolute', top: 0, left: 0 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40, height: 40, marginBottom: 6 },
  pale: { backgroundColor: 'rgba(239,239,243, 0.80)' },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute' },
  percent: { fontSize: 13, color: Colors.primary },
});
