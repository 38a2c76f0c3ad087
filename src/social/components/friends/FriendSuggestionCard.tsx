/** A suggested rider as a card: picture, name, why suggested, and a relationship button. */
import type { StyleProp, ViewStyle } from 'react-native';
import { Images } from '#/assets/images/Images';
import { SuggestionCard } from '#/components/presets';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { SuggestionSource, type FriendSuggestion } from '#/api/social/suggestionSources';
import { useRelationship } from '../../hooks/useRelationship';
import { RelationshipButton } from './RelationshipButton';

/** The request type the analytics of a request from a card carry, by suggestion source. */
const REQUEST_TYPES: Readonly<Record<SuggestionSource, string>> = {
  [SuggestionSource.horseTeam]: 'Corider',
  [SuggestionSource.facebook]: 'Facebook',
  [SuggestionSource.stable]: 'Stable',
  [SuggestionSource.nearStable]: 'Near Stable',
};

/**
 * Translates a source into its analytics name, such as `SuggestionSource.horseTeam` into
 * 'Corider'. The parameter is a plain string, so the lookup can miss; the cast makes the compiler
 * admit that. An unknown source is reported and then passed on as it is, so the request still goes
 * out.
 */
function requestTypeOf(source: string): string {
  const type = (REQUEST_TYPES as Record<string, string | undefined>)[source];
  if (type === undefined) {
    nonFatal('RN: [!] Unknown suggestionType for friend suggestion', { source });
    return source;
  }
  return type;
}

/** The line under the name: where the suggestion comes from. */
export function getSuggestionReason(suggestion: FriendSuggestion): string {
  // Co-riders are explained by the horse's name, both stable sources by the stable's name. A
  // missing name or an unknown source gives an empty line, without the report that `requestTypeOf`
  // makes.
  switch (suggestion.source) {
    case SuggestionSource.facebook:
      return translate('find_friends.section_title_facebook');
    case SuggestionSource.horseTeam:
      return suggestion.horse?.name ?? '';
    case SuggestionSource.stable:
    case SuggestionSource.nearStable:
      return suggestion.stable?.name ?? '';
    default:
      return '';
  }
}

export interface FriendSuggestionCardProps {
  currentUserId: string;
  friendSuggestion: FriendSuggestion;
  /**
   * Independent of `friendSuggestion.source`: this one is passed on unchanged with a friend
   * request, while the other selects the request type and the line under the name.
   */
  suggestionSource: string;
  onCardPressed(): void;
  onDismissPressed(): void;
  pictureSize?: 'medium' | 'large';
  style?: StyleProp<ViewStyle>;
}

/**
 * The card leaves opening and dismissing to its parent and handles only the relationship itself.
 */
export function FriendSuggestionCard({
  currentUserId,
  friendSuggestion,
  suggestionSource,
  onCardPressed,
  onDismissPressed,
  pictureSize = 'medium',
  style,
}: FriendSuggestionCardProps) {
  // Each card has its own relationship state between the signed-in rider and the suggested one.
  // The hook's loading, failed and processing flags all go to the button, which also gets `retry`
  // for a failed read.
  const relationship = useRelationship({
    userId: currentUserId,
    profileUserId: friendSuggestion.userId,
  });
  const title = `${friendSuggestion.firstName ?? ''} ${friendSuggestion.lastName ?? ''}`;
  // The request type is worked out inside `sendFriendRequest`, when the rider presses, not while
  // drawing; an unknown source is thus reported per request and not on each render. `renderButton`
  // closes over the current relationship, so a change of state reaches the button with the next
  // render of the card.
  return (
    <SuggestionCard
      suggestion={{
        picture: friendSuggestion.picture,
        defaultPicture: Images.avatar,
        title,
        subtitle: getSuggestionReason(friendSuggestion),
      }}
      pictureSize={pictureSize}
      style={style}
      onCardPressed={onCardPressed}
      onDismissPressed={onDismissPressed}
      renderButton={() => (
        <RelationshipButton
          highlighted
          userId={currentUserId}
          isOwn={relationship.isOwn}
          relationship={relationship.relationship}
          loadingRelationship={relationship.loading}
          failedRelationship={relationship.failed}
          retryRelationship={relationship.retry}
          processingRequest={relationship.processing}
          cancelFriendRequest={relationship.cancelFriendRequest}
          acceptFriendRequest={relationship.acceptFriendRequest}
          sendFriendRequest={() =>
            relationship.sendFriendRequest({
              type: requestTypeOf(friendSuggestion.source),
              suggestionSource,
            })
          }
        />
      )}
    />
  );
}
