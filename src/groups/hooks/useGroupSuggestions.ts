/**
 * Groups near the rider to join, from the hosted groups index: pages of 20 are read until ten
 * are held or the index has no more, leaving out the rider's groups and the dismissed ones. A
 * group joined from here stays suggested, as joined, and can be left again.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { GROUPS_PER_PAGE, searchGroups } from '#/api/groups/groupSearch';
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
  const [suggestions, setSuggestions] = useState<GroupSuggestion[]>([]);
  const [joined, setJoined] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(0);
  const [running, setRunning] = useState(false);
  // Whether the last page was full; a change of it alone redraws nothing.
  const morePages = useRef(true);
  const mounted = useMountedRef();
  // A page is filtered with what holds when it arrives.
  const filterInput = useRef({ ignored, listedGroups, joined });
  filterInput.current = { ignored, listedGroups, joined };

  useEffect(() => {
    // A page is filtered against the dismissed groups, so none is asked for before they are read.
    if (position === undefined || listLoading || running || !ignoredRead) {
      return;
    }
    if (suggestions.length >= MAX_SUGGESTIONS || !morePages.current) {
      setLoading(false);
      return;
    }
    setRunning(true);
    searchGroups('', page, position || null).then(
      ({ hits }) => {
        morePages.current = hits.length === GROUPS_PER_PAGE;
        if (!mounted.current) {
          return;
        }
        const entries = hits.map(suggestionOf);
        setSuggestions(held =>
          [...held, ...newSuggestions(entries, { held, ...filterInput.current })].slice(
            0,
            MAX_SUGGESTIONS,
          ),
        );
        setPage(current => current + 1);
        setRunning(false);
      },
      error => {
        nonFatal('Unable to load group suggestions', { error });
        // No further page while the screen lives; what was found so far stays shown.
        morePages.current = false;
        if (mounted.current) {
          setRunning(false);
        }
      },
    );
  }, [
    position,
    listLoading,
    running,
    ignoredRead,
    suggestions,
    page,
    listedGroups,
    ignored,
    joined,
    mounted,
  ]);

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
        setSuggestions(current => current.filter(suggestion => suggestion.id !== groupId));
      }
    },
    [ignoreGroup, mounted],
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
