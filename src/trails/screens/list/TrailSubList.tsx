import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Trail } from '#/api/types';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import type { TranslationKey } from '#/i18n';
import { TrailListItem } from '../../search/TrailListItem';
import { SectionTitle } from './SectionTitle';

export interface TrailSubListProps {
  trails: readonly Trail[];
  titleKeyPath: TranslationKey;
  /** The trail whose row carries the check mark. */
  selectedId?: string;
  /** Without one, a row opens the trail's details. */
  onPressItem?: (trailId: string) => void;
}

/** A trail section with trails: open at first, one row per trail in list order. */
export function TrailSubList({ trails, titleKeyPath, selectedId, onPressItem }: TrailSubListProps) {
  const [expanded, setExpanded] = useState(true);
  return (
    <View>
      <SectionTitle
        titleKeyPath={titleKeyPath}
        expanded={expanded}
        onToggle={() => setExpanded(open => !open)}
      />
      {expanded && (
        <View style={styles.rows}>
          {trails.map(trail => (
            <TrailListItem
              key={trail.id}
              trail={trail}
              isSelected={selectedId !== undefined && selectedId === trail.id}
              onPress={onPressItem}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: LayoutMetrics.spacing.md },
});
