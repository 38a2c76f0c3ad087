import { StyleSheet, View } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { GaitDurationComponent } from '../components/gaitBars/GaitDurationComponent';
import { GaitsBar } from '../components/gaitBars/GaitsBar';
import { shownGaits } from '#/core/gaits';

export interface GaitBarsViewProps {
  /** Seconds in walk, trot, canter and tölt, in that order. */
  gaitsDuration?: readonly number[];
  icelandic?: boolean;
}

/** A time in seconds as the host sent it; anything but a finite, positive number is none. */
function secondsOf(time: unknown): number {
  return typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : 0;
}

/** The host's gait summary: the share bar, and under it the time spent in each gait. */
export function GaitBarsView({ gaitsDuration, icelandic = false }: GaitBarsViewProps) {
  // The host sends the times in the order of the gait list; a time it leaves out reads as none.
  // Launch properties are the host's word, whatever their declared type: a broken time would
  // put "NaN min" on screen, and a list that is none would throw.
  const times: readonly unknown[] = Array.isArray(gaitsDuration) ? gaitsDuration : [];
  const [walk, trot, canter, tolt] = [0, 1, 2, 3].map(index => secondsOf(times[index]));
  const durations = { walk, trot, canter, tolt };
  const gaits = shownGaits(icelandic);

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
