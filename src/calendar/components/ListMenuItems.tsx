/*
 * Draws a sheet with a row for each kind of calendar item and gives its holder a small handle to
 * open, close and query it. The table of kinds is translated into entries once per mounted sheet,
 * and a tapped row passes its entry to onSelectItem without closing the sheet, which is left to
 * the holder. Whether the sheet is open is known by the swipeable card alone: its handle is kept
 * in a ref, and the holder's handle forwards to it.
 */
import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { SwipeableCard, type SwipeableCardHandle } from '#/components/SwipeableCard';
import { translate, type TranslationKey } from '#/i18n';
import type { IconType } from '#/components/base';

/** The kinds of calendar item, in the order the rider is offered them. */
export const MENU_ITEMS = [
  { type: 'training', titleKey: 'calendar.training', icon: 'saddle' },
  { type: 'farrier', titleKey: 'calendar.farrier', icon: 'farrier' },
  { type: 'competition', titleKey: 'calendar.competition', icon: 'competition' },
  { type: 'medical', titleKey: 'calendar.medical', icon: 'medical' },
  { type: 'resting', titleKey: 'calendar.resting', icon: 'resting' },
  { type: 'other', titleKey: 'general.other', icon: 'md-create' },
] as const satisfies readonly { type: string; titleKey: TranslationKey; icon: string }[];

/** An entry as the rider picks it. */
export interface MenuItem {
  /**
   * Derived from the table, so a row added to MENU_ITEMS widens this union by itself; the "as
   * const" there keeps the literal types it needs.
   */
  type: (typeof MENU_ITEMS)[number]['type'];
  title: string;
  icon: string;
}

/** The entries with their titles in the rider's language. */
export function menuItems(): MenuItem[] {
  return MENU_ITEMS.map(({ type, titleKey, icon }) => ({ type, title: translate(titleKey), icon }));
}

/** What the holder of the list can do with it. */
export interface ListMenuItemsHandle {
  /** Opens the sheet, or closes it when it is open. */
  show(): void;
  hide(): void;
  /**
   * Also false while the card has not yet handed over its own handle.
   */
  isVisible(): boolean;
}

export interface ListMenuItemsProps {
  onSelectItem?: (item: MenuItem) => void;
  hasRef?: (handle: ListMenuItemsHandle) => void;
}

const WINDOW_HEIGHT = LayoutMetrics.window.height;
const SNAP_POINTS = [{ y: 50 }, { y: 50 }, { y: WINDOW_HEIGHT }];
/**
 * A y of the full window height puts the sheet's top at the bottom edge, so it starts out of
 * sight.
 */
const INITIAL_POSITION = { y: WINDOW_HEIGHT };
const BOUNDARIES = { top: 0, bounce: 0.5 };

/**
 * Only md-create names its icon set; for other names undefined leaves the set to Icon.
 */
function glyphType(icon: string): IconType | undefined {
  return icon === 'md-create' ? 'ionicon' : undefined;
}

/** A sheet that slides up with the kinds of calendar item to add. */
export function ListMenuItems({ onSelectItem, hasRef }: ListMenuItemsProps) {
  // Translated once, when the sheet is first drawn.
  const items = useMemo(menuItems, []);
  const card = useRef<SwipeableCardHandle | null>(null);
  // Reads the ref at the time of each call, so this one object stays right for the life of the
  // component, and a show or hide before the card is ready does nothing.
  const handle = useMemo<ListMenuItemsHandle>(
    () => ({
      show: () => card.current?.togglePanel(),
      hide: () => card.current?.dismiss(),
      isVisible: () => card.current?.visible ?? false,
    }),
    [],
  );
  return (
    <SwipeableCard
      snapPoints={SNAP_POINTS}
      initialPosition={INITIAL_POSITION}
      boundaries={BOUNDARIES}
      shadowEnabled
      hasRef={swipeable => {
        // Stored before the holder is told, so that a holder calling show() straight from its
        // hasRef reaches the card.
        card.current = swipeable;
        hasRef?.(handle);
      }}>
      <TouchableOpacity
        testID="menu-handle"
        accessibilityRole="button"
        style={styles.handle}
        onPress={handle.hide}>
        <Icon type="Entypo" name="minus" color="white" size={40} />
      </TouchableOpacity>
      <FlatList
        data={items}
        keyExtractor={item => item.type}
        bounces={false}
        overScrollMode="never"
        style={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`menu-item-${item.type}`}
            style={styles.row}
            onPress={() => onSelectItem?.(item)}>
            <View style={styles.glyph}>
              <Icon name={item.icon} type={glyphType(item.icon)} size={24} color="#515151" />
            </View>
            <Text>{item.title}</Text>
          </TouchableOpacity>
        )}
      />
    </SwipeableCard>
  );
}

const styles = StyleSheet.create({
  handle: { alignItems: 'center' },
  list: { backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  glyph: { minWidth: 64.5, alignItems: 'center' },
});
