import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type TextLayoutEvent } from 'react-native';
import { Text } from '#/components/base';
import { PresetButton } from '#/components/presets';

/** A longer description folds to this many lines. */
const COLLAPSED_LINES = 3;

const TOGGLE_ANIMATION = {
  duration: 200,
  create: { type: 'easeInEaseOut', property: 'opacity', duration: 500 },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
} as const;

/** The trail's description: whole up to three lines, longer ones folded with a Show more button. */
export function TrailDescription({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // 0: no limit. Once the text has been laid out, the number of lines it takes, or the fold.
  const [lineLimit, setLineLimit] = useState(0);

  const onTextLayout = (event: TextLayoutEvent) => {
    const lines = event.nativeEvent.lines.length;
    if (expanded) {
      setLineLimit(lines);
    } else if (lines > COLLAPSED_LINES) {
      setLineLimit(COLLAPSED_LINES);
    }
  };

  const toggle = () => {
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setExpanded(!expanded);
  };

  return (
    <View>
      <Text
        body
        numberOfLines={expanded || lineLimit === 0 ? undefined : lineLimit}
        onTextLayout={onTextLayout}>
        {text}
      </Text>
      {lineLimit >= COLLAPSED_LINES ? (
        <PresetButton
          preset="text"
          tx={expanded ? 'general.show_less' : 'general.show_more'}
          onPress={toggle}
          style={styles.toggle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start', marginTop: 4 },
});
