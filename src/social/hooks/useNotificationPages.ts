/**
 * The rider's notifications for the two notification screens: the first page within 10 s, a
 * pull to refresh, further pages at the end of the list, and which rows still show the unseen
 * dot. The center marks every page seen as it arrives; the list's rows mark themselves.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  filterNotificationData,
  markAsSeen,
  resetUnseenNotificationCount,
  type NotificationDisplay,
} from '#/api/FirestoreAccess';
import type { Cursor, CursorPage } from '#/api/Cursor';
import type { StoredNotification } from '#/api/FirestoreAccess';
import { NOTIFICATIONS_PER_PAGE, notificationPagesCursor } from '#/api/social/notificationPages';
import { READ_TIMEOUT_MS, withReadTimeout } from '#/api/readTimeout';
import { nonFatal } from '#/core/nonFatal';
import { executePromiseWithTimeout } from '#/utils/executePromiseWithTimeout';
import { reportFailure } from '#/utils/reportFailure';
import { NotificationTypes } from '#/utils/NotificationTypes';
import { EMPTY, LOADING, type ScreenData } from '#/utils/screenData';
import {
  getLocalizedProps as localizedPropsOn,
  openNotificationTarget,
  type NotificationScreen,
} from '../logic/notificationContent';

const LOAD_MORE_DEBOUNCE_MS = 1_000;

type Flags = { loading: boolean; refreshing: boolean; hasMore: boolean };

function cursorFor(userId: string): Cursor | null {
  try {
    return notificationPagesCursor(userId);
  } catch {
    // The id was refused and reported; the screen shows its error state.
    return null;
  }
}

export function useNotificationPages(userId: string, screen: NotificationScreen) {
  const [notifications, setNotifications] = useState<NotificationDisplay[]>([]);
  // Ids whose rows show no dot: seen when they were loaded, or tapped since.
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  const [loading, setLoadingState] = useState(true);
  const [refreshing, setRefreshingState] = useState(false);
  const [isError, setIsError] = useState(false);
  const [hasMore, setHasMoreState] = useState(true);
  // The guards read the flags as they are now, not as the last render saw them.
  const flags = useRef<Flags>({ loading: true, refreshing: false, hasMore: true });
  const setFlags = useCallback((next: Partial<Flags>) => {
    Object.assign(flags.current, next);
    if (next.loading !== undefined) {
      setLoadingState(next.loading);
    }
    if (next.refreshing !== undefined) {
      setRefreshingState(next.refreshing);
    }
    if (next.hasMore !== undefined) {
      setHasMoreState(next.hasMore);
    }
  }, []);

  const cursor = useMemo(() => cursorFor(userId), [userId]);
  // The cursor whose answers still count: none once the screen closed or the rider changed.
  const current = useRef<Cursor | null>(null);

  const setData = useCallback(
    async (from: Cursor, page: CursorPage, append: boolean) => {
      const shown = await filterNotificationData(page.entries as StoredNotification[], userId);
      if (screen === 'center') {
        // One batch per new notice; written even when the screen has closed meanwhile.
        shown.filter(notice => notice.seenAt == null).forEach(notice => markAsSeen([notice]));
      }
      if (current.current !== from) {
        return;
      }
      // The cursor moves only with a page that is shown: a page dropped as too late is read
      // again by the next load, so the newest notices are never skipped.
      page.take();
      const seenNow = shown.filter(notice => notice.seenAt != null).map(notice => notice.id);
      setSeen(before => (seenNow.length === 0 ? before : new Set([...before, ...seenNow])));
      setNotifications(before => (append ? [...before, ...shown] : shown));
      setIsError(false);
      setFlags({
        loading: false,
        refreshing: false,
        hasMore: page.entries.length === NOTIFICATIONS_PER_PAGE,
      });
    },
    [userId, screen, setFlags],
  );

  const failed = useCallback(
    (from: Cursor) => {
      if (current.current === from) {
        setFlags({ loading: false, refreshing: false });
        setIsError(true);
      }
    },
    [setFlags],
  );

  useEffect(() => {
    current.current = cursor;
    if (cursor === null) {
      setFlags({ loading: false, refreshing: false });
      setIsError(true);
      return;
    }
    setFlags({ loading: true });
    executePromiseWithTimeout(
      async hasTimedOut => {
        const page = await cursor.peek(true);
        if (hasTimedOut()) {
          return;
        }
        await setData(cursor, page, false);
        if (hasTimedOut() || current.current !== cursor) {
          return;
        }
        resetUnseenNotificationCount().catch(error =>
          reportFailure('RN: Unable to reset the unseen notification count', error),
        );
      },
      READ_TIMEOUT_MS,
      new Error(`UserNotifications/loadData timed out after ${READ_TIMEOUT_MS} ms`),
    ).catch(error => {
      reportFailure('RN: [!] Could not load notifications', error);
      failed(cursor);
    });
    return () => {
      current.current = null;
      cursor.removeListener();
    };
  }, [cursor, userId, setData, failed, setFlags]);

  const reloadWithTimeout = useCallback(() => {
    if (cursor === null) {
      return;
    }
    const fail = (error: unknown) => {
      reportFailure('RN: [!] Could not reload notifications', error);
      failed(cursor);
    };
    executePromiseWithTimeout(
      async hasTimedOut => {
        const page = await cursor.peek(true);
        if (!hasTimedOut()) {
          setData(cursor, page, false).catch(fail);
        }
      },
      READ_TIMEOUT_MS,
      new Error(`UserNotifications/reload timed out after ${READ_TIMEOUT_MS} ms`),
    ).catch(fail);
  }, [cursor, setData, failed]);

  const refresh = useCallback(() => {
    const { refreshing: busy, loading: reading } = flags.current;
    // The center waits for any read; the list only for another pull.
    if (busy || (screen === 'center' && reading)) {
      return;
    }
    setFlags({ refreshing: true, ...(screen === 'list' ? { loading: false } : {}) });
    setIsError(false);
    reloadWithTimeout();
  }, [screen, setFlags, reloadWithTimeout]);

  const loadMoreNow = useCallback(() => {
    const { hasMore: more, loading: reading, refreshing: busy } = flags.current;
    if (cursor === null || !more || reading || busy) {
      return;
    }
    setFlags({ loading: true });
    setIsError(false);
    withReadTimeout(cursor.peek(false))
      .then(page => setData(cursor, page, true))
      // Not reported; the footer says so and the next scroll to the end tries again.
      .catch(() => failed(cursor));
  }, [cursor, setData, failed, setFlags]);

  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(debounce.current), []);
  const loadMore = useCallback(() => {
    clearTimeout(debounce.current);
    debounce.current = setTimeout(loadMoreNow, LOAD_MORE_DEBOUNCE_MS);
  }, [loadMoreNow]);

  const markSeenOnScreen = useCallback((id: string) => {
    setSeen(before => (before.has(id) ? before : new Set([...before, id])));
  }, []);

  const onPressNotification = useCallback(
    (notification: NotificationDisplay) => {
      markSeenOnScreen(notification.id);
      openNotificationTarget(notification, screen);
    },
    [markSeenOnScreen, screen],
  );

  // The rows ask at every redraw: a notice of a type the center cannot show is reported once.
  const reportedUnknown = useRef(new Set<string>());
  const getLocalizedProps = useCallback(
    (notification: NotificationDisplay) => {
      const shown = localizedPropsOn(notification, screen);
      if (
        shown === undefined &&
        screen === 'center' &&
        !reportedUnknown.current.has(notification.id)
      ) {
        reportedUnknown.current.add(notification.id);
        nonFatal('RN: [!] Unknown notification type', new Error(String(notification.type)));
      }
      return shown;
    },
    [screen],
  );

  /** After Accept or Delete: the first page again, without the refresh indicator. */
  const onActionSuccess = useCallback(
    (notification: NotificationDisplay) => {
      if (screen === 'list' || notification.type === NotificationTypes.friend.friendRequest) {
        reloadWithTimeout();
      }
    },
    [screen, reloadWithTimeout],
  );

  // The rows as one value: a failure with rows on screen is the footer's, not the page's.
  const list = useMemo((): ScreenData<NotificationDisplay[]> & { retry?: () => void } => {
    if (notifications.length > 0) {
      return { status: 'ready', data: notifications };
    }
    if (loading || refreshing) {
      return LOADING;
    }
    if (isError) {
      // A refused id has nothing to try again.
      return cursor === null
        ? { status: 'error', error: null }
        : { status: 'error', error: null, retry: refresh };
    }
    return EMPTY;
  }, [notifications, loading, refreshing, isError, cursor, refresh]);

  return {
    list,
    notifications,
    seen,
    onPressNotification,
    getLocalizedProps,
    refresh,
    refreshing,
    hasMore,
    loadMore,
    loading,
    isError,
    reloadWithTimeout,
    onActionSuccess,
  };
}

/** The notification center's state. */
export function useNotificationCenter({ userId }: { userId: string }) {
  return useNotificationPages(userId, 'center');
}
