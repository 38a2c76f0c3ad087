/** Gallery samples of the swipeable card, each in a frame that stands for the screen. */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/base';
import { SwipeableCard, type SwipeableCardHandle } from '#/components/SwipeableCard';
import { Colors } from '#/utils/colors';
import { GallerySection, Sample } from './GallerySection';

/**
 * Runs the swipeable card inside a fixed frame, with buttons that drive it from outside and a
 * caption that tells where it rests. CardFrame hands the card its snap points and receives a
 * handle through hasRef; the buttons call that handle, and onSnap turns the reported index into an
 * id for the caption. The frame's height also sets the lower boundary, 360 - 40 = 320, so the two
 * move together.
 */
const FRAME_HEIGHT = 360;
/**
 * Listed from the smallest y to the largest, and CardFrame relies on that: the first entry gives
 * the top boundary, 40 - 20 = 20, and the last the starting position, 290.
 */
const THREE_POINTS = [
  { id: 'open', y: 40 },
  { id: 'half', y: 170 },
  { id: 'close', y: 290 },
];
/**
 * With these the top boundary is 120 - 20 = 100, while the start stays at 290.
 */
const TWO_POINTS = [
  { id: 'open', y: 120 },
  { id: 'close', y: 290 },
];

/**
 * `as const` keeps each glyph a literal type instead of a plain string. Labels serve as React
 * keys, so they must differ.
 */
const MENU = [
  { glyph: 'saddle', label: 'Planned ride' },
  { glyph: 'farrier', label: 'Farrier' },
  { glyph: 'medical', label: 'Vet visit' },
  { glyph: 'resting', label: 'Rest day' },
] as const;

function CardContent({ title }: { title: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.handle} />
      <Text style={styles.cardTitle}>{title}</Text>
      {MENU.map(({ glyph, label }) => (
        <View key={label} style={styles.menuRow}>
          <Icon name={glyph} size={22} color={Colors.primary} />
          <Text style={styles.menuLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

function CardFrame({
  snapPoints,
  shadowEnabled,
  title,
}: {
  /**
   * Must hold at least one entry: the first and last are read without a check, and an empty list
   * would throw on the first render.
   */
  snapPoints: { id: string; y: number }[];
  shadowEnabled: boolean;
  title: string;
}) {
  // A ref, because storing the handle needs no new render. Until it is set, `?.` turns a tap on
  // either button into nothing.
  const card = useRef<SwipeableCardHandle | null>(null);
  // Starts at the last id, the same entry that initialPosition uses, so the caption is right
  // before any snap. Afterwards only onSnap changes it: index 1 gives 'half' with three points but
  // 'close' with two.
  const [rest, setRest] = useState(snapPoints[snapPoints.length - 1].id);
  return (
    <View>
      <View style={styles.controls}>
        <Pressable style={styles.control} onPress={() => card.current?.togglePanel()}>
          <Text style={styles.controlText}>togglePanel()</Text>
        </Pressable>
        <Pressable style={styles.control} onPress={() => card.current?.dismiss()}>
          <Text style={styles.controlText}>dismiss()</Text>
        </Pressable>
        <Text style={styles.rest}>rests at: {rest}</Text>
      </View>
      <View style={styles.frame}>
        <Text style={styles.screenText}>
          The screen under the card. Drag the card, or tap the shade.
        </Text>
        <SwipeableCard
          snapPoints={snapPoints}
          initialPosition={{ y: snapPoints[snapPoints.length - 1].y }}
          boundaries={{ top: snapPoints[0].y - 20, bottom: FRAME_HEIGHT - 40, bounce: 0.3 }}
          shadowEnabled={shadowEnabled}
          onSnap={index => setRest(snapPoints[index].id)}
          hasRef={handle => {
            card.current = handle;
          }}>
          <CardContent title={title} />
        </SwipeableCard>
      </View>
    </View>
  );
}

export function SwipeableCardSamples() {
  return (
    <GallerySection title="Swipeable card">
      <Sample label="Three snap points, with the shade">
        <CardFrame snapPoints={THREE_POINTS} shadowEnabled title="Add to the calendar" />
      </Sample>
      <Sample label="Two snap points, no shade">
        <CardFrame snapPoints={TWO_POINTS} shadowEnabled={false} title="Ride without a trail?" />
      </Sample>
    </GallerySection>
  );
}

/**
 * The frame clips the card, which is as tall as the frame itself and so reaches past its lower
 * edge when moved down.
 */
const styles = StyleSheet.create({
  frame: {
    height: FRAME_HEIGHT,
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: '#dfe7ec',
  },
  screenText: { margin: 16, color: Colors.secondaryText },
  card: {
    height: FRAME_HEIGHT,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.lightGrey,
    marginVertical: 8,
  },
  cardTitle: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: Colors.primaryText },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 9 },
  menuLabel: { fontSize: 15, color: Colors.primaryText },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  control: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: Colors.darkBlueGray,
  },
  controlText: { color: 'white', fontSize: 12 },
  rest: { fontSize: 12, color: Colors.secondaryText },
});
