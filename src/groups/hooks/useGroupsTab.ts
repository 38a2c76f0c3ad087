import { useGroupSuggestions } from './useGroupSuggestions';
import { useGroupsList } from './useGroupsList';

/**
 * The groups tab's data: the signed-in rider's groups and the groups suggested near her. The
 * suggestions wait for the groups, so a list that failed holds them back too.
 */
export function useGroupsTab({ userId }: { userId: string }) {
  const {
    groups,
    chats,
    loading: loadingList,
    list,
  } = useGroupsList({
    ownUserId: userId,
    viewingUserId: userId,
  });
  const { loading: loadingSuggestions, ...suggestions } = useGroupSuggestions(groups, loadingList);
  return { groups, chats, list, loadingList, ...suggestions, loadingSuggestions };
}
