/*
 * Shows the tags as wrapping chips that can be collapsed or expanded. The caller owns the chosen
 * tags and applies each tap; only the expanded state lives here. The order and collapsed length
 * are worked out anew on each render from the chosen tags, so a tap can move chips and change how
 * many show.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { PresetButton, PresetText } from '#/components/presets';
import { FormSection } from '#/components/form/FormSection';
import { collapsedTagCount, tagChips } from './trailForm';
import { Pill } from './Pill';

export interface TagsSectionProps {
  tags: readonly string[];
  onTagPress(tag: string): void;
}

/** Every tag as a chip, the chosen ones first; collapsed, the first eight or the chosen and one more. */
export function TagsSection({ tags, onTagPress }: TagsSectionProps) {
  const [expanded, setExpanded] = useState(false);
  const chips = tagChips(tags);
  // The count depends on how many tags are chosen: none gives 8 chips, nine give 10.
  const shownChips = expanded ? chips : chips.slice(0, collapsedTagCount(tags.length));
  return (
    <FormSection>
      <View style={styles.header}>
        <PresetText preset="secondary" tx="trails.tags" />
        <PresetButton
          preset="text"
          tx={expanded ? 'general.show_less' : 'general.show_more'}
          onPress={() => {
            // This animates the next layout change, so it has to be called before the state is
            // set.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setExpanded(!expanded);
          }}
        />
      </View>
      <View style={styles.chips}>
        {shownChips.map(chip => (
          <Pill
            key={chip.tag}
            testID={`tag-${chip.tag}`}
            text={chip.text}
            chosen={chip.chosen}
            onPress={() => {
              // Choosing a tag can move its chip to the front. The key by tag lets the chip keep
              // its identity, so the move can be animated.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              onTagPress(chip.tag);
            }}
          />
        ))}
      </View>
      <PresetText preset="note" tx="trails.required_public_field" style={styles.note} />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 7, marginTop: 7 },
  note: { marginTop: 7 },
});
