/**
 * The suggested riders as cards, followed by the utility cards: a sideways strip in the social
 * feed, a two-column grid on the rider search. The suggestions and their loading belong to the
 * screen that draws this; it only knows whether the rider is logged in to Facebook.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LoginManager } from 'react-native-fbsdk-next';
import { PresetText } from '#/components/presets';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Communicator } from '#/core/bridge';
import {
  addInAppEventListener,
  emitInAppEvent,
  FACEBOOK_CONNECTED_EVENT,
} from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { useMountedRef } from '#/utils/useMountedRef';
import { inviteFriend, isAuthenticated, type FriendSuggestion } from '../../data/friendSuggestions';
import { FriendSuggestionCard } from './FriendSuggestionCard';
import { UtilCard } from './UtilCard';

export type SuggestionsScreen = 'socialFeed' | 'findFriends';

/**
 * Typed by SuggestionsScreen, so a new screen does not compile until it has a label here. The
 * label goes to each suggestion card as suggestionSource.
 */
const SUGGESTION_SOURCES: Readonly<Record<SuggestionsScreen, string>> = {
  socialFeed: 'Social Feed',
  findFriends: 'Find Friends',
};

export interface FriendSuggestionsProps {
  screen: SuggestionsScreen;
  currentUserId: string;
  suggestions?: readonly FriendSuggestion[];
  /**
   * Called with the rider's id when a card is dismissed. This component keeps no list of dismissed
   * riders, so the card goes away once the owner passes suggestions without it.
   */
  dismissProfile(userId: string): void;
  /** After a Facebook connect: the screen loads its suggestions again with Facebook friends. */
  requestFacebookFriends(): void;
  ignoreMarginBottomIfVisible?: boolean;
}

/**
 * One shared array keeps the default the same object across renders; a literal in the parameter
 * list would hand FlatList new data at each draw.
 */
const NO_SUGGESTIONS: readonly FriendSuggestion[] = [];

/** Whether the rider is logged in to Facebook: unknown until asked or connected. */
function useFacebookMark(requestFacebookFriends: () => void) {
  const [mark, setMark] = useState<boolean | undefined>(undefined);
  const mounted = useMountedRef();

  // Runs once per mount, as its dependency list is empty. The log-in state is asked and the event
  // followed side by side, so a connect made in another list while the answer is pending is not
  // missed.
  useLatestRunEffect(isLatest => {
    isAuthenticated().then(authenticated => {
      // isLatest is asked after the answer has arrived, since the component may have gone by then.
      // A negative answer leaves the mark undefined, because connect goes on only while it is
      // undefined.
      if (authenticated && isLatest()) {
        setMark(true);
      }
    });
    // Every mounted list hears the event, so connecting in one hides the Facebook card in the
    // others. The listener sets the mark and nothing more; the request for friends stays with the
    // list that was pressed.
    const subscription = addInAppEventListener(FACEBOOK_CONNECTED_EVENT, () => setMark(true));
    return () => subscription.remove();
  }, []);

  const connect = async () => {
    if (mark !== undefined) {
      return;
    }
    const result = await LoginManager.logInWithPermissions(['email', 'user_friends']);
    // Returning here, or after a declined permission below, leaves the mark undefined, so the card
    // stays and the next press starts a new log-in.
    if (result.isCancelled) {
      return;
    }
    // Without the friends list a log-in brings no new suggestions, so it does not count as
    // connected even though Facebook accepted it.
    if (result.declinedPermissions?.includes('user_friends')) {
      nonFatal('Declined facebook friends permission');
      return;
    }
    const authenticated = await isAuthenticated();
    // The log-in and the check can outlast the screen. Once it is gone, no state is set, no event
    // sent and no friends requested.
    if (!mounted.current) {
      return;
    }
    setMark(authenticated);
    if (authenticated) {
      // Sent after the mark is set and only for a confirmed log-in, since listeners take the event
      // itself as proof and do not ask Facebook again.
      emitInAppEvent(FACEBOOK_CONNECTED_EVENT, undefined);
      requestFacebookFriends();
    }
  };

  return { connected: mark === true, connect };
}

export function FriendSuggestions({
  screen,
  currentUserId,
  suggestions = NO_SUGGESTIONS,
  dismissProfile,
  requestFacebookFriends,
  ignoreMarginBottomIfVisible = false,
}: FriendSuggestionsProps) {
  // Has to stay above the early return below: hooks must run on each render, and a list that draws
  // nothing goes on following the event.
  const { connected, connect } = useFacebookMark(requestFacebookFriends);
  const grid = screen === 'findFriends';
  const suggestionSource = suggestionSourceOf(screen);

  const cardProps = (item: FriendSuggestion) => ({
    currentUserId,
    friendSuggestion: item,
    suggestionSource,
    onCardPressed: () => Communicator.navigateToUserProfile(item.userId),
    onDismissPressed: () => dismissProfile(item.userId),
  });

  // Only the grid can end up empty, because the strip keeps its search and invite cards. Until the
  // log-in state is known, connected is false and the grid shows its title and the Facebook card.
  if (suggestions.length === 0 && grid && connected) {
    return null;
  }

  // In the grid the Facebook card takes the place after the last suggestion, so its index equals
  // suggestions.length: with 3 suggestions it is index 3, odd, in the right column; with 0 it is
  // in the left one.
  const utilityCards = grid ? (
    connected ? null : (
      <UtilCard
        type="facebook"
        pictureSize="large"
        style={[
          gridStyles.card,
          suggestions.length % 2 === 0 ? gridStyles.leftColumn : gridStyles.rightColumn,
        ]}
        onPress={connect}
      />
    )
  ) : (
    <View style={stripStyles.utilityRow}>
      {!connected && <UtilCard type="facebook" style={stripStyles.card} onPress={connect} />}
      <UtilCard
        type="search"
        style={stripStyles.card}
        onPress={() => Communicator.navigateToFindFriends()}
      />
      <UtilCard
        type="invite"
        style={stripStyles.card}
        onPress={() => {
          // Nothing awaits the invitation, so a failure is caught here and reported instead of
          // becoming an unhandled rejection.
          inviteFriend('Feed Suggestion Card').catch(error => nonFatal(error));
        }}
      />
    </View>
  );

  return (
    <View style={[styles.container, !ignoreMarginBottomIfVisible && styles.marginBottom]}>
      <View style={styles.labelRow}>
        <PresetText preset="header" tx="friend_suggestions.title" />
        {!grid && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => Communicator.navigateToFindFriends()}>
            <PresetText colorPreset="primaryColor" tx="monthly_recap.share_more" />
          </TouchableOpacity>
        )}
      </View>
      {grid ? (
        // Inside the search screen's own list: a plain grid, not a list of its own.
        <View style={[styles.content, gridStyles.grid]}>
          {suggestions.map((item, index) => (
            <FriendSuggestionCard
              key={item.userId}
              {...cardProps(item)}
              pictureSize="large"
              style={[
                gridStyles.card,
                index % 2 === 0 ? gridStyles.leftColumn : gridStyles.rightColumn,
              ]}
            />
          ))}
          {utilityCards}
        </View>
      ) : (
        <FlatList
          data={suggestions}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={suggestion => suggestion.userId}
          contentContainerStyle={[styles.content, stripStyles.content]}
          renderItem={({ item }) => (
            <FriendSuggestionCard {...cardProps(item)} style={stripStyles.card} />
          )}
          ListFooterComponent={utilityCards}
        />
      )}
    </View>
  );
}

/**
 * Takes any string, so a screen name from untyped code still works: it is reported and then serves
 * as its own label. This runs during render, so the report repeats with each draw.
 */
function suggestionSourceOf(screen: string): string {
  const source = (SUGGESTION_SOURCES as Record<string, string | undefined>)[screen];
  if (source === undefined) {
    nonFatal('RN: [!] Unknown suggestionSource for friend suggestions', { screen });
    return screen;
  }
  return source;
}

const styles = StyleSheet.create({
  container: { marginTop: LayoutMetrics.spacing.md },
  marginBottom: { marginBottom: LayoutMetrics.separator },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  content: {
    paddingHorizontal: 16,
    marginTop: LayoutMetrics.spacing.sm + LayoutMetrics.spacing.xs + LayoutMetrics.spacing.xxs,
  },
});

/**
 * Suggestion and utility cards get the same card style, which keeps the gap equal where the list
 * ends and its footer begins.
 */
const stripStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingRight: 16 },
  card: { marginRight: LayoutMetrics.separator },
  utilityRow: { flexDirection: 'row', marginRight: 24 },
});

/**
 * Two cards and their gap fill the row inside the 16 padding on both sides. With a window of 390 a
 * card is 175 wide, and 175 + 8 + 175 = 358 = 390 - 32. Anything wider would wrap the second card
 * to the next row.
 */
const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    width: LayoutMetrics.window.width / 2 - 20,
    marginBottom: LayoutMetrics.separator,
  },
  leftColumn: { marginRight: 8 },
  rightColumn: { marginRight: 0 },
});
