/**
 * A joined challenge's summary: the sky in the challenge's colours that stretches when the page
 * is pulled down, the progress map, the friends and top-ten leaderboards, the challenge's
 * information message, and a footer with what is left to do. The host opens it for the rider
 * in its launch properties.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Linking, Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from '#/components/base';
import { PresetText } from '#/components/presets';
import { VerticalFade } from '#/components/VerticalFade';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { translateNamedKey } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { ProgressMap } from '../components/map/ProgressMap';
import {
  challengeSummaryStyles as styles,
  SKY_DEFAULT_HEIGHT,
} from '../components/summary/challengeSummaryStyles';
import { FixedFooter } from '../components/summary/FixedFooter';
import {
  DataRow,
  EmptyLeaderboard,
  ResultsCaption,
  TitleRow,
} from '../components/summary/LeaderboardRows';
import { LeaderboardTabs } from '../components/summary/LeaderboardTabs';
import { SVGMapStore } from '../data/SVGMapStore';
import { useMonthlyChallenge, type SummaryLeaderboardTab } from '../hooks/useMonthlyChallenge';
import { useTransform } from '../hooks/useTransform';
import { showChallengeFaq } from '../components/faqDialog';
import type { Challenge } from '../logic/Challenge';
import { isBrandChallenge } from '../logic/challengeUnits';
import type { LeaderboardListItem } from '../logic/summaryLeaderboard';
import { summaryColorsOf, type SummaryColors } from '../logic/summaryTheme';

export interface ChallengeSummaryProps {
  challengeId: string;
  /** The address of the rider's picture. */
  picture?: string;
  userId: string;
}

/**
 * A message set with the challenge's data. Title and message are names of translations, while the
 * address is shown and opened as it stands.
 */
interface InfoMessage {
  title?: string;
  message?: string;
  url?: string;
}

/**
 * Without accessories this gives an empty object, so callers only have to handle missing fields.
 * The cast checks nothing at run time.
 */
const summaryAccessories = (challenge: Challenge) =>
  (challenge.accessories?.challengeSummary ?? {}) as {
    screenHeaderType?: string;
    infoMessage?: InfoMessage;
  };

/**
 * The coloured band behind the page. It takes no touches, comes before the list in the tree and so
 * is drawn beneath it, and gets its transform from the scroll position.
 */
function Sky({
  height,
  colours,
  scrollY,
}: {
  height: number;
  colours: readonly [string, string, string];
  scrollY: Animated.Value;
}) {
  const transform = useTransform(height, scrollY);
  return (
    <Animated.View
      testID="challenge-sky"
      pointerEvents="none"
      style={[styles.horizon, { height, transform }]}>
      <VerticalFade
        stops={[
          { offset: 0.13, color: colours[0], opacity: 1 },
          { offset: 0.41, color: colours[1], opacity: 1 },
          { offset: 0.87, color: colours[2], opacity: 1 },
        ]}
      />
    </Animated.View>
  );
}

/**
 * The list's last block. Its bottom margin matches the fixed footer's height, so the end of the
 * list can be scrolled clear of the footer, and it is kept even when the challenge has no message.
 */
function InfoBlock({
  challenge,
  colours,
  footerHeight,
}: {
  challenge: Challenge;
  colours: SummaryColors;
  footerHeight: number;
}) {
  const info = summaryAccessories(challenge).infoMessage;
  const { url } = info ?? {};
  const open = () => {
    if (!url) {
      return;
    }
    // Logged before opening, so the tap counts even when the phone cannot open the address.
    logSegmentEvent(SegmentAnalyticsEvents.challengeWebLinkTapped, { challengeId: challenge.id });
    // openURL rejects when nothing can handle the address; the catch keeps that from becoming an
    // unhandled rejection.
    Linking.openURL(url).catch(() => undefined);
  };
  return (
    <View style={{ marginBottom: footerHeight }}>
      <Pressable
        testID="challenge-info"
        onPress={open}
        style={{ backgroundColor: colours.infoMessage.background }}>
        {info && (
          <View style={styles.accessoryContainer}>
            <PresetText
              preset="primary"
              text={translateNamedKey(info.title)}
              style={{ color: colours.infoMessage.title }}
            />
            <PresetText
              preset="secondary"
              text={translateNamedKey(info.message)}
              style={[styles.infoMessageDescription, { color: colours.infoMessage.subtitle }]}
            />
            {url ? (
              <PresetText
                preset="secondary"
                text={url}
                style={[styles.url, { color: colours.infoMessage.url }]}
              />
            ) : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Loads the challenge with the board of the chosen tab and stacks background, sky, list and
 * footer. All the hooks stand above the early return, since React needs them called in the same
 * order on each render.
 */
function Summary({ challengeId, picture, userId }: ChallengeSummaryProps) {
  const [leaderboardTab, setLeaderboardTab] = useState<SummaryLeaderboardTab>('friends');
  const [footerShown, setFooterShown] = useState(false);
  // Zero until the footer's first layout, then its measured height, which the list leaves free at
  // its end.
  const [footerHeight, setFooterHeight] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const { data, loading, error, challenge, challenger } = useMonthlyChallenge({
    leaderboardTab,
    userId,
    challengeId,
  });

  useEffect(() => {
    if (challenge) {
      Communicator.setChallengeSummaryTitle(challenge.title);
    }
  }, [challenge]);

  // Turns the scroll position into a yes or no for the footer: 0 and the negative offsets of a
  // pull down on iOS give false, 1 gives true. An unchanged boolean lets React skip the update, so
  // scrolling does not redraw the page on each event.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setFooterShown(value > 0));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // The host's help button can be pressed before the challenge has loaded; then there is nothing
  // to explain and the event is dropped.
  useNativeEventListener('showChallengeFaqDialog', () => {
    if (!challenge) {
      return;
    }
    showChallengeFaq(challenge);
  });

  const colours = useMemo(() => summaryColorsOf(challenge), [challenge]);
  // Feeds the offset into scrollY on the native side, so the sky keeps up without a pass through
  // JavaScript. A native event of this kind needs an animated component, hence Animated.FlatList
  // below.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

  if (!challenge) {
    return null;
  }

  // A brand challenge skips the map store, and so falls back to the default sky height.
  const map = isBrandChallenge(challenge)
    ? undefined
    : SVGMapStore().getByChallengeId(challenge.id);
  const skyHeight = map?.skyHeight ?? SKY_DEFAULT_HEIGHT;
  const headerType = summaryAccessories(challenge).screenHeaderType ?? 'animatable';
  // Either the challenge or its map can ask for a static header, which swaps the sky's colours for
  // the map's background.
  const staticSky = headerType === 'static' || map?.headerType === 'static';
  const skyColours = staticSky ? colours.mapBackground : colours.sky;
  // On iOS the sky is drawn for any header type; elsewhere a type other than 'animatable' leaves
  // it out.
  const showSky = headerType === 'animatable' || Platform.OS === 'ios';
  // True when the rider's own row closes a list of at least three items. The title, ten best and
  // own row make 12 items, so the check looks at index 11; a title and the own row alone are two
  // and do not count.
  const ownIsLast =
    data.length >= 3 &&
    data[data.length - 1]?.listItemType === 'data_item' &&
    (data[data.length - 1] as { userId?: string }).userId === userId;

  const renderItem = ({ item, index }: { item: LeaderboardListItem; index: number }) => {
    // The title row has the fixed key 'title', so data may hold one at most; past this check the
    // item is a rider's row with a user id.
    if (item.listItemType === 'title_item') {
      return <TitleRow challenge={challenge} colours={colours} />;
    }
    const isOwn = item.userId === userId;
    return (
      <>
        {isOwn && leaderboardTab === 'top_10' && ownIsLast && index === data.length - 1 && (
          <ResultsCaption colours={colours} />
        )}
        <DataRow row={item} challenge={challenge} colours={colours} isOwn={isOwn} />
      </>
    );
  };

  return (
    <SafeAreaView style={styles.safeAreaContainer} edges={['bottom']}>
      <View style={[styles.background, { backgroundColor: colours.leaderboard.background }]} />
      {showSky && <Sky height={skyHeight} colours={skyColours} scrollY={scrollY} />}
      <Animated.FlatList
        testID="challenge-summary-list"
        data={data}
        keyExtractor={(item: LeaderboardListItem) =>
          item.listItemType === 'title_item' ? 'title' : item.userId
        }
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The top ten, the caption and the rider's own row show at once.
        initialNumToRender={20}
        ListHeaderComponent={
          challenger ? (
            <>
              <ProgressMap challenge={challenge} challenger={challenger} userPicture={picture} />
              <LeaderboardTabs
                challenge={challenge}
                challenger={challenger}
                onLeaderboardTabChanged={setLeaderboardTab}
              />
            </>
          ) : null
        }
        ListEmptyComponent={
          <EmptyLeaderboard
            loading={loading}
            failed={error !== undefined}
            tab={leaderboardTab}
            colours={colours}
          />
        }
        ListFooterComponent={
          loading ? (
            <View style={{ height: footerHeight }} />
          ) : (
            <InfoBlock challenge={challenge} colours={colours} footerHeight={footerHeight} />
          )
        }
      />
      <FixedFooter
        challengeId={challengeId}
        challenge={challenge}
        challenger={challenger}
        shouldShow={footerShown}
        onLayout={(event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height)}
      />
    </SafeAreaView>
  );
}

export function ChallengeSummary(props: ChallengeSummaryProps) {
  return <Summary {...props} />;
}
