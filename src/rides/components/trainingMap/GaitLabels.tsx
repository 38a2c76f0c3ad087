import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { getGaitKey, type Gait } from '#/core/gaits';
import { translate } from '#/i18n';
import { getGaitColor } from '#/utils/colors/gaitColors';

export interface GaitLabelsProps {
  gaits: readonly Gait[];
}

const SIDE_MARGIN = 10;
const WIDEST = LayoutMetrics.window.width - 2 * SIDE_MARGIN;

/**
 * The gaits of the map in their colours, in a white box along the map's bottom edge. The box
 * takes the width of the map until its entries have been measured, then only what they need.
 */
export function GaitLabels({ gaits }: GaitLabelsProps) {
  const [width, setWidth] = useState(WIDEST);
  return (
    <View style={styles.place} pointerEvents="box-none">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.box, { width }]}
        contentContainerStyle={styles.entries}
        onContentSizeChange={contentWidth => setWidth(Math.min(contentWidth, WIDEST))}
        testID="gait-labels">
        {gaits.map(gait => {
          const key = getGaitKey(gait);
          const color = getGaitColor(gait);
          return (
            <View key={gait} style={styles.entry}>
              <Icon type="custom" name={key} size={14} color={color} />
              <Text style={[styles.name, { color }]}>{translate(`horse_gait.${key}`)}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: SIDE_MARGIN, right: SIDE_MARGIN, bottom: 8 },
  box: { flexGrow: 0, backgroundColor: 'white', borderRadius: 8 },
  entries: { paddingHorizontal: 5, paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  name: { fontSize: 14, marginLeft: 4 },
});
