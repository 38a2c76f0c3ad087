/*
 * Shows the horse of the edited item and, for two kinds of item, a second half with its type. The
 * horse is read by id in a hook, so the row first appears with a placeholder and is redrawn when
 * the record comes. The type's text is worked out directly from the props. Both halves only report
 * presses; the choosing happens in the parent.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getHorse } from '#/api/FirestoreAccess';
import { Images } from '#/assets/images/Images';
import { Image, Text } from '#/components/base';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { getNamePlus } from '#/utils/trainingTypes';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { CalendarItemTypes } from '../../logic/CalendarItem';
import { getMedicalTypeName } from '../../logic/medicalTypes';
import { DIVIDER } from './EditorRow';

export interface HorseTypeRowProps {
  type?: string;
  /**
   * Null or empty means that no horse is chosen, and nothing is read.
   */
  horseId: string | null;
  /**
   * Keyed by training type id; an empty object means none has been picked.
   */
  trainingTypeIds: Record<string, boolean>;
  medicalKey: string | null;
  onHorsePress: () => void;
  onTypePress: () => void;
}

interface ShownHorse {
  name?: string;
  picture?: string;
}

/**
 * Returns null while reading, without an id, for a record with no data and after a failed read.
 * The row shows its placeholder in each of these cases.
 */
function useHorse(horseId: string | null): ShownHorse | null {
  const [horse, setHorse] = useState<ShownHorse | null>(null);
  useLatestRunEffect(
    isLatest => {
      // Clears the previous horse before the new read, so its name and picture do not stand beside
      // another horse's id in the meantime.
      setHorse(null);
      if (!horseId) {
        return;
      }
      getHorse(horseId).then(
        snapshot => {
          // A slow answer for an earlier id is dropped here. Without the check, switching from A
          // to B could end with A on display if A's read finished last.
          if (isLatest()) {
            setHorse(snapshot.data() ?? null);
          }
        },
        (error: unknown) => nonFatal('RN: Unable to read the horse of a calendar item', error),
      );
    },
    [horseId],
  );
  return horse;
}

/**
 * Picks the most specific text there is: the medical type's name, then the name built from the
 * chosen training types, then the general word for training.
 */
function typeLabel({ type, trainingTypeIds, medicalKey }: HorseTypeRowProps): string {
  if (type === CalendarItemTypes.medical && medicalKey) {
    return getMedicalTypeName(medicalKey);
  }
  // An empty object has 0 keys and falls through to the general word, so a new training has a
  // label before a type is picked.
  if (type === CalendarItemTypes.training && Object.keys(trainingTypeIds).length > 0) {
    return getNamePlus(trainingTypeIds);
  }
  return translate('general.training');
}

/** The item's horse and, for a training or medical item, its type. */
export function HorseTypeRow(props: HorseTypeRowProps) {
  // Any loaded horse, even one without a name, gets the normal text style; the name then falls
  // back to the general word for horse.
  const horse = useHorse(props.horseId);
  // For other kinds the divider and the type button are left out, and the horse half takes the
  // full width through its flex.
  const withType =
    props.type === CalendarItemTypes.training || props.type === CalendarItemTypes.medical;
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="horse-button" style={styles.half} onPress={props.onHorsePress}>
        <Image
          source={horse?.picture ? { uri: horse.picture } : Images.horse_head}
          style={styles.picture}
        />
        <Text style={horse ? styles.name : styles.placeholder} numberOfLines={1}>
          {horse?.name ?? translate('general.horse')}
        </Text>
      </TouchableOpacity>
      {withType ? (
        <>
          <View style={styles.divider} />
          <TouchableOpacity testID="type-button" style={styles.half} onPress={props.onTypePress}>
            <Text style={styles.name} numberOfLines={1}>
              {typeLabel(props)}
            </Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: DIVIDER, marginVertical: 8 },
  picture: { width: 24, height: 24, borderRadius: 12, marginRight: 16 },
  name: { flex: 1, fontSize: 16, color: '#333333' },
  placeholder: { flex: 1, fontSize: 16, color: Colors.placeholderText },
});
