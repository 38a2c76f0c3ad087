import { StyleSheet, View } from 'react-native';
import { PresetText } from '#/components/presets';
import { currentLanguage, translateNamedKey } from '#/i18n';
import { Colors } from '#/utils/colors';

/** The trail's tags as outlined chips, in the order of their texts in the rider's language. */
export function TrailTags({ tags }: { tags: readonly string[] }) {
  if (tags.length === 0) {
    return null;
  }
  const language = currentLanguage();
  const chips = tags
    .map(tag => ({ tag, text: translateNamedKey(`trails.tag_${tag}`) }))
    // A tag that no table names shows no chip at all, not an empty outline.
    .filter(chip => chip.text !== '')
    .sort((a, b) => a.text.localeCompare(b.text, language));
  return (
    <View style={styles.chips}>
      {chips.map(chip => (
        <View key={chip.tag} style={styles.chip}>
          <PresetText text={chip.text} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: {
    height: 37,
    borderRadius: 18.5,
    borderWidth: 1,
    borderColor: Colors.primary,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  text: { color: Colors.primary },
});
