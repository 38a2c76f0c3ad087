import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '#/components/base';
import { translate } from '#/i18n';
import type { Training } from '#/api/rides/Training';
import { getTotalTransitions } from '../../logic/rideStatistics';
import { Transition } from './Transition';
import { getTransitionRows } from '../../logic/detailTabs/transitionPairs';

export interface TransitionTabProps {
  training: Training | null;
  isIcelandic: boolean;
}

/**
 * How often the horse changed gait: the ride's total, then each gait pair's counts in both
 * directions. The figures are the host's own, stored with the ride, so they do not follow a zoom.
 */
export function TransitionTab({ training, isIcelandic }: TransitionTabProps) {
  const transitionData = training?.transitionData;
  // The total counts tölt for every horse, though only an Icelandic one gets tölt pairs.
  const total = getTotalTransitions(transitionData);
  const rows = getTransitionRows(transitionData, isIcelandic);
  return (
    <View>
      <View style={styles.total}>
        <Text header>{translate('general.transitions')}</Text>
        <Text
          testID="transitions-total"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.totalValue}>
          {total}
        </Text>
      </View>
      <View style={styles.pairs}>
        {rows.map(row => (
          <View
            key={`${row[0].firstGait}-${row[0].secondGait}`}
            testID="transition-row"
            style={styles.row}>
            {row.map(pair => (
              <Transition key={`${pair.firstGait}-${pair.secondGait}`} transition={pair} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  total: { marginLeft: 25, marginTop: 25 },
  totalValue: { fontSize: Platform.OS === 'android' ? 25 : 28 },
  pairs: { justifyContent: 'space-evenly', marginHorizontal: 25, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
});
