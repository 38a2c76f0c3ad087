/** A found rider: picture, name and, unless left out, the friend controls. */
import { StyleSheet, View } from 'react-native';
import { Button as Touchable, Text } from '#/components/base';
import { ThemeConstants } from '#/components/base/ThemeConstants';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { getPalette } from '#/utils/colors';
import type { RelationshipButtonState } from '#/api/riders';
import { Avatar } from './Avatar';
import { Button } from './Button';

/**
 * Carries two ids with separate uses: `id` opens the profile, while `objectID` identifies the
 * rider to the friend controls. A row without `id` can still be drawn and offer its controls.
 */
export interface UserEntry {
  id?: string;
  objectID: string;
  firstName?: string;
  lastName?: string;
  avatar?: unknown;
  /**
   * When missing, the row passes 'unknown', which makes the friend controls offer to add the
   * rider.
   */
  status?: RelationshipButtonState;
}

export interface FoundRiderRowProps {
  item: UserEntry;
  user: string;
  /** Leaves out the friend controls (the like list). */
  disableButton?: boolean;
}

export function FoundRiderRow({ item, user, disableButton = false }: FoundRiderRowProps) {
  // Trimming removes the space left by a missing part: only a last name 'Berg' gives ' Berg' and
  // then 'Berg'. Without both names the text is empty.
  const name = `${item.firstName ?? ''} ${item.lastName ?? ''}`.trim();
  // A missing or empty `id` is reported with the whole entry instead of being sent to the host,
  // and the tap then has no visible effect.
  const open = () => {
    if (item.id) {
      Communicator.navigateToUserProfile(item.id);
      return;
    }
    nonFatal('RN: [!] Null user id passed to navigateToUserProfile', item);
  };
  return (
    <Touchable
      hightLight
      onPress={open}
      style={[styles.row, { backgroundColor: getPalette().tertiarySystemBackground }]}>
      <View style={styles.line}>
        <View style={styles.avatarBox}>
          <Avatar item={item} />
        </View>
        <View style={styles.name}>
          <Text numberOfLines={1}>{name}</Text>
        </View>
        {!disableButton && (
          <Button
            item={{ objectID: item.objectID, status: item.status ?? 'unknown' }}
            user={user}
          />
        )}
      </View>
    </Touchable>
  );
}

/**
 * The hairline belongs to the name's box, so it starts right of the picture: 15 + 35 + 15 = 65
 * points from the edge. The row has a fixed height of 60, which is why the name is held to one
 * line.
 */
const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center' },
  line: { height: 56, flexDirection: 'row', alignItems: 'center' },
  avatarBox: {
    width: 35,
    height: 35,
    marginHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeConstants.underlayColor,
  },
});
