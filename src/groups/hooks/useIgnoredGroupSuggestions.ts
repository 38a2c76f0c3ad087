import { useCallback, useState } from 'react';
import { reportFailure } from '#/utils/reportFailure';
import { withReadTimeout } from '#/api/readTimeout';
import { storedIdList } from '#/utils/storedIdList';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

/** Shared by every account signed in on the phone. */
export const IGNORED_GROUP_SUGGESTIONS_KEY = '202304_ignored_group_suggestions';

const ignoredGroups = storedIdList(IGNORED_GROUP_SUGGESTIONS_KEY);
const NONE: string[] = [];

/**
 * The groups the rider chose not to be suggested again, as stored when the screen showed, and
 * the way to add one. Additions go to the store only; `ignored` stays as it was read.
 */
export function useIgnoredGroupSuggestions(): {
  ignored: string[];
  /** The stored list has been read (or could not be): until then `ignored` is not yet known. */
  read: boolean;
  ignoreGroup(groupId: string): Promise<void>;
} {
  const [ignored, setIgnored] = useState<string[] | undefined>();
  // Read by every screen for itself, not from the shared query cache: a screen opened next to
  // another must see the dismissals the other stored after its own read.
  useLatestRunEffect(isLatest => {
    withReadTimeout(ignoredGroups.read()).then(
      ids => isLatest() && setIgnored(ids),
      error => {
        // An unreadable entry hides nothing; one that does not answer in time is not reported.
        reportFailure('RN: Unable to read ignored group suggestions', error);
        if (isLatest()) {
          setIgnored([]);
        }
      },
    );
  }, []);
  const ignoreGroup = useCallback((groupId: string) => ignoredGroups.append(groupId), []);
  return { ignored: ignored ?? NONE, read: ignored !== undefined, ignoreGroup };
}
