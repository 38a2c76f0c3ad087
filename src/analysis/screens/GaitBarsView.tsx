import { StyleSheet, View } from 'react-native';
import { LayoutMetrics } from '../../components/LayoutMetrics';
import { GaitDurationComponent } from '../components/gaitBars/GaitDurationComponent';
import { GaitsBar } from '../components/gaitBars/GaitsBar';
import { ValidGaitTypes } from '../../core/gaits';

export interface GaitBarsViewProps {
  /** Seconds in walk, trot, canter and tölt, in that order. */
  gaitsDuration?: readonly number[];
  icelandic?: boolean;
}

/** The host's gait summary: the share bar, and under it the time spent in each gait. */
export function GaitBarsView({ gaitsDuration = [], icelandic = false }: GaitBarsViewProps) {
  // The host sends the times in the order of the gait list; a time it leaves out reads as none.
  const [walk = 0, trot = 0, canter = 0, tolt = 0] = gaitsDuration;
  const durations = { walk, trot, canter, tolt };
  const gaits = ValidGaitTypes.filter(gait => gait !== 'tolt' || icelandic);

  return (
    <View style={styles.container}>
      <GaitsBar
        walkDuration={walk}
        trotDuration={trot}
        canterDuration={canter}
        toltDuration={tolt}
        icelandic={icelandic}
        horizontal
      />
      <View style={styles.items}>
        {gaits.map(gait => (
          <GaitDurationComponent key={gait} gait={gait} duration={durations[gait]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: LayoutMetrics.spacing.sm },
  items: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: LayoutMetrics.spacing.sm,
  },
});
