/** The riders who liked a post or reacted to a chat message, one row each. */
import { FlatList } from 'react-native';
import { riderNames } from '#/api/riders';
import { Loading, PaletteSurface } from '#/components/base';
import { ScreenDataView } from '#/components/ScreenDataView';
import { translate } from '#/i18n';
import { getPalette } from '#/utils/colors';
import { FoundRiderRow } from '../components/findFriends/FoundRiderRow';
import { useLikeList, type LikeListInput, type Liker } from '../hooks/useLikeList';

/** The row of a liker: either spelling of the names, and no friend controls. */
function rowOf(liker: Liker) {
  return { id: liker.id, objectID: liker.id ?? '', ...riderNames(liker), avatar: liker.avatar };
}

export function LikeList(props: LikeListInput) {
  const { list, loading, onLoadMore } = useLikeList(props);
  return (
    <PaletteSurface>
      <ScreenDataView data={list} errorText={translate('general.connection_error')}>
        {data => (
          <FlatList
            style={{ backgroundColor: getPalette().systemGroupedBackground }}
            data={data}
            bounces={false}
            keyExtractor={(_liker, index) => String(index)}
            // Each row draws its own line under the name: a list separator would double it.
            renderItem={({ item }) => <FoundRiderRow item={rowOf(item)} user="" disableButton />}
            ListFooterComponent={loading ? <Loading /> : null}
            onEndReached={onLoadMore}
            onEndReachedThreshold={0.5}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            removeClippedSubviews
          />
        )}
      </ScreenDataView>
    </PaletteSurface>
  );
}
