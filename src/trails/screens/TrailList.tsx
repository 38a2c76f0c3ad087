import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { ActionButton, Image, Loading, SafeAreaView } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { ScreenDataView } from '#/components/ScreenDataView';
import { translate } from '#/i18n';
import { failed } from '#/utils/screenData';
import { EmptyTrailIllustration } from './list/EmptyTrailIllustration';
import { TrailsHolder } from './list/TrailsHolder';
import { useTrailList } from './list/useTrailList';

export interface TrailListProps {
  /** The signed-in rider whose trails are listed. */
  userId: string;
}

const { width: WINDOW_WIDTH } = LayoutMetrics.window;
const CONNECTION_IMAGE_WIDTH = WINDOW_WIDTH - 2 * LayoutMetrics.spacing.xl;

/** In place of a section's empty text while there is no connection. */
function NotAvailableOffline() {
  return (
    <View style={styles.offline}>
      <Image
        source={Images.error_state_illustration}
        style={styles.offlineImage}
        resizeMode="contain"
      />
      <PresetText preset="secondary" align="center" tx="trails.not_available_offline" />
    </View>
  );
}

function ConnectionIssue({ onTryAgain }: { onTryAgain(): void }) {
  return (
    <View style={styles.connection}>
      <Image
        source={Images.error_state_illustration}
        style={styles.connectionImage}
        resizeMode="contain"
      />
      <PresetText preset="header" align="center" tx="head_tracking.connection_issue" />
      <PresetText
        preset="secondary"
        align="center"
        tx="trails.trail_list_internet_issue"
        style={styles.connectionText}
      />
      <ActionButton
        label={translate('general.try_again')}
        onPress={onTryAgain}
        style={styles.tryAgain}
      />
    </View>
  );
}

function NoTrails() {
  return (
    <View style={styles.noTrails}>
      <EmptyTrailIllustration />
      <PresetText preset="header" align="center" tx="trails.empty_title" />
      <PresetText preset="secondary" align="center" tx="trails.empty_text" />
    </View>
  );
}

type Shown = 'loading' | 'sections' | 'connectionIssue' | 'noTrails' | 'failed';

function TrailListContent({
  userId,
  attempt,
  onTryAgain,
}: TrailListProps & { attempt: number; onTryAgain(): void }) {
  const list = useTrailList({ userId, attempt });
  const {
    createdTrails,
    bookmarkedTrails,
    downloadedTrails,
    trailsPremiumEnabled,
    hasInternetConnectionIssue,
  } = list;

  const readError = list.createdTrailsError ?? list.bookmarkedTrailsError;
  let view: Shown = 'sections';
  if (
    list.isLoadingCreatedOrBookmarkedTrails ||
    (trailsPremiumEnabled && list.isLoadingDownloadedTrails)
  ) {
    view = 'loading';
  } else if (readError !== undefined && !hasInternetConnectionIssue) {
    // A failed read is no rider without trails, nor without saved ones; without a connection
    // the page below says why.
    view = 'failed';
  } else if (
    createdTrails.length === 0 &&
    bookmarkedTrails.length === 0 &&
    downloadedTrails.length === 0
  ) {
    view = hasInternetConnectionIssue ? 'connectionIssue' : 'noTrails';
  }

  // Lists read without a connection came back empty: once it returns, they are read again
  // rather than shown as a rider without trails.
  const wasShowingConnectionIssue = useRef(false);
  useEffect(() => {
    if (wasShowingConnectionIssue.current && !hasInternetConnectionIssue) {
      onTryAgain();
    }
    wasShowingConnectionIssue.current = view === 'connectionIssue';
  }, [view, hasInternetConnectionIssue, onTryAgain]);

  switch (view) {
    case 'loading':
      return <Loading style={styles.fill} />;
    case 'connectionIssue':
      return <ConnectionIssue onTryAgain={onTryAgain} />;
    case 'noTrails':
      return <NoTrails />;
    case 'failed':
      return (
        <ScreenDataView
          data={{ ...failed(readError), retry: onTryAgain }}
          errorText={translate('general.connection_error')}>
          {() => <NoTrails />}
        </ScreenDataView>
      );
    case 'sections':
      break;
  }
  const offlineNotice = hasInternetConnectionIssue ? <NotAvailableOffline /> : undefined;
  return (
    <ScrollView testID="trail-list">
      <TrailsHolder
        trails={createdTrails}
        titleKeyPath="trails.created_trails"
        emptyTextKeyPath="trails.my_trails_description"
        AlternativeEmptyContent={offlineNotice}
      />
      <TrailsHolder
        trails={bookmarkedTrails}
        titleKeyPath="trails.saved_trails"
        emptyTextKeyPath="trails.saved_trails_description"
        AlternativeEmptyContent={offlineNotice}
      />
      {trailsPremiumEnabled && (
        <TrailsHolder
          trails={downloadedTrails}
          titleKeyPath="trails.downloaded_trails_description"
          emptyTextKeyPath="trails.downloaded_empty_text"
        />
      )}
    </ScrollView>
  );
}

/**
 * The registered root "TrailList": the rider's own, saved and downloaded trails in collapsible
 * sections; a row opens the trail's details. "Try again" reads every list anew, and so does the
 * return of the connection while the lists stood empty for the want of it.
 */
export function TrailList({ userId }: TrailListProps) {
  // A new attempt mounts the lists afresh, so every one of them is read again.
  const [attempt, setAttempt] = useState(0);
  const tryAgain = useCallback(() => setAttempt(count => count + 1), []);
  return (
    <SafeAreaView shouldApplyEmbeddedViewTabBarIssueFix style={styles.screen}>
      <TrailListContent key={attempt} userId={userId} attempt={attempt} onTryAgain={tryAgain} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  fill: { flex: 1 },
  offline: { alignItems: 'center', marginTop: LayoutMetrics.spacing.lg },
  offlineImage: { width: 143.35, height: 97, marginBottom: LayoutMetrics.spacing.sm },
  connection: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.spacing.xl,
    paddingTop: 100,
    backgroundColor: 'white',
  },
  connectionImage: {
    width: CONNECTION_IMAGE_WIDTH,
    height: (CONNECTION_IMAGE_WIDTH * 203) / 301,
    marginBottom: LayoutMetrics.spacing.md,
  },
  connectionText: { marginVertical: LayoutMetrics.spacing.md },
  tryAgain: { alignSelf: 'stretch' },
  noTrails: { flex: 1, alignItems: 'center', paddingHorizontal: LayoutMetrics.spacing.lg },
});
