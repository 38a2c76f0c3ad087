/**
 * A titled list of groups or horses: the rider's own first, each with its picture, name, type
 * and privacy, and the unseen chat messages; an add row above the entries and a row below them,
 * each only when its label and its action are both given.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import type { ChatEntry } from '#/api/types';
import { Image, Text } from '#/components/base';
import { PlatformTouchable } from '#/components/base/PlatformTouchable';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Colors } from '#/utils/colors';
import {
  privacyLabelOf,
  sortSectionEntries,
  typeLabelOf,
  unseenCountOf,
  type SectionEntry,
} from '../logic/sectionEntries';

/**
 * The type parameter carries the caller's own entry type through to onPressItem, so the caller
 * gets its full entry back without a cast.
 */
export interface SectionListProps<Entry extends SectionEntry> {
  /** Only the values are listed. */
  items: Readonly<Record<string, Entry>> | readonly Entry[];
  /**
   * Receives the whole entry rather than its id, because an entry may have no id.
   */
  onPressItem(entry: Entry): void;
  /**
   * Handed with each entry's id to unseenCountOf, which gives the number for the badge; a result
   * of 0 draws none.
   */
  chats?: Readonly<Record<string, ChatEntry>>;
  title: string;
  /**
   * Compared with undefined, not tested for being empty: an empty string together with an action
   * still draws the row. The footer label works the same way.
   */
  headerLabel?: string;
  headerAction?: () => void;
  footerLabel?: string;
  footerAction?: () => void;
  /** The rider whose entries come first and wear the crown. */
  profileUserId?: string;
}

export function SectionList<Entry extends SectionEntry>({
  items,
  onPressItem,
  chats,
  title,
  headerLabel,
  headerAction,
  footerLabel,
  footerAction,
  profileUserId,
}: SectionListProps<Entry>) {
  // Object.values turns a record into its values and an array into its elements, so both shapes
  // take one path. The sorting is repeated only when items or the rider changes by identity: items
  // changed in place would keep the old order on screen, and a new array on each render would sort
  // each time.
  const entries = useMemo(
    () => sortSectionEntries(Object.values(items) as Entry[], profileUserId),
    [items, profileUserId],
  );
  // The entries are laid out in a plain view, all at once, so scrolling is up to the parent. An
  // entry without an id is keyed by its position, the second one as entry-1, and that key follows
  // the position when the order changes. The ownerId check matters when there is no profileUserId:
  // without it an entry with no owner would compare undefined with undefined and wear the crown.
  return (
    <View>
      <Text body style={styles.title}>
        {title}
      </Text>
      {headerLabel !== undefined && headerAction !== undefined ? (
        <TouchableHighlight
          underlayColor={Colors.standLight}
          onPress={headerAction}
          accessibilityRole="button">
          <View style={styles.row}>
            <Image source={Images.plus} style={styles.plus} />
            <Text numberOfLines={1}>{headerLabel}</Text>
          </View>
        </TouchableHighlight>
      ) : null}
      {entries.map((entry, index) => (
        <SmallItem
          key={entry.id ?? `entry-${index}`}
          entry={entry}
          isOwner={entry.ownerId !== undefined && entry.ownerId === profileUserId}
          unseenCount={unseenCountOf(entry.id, chats)}
          onPress={() => onPressItem(entry)}
        />
      ))}
      {footerLabel !== undefined && footerAction !== undefined ? (
        <PlatformTouchable onPress={footerAction} accessibilityRole="button">
          <View style={styles.footer}>
            <Text primary numberOfLines={1}>
              {footerLabel}
            </Text>
          </View>
        </PlatformTouchable>
      ) : null}
    </View>
  );
}

interface SmallItemProps {
  entry: SectionEntry;
  /**
   * Worked out by the list, which knows the rider; the row itself only draws the crown.
   */
  isOwner: boolean;
  unseenCount: number;
  onPress(): void;
}

/**
 * The second line needs both labels: if either is undefined, the other and the dot between them
 * are left out too, and the name stands alone, centred in the row.
 */
function SmallItem({ entry, isOwner, unseenCount, onPress }: SmallItemProps) {
  const typeLabel = typeLabelOf(entry.type);
  const privacyLabel = privacyLabelOf(entry.privacy);
  // The picture falls back from the entry's own to its default and then to the placeholder, and
  // only null or undefined moves it on. The row's text column takes the remaining width, which
  // keeps the badge at the right edge and cuts long names to one line.
  return (
    <TouchableHighlight underlayColor={Colors.standLight} onPress={onPress}>
      <View style={styles.row}>
        <View>
          <Image
            source={entry.picture ?? entry.defaultPicture ?? Images.group_placeholder}
            defaultSource={entry.defaultPicture}
            style={styles.picture}
          />
          {isOwner ? (
            <Image source={Images.crown} style={styles.crown} testID="owner-crown" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1}>{entry.name ?? ''}</Text>
          {typeLabel !== undefined && privacyLabel !== undefined ? (
            <View style={styles.subtitle}>
              <Text note numberOfLines={1}>
                {typeLabel}
              </Text>
              <View style={styles.dot} />
              <Text note numberOfLines={1}>
                {privacyLabel}
              </Text>
            </View>
          ) : null}
        </View>
        {unseenCount > 0 ? (
          <View style={styles.badge} testID="unseen-count">
            <Text note pureWhite>
              {String(unseenCount)}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * Must stay above the styles, which read it as soon as the module loads. The components further up
 * use the styles only when they render, by which time both constants are set.
 */
const { spacing } = LayoutMetrics;

/**
 * The plus icon takes 10 + 20 + 10 points and the medium spacing, the same as a picture's 40 and
 * that spacing, so the add row's label starts level with the names. The picture's right margin
 * lies inside its wrapper, so the crown's offset of that spacing less 6 puts it 6 points past the
 * picture's right edge.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.sm },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: '#fff',
  },
  plus: { width: 20, height: 20, marginHorizontal: 10, marginRight: spacing.md + 10 },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: spacing.md },
  crown: { position: 'absolute', right: spacing.md - 6, bottom: -4, width: 20, height: 20 },
  texts: { flex: 1 },
  subtitle: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: Colors.stand,
    marginHorizontal: spacing.sm,
  },
  badge: {
    minWidth: 25,
    height: 25,
    borderRadius: 12.5,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  footer: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EFEFF3',
    backgroundColor: '#fff',
  },
});
