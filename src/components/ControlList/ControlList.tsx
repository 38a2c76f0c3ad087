import { useCallback, useMemo, type ReactNode } from 'react';
import {
  FlatList,
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Communicator } from '#/core/bridge';
import { getPalette } from '#/utils/colors';
import { nonFatal } from '#/core/nonFatal';
import { LayoutMetrics } from '../LayoutMetrics';
import { Loading } from '../base/Loading';
import { ThemeConstants } from '../base/ThemeConstants';
import { ControlListHeader } from './ControlListHeader';
import { ControlListRow } from './ControlListRow';
import { Footer } from './Footer';
import type { ControlListItem, HelpEntry } from './types';

export interface ControlListProps<T extends ControlListItem> {
  data: readonly T[];
  /** While true, no rows are drawn. */
  loading?: boolean;
  /** What to show when `data` is empty. */
  renderEmpty?: () => ReactNode;
  /** The row's left picture; no picture column without it. */
  renderPicture?: (item: T) => ReactNode;
  /** The row's right control; no control column without it. */
  renderControl?: (item: T) => ReactNode;
  headerText?: string | false;
  footerText?: string;
  /** Without it, a pressed row opens the profile of the rider whose id it carries. */
  onPress?: (item: T) => void;
  /** The list scrolls unless this is exactly false. */
  scrollEnabled?: boolean;
  /** A drag that starts on a row does not press it; by default on iOS only. */
  shouldIgnoreClickOnDrag?: boolean;
  /** Help per row, by position; an empty entry for rows without help. */
  helpMessages?: readonly HelpEntry[];
}

const INITIAL_ROWS = 20;
const NO_HELP: readonly HelpEntry[] = [];
// A row and the hairline under it: one device pixel, in layout points.
const ROW_STRIDE = LayoutMetrics.listItem + 1 / PixelRatio.get();

function openRiderProfile(item: ControlListItem) {
  if (item.id) {
    Communicator.navigateToUserProfile(item.id);
    return;
  }
  nonFatal('RN: [!] Null user id passed to navigateToUserProfile', item);
}

// Rows are all the same height, so the list can jump to any of them without measuring.
function rowLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: ROW_STRIDE, offset: ROW_STRIDE * index, index };
}

const positionKey = (_item: unknown, index: number) => String(index);

/** Kit A's list of uniform rows for choosing and settings screens, with a header and a footer. */
export function ControlList<T extends ControlListItem>({
  data,
  loading = false,
  renderEmpty,
  renderPicture,
  renderControl,
  headerText,
  footerText,
  onPress = openRiderProfile,
  scrollEnabled,
  shouldIgnoreClickOnDrag = Platform.OS === 'ios',
  helpMessages = NO_HELP,
}: ControlListProps<T>) {
  const separatorColor = getPalette().separator;
  const Separator = useMemo(() => {
    const hairline = { height: StyleSheet.hairlineWidth, backgroundColor: separatorColor };
    return function RowSeparator() {
      return <View style={hairline} />;
    };
  }, [separatorColor]);

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <ControlListRow
        item={item}
        help={helpMessages[index]}
        renderPicture={renderPicture}
        renderControl={renderControl}
        onPress={onPress}
        shouldIgnoreClickOnDrag={shouldIgnoreClickOnDrag}
      />
    ),
    [helpMessages, renderPicture, renderControl, onPress, shouldIgnoreClickOnDrag],
  );

  if (loading) {
    return headerText ? <ControlListHeader text={headerText} loading /> : <Loading />;
  }
  const footer = footerText ? <Footer text={footerText} /> : null;
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={positionKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <>
          {headerText ? <ControlListHeader text={headerText} loading={false} /> : null}
          {Platform.OS === 'android' && footer}
        </>
      }
      ListFooterComponent={Platform.OS === 'android' ? null : footer}
      // The list lays its empty view out itself, so it must be a view, not a fragment.
      ListEmptyComponent={renderEmpty ? <View>{renderEmpty()}</View> : null}
      initialNumToRender={INITIAL_ROWS}
      getItemLayout={footerText ? undefined : rowLayout}
      scrollEnabled={scrollEnabled !== false}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: ThemeConstants.defaultBackground },
});
