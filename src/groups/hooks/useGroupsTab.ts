import { useGroupSuggestions } from './useGroupSuggestions';
import { useGroupsList } from './useGroupsList';

/** The groups tab's data: the signed-in rider's groups and the groups suggested near her. */
export function useGroupsTab({ userId }: { userId: string }) {
  const {
    groups,
    chats,
    loading: loadingList,
  } = useGroupsList({
    ownUserId: userId,
    viewingUserId: userId,
  });
  const { loading: loadingSuggestions, ...suggestions } = useGroupSuggestions(groups, loadingList);
  return { groups, chats, loadingList, ...suggestions, loadingSuggestions };
}
