import { StyleSheet, View, type ImageRequireSource } from 'react-native';
import { Image } from '#/components/base';
import { PresetText } from '#/components/presets';

export interface LabelCellProps {
  /** A gait picture at the cell's left. */
  source?: ImageRequireSource;
  text?: string;
  paddingVertical?: number;
  /** What the picture shows, for screen readers. */
  accessibilityLabel?: string;
}

/** A row's title: its text, or its gait picture over an invisible text a line high. */
export function LabelCell({
  source,
  text,
  paddingVertical = 2,
  accessibilityLabel,
}: LabelCellProps) {
  return (
    <View style={[styles.cell, { paddingVertical }]}>
      {text !== undefined ? (
        <PresetText preset="secondary" text={text} />
      ) : (
        <PresetText preset="secondary" text="." style={styles.invisible} />
      )}
      {source !== undefined && (
        <View style={styles.picturePlace}>
          <Image
            source={source}
            style={styles.picture}
            accessible
            accessibilityLabel={accessibilityLabel}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { minWidth: 30, marginRight: 8 },
  invisible: { opacity: 0 },
  picturePlace: { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center' },
  picture: { width: 22, height: 13 },
});
