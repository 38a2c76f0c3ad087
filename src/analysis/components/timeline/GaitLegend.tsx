/*
 * Shows a wrapping row of gait glyphs and names, each in its gait's colour. The entries are built
 * once when the module loads, and a render just picks one of two lists and translates the names.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '#/components/base';
import { translate } from '#/i18n';
import { Gait, getGaitKey } from '#/core/gaits';
import { getGaitColor } from '#/utils/colors/gaitColors';

export interface GaitLegendProps {
  isHorseIcelandic: boolean;
}

/**
 * Must stand above the entry lists: they read styles.name while the module loads, and a const
 * cannot be read before its declaration has run.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  glyph: { marginRight: 6 },
  name: { fontSize: 16 },
});

const GLYPH_SIZE = 18;

function entryOf(code: Gait) {
  const key = getGaitKey(code);
  const color = getGaitColor(code);
  return { code, key, color, nameStyle: [styles.name, { color }] };
}

const USUAL_GAITS = [Gait.walk, Gait.trot, Gait.canter].map(entryOf);
/**
 * Reuses the three usual entries and puts tölt last.
 */
const ICELANDIC_GAITS = [...USUAL_GAITS, entryOf(Gait.tolt)];

/** The gaits' colours and names; tölt only for an Icelandic horse. */
function GaitLegendView({ isHorseIcelandic }: GaitLegendProps) {
  const entries = isHorseIcelandic ? ICELANDIC_GAITS : USUAL_GAITS;
  return (
    <View style={styles.legend}>
      {entries.map(({ code, key, color, nameStyle }) => (
        <View key={code} style={styles.entry}>
          <Icon name={key} size={GLYPH_SIZE} color={color} style={styles.glyph} />
          <Text style={nameStyle}>{translate(`horse_gait.${key}`)}</Text>
        </View>
      ))}
    </View>
  );
}

export const GaitLegend = memo(GaitLegendView);
