/*
 * Draws a pressable row with the picture and name of one rider, from two sources. A hook reads the
 * public profiles whenever one of the two ids changes and keeps the result in state. The row
 * prefers the co-rider passed in by its parent and falls back to the loaded profile, then to the
 * avatar and an empty name.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { getUserPublicData } from '#/api/FirestoreAccess';
import { Images } from '#/assets/images/Images';
import { Image, Text, type ImageSource } from '#/components/base';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { EditorRider } from '../../logic/editorValues';
import { DIVIDER } from './EditorRow';

export interface RiderRowProps {
  userId?: string;
  currentUserId?: string;
  /** The co-rider just chosen, shown until the profile is read. */
  rider?: EditorRider;
  onPress: () => void;
}

interface ShownRider {
  picture: ImageSource;
  name: string;
}

function useShownRider(userId?: string, currentUserId?: string): ShownRider | null {
  const [shown, setShown] = useState<ShownRider | null>(null);
  useLatestRunEffect(
    isLatest => {
      if (!userId) {
        return;
      }
      // Without a signed-in id the second read falls back to the same rider, so both reads have a
      // valid id.
      Promise.all([getUserPublicData(userId), getUserPublicData(currentUserId ?? userId)]).then(
        ([rider, current]) => {
          // The ids may have changed while the profiles were on their way; a late answer for the
          // earlier rider must not overwrite the newer one.
          if (!isLatest()) {
            return;
          }
          setShown(
            userId === currentUserId
              ? { picture: current.picture ?? Images.avatar, name: translate('calendar.me') }
              : { picture: rider.picture ?? Images.avatar, name: rider.name ?? '' },
          );
        },
        (error: unknown) => nonFatal('RN: [!] Unable to fetch rider info', error),
      );
    },
    [userId, currentUserId],
  );
  return shown;
}

/** Who rides the planned training: the rider, or a co-rider. */
export function RiderRow({ userId, currentUserId, rider, onPress }: RiderRowProps) {
  const loaded = useShownRider(userId, currentUserId);
  // A rider object left from another choice fails the id check. The user's own id is excluded too,
  // so that the row shows the translated word for "me" instead of a name.
  const chosen = rider?.id === userId && userId !== currentUserId ? rider : undefined;
  const picture = chosen?.picture ? { uri: chosen.picture } : (loaded?.picture ?? Images.avatar);
  return (
    <TouchableOpacity testID="rider-button" style={styles.row} onPress={onPress}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.name}>{chosen?.name ?? loaded?.name ?? ''}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  picture: { width: 24, height: 24, borderRadius: 12, marginRight: 16 },
  name: { flex: 1, fontSize: 16, color: '#333333' },
});
