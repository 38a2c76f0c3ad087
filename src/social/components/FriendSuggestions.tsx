/**
 * The strip of suggested riders among the feed's posts. A card opens the rider's profile; its
 * close mark dismisses the suggestion for good.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../../assets/images/Images';
import { SuggestionCard } from '../../components/presets';
import { LayoutMetrics } from '../../components/LayoutMetrics';
import { Communicator } from '../../core/bridge';
import type { FriendSuggestion } from '../data/friendSuggestions';

export interface FriendSuggestionsProps {
  screen: string;
  currentUserId: string;
  suggestions: readonly FriendSuggestion[];
  /**
   * Called with the suggested rider's id. The result is ignored, and the strip keeps no list of
   * dismissed riders: a card goes away only when the parent passes `suggestions` without it.
   */
  dismissProfile(userId: string): unknown;
  requestFacebookFriends(): void;
  /** Leaves out the gap under the strip. */
  withoutBottomGap?: boolean;
}

/**
 * Skips missing and blank parts, so no stray space is left: 'Anna' with a last name of ' ' gives
 * 'Anna', and two missing names give an empty title.
 */
const fullName = ({ firstName, lastName }: FriendSuggestion) =>
  [firstName, lastName].filter(part => typeof part === 'string' && part.trim() !== '').join(' ');

export function FriendSuggestions({
  suggestions,
  dismissProfile,
  withoutBottomGap = false,
}: FriendSuggestionsProps) {
  // Nothing at all is drawn for an empty list, so the bottom gap disappears too.
  if (suggestions.length === 0) {
    return null;
  }
  // Each `userId` serves as the React key and must be unique within the list. The subtitle prefers
  // the stable's name and falls back to the horse's. `renderButton` returns null, so these cards
  // offer no friend request, only opening and dismissing.
  return (
    <View testID="friend-suggestions" style={!withoutBottomGap && styles.bottomGap}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {suggestions.map(suggestion => (
          <SuggestionCard
            key={suggestion.userId}
            suggestion={{
              picture: suggestion.picture,
              defaultPicture: Images.avatar,
              title: fullName(suggestion),
              subtitle: suggestion.stable?.name ?? suggestion.horse?.name ?? '',
            }}
            renderButton={() => null}
            onCardPressed={() => Communicator.navigateToUserProfile(suggestion.userId)}
            onDismissPressed={() => dismissProfile(suggestion.userId)}
            style={styles.card}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: LayoutMetrics.spacing.sm, paddingTop: LayoutMetrics.separator },
  card: { marginRight: LayoutMetrics.spacing.sm },
  bottomGap: { marginBottom: LayoutMetrics.separator },
});
