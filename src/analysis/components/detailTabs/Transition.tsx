import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, Text } from '#/components/base';
import type { TransitionPair } from '../../logic/detailTabs/transitionPairs';
import { getGaitColorByKey } from '#/utils/colors/gaitColors';

export interface TransitionProps {
  transition: TransitionPair;
  style?: StyleProp<ViewStyle>;
}

/**
 * One gait pair: the count from the first gait to the second above the two gaits, and the count
 * back below them, with an arrow each way in the colour of the gait it leaves.
 */
function TransitionCell({ transition, style }: TransitionProps) {
  const { firstGait, secondGait, firstValue, secondValue } = transition;
  const firstColor = { tintColor: getGaitColorByKey(firstGait) };
  const secondColor = { tintColor: getGaitColorByKey(secondGait) };
  return (
    <View testID={`transition-${firstGait}-${secondGait}`} style={[styles.cell, style]}>
      <Text>{firstValue}</Text>
      <View style={styles.gaits}>
        <Image source={Images[firstGait]} style={[styles.gait, styles.firstGait, firstColor]} />
        <View>
          <Image source={Images.arrow} style={[styles.arrow, firstColor]} />
          <Image source={Images.arrow} style={[styles.arrow, styles.backwards, secondColor]} />
        </View>
        <Image source={Images[secondGait]} style={[styles.gait, styles.secondGait, secondColor]} />
      </View>
      <Text>{secondValue}</Text>
    </View>
  );
}

export const Transition = memo(TransitionCell);

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  gaits: { flexDirection: 'row', alignItems: 'center' },
  gait: { width: 23, height: 15 },
  firstGait: { marginRight: 8 },
  secondGait: { marginLeft: 8 },
  // The picture's own size, given so that every platform draws it alike.
  arrow: { width: 16, height: 16 },
  backwards: { transform: [{ rotateY: '180deg' }] },
});
