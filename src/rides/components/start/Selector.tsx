/*
 * Shows the current choice, or a translated placeholder word when there is none, and calls select
 * when pressed. The type decides which of the two optional values is read; the other is ignored.
 * Both kinds share one layout and differ in their rounded side and in the picture, which only a
 * chosen horse has.
 */
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { PlatformTouchable } from '#/components/base/PlatformTouchable';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetImage, PresetText } from '#/components/presets';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { getNamePlus, type TrainingTypeMap } from '#/utils/trainingTypes';
import type { StartHorse } from '../../logic/startTraining';

export type SelectorType = 'Horse' | 'TrainingType';

export interface SelectorProps {
  type: SelectorType;
  select: () => void;
  horse?: StartHorse | null;
  trainingTypes?: TrainingTypeMap | null;
}

/** One half of the start card's choice row: the horse, or the training types of the ride. */
export function Selector({ type, select, horse, trainingTypes }: SelectorProps) {
  const isHorse = type === 'Horse';
  // Loose comparison treats null and undefined alike as no choice. An empty training type map does
  // count as chosen and gets the default colour.
  const chosen = isHorse ? horse != null : trainingTypes != null;
  // The || also catches an empty name, so such a horse shows the general word while keeping the
  // colour of a choice. For training types the test is for null only, and getNamePlus gets even an
  // empty map.
  const text = isHorse
    ? horse?.name || translate('general.horse')
    : trainingTypes != null
      ? getNamePlus(trainingTypes)
      : translate('general.training');
  return (
    <PlatformTouchable onPress={select} accessibilityRole="button" testID={`selector-${type}`}>
      <View style={[styles.selector, isHorse ? styles.horse : styles.trainingType]}>
        {isHorse && horse != null ? (
          <PresetImage
            source={horse.picture ?? Images.horse2}
            rounded="medium"
            style={styles.picture}
            testID="selector-horse-picture"
          />
        ) : null}
        <PresetText
          preset="default"
          colorPreset={chosen ? 'default' : 'placeholder'}
          numberOfLines={1}
          style={styles.text}
          text={text}
        />
      </View>
    </PlatformTouchable>
  );
}

/**
 * Each half is half the window less one md, so the pair leaves an md margin at either end. Where
 * they meet, each draws a border of 0.5, which together match the outer border of 1; the side
 * widths win over borderWidth.
 */
const styles = StyleSheet.create({
  selector: {
    height: 50,
    width: LayoutMetrics.window.width / 2 - LayoutMetrics.spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LayoutMetrics.spacing.sm,
    gap: LayoutMetrics.spacing.sm,
    borderColor: Colors.lightGrey,
    backgroundColor: '#FFF',
  },
  horse: {
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
    borderRightWidth: 0.5,
    borderWidth: 1,
  },
  trainingType: {
    borderTopRightRadius: 25,
    borderBottomRightRadius: 25,
    borderLeftWidth: 0.5,
    borderWidth: 1,
  },
  picture: { width: 33, height: 33 },
  text: { flexShrink: 1 },
});
