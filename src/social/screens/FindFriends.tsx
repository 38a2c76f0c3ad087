/**
 * The rider search: riders found by name with their friend controls, the friend suggestions
 * until the first search, and the invitation to the app at the bottom.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { ActionButton, SafeAreaView } from '#/components/base';
import { ScreenDataView } from '#/components/ScreenDataView';
import { ThemeConstants } from '#/components/base/ThemeConstants';
import { SearchBar } from '#/components/SearchBar';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { Algolia } from '../components/findFriends/Algolia';
import { FriendSuggestions } from '../components/friends/FriendSuggestions';
import { useFindFriendsSuggestions } from '../hooks/useFindFriendsSuggestions';
import { useUserSearch } from '../hooks/useUserSearch';

export interface FindFriendsProps {
  userId: string;
}

/**
 * Keeps two sources side by side, the suggestions and the search, and lets hasStartedSearch decide
 * whether the suggestions show. The search state goes to the result list, which also carries the
 * search field and the suggestions as its header, so all of them scroll together.
 */
export function FindFriends({ userId }: FindFriendsProps) {
  const { list: suggestionList, dismissProfile, requestFacebookFriends } =
    useFindFriendsSuggestions(userId);
  const search = useUserSearch(userId);
  const [hasStartedSearch, setHasStartedSearch] = useState(false);
  const list = useRef<FlatList>(null);

  // An emptied field, by the clear mark or by deleting the text, is back to the suggestions.
  const backToSuggestions = () => {
    // Both steps are needed: the flag brings the suggestions back, and hide takes the found riders
    // away. With one alone, suggestions and old results would stand together or both be gone.
    setHasStartedSearch(false);
    search.hide();
  };

  // The search hears of each change first, null included. Only null leads back to the suggestions;
  // any string, however short, counts as a started search and hides them.
  const onSearch = (keyword: string | null) => {
    search.onSearch(keyword);
    if (keyword === null) {
      backToSuggestions();
    } else {
      setHasStartedSearch(true);
    }
  };

  // The clear mark also scrolls to the top, where the suggestions begin. Emptying the field by
  // deleting comes through onSearch and leaves the scroll position alone.
  const onClear = () => {
    backToSuggestions();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Only the suggestions are conditional. The search bar keeps its place in the tree, so it is not
  // mounted anew, and the typed text is not lost, when they come and go.
  const header = (
    <View>
      <SearchBar onSearch={onSearch} onClear={onClear} />
      {!hasStartedSearch && (
        <ScreenDataView data={suggestionList} errorText={translate('general.connection_error')}>
          {suggestions => (
            <FriendSuggestions
              screen="findFriends"
              currentUserId={userId}
              suggestions={suggestions}
              dismissProfile={dismissProfile}
              requestFacebookFriends={requestFacebookFriends}
            />
          )}
        </ScreenDataView>
      )}
    </View>
  );

  // The invitation stands outside the list and stays in view while the rows scroll. The list ref
  // is handed down so that onClear can scroll a list that is rendered further below.
  return (
    <SafeAreaView style={styles.screen}>
      <Algolia user={userId} search={search} header={header} listRef={list} />
      <View style={styles.footer}>
        <ActionButton
          label={translate('find_friends.invite_friend')}
          onPress={() => Communicator.navigateToReferralsShare('Find Friends')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: ThemeConstants.defaultBackground },
  footer: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeConstants.underlayColor,
    padding: 14,
  },
});
