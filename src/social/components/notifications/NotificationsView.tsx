/**
 * The list of both notification screens: rows, pull to refresh, further pages at the end, and
 * the loading, error and empty states.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { NotificationDisplay } from '#/api/FirestoreAccess';
import { Icon, Loading, PaletteSurface, SafeAreaView, Text } from '#/components/base';
import { PresetText } from '#/components/presets';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { ScreenDataView } from '#/components/ScreenDataView';
import { translate } from '#/i18n';
import { Colors, getPalette } from '#/utils/colors';
import type { useNotificationPages } from '../../hooks/useNotificationPages';
import type { NotificationScreen } from '../../logic/notificationContent';
import { NotificationRow } from './NotificationRow';

export interface NotificationsViewProps {
  screen: NotificationScreen;
  /**
   * The complete result of the hook, which the parent calls. This view holds no paging state of
   * its own and only passes events back.
   */
  pages: ReturnType<typeof useNotificationPages>;
}

/**
 * Lays the result of useNotificationPages out as one FlatList. The rows come from notifications,
 * the status in list chooses what stands in for missing rows, and loading, hasMore and isError
 * choose the footer. The screen value changes looks and scrolling here and is passed on to each
 * row.
 */
export function NotificationsView({ screen, pages }: NotificationsViewProps) {
  const {
    list,
    notifications,
    seen,
    loading,
    refreshing,
    isError,
    hasMore,
    refresh,
    loadMore,
    onPressNotification,
    getLocalizedProps,
    onActionSuccess,
  } = pages;
  const inList = screen === 'list';

  // At most one footer shows. The spinner needs isError to be false, and the error line needs a
  // list that is already ready. When the first page fails with status 'error' and isError set, the
  // footer stays null and the message appears in the empty part instead.
  let footer = null;
  if (loading && hasMore && !isError) {
    footer = <Loading />;
  } else if (isError && list.status === 'ready') {
    // A further page that failed: said under the rows; scrolling to the end again retries.
    footer = (
      <View testID="notifications-page-error" style={styles.pageError}>
        <PresetText preset="secondary" align="center" tx="general.connection_error" />
      </View>
    );
  }

  // FlatList draws this only while there are no rows. A status other than 'error' or 'empty'
  // leaves it null, so the view does not claim that there are no notifications before that is
  // known.
  let empty = null;
  if (list.status === 'error') {
    empty = (
      <ScreenDataView data={list} errorText={translate('general.connection_error')}>
        {() => <View />}
      </ScreenDataView>
    );
  } else if (list.status === 'empty') {
    empty = (
      <View testID="notifications-empty" style={inList ? styles.listEmpty : styles.centerEmpty}>
        <Icon name="bell-o" size={28} color="#A8A8A8" />
        {inList ? (
          <Text note gray style={styles.listEmptyText}>
            {translate('notifications.no_data_found')}
          </Text>
        ) : (
          <PresetText preset="secondary" tx="notifications.no_data_found" />
        )}
      </View>
    );
  }

  // The rider's notifications stand on the palette, texts included; the centre stays light.
  const background = inList ? { backgroundColor: getPalette().systemGroupedBackground } : undefined;
  // Keys join id and index, so a notification that appears twice still gets two keys: id "n" at 0
  // and 3 gives "n0" and "n3". A row whose index shifts gets a new key and is mounted anew, which
  // resets its buttons and runs its mount effect again. The threshold of 0.5 calls loadMore half a
  // visible length before the end. Only the list screen stops scrolling during a refresh.
  return (
    <PaletteSurface onPalette={inList}>
      <SafeAreaView style={background}>
        <FlatList
          testID="notifications"
          data={notifications}
          keyExtractor={(item, index) => `${item.id}${index}`}
          renderItem={({ item, index }) => (
            <NotificationRow
              item={item}
              localizedProps={getLocalizedProps(item)}
              seen={seen.has(item.id)}
              isLast={index === notifications.length - 1}
              onPress={onPressNotification}
              onActionSuccess={(notice: NotificationDisplay) => onActionSuccess(notice)}
              screen={screen}
            />
          )}
          ListHeaderComponent={inList ? <View style={styles.topStrip} /> : null}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          contentContainerStyle={notifications.length === 0 ? styles.fill : undefined}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          scrollEnabled={!(inList && refreshing)}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={Colors.primary}
              colors={[Colors.primary]}
            />
          }
        />
      </SafeAreaView>
    </PaletteSurface>
  );
}

/**
 * centerEmpty centres itself through flex: 1 and needs fill to stretch the content of a list
 * without rows. listEmpty has a fixed height instead, three quarters of the window, so 600 for a
 * height of 800. It is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  topStrip: { height: 7 },
  pageError: { paddingVertical: 20, paddingHorizontal: 14 },
  centerEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  listEmpty: {
    height: LayoutMetrics.window.height * 0.75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listEmptyText: { marginTop: 20 },
});
