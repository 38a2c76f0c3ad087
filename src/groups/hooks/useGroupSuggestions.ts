/**
 * Groups near the rider to join, from the hosted groups index: pages of 20 are read until ten
 * are held or the index has no more, leaving out the rider's groups and the dismissed ones. A
 * group joined from here stays suggested, as joined, and can be left again.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { GROUPS_PER_PAGE, searchGroups, type GroupHit } from '#/api/groups/groupSearch';
import { useInfiniteQuery } from '#/api/screenData/useInfiniteQuery';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { addAppearListener, removeAppearListener } from '#/utils/appearRegistry';
import { useMountedRef } from '#/utils/useMountedRef';
import {
  joinedOnReturn,
  MAX_SUGGESTIONS,
  newSuggestions,
  suggestionOf,
  type GroupSuggestion,
} from '../logic/groupSuggestions';
import { useIgnoredGroupSuggestions } from './useIgnoredGroupSuggestions';
import { useLocation } from './useLocation';

export const GROUPS_SCREEN = 'Groups';

/** One page of the index: whether it was full, and the suggestions it added. */
interface SuggestionPage {
  full: boolean;
  found: GroupSuggestion[];
}

const NO_SUGGESTIONS: GroupSuggestion[] = [];

export interface GroupSuggestions {
  suggestions: GroupSuggestion[];
  /** Ids of the groups joined from the suggestions. */
  joined: string[];
  joinGroup(groupId: string): Promise<void>;
  /** Asks whether to leave a group joined from here. */
  onPressedJoinedGroup(groupId: string): void;
  /** Rejects, leaving the suggestion shown, when the dismissal cannot be stored. */
  dismissSuggestion(groupId: string): Promise<void>;
  loading: boolean;
}

export function useGroupSuggestions(
  listedGroups: Readonly<Record<string, unknown>>,
  /**
   * The rider's groups are still arriving. A page filtered before they are known would offer
   * the rider groups she belongs to, so none is asked for until then.
   */
  listLoading = false,
): GroupSuggestions {
  const position = useLocation();
  const { ignored, read: ignoredRead, ignoreGroup } = useIgnoredGroupSuggestions();
  const { showActionSheetWithOptions } = useActionSheet();
  const [joined, setJoined] = useState<string[]>([]);
  const mounted = useMountedRef();
  // A page is filtered with what holds when it arrives.
  const filterInput = useRef({ ignored, listedGroups, joined, held: NO_SUGGESTIONS });

  // A page is filtered against the dismissed groups, so none is asked for before they are read.
  const enabled = position !== undefined && !listLoading && ignoredRead;
  const pages = useInfiniteQuery<SuggestionPage, number>(
    async ({ pageParam = 0 }) => {
      let hits: GroupHit[];
      try {
        ({ hits } = await searchGroups('', pageParam, position || null));
      } catch (error) {
        nonFatal('Unable to load group suggestions', { error });
        throw error;
      }
      const { held } = filterInput.current;
      const found = newSuggestions(hits.map(suggestionOf), filterInput.current);
      return [
        {
          full: hits.length === GROUPS_PER_PAGE,
          found: found.slice(0, MAX_SUGGESTIONS - held.length),
        },
      ];
    },
    // The page after the last full one; a short page is the index's last.
    {
      getNextPageParam: (lastPage, before) => (lastPage[0]?.full ? before.length + 1 : null),
      enabled,
    },
  );

  const suggestions = useMemo(() => pages.data.flatMap(page => page.found), [pages.data]);
  filterInput.current = { ignored, listedGroups, joined, held: suggestions };

  const {
    data: loadedPages,
    isFetching,
    error: pageError,
    hasNextPage,
    fetchNextPage,
    updateData,
  } = pages;
  // Pages are read until ten are held or the index has no more. After a failed page none is
  // asked for while the screen lives; what was found so far stays shown.
  const wantsMore =
    loadedPages.length > 0 &&
    pageError === null &&
    hasNextPage() &&
    suggestions.length < MAX_SUGGESTIONS;
  useEffect(() => {
    if (wantsMore && !isFetching) {
      fetchNextPage();
    }
  }, [wantsMore, isFetching, fetchNextPage]);

  // Loading until the first time no further page is wanted; a page read after a dismissal
  // does not take the strip away again.
  const [settled, setSettled] = useState(false);
  const over = pageError !== null || (loadedPages.length > 0 && !wantsMore);
  if (!settled && enabled && !isFetching && over) {
    setSettled(true);
  }
  const loading = !settled;

  const joinGroup = useCallback(
    (groupId: string) =>
      Communicator.joinGroupWithGroupId(groupId).then(
        () => {
          if (mounted.current) {
            setJoined(current => [...current, groupId]);
          }
        },
        error => nonFatal('Unable to join group from suggestions', { error }),
      ),
    [mounted],
  );

  const onPressedJoinedGroup = useCallback(
    (groupId: string) => {
      const leave = translate('group.leave_title');
      const onIOS = Platform.OS === 'ios';
      const options = onIOS ? [translate('general.cancel'), leave] : [leave];
      const destructiveButtonIndex = options.length - 1;
      showActionSheetWithOptions(
        { options, cancelButtonIndex: onIOS ? 0 : undefined, destructiveButtonIndex },
        index => {
          if (index !== destructiveButtonIndex) {
            return;
          }
          Communicator.leaveGroup(groupId).then(
            () => mounted.current && setJoined(current => current.filter(id => id !== groupId)),
            // Still a member: the suggestion stays joined.
            () => {},
          );
        },
      );
    },
    [showActionSheetWithOptions, mounted],
  );

  const dismissSuggestion = useCallback(
    async (groupId: string) => {
      await ignoreGroup(groupId);
      if (mounted.current) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        updateData(loaded =>
          loaded.map(page => ({
            ...page,
            found: page.found.filter(suggestion => suggestion.id !== groupId),
          })),
        );
      }
    },
    [ignoreGroup, mounted, updateData],
  );

  // Registered once: the tab's return reads the groups and joins as they stand then.
  useEffect(() => {
    addAppearListener(
      GROUPS_SCREEN,
      () => {
        const { joined: current, listedGroups: listed } = filterInput.current;
        setJoined(joinedOnReturn(current, listed));
      },
      () => {},
    );
    return () => removeAppearListener(GROUPS_SCREEN);
  }, []);

  return { suggestions, joined, joinGroup, onPressedJoinedGroup, dismissSuggestion, loading };
}
