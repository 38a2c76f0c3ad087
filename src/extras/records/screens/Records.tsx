/** A horse's records as a grid of cards, newest first, with the add button over it. */
import { useMemo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { Loading } from '#/components/base';
import { ScreenDataView } from '#/components/ScreenDataView';
import { translate } from '#/i18n/translate';
import { Colors } from '#/utils/colors';
import { AddButton } from '../components/AddButton';
import { EmptyState } from '../components/EmptyState';
import { RecordItem } from '../components/RecordItem';
import type { HorseRecordsData } from '../data/useHorseRecords';
import { withHorseRecordsData } from '../data/withHorseRecordsData';
import { columnCount, isOwnRecord, newestFirst } from '../logic/recordFiles';

const CARD_WIDTH = 150;

/**
 * The data and the actions come from the wrapper at the end. The rider's id is added to tell own
 * records from those of others.
 */
export interface RecordsProps extends HorseRecordsData {
  userId: string;
}

export function RecordsGrid({
  userId,
  isLoading,
  listing,
  records,
  uploadRecord,
  renameRecord,
  removeRecord,
  retryRecord,
}: RecordsProps) {
  // Fixed when the screen is built: the list cannot change its columns later.
  const [columns] = useState(() => columnCount(Dimensions.get('window').width));
  // True only once the listing is ready, loading is over and no record is left, so the empty page
  // never appears during loading. It also locks scrolling, shrinks the header from 30 to 5 and
  // shows the help at the add button.
  const empty = listing.status === 'ready' && !isLoading && records.length === 0;
  // Sorted again only when the records change, with the time of that moment. Other renders reuse
  // the sorted list.
  const sorted = useMemo(() => newestFirst(records, Date.now()), [records]);

  return (
    <View style={styles.screen}>
      <ScreenDataView data={listing} errorText={translate('general.connection_error')}>
        {() => (
          <FlatList
            testID="records-list"
            data={sorted}
            keyExtractor={record => record.name}
            numColumns={columns}
            columnWrapperStyle={columns > 1 ? styles.row : undefined}
            scrollEnabled={!empty}
            ListHeaderComponent={<View style={empty ? styles.headerEmpty : styles.header} />}
            ListFooterComponent={isLoading ? <Loading /> : <View style={styles.footer} />}
            ListEmptyComponent={empty ? <EmptyState /> : null}
            renderItem={({ item }) => (
              <RecordItem
                record={item}
                renameRecord={renameRecord}
                removeRecord={removeRecord}
                retryRecord={retryRecord}
                isOwner={isOwnRecord(item, userId)}
                width={CARD_WIDTH}
              />
            )}
          />
        )}
      </ScreenDataView>
      <AddButton uploadRecord={uploadRecord} withHelp={empty} />
    </View>
  );
}

/**
 * The wrapper supplies the listing, the records and the four actions, so this component is opened
 * with just the rider's and the horse's ids.
 */
export const Records = withHorseRecordsData(RecordsGrid);

/**
 * The row style is used only with more than one column, because FlatList rejects a
 * columnWrapperStyle on a single-column list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  row: { justifyContent: 'space-between', marginBottom: 30, marginHorizontal: 20 },
  header: { height: 30 },
  headerEmpty: { height: 5 },
  footer: { height: 10 },
});
