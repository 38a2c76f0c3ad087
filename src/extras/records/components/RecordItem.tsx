/** One record card: its picture, shown name and date; a tap opens it, a long press its menu. */
import { useActionSheet } from '@expo/react-native-action-sheet';
import {
  ActivityIndicator,
  Alert,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, Text } from '#/components/base';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n/translate';
import { getFileExtension } from '#/utils/textAndLists';
import { useSegmentEvents } from '../data/recordEvents';
import type { HorseRecord } from '../data/useHorseRecords';
import { withoutExtension } from '#/utils/textAndLists';
import { Preview, previewHeight } from './Preview';
import { useFileSharing } from './useFileSharing';
import { formatDateForRider } from '#/utils/riderDates';

/**
 * Hiding an action here is only half of the ownership rule: `isOwner` decides what the card
 * offers, while `useHorseRecords` checks the owner again before it renames or removes.
 */
export interface RecordItemProps {
  record: HorseRecord;
  renameRecord(record: HorseRecord, displayName: string): Promise<void>;
  removeRecord(record: HorseRecord): Promise<void>;
  retryRecord(record: HorseRecord): void;
  isOwner: boolean;
  width: number;
}

export function LoadingRecordItem({ width }: { width: number }) {
  return (
    <View testID="record-loading" style={{ width }}>
      <View style={[styles.placeholder, { width, height: previewHeight(width) }]}>
        <Image source={Images.record} style={styles.icon} resizeMode="contain" />
        <ActivityIndicator size="small" color="#BDBDBD" />
      </View>
      <View style={[styles.bar, { width }]} />
      <View style={[styles.bar, { width: width - 50 }]} />
    </View>
  );
}

/**
 * Positions in the menu counted without the iOS cancel entry. They must match the order in which
 * `showMenu` builds its options, or a tap runs the wrong action.
 */
const MENU = { share: 0, rename: 1, delete: 2 } as const;

/**
 * Returns at once; `onDelete` runs only from the destructive button, so cancelling or dismissing
 * the alert leaves the record alone.
 */
function confirmDelete(onDelete: () => void) {
  Alert.alert(
    translate('horse_record.delete_confirm_title'),
    translate('horse_record.delete_confirm_text'),
    [
      { text: translate('general.cancel'), style: 'cancel' },
      { text: translate('general.delete'), style: 'destructive', onPress: onDelete },
    ],
    { cancelable: true },
  );
}

/** A record whose address could not be read: it can be read again, or deleted by its owner. */
function FailedRecordItem({
  record,
  removeRecord,
  retryRecord,
  isOwner,
  width,
}: Omit<RecordItemProps, 'renameRecord'>) {
  // With no address there is nothing to open or share, so the card itself takes no taps and the
  // owner gets a delete button in place of the long-press menu.
  return (
    <View testID={`record-failed-${record.name}`} style={[styles.card, { width }]}>
      <View style={[styles.placeholder, { width, height: previewHeight(width) }]}>
        <Image source={Images.record} style={styles.icon} resizeMode="contain" />
        <TouchableOpacity accessibilityRole="button" onPress={() => retryRecord(record)}>
          <Text body primary>
            {translate('general.try_again')}
          </Text>
        </TouchableOpacity>
      </View>
      <Text header numberOfLines={1}>
        {withoutExtension(record.displayName || record.name)}
      </Text>
      {isOwner ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => confirmDelete(() => removeRecord(record))}>
          <Text body>{translate('general.delete')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Calls no hooks itself, so it can switch between the two cards from one render to the next. A
 * retry clears `failed`, which brings `ReadRecordItem` back with its loading placeholder.
 */
export function RecordItem(props: RecordItemProps) {
  if (props.record.failed && !props.record.uploading) {
    return <FailedRecordItem {...props} />;
  }
  return <ReadRecordItem {...props} />;
}

function ReadRecordItem({ record, renameRecord, removeRecord, isOwner, width }: RecordItemProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { share } = useFileSharing(record);
  const { logRecordShared, logRecordViewed } = useSegmentEvents();

  // An uploading record has no address yet either and so also counts as fetching; the second test
  // lets it through to the real card. The return has to stay below the hooks, which must run on
  // every render.
  if (record.isFetching && !record.uploading) {
    return <LoadingRecordItem width={width} />;
  }
  const shownName = withoutExtension(record.displayName || record.name);
  const { url } = record;

  // Until the address has come a tap does nothing, and no view is logged.
  const open = () => {
    if (url) {
      Communicator.openFile(url, record.name);
      logRecordViewed(record);
    }
  };

  // The rider edits the name without its extension, which is put back from the stored name:
  // "Passport" for a record stored as "17.pdf" is passed on as "Passport.pdf". An empty or
  // unchanged answer renames nothing.
  const rename = async () => {
    const answer = await Communicator.renameDialog(shownName);
    if (answer && answer !== shownName) {
      const extension = getFileExtension(record.name);
      renameRecord(record, extension ? `${answer}.${extension}` : answer);
    }
  };

  const showMenu = () => {
    if (!url) {
      return;
    }
    const onIOS = Platform.OS === 'ios';
    const options = [translate('general.share')];
    if (isOwner) {
      options.push(translate('general.rename'), translate('general.delete'));
    }
    // Cancel goes in front, which moves the other entries up by one; the callback subtracts that
    // one again. An owner's iOS menu is cancel, share, rename, delete, so delete is at 3, against
    // 2 elsewhere.
    if (onIOS) {
      options.unshift(translate('general.cancel'));
    }
    showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex: onIOS ? 0 : undefined,
        destructiveButtonIndex: isOwner ? options.length - 1 : undefined,
      },
      index => {
        // On iOS cancel becomes -1 and matches no action, as does a missing index. Delete at 3
        // becomes 2, the value in `MENU`.
        const choice = index === undefined ? undefined : index - (onIOS ? 1 : 0);
        if (choice === MENU.share) {
          share();
          logRecordShared(record);
        } else if (choice === MENU.rename && isOwner) {
          rename();
        } else if (choice === MENU.delete && isOwner) {
          confirmDelete(() => removeRecord(record));
        }
      },
    );
  };

  // The creation date is missing until the metadata arrives, so the card shows today's date
  // meanwhile, in line with `newestFirst`, which counts such a record as now.
  const createdAt = record.createdAt ?? new Date();
  return (
    <TouchableOpacity
      testID={`record-${record.name}`}
      accessibilityLabel={shownName}
      style={[styles.card, { width }]}
      activeOpacity={url ? 0.4 : 1}
      onPress={open}
      onLongPress={showMenu}>
      <View style={styles.preview}>
        <Preview record={record} isOwner={isOwner} width={width} />
      </View>
      <Text header numberOfLines={1}>
        {shownName}
      </Text>
      <Text body>{formatDateForRider(createdAt, 'D MMM YYYY')}</Text>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` is what makes the rounded corners of `preview` clip the picture inside;
 * `placeholder` is shared by the loading and failed cards.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  preview: { borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  placeholder: {
    backgroundColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  icon: { width: 40, height: 40, marginBottom: 6 },
  bar: { height: 15, backgroundColor: '#EBEBEB', borderRadius: 4, marginBottom: 5 },
});
